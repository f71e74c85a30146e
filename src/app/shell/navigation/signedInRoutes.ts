import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ComingSoonScreen } from '../../../components/ComingSoon/ComingSoonScreen';
import { ForceUpdate } from '@/app/shell/screens/ForceUpdate';
import { LearnMore } from '@/app/shell/screens/LearnMore';
import { Vantobel } from '@/app/shell/screens/Vantobel';
import { fullScreenModal, modal, noBackGesture } from '../../core/navigation/presentations';
import { RouteNames, type RouteName } from '../../core/navigation/routeNames';
import type { AppScreenProps } from '../../core/navigation/types';

export type StackRoute = {
  name: RouteName;
  component: ComponentType<AppScreenProps<RouteName>>;
  options?: StackNavigationOptions;
};

const soon = (name: RouteName, options?: StackNavigationOptions): StackRoute => ({
  name,
  component: ComingSoonScreen,
  options,
});

/**
 * The screens pushed onto the signed-in stack, other than the tabs. A feature replaces its
 * placeholder with its screen when it lands.
 */
export const signedInRoutes: readonly StackRoute[] = [
  // Vehicle and listing
  soon(RouteNames.VEHICLE_DETAIL),
  soon(RouteNames.VEHICLE_DETAILS_V2),
  soon(RouteNames.VEHICLE_DETAILS_V3),
  soon(RouteNames.VEHICLE_DETAILS_V3_SERVICE_MAINTENANCE),
  soon(RouteNames.VEHICLE_DETAILS_V3_INSURANCE),
  soon(RouteNames.VEHICLE_DETAILS_V3_PLAN_BREAKDOWN),
  soon(RouteNames.VEHICLE_DETAILS_V3_ADDONS),
  soon(RouteNames.PDF_VIEWER),
  soon(RouteNames.MORE_VEHICLES),
  soon(RouteNames.FILTERS, modal),
  soon(RouteNames.MORE_FILTERS, modal),
  soon(RouteNames.VEHICLE_SEARCH),
  // Delivery and locations
  soon(RouteNames.GET_YOUR_CAR),
  soon(RouteNames.DETAILED_LOCATION),
  soon(RouteNames.MAP_LOCATION),
  soon(RouteNames.NEW_LOCATION_SEARCH),
  // Checkout and payments
  soon(RouteNames.REVIEW_BOOKING),
  soon(RouteNames.CHECKOUT, noBackGesture),
  soon(RouteNames.PAYMENT_CARDS),
  soon(RouteNames.ADD_CARD),
  // Driver documents
  soon(RouteNames.DOCUMENT_UPLOAD),
  soon(RouteNames.UPLOAD_DRIVING_LICENSE),
  soon(RouteNames.DRIVING_LICENSE),
  soon(RouteNames.UPLOAD_ID),
  soon(RouteNames.ID),
  soon(RouteNames.UPLOAD_PASSPORT),
  soon(RouteNames.PASSPORT),
  soon(RouteNames.UPLOAD_INTERNATIONAL_LICENSE),
  soon(RouteNames.INTERNATIONAL_LICENSE),
  soon(RouteNames.UPLOAD_HOME_DRIVING_LICENSE),
  soon(RouteNames.HOME_DRIVING_LICENSE),
  soon(RouteNames.EXPIRED_DOCUMENTS),
  soon(RouteNames.DOCUMENT_VIEWER, fullScreenModal),
  // Bookings
  soon(RouteNames.BOOKING_DETAILS),
  soon(RouteNames.PAST_BOOKINGS),
  soon(RouteNames.BOOKING_ISSUES),
  soon(RouteNames.EDIT_BOOKING),
  soon(RouteNames.EDIT_BOOKING_SUCCESS),
  soon(RouteNames.BOOKING_SUCCESS_UPDATED, noBackGesture),
  // Invoices
  soon(RouteNames.INVOICE_DETAILS),
  soon(RouteNames.OVERDUE_INVOICES),
  soon(RouteNames.INVOICE_PAYMENT_SUCCESS, fullScreenModal),
  soon(RouteNames.BOOKING_INVOICES),
  soon(RouteNames.NON_RENTAL_ONBOARDING),
  // Car return
  soon(RouteNames.RETURN_SORRY),
  soon(RouteNames.RETURN_BOOKING),
  soon(RouteNames.DELIVERY_LOCATION),
  soon(RouteNames.LOCATION_SEARCH),
  soon(RouteNames.RETURN_REVIEW),
  soon(RouteNames.STO_RETURN_REVIEW),
  soon(RouteNames.RETURN_SUCCESS, fullScreenModal),
  // Support
  soon(RouteNames.SERVICE_REQUESTS),
  soon(RouteNames.REPORT_WHAT_HAPPENED),
  soon(RouteNames.REPORT_CALL_ASSISTANCE),
  soon(RouteNames.REPORT_ROUTINE_SERVICE),
  soon(RouteNames.REPORT_ROUTINE_SERVICE_ADDITIONAL_INFO),
  soon(RouteNames.REPORT_OTHER_ISSUE),
  soon(RouteNames.REPORT_CAR_ACCIDENT),
  soon(RouteNames.REPORT_SUCCESS, fullScreenModal),
  soon(RouteNames.BOOKING_FEEDBACK, noBackGesture),
  soon(RouteNames.FAQ_HOME),
  soon(RouteNames.FAQ_ARTICLE_LIST),
  soon(RouteNames.FAQ_ARTICLE),
  soon(RouteNames.FAQ_TGA_PDF),
  // Referrals and affiliates
  soon(RouteNames.REFERRAL_SCREEN),
  soon(RouteNames.REFERRAL_CREDIT_TO_CLAIM),
  soon(RouteNames.CONTACT_LIST),
  soon(RouteNames.AFFILIATES),
  soon(RouteNames.AFFILIATES_REGISTRATION),
  // Account
  soon(RouteNames.COUNTRY_CODE_LIST, fullScreenModal),
  // App core and kit
  { name: RouteNames.LEARN_MORE, component: LearnMore, options: modal },
  {
    name: RouteNames.FORCE_UPDATE,
    component: ForceUpdate,
    options: { ...fullScreenModal, gestureEnabled: false },
  },
  { name: RouteNames.VANTOBEL, component: Vantobel },
];
