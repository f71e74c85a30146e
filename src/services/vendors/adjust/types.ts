export type AdjustEnvironment = 'production' | 'sandbox';

export type AdjustLogLevel = 'verbose' | 'debug' | 'info' | 'warn' | 'error' | 'suppress';

/** The attribution record as the client reports it, field by field. */
export type AdjustAttribution = Readonly<Record<string, string | number | undefined>>;

export type AdjustConfig = {
  readonly appToken: string | undefined;
  readonly environment: AdjustEnvironment;
  readonly logLevel: AdjustLogLevel;
  readonly costDataInAttribution: boolean;
  readonly onAttributionChanged: (attribution: AdjustAttribution) => void;
};

export type AdjustRevenue = {
  readonly amount: number | undefined;
  readonly currency: string | undefined;
};

/** One event: its token, its callback parameters in order, and an optional purchase. */
export type AdjustEvent = {
  readonly token: string;
  readonly callbackParameters: readonly (readonly [key: string, value: string])[];
  readonly revenue?: AdjustRevenue;
  readonly transactionId?: string;
};

/** The calls the analytics facade makes of the Adjust SDK. */
export type AdjustClient = {
  readonly initSdk: (config: AdjustConfig) => void;
  readonly getAttribution: (callback: (attribution: AdjustAttribution) => void) => void;
  readonly trackEvent: (event: AdjustEvent) => void;
  /** Releases the SDK's listeners. */
  readonly removeListeners: () => void;
};
