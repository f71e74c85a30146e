// Tests only: what the Adjust layer received.
export { adjustRecording } from './instance';
export type { AdjustCall } from './recording';
