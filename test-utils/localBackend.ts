import type { FaultPlan } from '../local-backend/src/control/faults';
import type { CustomerNumber, customerRecords } from '../local-backend/src/control/records';
import type { LoggedRequest } from '../local-backend/src/control/requestLog';
import { CONTROL_HEADER } from '../local-backend/src/paths';

/**
 * The local backend of this Jest worker (started by jest/globalSetup.ts) and its test control.
 * Control calls use the real fetch, so they never pass through the app's client.
 */

export function localBackendOrigin(): string {
  const origins = (process.env.LOCAL_BACKEND_ORIGINS ?? '').split(',').filter(Boolean);
  if (origins.length === 0) return 'http://127.0.0.1:9';
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  return origins[(worker - 1) % origins.length] as string;
}

export type RecordedRequest = LoggedRequest;
export type FaultSpec = FaultPlan;

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${localBackendOrigin()}/__control${path}`, {
    method,
    headers: {
      [CONTROL_HEADER.name]: CONTROL_HEADER.value,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Control ${method} ${path} answered ${response.status}`);
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

export const localBackend = {
  origin: localBackendOrigin,
  reset: () => control<void>('POST', '/reset'),
  /** A customer token, as sign-in would give it. */
  signIn: (userId?: string) =>
    control<{ token: string; userId: string }>('POST', '/sessions', userId ? { userId } : {}),
  fault: (spec: FaultSpec) => control<{ id: string }>('POST', '/faults', spec),
  /**
   * A fault that keeps the requests it catches until released, then answers as planned: a late
   * answer that comes exactly when the test lets it, with no sleep guessing how long to wait.
   */
  hold: async (spec: FaultSpec) => {
    const { id } = await control<{ id: string }>('POST', '/faults', { ...spec, hold: true });
    return {
      /** Resolves once `count` of its requests wait at the stand-in; fails after `timeoutMs`. */
      arrived: async (count = 1, timeoutMs = 30_000) => {
        const until = Date.now() + timeoutMs;
        while ((await control<{ waiting: number }>('GET', `/faults/${id}`)).waiting < count) {
          if (Date.now() > until) throw new Error(`Fewer than ${count} requests reached the hold`);
          await new Promise((resolve) => setTimeout(resolve, 10));
        }
      },
      release: () => control<void>('POST', `/faults/${id}/release`),
    };
  },
  requests: () => control<RecordedRequest[]>('GET', '/requests'),
  /** One customer's bookings, payments, pictures and cards as the stand-in holds them. */
  records: (number: CustomerNumber) =>
    control<ReturnType<typeof customerRecords>>('GET', `/records?${new URLSearchParams(number)}`),
};
