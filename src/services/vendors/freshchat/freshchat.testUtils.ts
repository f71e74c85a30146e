// Tests only: what the Freshchat layer received.
export { freshchatRecording } from './instance';
export type { FreshchatCall } from './recording';
