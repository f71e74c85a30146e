import { sentryRecording } from './instance';
import type { SentryClient } from './types';

export type * from './types';

export const sentry: SentryClient = sentryRecording.client;
