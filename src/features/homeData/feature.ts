import type { FeatureDefinition } from '../types';
import { homeDataReducers } from './reducers';

// State only: the home screens, which extend this slice, sit at the top of the features.
export const homeDataFeature = {
  name: 'homeData',
  reducers: homeDataReducers,
} satisfies FeatureDefinition;
