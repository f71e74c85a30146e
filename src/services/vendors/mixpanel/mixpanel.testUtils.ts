// Tests only: what the Mixpanel layer received.
export { mixpanelRecording } from './instance';
export type { MixpanelCall } from './recording';
