/*
 * Describes the checkout to the app: its name, its reducers and the screen behind each of its
 * routes. The screens are handed over as a loader function, so they need not be loaded together
 * with this definition.
 */
import { Platform } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { screenModule } from '@/core/navigation/screenModule';

import type { FeatureDefinition } from '../types';
import { checkoutReducers } from './reducers';
import type * as ScreensModule from './screens';

/**
 * Rests on a type-only import, which is erased and so does not load the screens.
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
 * "satisfies" checks the shape but keeps the exact route and reducer types.
 */
export const checkoutFeature = {
  name: 'checkout',
  reducers: checkoutReducers,
  routes: {
    [RouteNames.REVIEW_BOOKING]: screens.screen('ReviewBooking'),
    [RouteNames.CHECKOUT]: screens.screen('PaymentOptions'),
    [RouteNames.PAYMENT_CARDS]: screens.screen('PaymentCards'),
    [RouteNames.ADD_CARD]: screens.screen('AddCard'),
  },
} satisfies FeatureDefinition;
