/** A notification as the push layer hands it over, whatever library delivered it. */
export type PushNotification = {
  title?: string | null;
  message?: string | null;
  /** It arrived while the app was open. */
  foreground: boolean;
  /** The customer opened it. */
  userInteraction: boolean;
  /** The action button pressed, if any. */
  action?: string | null;
  data: Record<string, unknown>;
};

export type PushRegistration = { token: string; os: string };
