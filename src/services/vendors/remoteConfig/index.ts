import { remoteConfigRecording } from './instance';
import type { RemoteConfigClient } from './types';

export type * from './types';

export const remoteConfig: RemoteConfigClient = remoteConfigRecording.client;
