/*
 * Holds the app's words for a tracking-permission answer and reports an answer to analytics.
 * `recordTrackingAnswer` obtains the answer, looks up its event and sends it; a rejected request
 * is logged, and the returned promise still resolves. The prompt comes in as the `request`
 * argument, so `react-native` is needed for its types only.
 */
import type { Platform } from 'react-native';

import type { ValueOf } from '@/core/utils/types';
import { logger } from '@/core/utils/logger';
import { track } from '@/services/analytics';
import { TrackingTransparencyEvents } from '@/services/analytics/startEvents';

export const TRACKING_ANSWER = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  LIMITED: 'limited',
  UNAVAILABLE: 'unavailable',
} as const;
export type TrackingAnswer = ValueOf<typeof TRACKING_ANSWER>;

export type TrackingPermissionRequest = () => Promise<TrackingAnswer>;

/**
 * The `Record` type demands an entry for every answer, so a new word fails to compile until its
 * event is decided. `undefined` means nothing is sent.
 */
const EVENT_BY_ANSWER: Readonly<Record<TrackingAnswer, string | undefined>> = {
  granted: TrackingTransparencyEvents.APP_TRACKING_TRANSPARENCY_GRANTED,
  denied: TrackingTransparencyEvents.APP_TRACKING_TRANSPARENCY_DENIED,
  blocked: TrackingTransparencyEvents.APP_TRACKING_TRANSPARENCY_DENIED,
  unavailable: TrackingTransparencyEvents.APP_TRACKING_TRANSPARENCY_UNAVAILABLE,
  limited: undefined,
};

/** Asks through `request` on iOS only and records the answer; nobody waits for it. */
export function recordTrackingAnswer(
  request: TrackingPermissionRequest,
  os: typeof Platform.OS,
): Promise<void> {
  const answer: Promise<TrackingAnswer> =
    os === 'ios' ? request() : Promise.resolve(TRACKING_ANSWER.UNAVAILABLE);
  return answer
    .then((result) => {
      const event = EVENT_BY_ANSWER[result];
      if (event) track(event, { userFlow: false });
    })
    .catch((error: unknown) => logger.error('Error requesting app-tracking permission:', error));
}
