// Tests only: what the Sentry layer received.
export { sentryRecording } from './instance';
export type { SentryCall } from './recording';
