import AppConfig from '@/core/config/AppConfig';

import { remoteValuesSourceFor } from './httpSource';
import { createRecordingRemoteConfig } from './recording';

// The native SDK is not part of this build, so every build gets the recording layer. Local and
// end-to-end builds fetch the stand-in's values when REMOTE_CONFIG_URL names it; others send
// nothing and read the built-in defaults.
export const remoteConfigRecording = createRecordingRemoteConfig(remoteValuesSourceFor(AppConfig));
