// Tests only: what the Firebase Analytics layer received.
export { firebaseAnalyticsRecording } from './instance';
export type { FirebaseAnalyticsCall } from './recording';
