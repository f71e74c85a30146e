import type { FeatureDefinition } from '../types';
import { restoreStoredCity } from './actions/restoreStoredCity';
import { homeDataReducers } from './reducers';

// State only: the home screens, which extend this slice, sit at the top of the features. The
// customer's stored city is put back at start, so a screen reached before the home (a reload,
// a link) reads the same city as the home.
export const homeDataFeature = {
  name: 'homeData',
  reducers: homeDataReducers,
  startup: restoreStoredCity(),
} satisfies FeatureDefinition;
