import { useSyncExternalStore } from 'react';

import { setError, type AppThunk } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { setShareLink } from '@/features/referrals';

import { loadVehicleFeature } from './vehicleFeature';

// Which car the share link is being fetched for. The drawer's "Share now" waits on it, so a
// message never carries the link of a car chosen before.
type LinkRequest = { readonly vehicleId: string | undefined; readonly isPending: boolean };

let request: LinkRequest = { vehicleId: undefined, isPending: false };
const listeners = new Set<() => void>();
const update = (next: LinkRequest) => {
  request = next;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => request;

export function useShareLinkRequest(): LinkRequest {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Fetches a car's share link; the old car's link is cleared at once. */
export const getReferralCarShareLink =
  (vehicleId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setShareLink(''));
    update({ vehicleId, isPending: true });
    let link = '';
    try {
      const { vehicleApi } = await loadVehicleFeature();
      const answer = await vehicleApi.getVehicleShareLink(vehicleId);
      const shared = answer && 'sharedLink' in answer ? answer.sharedLink : undefined;
      if (typeof shared === 'string') link = shared;
    } catch (error) {
      logger.error('Fetching the share link failed', error);
      dispatch(setError(error));
    }
    // A later tap on another car owns the link now.
    if (request.vehicleId !== vehicleId) return;
    dispatch(setShareLink(link));
    update({ vehicleId, isPending: false });
  };

/** For tests: as if no link had been asked for. */
export function resetShareLinkRequest(): void {
  update({ vehicleId: undefined, isPending: false });
}
