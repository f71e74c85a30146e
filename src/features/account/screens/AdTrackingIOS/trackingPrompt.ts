import { TRACKING_ANSWER, type TrackingAnswer } from '@/services/startup';

// Phones show the explainer and ask on Continue.
export const HAS_TRACKING_PROMPT = true;

/**
 * Asks for the app-tracking permission. No app-tracking package is part of this build, so the
 * phone answers unavailable, as one without the prompt does.
 */
export const requestTrackingPermission = async (): Promise<TrackingAnswer> =>
  TRACKING_ANSWER.UNAVAILABLE;
