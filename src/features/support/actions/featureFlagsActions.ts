import { useMemo } from 'react';

import type { AppThunk } from '@/core/store';
import { useAppDispatch } from '@/core/store/hooks';
import { logger } from '@/core/utils/logger';

import { getFeatureFlags, type FeatureFlagQuery } from '../api/featureFlagsApi';
import { setFeatureFlags } from '../store/featureFlagsSlice';

/** Loads one backend flag for a service provider; a failed load keeps what the store held. */
export const getFeatureFlag =
  (featureFlagKey: string, serviceProviderId?: string | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const answer = await getFeatureFlags({ featureFlagKey, serviceProviderId });
      const data = answer?.data;
      if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
        dispatch(setFeatureFlags(data));
      }
    } catch (failure) {
      logger.error('Loading the backend flag failed', failure);
    }
  };

/** The backend-flag actions, built once per store dispatch. */
export function useFeatureFlagsActions() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      getFeatureFlag: ({ featureFlagKey, serviceProviderId }: FeatureFlagQuery) =>
        void dispatch(getFeatureFlag(featureFlagKey, serviceProviderId)),
    }),
    [dispatch],
  );
}
