import { readTrackingPermission, type TrackingAnswer } from '@/services/startup';

/** The app-tracking permission's current status, without asking. */
export const trackingStatus = (): Promise<TrackingAnswer> => readTrackingPermission();
