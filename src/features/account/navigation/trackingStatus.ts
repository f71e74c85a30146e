import { TRACKING_ANSWER, type TrackingAnswer } from '@/services/startup';

/**
 * The app-tracking permission's current status, without asking. No app-tracking package is
 * part of this build, so every platform answers unavailable, as Android does.
 */
export const trackingStatus = async (): Promise<TrackingAnswer> => TRACKING_ANSWER.UNAVAILABLE;
