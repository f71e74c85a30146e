import * as TrackingTransparency from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { ValueOf } from '@/app/core/utils/types';
import { logger } from '@/app/core/utils/logger';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';

export const TRACKING_ANSWER = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  LIMITED: 'limited',
  UNAVAILABLE: 'unavailable',
} as const;
export type TrackingAnswer = ValueOf<typeof TRACKING_ANSWER>;

export type TrackingPermissionRequest = () => Promise<TrackingAnswer>;

type PermissionAnswer = { status: string; canAskAgain: boolean };

/**
 * The platform's answer in the app's five words: undecided counts as denied (it may still be
 * asked), a refusal that cannot be asked again as blocked; a phone without the prompt (Android,
 * older iOS, the browser) is unavailable.
 */
export function trackingAnswerOf(answer: PermissionAnswer): TrackingAnswer {
  if (answer.status === TrackingTransparency.PermissionStatus.GRANTED)
    return TRACKING_ANSWER.GRANTED;
  if (answer.status === TrackingTransparency.PermissionStatus.DENIED && !answer.canAskAgain) {
    return TRACKING_ANSWER.BLOCKED;
  }
  return TRACKING_ANSWER.DENIED;
}

const viaPlatform =
  (ask: () => Promise<PermissionAnswer>): TrackingPermissionRequest =>
  async () =>
    TrackingTransparency.isAvailable()
      ? trackingAnswerOf(await ask())
      : TRACKING_ANSWER.UNAVAILABLE;

/** The permission's current status, without asking. */
export const readTrackingPermission: TrackingPermissionRequest = viaPlatform(
  TrackingTransparency.getTrackingPermissionsAsync,
);

/** Asks for the permission (the system prompt shows while undecided). */
export const askTrackingPermission: TrackingPermissionRequest = viaPlatform(
  TrackingTransparency.requestTrackingPermissionsAsync,
);

const requestFromPlatform = askTrackingPermission;

const EVENT_BY_ANSWER: Readonly<Record<TrackingAnswer, string | undefined>> = {
  granted: AnalyticsTrackerEvents.APP_TRACKING_TRANSPARENCY_GRANTED,
  denied: AnalyticsTrackerEvents.APP_TRACKING_TRANSPARENCY_DENIED,
  blocked: AnalyticsTrackerEvents.APP_TRACKING_TRANSPARENCY_DENIED,
  unavailable: AnalyticsTrackerEvents.APP_TRACKING_TRANSPARENCY_UNAVAILABLE,
  limited: undefined,
};

/** Asks for the app-tracking permission and records the answer; nobody waits for it. */
export function requestIOSTrackingTransparencyPermission(
  request: TrackingPermissionRequest = requestFromPlatform,
  os: typeof Platform.OS = Platform.OS,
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
