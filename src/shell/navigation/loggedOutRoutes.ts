/*
 * Builds the logged-out stack's routes from a fixed table and the screens the features offer. The
 * table holds the names, their order and any presentation options, while the features supply the
 * components.
 */
import { CardStyleInterpolators } from '@react-navigation/stack';

import { RouteNames } from '@/core/navigation/routeNames';
import type { FeatureDefinition } from '@/features/types';

import { buildStackRoutes, type TableRoute } from './stackRoutes';

/**
 * The two settings belong together: the interpolator draws the card rising, and gestureDirection
 * makes the closing swipe vertical to match.
 */
const slideUp = {
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
} as const;

/** The logged-out app, its first screen first; its screens land with the sign-in features. */
const LOGGED_OUT_TABLE: readonly TableRoute[] = [
  { name: RouteNames.STARTUP_PLACEHOLDER },
  { name: RouteNames.IOS_AD_TRACKING },
  { name: RouteNames.EXPLORATION },
  { name: RouteNames.EXPLORATION_V2 },
  { name: RouteNames.OTP_VERIFY },
  { name: RouteNames.OTHER_VERIFY_METHODS },
  { name: RouteNames.CREATE_NEW_ACCOUNT },
  { name: RouteNames.COUNTRY_CODE_LIST, options: slideUp },
  { name: RouteNames.ONBOARDING_PHONE_INPUT, options: slideUp },
];

/**
 * A feature without logged-out routes adds undefined to the list.
 */
export const buildLoggedOutRoutes = (features: readonly FeatureDefinition[]) =>
  buildStackRoutes(
    LOGGED_OUT_TABLE,
    features.map((feature) => feature.loggedOutRoutes),
  );
