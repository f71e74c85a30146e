import { combineReducers } from '@reduxjs/toolkit';

import { errorReducer } from '@/app/core/store/error';
import { explorationReducer, userReducer } from '@/features/account/reducers';
import {
  bookingDetailsReducer,
  bookingsListReducer,
  bookingSuccessReducer,
} from '@/features/bookings/reducers';
import { bookingReducer, checkoutReducer } from '@/features/checkout/reducers';
import { deliveryLocationReducer, deliveryReducer } from '@/features/delivery/reducers';
import { documentUploadReducer } from '@/features/documents/reducers';
import { homeReducer } from '@/features/home/reducers';
import {
  bookingInvoicesReducer,
  invoiceDetailsReducer,
  invoiceListReducer,
} from '@/features/invoices/reducers';
import { listingReducer } from '@/features/listing/reducers';
import {
  affiliatesReducer,
  referralCarReducer,
  referralReducer,
} from '@/features/referrals/reducers';
import { returnReducer } from '@/features/return/reducers';
import {
  contactUsReducer,
  featureFlagsReducer,
  feedbackReducer,
  reportIssueReducer,
  serviceRequestReducer,
} from '@/features/support/reducers';
import { carDetailsReducer, vehicleDetailReducer } from '@/features/vehicle/reducers';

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
