import * as TrackingTransparency from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import {
  recordTrackingAnswer,
  TRACKING_ANSWER,
  type TrackingAnswer,
  type TrackingPermissionRequest,
} from './trackingAnswer';

export { TRACKING_ANSWER, type TrackingAnswer, type TrackingPermissionRequest };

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

/** Asks for the app-tracking permission and records the answer; nobody waits for it. */
export const requestIOSTrackingTransparencyPermission = (
  request: TrackingPermissionRequest = requestFromPlatform,
  os: typeof Platform.OS = Platform.OS,
): Promise<void> => recordTrackingAnswer(request, os);
