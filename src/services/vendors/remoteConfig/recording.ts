/*
 * Plays the remote-config service in memory, logging the calls that change state. Values move in
 * two steps: fetch stages them, and activate merges the staged ones into the active set that
 * getValue and getAll read. Active values win over defaults, and a key in neither reads as static.
 * Planned failures are checked after logging but before any state changes, so a failed call is
 * still visible in the log.
 */
import type {
  RemoteConfigClient,
  RemoteConfigDefaultValue,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './types';
import { createCallRecorder } from '../callRecorder';
import type { RemoteValuesSource } from './httpSource';

export type RemoteConfigCall =
  | { readonly method: 'setDefaults'; readonly defaults: Readonly<Record<string, string>> }
  | { readonly method: 'fetch'; readonly minimumFetchIntervalSeconds: number }
  | { readonly method: 'activate' };

type FailingMethod = 'setDefaults' | 'fetch' | 'activate';

// The remote-config service's own reading of its stored text.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export function makeRemoteConfigValue(
  text: string | undefined,
  source: RemoteConfigValueSource,
): RemoteConfigValue {
  // A missing text and the static source are treated alike: the readers then give an empty text,
  // false and 0, and the source reads as static.
  const stored = source === 'static' || text === undefined ? undefined : text;
  return {
    asString: () => stored ?? '',
    asBoolean: () => (stored === undefined ? false : TRUE_TEXTS.has(stored.toLowerCase())),
    asNumber: () => {
      if (stored === undefined) return 0;
      const value = Number(stored);
      // Text that is no number, such as 'AE,QA', reads as 0, so callers never receive NaN.
      return Number.isNaN(value) ? 0 : value;
    },
    getSource: () => (stored === undefined ? 'static' : source),
  };
}

/**
 * Keeps defaults, fetched and activated values in memory. A fetch brings what `serveRemoteValues`
 * last set, else what `source` answers (nothing without one).
 */
export function createRecordingRemoteConfig(source?: RemoteValuesSource) {
  const recorder = createCallRecorder<RemoteConfigCall>();
  let defaults = new Map<string, string>();
  let active = new Map<string, string>();
  let fetched: Map<string, string> | null = null;
  // Set by tests; while it is, the source is not asked.
  let served: Map<string, string> | null = null;
  let failures = new Map<FailingMethod, Error>();

  const failIfAsked = (method: FailingMethod): void => {
    const failure = failures.get(method);
    if (failure) throw failure;
  };

  const valueOf = (key: string): RemoteConfigValue => {
    if (active.has(key)) return makeRemoteConfigValue(active.get(key), 'remote');
    if (defaults.has(key)) return makeRemoteConfigValue(defaults.get(key), 'default');
    return makeRemoteConfigValue(undefined, 'static');
  };

  const client: RemoteConfigClient = {
    setDefaults: async (values: Readonly<Record<string, RemoteConfigDefaultValue>>) => {
      // Defaults are held as text like remote values, so true becomes 'true' and 5 becomes '5',
      // and both kinds go through the same readers.
      const texts = Object.fromEntries(
        Object.entries(values).map(([key, value]) => [key, String(value)]),
      );
      recorder.record({ method: 'setDefaults', defaults: texts });
      failIfAsked('setDefaults');
      // Replaces the whole set: a key left out of this call loses its earlier default.
      defaults = new Map(Object.entries(texts));
    },
    // The interval is only logged here and does not hold a fetch back.
    fetch: async (minimumFetchIntervalSeconds) => {
      recorder.record({ method: 'fetch', minimumFetchIntervalSeconds });
      failIfAsked('fetch');
      if (served) {
        fetched = new Map(served);
      } else if (source) {
        // The assignment waits for the source, so a rejection leaves the staged values as they
        // were.
        fetched = new Map(Object.entries(await source()));
      } else {
        fetched = new Map();
      }
    },
    activate: async () => {
      recorder.record({ method: 'activate' });
      failIfAsked('activate');
      // An empty fetch counts as nothing new, so the active values stay.
      if (fetched === null || fetched.size === 0) return false;
      // Merges key by key: active a=1, b=2 with fetched b=3 gives a=1, b=3. Clearing the staged
      // set afterwards makes a second activate answer false.
      active = new Map([...active, ...fetched]);
      fetched = null;
      return true;
    },
    getValue: valueOf,
    getAll: () => {
      // The set lists a key held in both maps once, and valueOf then picks the active text.
      const keys = new Set([...defaults.keys(), ...active.keys()]);
      return Object.fromEntries([...keys].map((key) => [key, valueOf(key)]));
    },
  };

  return {
    client,
    calls: recorder.calls,
    /** What the next fetch brings, as the remote project's texts. */
    serveRemoteValues: (values: Readonly<Record<string, string>>) => {
      served = new Map(Object.entries(values));
    },
    /** Makes a method reject until `reset`. */
    failOn: (method: FailingMethod, error: Error) => {
      // A later error for the same method replaces the earlier one.
      failures = new Map([...failures, [method, error]]);
    },
    /** Back to a fresh install: no calls, defaults, values or failures. */
    reset: () => {
      // The client object and the source given at creation survive, so code that imported the
      // client keeps working with the emptied state.
      recorder.reset();
      defaults = new Map();
      active = new Map();
      fetched = null;
      served = null;
      failures = new Map();
    },
  };
}

export type RecordingRemoteConfig = ReturnType<typeof createRecordingRemoteConfig>;
