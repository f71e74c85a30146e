import { RouteNames } from '@/core/navigation/routeNames';
import { signedInRoutes } from './signedInRoutes';

/** A route name as a URL path segment: "Booking Details" → "booking-details". */
export const routePath = (name: string): string =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const TAB_ROUTES = [
  RouteNames.HOME,
  RouteNames.LISTING,
  RouteNames.BOOKINGLIST,
  RouteNames.INVOICE_LIST,
  RouteNames.PROFILE,
] as const;

const LOGGED_OUT_ROUTES = [
  RouteNames.STARTUP_PLACEHOLDER,
  RouteNames.IOS_AD_TRACKING,
  RouteNames.EXPLORATION,
  RouteNames.EXPLORATION_V2,
  RouteNames.OTP_VERIFY,
  RouteNames.OTHER_VERIFY_METHODS,
  RouteNames.CREATE_NEW_ACCOUNT,
  RouteNames.ONBOARDING_PHONE_INPUT,
] as const;

const paths = (names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, routePath(name)]));

/** Browser paths of every registered route; the tabs sit under the root path. */
export const screenPaths = {
  [RouteNames.BOTTOM_TABS]: {
    path: '',
    screens: { ...paths(TAB_ROUTES), [RouteNames.HOME]: '' },
  },
  ...paths(signedInRoutes.map((route) => route.name)),
  ...paths(LOGGED_OUT_ROUTES),
};
