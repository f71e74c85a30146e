import { isE2EEnv } from '@/core/config/buildAppConfig';

/** Where a fetch takes the remote project's values from: key to text. */
export type RemoteValuesSource = () => Promise<Readonly<Record<string, string>>>;

// Short: the flags are fetched in the background and the defaults serve meanwhile.
export const REMOTE_VALUES_TIMEOUT_MS = 5000;

type HttpSourceOptions = {
  readonly timeoutMs?: number;
  readonly fetchImpl?: typeof fetch;
};

function isTextRecord(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((text) => typeof text === 'string')
  );
}

/**
 * Reads `{ values }` from `<baseUrl>/values`. Rejects on a time-out, a failed status or a
 * malformed answer, as the SDK's fetch does, so the values held before stay in use.
 */
export function httpRemoteValues(
  baseUrl: string,
  { timeoutMs = REMOTE_VALUES_TIMEOUT_MS, fetchImpl = fetch }: HttpSourceOptions = {},
): RemoteValuesSource {
  const url = `${baseUrl.replace(/\/+$/, '')}/values`;
  return async () => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetchImpl(url, {
        headers: { accept: 'application/json' },
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(`Remote config answered ${response.status}`);
      const body: unknown = await response.json().catch(() => undefined);
      const values =
        typeof body === 'object' && body !== null && 'values' in body ? body.values : undefined;
      if (!isTextRecord(values)) throw new Error('Remote config answer is malformed');
      return values;
    } catch (error) {
      if (controller.signal.aborted) throw new Error('Remote config fetch timed out');
      throw error;
    } finally {
      clearTimeout(timer);
    }
  };
}

/**
 * The stand-in's values for local and end-to-end builds that name it; any other build keeps
 * the built-in defaults, whatever the setting says.
 */
export function remoteValuesSourceFor(config: {
  readonly ENV?: string;
  readonly REMOTE_CONFIG_URL?: string;
}): RemoteValuesSource | undefined {
  const url = config.REMOTE_CONFIG_URL;
  const isLocalBuild = config.ENV === 'LOCAL' || isE2EEnv(config.ENV);
  if (!isLocalBuild || !url || !/^https?:\/\//i.test(url)) return undefined;
  return httpRemoteValues(url);
}
