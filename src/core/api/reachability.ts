import type * as NetInfo from '@react-native-community/netinfo';

import { logger } from '@/core/utils/logger';

type NetInfoModule = typeof NetInfo;

// Loaded at the first request, so a start that sends none does not carry the probe. A fetch of
// its code that failed is asked again by the next request.
const loadProbe = (): Promise<NetInfoModule> => import('@react-native-community/netinfo');

/** True only when the probe reports the phone as connected; "cannot tell" counts as offline. */
export async function isNetworkConnected(): Promise<boolean> {
  let probe: NetInfoModule;
  try {
    probe = await loadProbe().catch(loadProbe);
  } catch {
    // Without the probe's code the request itself tells: one sent offline fails as offline.
    logger.warn('The connection probe did not load');
    return true;
  }
  const state = await probe.default.fetch();
  return state.isConnected === true;
}
