/*
 * Pairs a fixed table of route names and presentation options with the screens that the shell and
 * the features supply, giving the finished route list of the signed-in stack. The table holds no
 * components: buildStackRoutes matches names to owners, keeps the table's order and puts claimed
 * routes outside the table last. The work runs once, as the module loads, so a name with no owner
 * or with two stops the import. routePaths.ts reads the resulting names, so a route added here
 * also gets a browser path.
 */
import { Platform } from 'react-native';

import type * as ShellScreensModule from '@/shell/screens';
import { fullScreenModal, modal, noBackGesture } from '@/core/navigation/presentations';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { features as registeredFeatures } from '@/features/registry';
import { screenModule } from '@/core/navigation/screenModule';
import type { FeatureDefinition, FeatureRoutes } from '@/features/types';

import { buildStackRoutes, type TableRoute } from './stackRoutes';

/**
 * Options stay undefined for a route with the default presentation. Where a screen brings options
 * of its own, buildStackRoutes spreads them over these key by key, so CHECKOUT keeps each
 * noBackGesture key that its screen does not set.
 */
const route = (name: RouteName, options?: TableRoute['options']): TableRoute => ({ name, options });

/**
 * The screens pushed onto the signed-in stack, other than the tabs, and how each is presented.
 * Each has the screen of the feature (or the shell) that claims it.
 */
const SIGNED_IN_TABLE: readonly TableRoute[] = [
  // Vehicle and listing
  route(RouteNames.VEHICLE_DETAIL),
  route(RouteNames.VEHICLE_DETAILS_V2),
  route(RouteNames.VEHICLE_DETAILS_V3),
  route(RouteNames.VEHICLE_DETAILS_V3_SERVICE_MAINTENANCE),
  route(RouteNames.VEHICLE_DETAILS_V3_INSURANCE),
  route(RouteNames.VEHICLE_DETAILS_V3_PLAN_BREAKDOWN),
  route(RouteNames.VEHICLE_DETAILS_V3_ADDONS),
  route(RouteNames.PDF_VIEWER),
  route(RouteNames.MORE_VEHICLES),
  route(RouteNames.FILTERS, modal),
  route(RouteNames.MORE_FILTERS, modal),
  route(RouteNames.VEHICLE_SEARCH),
  // Delivery and locations
  route(RouteNames.GET_YOUR_CAR),
  route(RouteNames.DETAILED_LOCATION),
  route(RouteNames.MAP_LOCATION),
  route(RouteNames.NEW_LOCATION_SEARCH),
  // Checkout and payments
  route(RouteNames.REVIEW_BOOKING),
  route(RouteNames.CHECKOUT, noBackGesture),
  route(RouteNames.PAYMENT_CARDS),
  route(RouteNames.ADD_CARD),
  // Driver documents
  route(RouteNames.DOCUMENT_UPLOAD),
  route(RouteNames.UPLOAD_DRIVING_LICENSE),
  route(RouteNames.DRIVING_LICENSE),
  route(RouteNames.UPLOAD_ID),
  route(RouteNames.ID),
  route(RouteNames.UPLOAD_PASSPORT),
  route(RouteNames.PASSPORT),
  route(RouteNames.UPLOAD_INTERNATIONAL_LICENSE),
  route(RouteNames.INTERNATIONAL_LICENSE),
  route(RouteNames.UPLOAD_HOME_DRIVING_LICENSE),
  route(RouteNames.HOME_DRIVING_LICENSE),
  route(RouteNames.EXPIRED_DOCUMENTS),
  route(RouteNames.DOCUMENT_VIEWER, fullScreenModal),
  // Bookings
  route(RouteNames.BOOKING_DETAILS),
  route(RouteNames.PAST_BOOKINGS),
  route(RouteNames.BOOKING_ISSUES),
  route(RouteNames.EDIT_BOOKING),
  route(RouteNames.EDIT_BOOKING_SUCCESS),
  route(RouteNames.BOOKING_SUCCESS_UPDATED, noBackGesture),
  // Invoices
  route(RouteNames.INVOICE_DETAILS),
  route(RouteNames.OVERDUE_INVOICES),
  route(RouteNames.INVOICE_PAYMENT_SUCCESS, fullScreenModal),
  route(RouteNames.BOOKING_INVOICES),
  route(RouteNames.NON_RENTAL_ONBOARDING),
  // Car return
  route(RouteNames.RETURN_SORRY),
  route(RouteNames.RETURN_BOOKING),
  route(RouteNames.DELIVERY_LOCATION),
  route(RouteNames.LOCATION_SEARCH),
  route(RouteNames.RETURN_REVIEW),
  route(RouteNames.STO_RETURN_REVIEW),
  route(RouteNames.RETURN_SUCCESS, fullScreenModal),
  // Support
  route(RouteNames.SERVICE_REQUESTS),
  route(RouteNames.REPORT_WHAT_HAPPENED),
  route(RouteNames.REPORT_CALL_ASSISTANCE),
  route(RouteNames.REPORT_ROUTINE_SERVICE),
  route(RouteNames.REPORT_ROUTINE_SERVICE_ADDITIONAL_INFO),
  route(RouteNames.REPORT_OTHER_ISSUE),
  route(RouteNames.REPORT_CAR_ACCIDENT),
  route(RouteNames.REPORT_SUCCESS, fullScreenModal),
  route(RouteNames.BOOKING_FEEDBACK, noBackGesture),
  route(RouteNames.FAQ_HOME),
  route(RouteNames.FAQ_ARTICLE_LIST),
  route(RouteNames.FAQ_ARTICLE),
  route(RouteNames.FAQ_TGA_PDF),
  // Referrals and affiliates
  route(RouteNames.REFERRAL_SCREEN),
  route(RouteNames.REFERRAL_CREDIT_TO_CLAIM),
  route(RouteNames.CONTACT_LIST),
  route(RouteNames.AFFILIATES),
  route(RouteNames.AFFILIATES_REGISTRATION),
  // Account
  route(RouteNames.COUNTRY_CODE_LIST, fullScreenModal),
  // Learn more, the forced update and the kit showcase
  route(RouteNames.LEARN_MORE, modal),
  route(RouteNames.FORCE_UPDATE, { ...fullScreenModal, gestureEnabled: false }),
  route(RouteNames.VANTOBEL),
];

