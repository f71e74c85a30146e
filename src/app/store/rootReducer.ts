import { combineReducers } from '@reduxjs/toolkit';

import { errorReducer } from '@/app/store/error';
import { explorationReducer, userReducer } from '@/features/account';
import {
  bookingDetailsReducer,
  bookingsListReducer,
  bookingSuccessReducer,
} from '@/features/bookings';
import { bookingReducer, checkoutReducer } from '@/features/checkout';
import { deliveryLocationReducer, deliveryReducer } from '@/features/delivery';
import { documentUploadReducer } from '@/features/documents';
import { homeReducer } from '@/features/home';
import {
  bookingInvoicesReducer,
  invoiceDetailsReducer,
  invoiceListReducer,
} from '@/features/invoices';
import { listingReducer } from '@/features/listing';
import { affiliatesReducer, referralCarReducer, referralReducer } from '@/features/referrals';
import { returnReducer } from '@/features/return';
import {
  contactUsReducer,
  featureFlagsReducer,
  feedbackReducer,
  reportIssueReducer,
  serviceRequestReducer,
} from '@/features/support';
import { carDetailsReducer, vehicleDetailReducer } from '@/features/vehicle';

// Each key belongs to one feature; the order is the order in which a dispatch visits them.
// No app-wide reset here: sign-out sends each feature's own reset and then restarts the app.
export const rootReducer = combineReducers({
  home: homeReducer,
  bookingsList: bookingsListReducer,
  bookingDetails: bookingDetailsReducer,
  listing: listingReducer,
  documentUpload: documentUploadReducer,
  vehicleDetail: vehicleDetailReducer,
  deliveryLocation: deliveryLocationReducer,
  invoiceList: invoiceListReducer,
  invoiceDetails: invoiceDetailsReducer,
  user: userReducer,
  error: errorReducer,
  reportIssue: reportIssueReducer,
  booking: bookingReducer,
  return: returnReducer,
  exploration: explorationReducer,
  checkout: checkoutReducer,
  contactUs: contactUsReducer,
  delivery: deliveryReducer,
  serviceRequests: serviceRequestReducer,
  carDetails: carDetailsReducer,
  referral: referralReducer,
  affiliates: affiliatesReducer,
  bookingSuccess: bookingSuccessReducer,
  referralCar: referralCarReducer,
  bookingPaymentSchedule: bookingInvoicesReducer,
  featureFlags: featureFlagsReducer,
  feedback: feedbackReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
