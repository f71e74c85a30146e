/*
 * Describes the return feature to the app: its reducers, its provider and the screen for each
 * route. The reducers and provider are imported directly, while the screens load through
 * `screenModule`, named by their export.
 */
import { Platform } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { screenModule } from '@/core/navigation/screenModule';

import type { FeatureDefinition } from '../types';
import { returnReducers } from './reducers';
import { ReturnSlotsProvider } from './slots';
import type * as ScreensModule from './screens';

/**
 * Only the type is imported, which is erased when compiled, so this line does not load the
 * screens.
 */
type Screens = typeof ScreensModule;

// A chunk of its own in the browser build, a lazy require on phones.
const screens = screenModule<Screens>(
  Platform.OS === 'web'
    ? () => import('./screens')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => require('./screens') as Screens,
);

/**
 * `satisfies` checks the shape yet keeps the exact route keys and name in the inferred type.
 */
export const returnFeature = {
  name: 'return',
  reducers: returnReducers,
  providers: [ReturnSlotsProvider],
  routes: {
    [RouteNames.RETURN_BOOKING]: screens.screen('ReturnReasons'),
    [RouteNames.LOCATION_SEARCH]: screens.screen('LocationSearch'),
    [RouteNames.DELIVERY_LOCATION]: screens.screen('ReturnCar'),
    [RouteNames.RETURN_REVIEW]: screens.screen('ReturnReview'),
    [RouteNames.STO_RETURN_REVIEW]: screens.screen('StoReturnReviewScreen'),
    [RouteNames.RETURN_SUCCESS]: screens.screen('ReturnSuccess'),
    [RouteNames.RETURN_SORRY]: screens.screen('ReturnSorry'),
  },
} satisfies FeatureDefinition;