/**
 * Built from a type-only import, which is erased, so naming the type does not load the shell's
 * screens along with this table.
 */
type ShellScreens = typeof ShellScreensModule;

// The shell's own screens, the forced update and the kit showcase: as a feature's, a chunk of
// their own in the browser build and a lazy require on phones.
const shellScreens = screenModule<ShellScreens>(
  Platform.OS === 'web'
    ? () => import('@/shell/screens')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => require('@/shell/screens') as ShellScreens,
);

/**
 * Handed over as one more owner beside the features, under the same rule: a feature that also
 * claims one of these names makes claimRoutes throw.
 */
const SHELL_SCREENS: FeatureRoutes = {
  [RouteNames.FORCE_UPDATE]: shellScreens.screen('ForceUpdate'),
  [RouteNames.VANTOBEL]: shellScreens.screen('Vantobel'),
};

/**
 * Takes the features as an argument, so a list can be built from a set other than the registered
 * one. That set must cover the whole table apart from the shell's own names: an empty list throws
 * at the first entry, VEHICLE_DETAIL. Owner order decides only the order of routes outside the
 * table.
 */
export const buildSignedInRoutes = (features: readonly FeatureDefinition[]) =>
  buildStackRoutes(SIGNED_IN_TABLE, [SHELL_SCREENS, ...features.map((feature) => feature.routes)]);

/**
 * Built at import, so a gap between table and registry shows at startup and not when someone opens
 * the route.
 */
export const signedInRoutes = buildSignedInRoutes(registeredFeatures);
