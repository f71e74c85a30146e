import type { SentryEvent } from '@/services/vendors/sentry';

// Known noise: network drops and the API client's own errors, already handled where they occur.
export const IGNORED_ERROR_TEXTS = [
  'The network connection was lost',
  'API Error No error data',
  'Request failed with status code',
  'AxiosError',
  'JSON Parse error: Unexpected EOF',
  'HTTPClientError',
  'API Error',
  'Unauthenticated: Status Code 401',
  'CanceledError: Operation canceled due to new request.',
] as const;

const firstExceptionText = (event: SentryEvent): string => {
  const first = event.exception?.values?.[0];
  return first?.value ?? '';
};

export const hasException = (event: SentryEvent): boolean =>
  (event.exception?.values?.length ?? 0) > 0;

/** True when the event's first exception is known noise. */
export function isIgnoredEvent(event: SentryEvent): boolean {
  const text = firstExceptionText(event);
  return IGNORED_ERROR_TEXTS.some((ignored) => text.includes(ignored));
}
