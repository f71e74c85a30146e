import { RouteNames } from '@/app/core/navigation/routeNames';

import type { FeatureDefinition } from '../types';
import { openListingTab } from './actions/openListingTab';
import { listingLinks } from './links';
import { listingReducers } from './reducers';

export const listingFeature = {
  name: 'listing',
  reducers: listingReducers,
  links: listingLinks,
  tab: { name: RouteNames.LISTING, onPress: openListingTab },
} satisfies FeatureDefinition;
