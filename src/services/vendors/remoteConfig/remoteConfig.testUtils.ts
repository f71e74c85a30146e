// Tests only: what the remote-config layer received, and the remote values a fetch brings.
export { remoteConfigRecording } from './instance';
export type { RemoteConfigCall } from './recording';
