import { createSlice } from '@reduxjs/toolkit';

// No fields yet: the store only needs the key and its reset until the screens that fill it arrive.
export type FeatureFlagsState = Record<string, never>;

export const initialState: FeatureFlagsState = {};

export const featureFlagsSlice = createSlice({
  name: 'featureFlags',
  initialState,
  reducers: {
    resetFeatureFlags: () => initialState,
  },
});

export const featureFlagsReducer = featureFlagsSlice.reducer;

export const { resetFeatureFlags } = featureFlagsSlice.actions;
