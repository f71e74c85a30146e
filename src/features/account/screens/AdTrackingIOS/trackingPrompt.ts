import { askTrackingPermission, type TrackingAnswer } from '@/services/startup';

// Phones show the explainer and ask on Continue.
export const HAS_TRACKING_PROMPT = true;

/** Asks for the app-tracking permission through the system prompt. */
export const requestTrackingPermission = (): Promise<TrackingAnswer> => askTrackingPermission();
