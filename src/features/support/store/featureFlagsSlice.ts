import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { BEFeatureFlags } from '@/services/featureFlags';

import type { FeatureFlagsMap } from '../api/featureFlagsApi';

export type FeatureFlagsState = {
  /** The backend flags as last loaded, one value per key for the whole app. */
  featureFlags: FeatureFlagsMap;
};

export const initialState: FeatureFlagsState = {
  featureFlags: { [BEFeatureFlags.ENABLE_NEW_SMA_FLOW]: false },
};

export const featureFlagsSlice = createSlice({
  name: 'featureFlags',
  initialState,
  reducers: {
    // Keys in the payload overwrite; nothing removes a key.
    setFeatureFlags: (state, action: PayloadAction<FeatureFlagsMap>) => ({
      ...state,
      featureFlags: { ...state.featureFlags, ...action.payload },
    }),
    resetFeatureFlags: () => initialState,
  },
});

export const featureFlagsReducer = featureFlagsSlice.reducer;

export const { setFeatureFlags, resetFeatureFlags } = featureFlagsSlice.actions;

/** Only a true value turns the newer service-request flow on. */
export const selectIsNewSmaFlow = (state: { featureFlags: FeatureFlagsState }) =>
  state.featureFlags.featureFlags[BEFeatureFlags.ENABLE_NEW_SMA_FLOW] === true;
