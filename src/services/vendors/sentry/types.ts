/** One exception of a crash report, as the Sentry SDK describes it. */
export type SentryException = {
  readonly type?: string;
  readonly value?: string;
};

/** The parts of a crash report the app looks at or cleans before it leaves the phone. */
export type SentryEvent = {
  readonly message?: string;
  readonly exception?: { readonly values?: readonly SentryException[] };
  readonly request?: Readonly<Record<string, unknown>>;
  readonly extra?: Readonly<Record<string, unknown>>;
  readonly contexts?: Readonly<Record<string, unknown>>;
  readonly tags?: Readonly<Record<string, unknown>>;
  readonly breadcrumbs?: readonly Readonly<Record<string, unknown>>[];
  readonly user?: Readonly<Record<string, unknown>>;
};

export type SentryUser = {
  readonly id?: string;
  readonly email?: string;
  readonly name?: string;
  readonly username?: string;
  readonly phoneNumber?: string;
};

/** Answers the event to send, or null to drop it. */
export type SentryEventFilter = (event: SentryEvent) => SentryEvent | null;

export type SentryIntegration = {
  readonly name: string;
  readonly options: Readonly<Record<string, unknown>>;
};

export type SentryOptions = {
  readonly dsn?: string;
  readonly environment?: string;
  readonly debug: boolean;
  readonly sampleRate: number;
  readonly tracesSampleRate: number;
  readonly attachStacktrace: boolean;
  readonly sendDefaultPii: boolean;
  readonly enableAutoSessionTracking: boolean;
  readonly sessionTrackingIntervalMillis: number;
  readonly enableAppStartTracking: boolean;
  readonly enableNativeFramesTracking: boolean;
  readonly enableStallTracking: boolean;
  readonly enableUserInteractionTracing: boolean;
  readonly enableAutoPerformanceTracing: boolean;
  readonly enableNative: boolean;
  readonly enableNativeCrashHandling: boolean;
  readonly autoInitializeNativeSdk: boolean;
  readonly initialUser: SentryUser;
  readonly integrations: readonly SentryIntegration[];
  readonly beforeSend: SentryEventFilter;
};

/** The calls the crash reporter makes of the Sentry SDK. */
export type SentryClient = {
  readonly init: (options: SentryOptions) => void;
  readonly setUser: (user: SentryUser) => void;
  readonly addEventProcessor: (processor: SentryEventFilter) => void;
  readonly captureException: (error: unknown) => void;
  readonly registerNavigationContainer: (container: unknown) => void;
};
