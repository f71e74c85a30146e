import { RouteNames } from '@/app/core/navigation/routeNames';

import type { FeatureDefinition } from '../types';
import { openListingTab } from './actions/openListingTab';
import { listingReducers } from './reducers';

export const listingFeature = {
  name: 'listing',
  reducers: listingReducers,
  tab: { name: RouteNames.LISTING, onPress: openListingTab },
} satisfies FeatureDefinition;
