/*
 * Describes the delivery feature to the app: its reducers, the doors other features call and the
 * screen for each route. The screens sit behind a loader, so reading this definition does not load
 * their code.
 */
import { Platform } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { screenModule } from '@/core/navigation/screenModule';

import type { FeatureDefinition } from '../types';
import { setDeliveryScreenDetails } from './actions/openDeliveryDetails';
import { deliveryReducers } from './reducers';
import { resetDeliverySlice } from './store/deliverySlice';
import { selectDeliveryPricingChoices } from './store/selectors';
import type * as ScreensModule from './screens';

/**
 * A type-only import, erased at build time, so it does not pull the screens in early.
 */
type Screens = typeof ScreensModule;

// A chunk of its own in the browser build, a lazy require on phones.
const screens = screenModule<Screens>(
  Platform.OS === 'web'
    ? () => import('./screens')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => require('./screens') as Screens,
);

export const deliveryFeature = {
  name: 'delivery',
  reducers: deliveryReducers,
  doors: {
    // Returns a thunk, so a caller can reset the hand-over without importing this feature's slice
    // action.
    resetHandOver: () => (dispatch) => {
      dispatch(resetDeliverySlice());
    },
    openDeliveryDetails: setDeliveryScreenDetails,
    handOverPricingChoices: selectDeliveryPricingChoices,
  },
  routes: {
    [RouteNames.GET_YOUR_CAR]: screens.screen('GetYourCar'),
    [RouteNames.DETAILED_LOCATION]: screens.screen('DetailedLocation'),
    [RouteNames.MAP_LOCATION]: screens.screen('MapLocation'),
    [RouteNames.NEW_LOCATION_SEARCH]: screens.screen('SearchLocation'),
  },
} satisfies FeatureDefinition;
