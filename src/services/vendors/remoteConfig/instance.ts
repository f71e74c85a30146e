import { createRecordingRemoteConfig } from './recording';

// The native SDK is not part of this build, so every build gets the recording layer: it sends
// nothing, and flags read their built-in defaults.
export const remoteConfigRecording = createRecordingRemoteConfig();
