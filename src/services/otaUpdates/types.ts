export type OverTheAirOptions = {
  /** Look for a new release each time the app comes back to the foreground. */
  checkOnResume: boolean;
  deploymentKey?: string;
  /** How many times an update that was rolled back may be tried again. */
  maxRetryAttempts: number;
};
