import { Platform } from 'react-native';

import {
  recordTrackingAnswer,
  TRACKING_ANSWER,
  type TrackingAnswer,
  type TrackingPermissionRequest,
} from './trackingAnswer';

// A browser has no tracking prompt, and the native module would throw on import: every answer is
// "unavailable" without touching it.
export { TRACKING_ANSWER, type TrackingAnswer, type TrackingPermissionRequest };

const unavailable: TrackingPermissionRequest = () => Promise.resolve(TRACKING_ANSWER.UNAVAILABLE);

export const readTrackingPermission: TrackingPermissionRequest = unavailable;
export const askTrackingPermission: TrackingPermissionRequest = unavailable;

export const requestIOSTrackingTransparencyPermission = (
  request: TrackingPermissionRequest = unavailable,
  os: typeof Platform.OS = Platform.OS,
): Promise<void> => recordTrackingAnswer(request, os);
