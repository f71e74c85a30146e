// Tests only: what the CleverTap layer received.
export { cleverTapRecording } from './instance';
export type { CleverTapCall } from './recording';
