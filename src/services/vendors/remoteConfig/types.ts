/** A built-in value as the remote-config store takes it; the store keeps its text form. */
export type RemoteConfigDefaultValue = string | number | boolean;

/** Where a value came from: an activated fetch, the built-in defaults, or nowhere. */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

export type RemoteConfigValue = {
  readonly asBoolean: () => boolean;
  readonly asNumber: () => number;
  readonly asString: () => string;
  readonly getSource: () => RemoteConfigValueSource;
};

/** The calls the flag service makes of Firebase Remote Config. */
export type RemoteConfigClient = {
  readonly setDefaults: (
    defaults: Readonly<Record<string, RemoteConfigDefaultValue>>,
  ) => Promise<void>;
  /** Fetches unless the last fetch is younger than the interval. */
  readonly fetch: (minimumFetchIntervalSeconds: number) => Promise<void>;
  /** Answers whether newly fetched values were activated. */
  readonly activate: () => Promise<boolean>;
  readonly getValue: (key: string) => RemoteConfigValue;
  readonly getAll: () => Readonly<Record<string, RemoteConfigValue>>;
};
