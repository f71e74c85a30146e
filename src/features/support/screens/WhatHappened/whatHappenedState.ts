/*
 * Reads the loaded service requests and the new-flow flag from the store, tolerating slices that
 * are absent or not filled yet.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/core/store';
import { BEFeatureFlags } from '@/services/featureFlags';

import type { OpenRequestLike } from '../../report/reportReasons';

/**
 * One shared array, so a changed slice that still holds no list yields the same reference.
 */
const NO_REQUESTS: readonly OpenRequestLike[] = [];

// Both slices are filled by the service-request screens; read them as far as they hold data.
export const selectLoadedServiceRequests = createSelector(
  [(state: RootState) => state.serviceRequests as unknown as { serviceRequests?: unknown }],
  (slice): readonly OpenRequestLike[] =>
    Array.isArray(slice?.serviceRequests)
      ? (slice.serviceRequests as OpenRequestLike[])
      : NO_REQUESTS,
);

export const selectNewServiceFlowOn = (state: RootState): boolean => {
  const slice = state.featureFlags as unknown as { featureFlags?: Record<string, unknown> };
  // Strict comparison: a missing flag or the text "true" counts as off.
  return slice?.featureFlags?.[BEFeatureFlags.ENABLE_NEW_SMA_FLOW] === true;
};
