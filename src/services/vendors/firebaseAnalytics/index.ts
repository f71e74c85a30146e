import { firebaseAnalyticsRecording } from './instance';
import type { FirebaseAnalyticsClient } from './types';

export type * from './types';

export const firebaseAnalytics: FirebaseAnalyticsClient = firebaseAnalyticsRecording.client;
