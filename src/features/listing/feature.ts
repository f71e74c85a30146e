/*
 * Registers the listing with the app as one definition: its reducers, its link handlers, its tab
 * and the routes reached from it. The tab and the routes take their components by name from one
 * shared loader, so the screens module is not imported when this definition is evaluated.
 */
import { Platform } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { screenModule } from '@/core/navigation/screenModule';

import type { FeatureDefinition } from '../types';
import { openListingTab } from './actions/openListingTab';
import { listingLinks } from './links';
import { listingReducers } from './reducers';
import type * as ScreensModule from './screens';

/**
 * A type-only import is erased at build time, so naming the module here does not load the screens.
 */
type Screens = typeof ScreensModule;

// A chunk of its own in the browser build, a lazy require on phones.
const screens = screenModule<Screens>(
  Platform.OS === 'web'
    ? () => import('./screens')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => require('./screens') as Screens,
);

export const listingFeature = {
  name: 'listing',
  reducers: listingReducers,
  links: listingLinks,
  tab: { name: RouteNames.LISTING, ...screens.screen('Listing'), onPress: openListingTab },
  routes: {
    [RouteNames.MORE_VEHICLES]: screens.screen('MoreVehicles'),
    [RouteNames.VEHICLE_SEARCH]: screens.screen('SearchCars'),
    [RouteNames.FILTERS]: screens.screen('Filters'),
    [RouteNames.MORE_FILTERS]: screens.screen('MoreFilters'),
  },
} satisfies FeatureDefinition;
