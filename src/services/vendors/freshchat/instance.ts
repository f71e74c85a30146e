import { createRecordingFreshchat } from './recording';

// The native SDK is not part of this build: every build records in memory and sends nothing.
export const freshchatRecording = createRecordingFreshchat();
