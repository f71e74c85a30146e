import type { ValueOf } from '@/core/utils/types';

/**
 * Failures that have no status and message worth showing: the customer is told what happened
 * in words of the app's own (the kit's banner and the screens translate the kind).
 */
export const FAILURE_KIND = {
  /** No answer came: the phone is offline, or the line dropped before the backend answered. */
  NO_CONNECTION: 'NO_CONNECTION',
  /** An answer came, but its body is not the JSON it claims to be. */
  UNREADABLE_ANSWER: 'UNREADABLE_ANSWER',
  /**
   * Any other failure (an error answer, a time-out) on a screen that must not show the
   * backend's status and message: set by the caller with `failureKindOrFailed`.
   */
  FAILED_REQUEST: 'FAILED_REQUEST',
} as const;
export type FailureKind = ValueOf<typeof FAILURE_KIND>;

const KINDS: readonly unknown[] = Object.values(FAILURE_KIND);

/** What a caller raises when the client sent nothing because the phone is offline. */
export class NoConnectionError extends Error {
  readonly failureKind = FAILURE_KIND.NO_CONNECTION;

  constructor() {
    super('No connection: the request was not sent');
    this.name = 'NoConnectionError';
  }
}

/** Marks a failure the client raises itself with its kind; the failure stays what it was. */
export function withFailureKind<F extends object>(failure: F, kind: FailureKind): F {
  return Object.assign(failure, { failureKind: kind });
}

/**
 * The kind of a failure, or nothing for an ordinary one (an error answer, a time-out, a
 * caller's own record), whose banner is composed from its status and message.
 */
export function failureKindOf(failure: unknown): FailureKind | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { failureKind, isAxiosError, code, response } = failure as Record<string, unknown>;
  if (KINDS.includes(failureKind)) return failureKind as FailureKind;
  // A request that went out and got no answer at all: browsers and phones say no more than
  // this, whether the phone went offline or the line dropped. A time-out has a code of its own.
  if (isAxiosError === true && code === 'ERR_NETWORK' && response == null) {
    return FAILURE_KIND.NO_CONNECTION;
  }
  return undefined;
}

/** The failure's own kind, else `FAILED_REQUEST`: for a screen that tells every failure itself. */
export function failureKindOrFailed(failure: unknown): FailureKind {
  return failureKindOf(failure) ?? FAILURE_KIND.FAILED_REQUEST;
}
