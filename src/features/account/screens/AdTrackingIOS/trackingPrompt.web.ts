import { TRACKING_ANSWER, type TrackingAnswer } from '@/services/startup';

// A browser has no such prompt: the explainer passes straight on.
export const HAS_TRACKING_PROMPT = false;

export const requestTrackingPermission = async (): Promise<TrackingAnswer> =>
  TRACKING_ANSWER.UNAVAILABLE;
