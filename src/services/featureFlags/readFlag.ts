import { FeatureFlags, type FlagName } from './flagKeys';
import { remoteConfig, type RemoteConfigValue } from '@/services/vendors/remoteConfig';

// No caching: every read goes to the store, so a read after activation sees the new value.
export const readFlag = (name: FlagName): RemoteConfigValue =>
  remoteConfig.getValue(FeatureFlags[name]);
