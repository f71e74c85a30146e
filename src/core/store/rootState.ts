import type { GlobalErrorState } from './error/types';

/**
 * The whole state of the store. The core owns only `error`; each feature adds its own keys by
 * augmenting this interface next to its reducers, so nothing here names a feature.
 */
export interface RootState {
  error: GlobalErrorState;
}

/**
 * The order of the state keys, which is the order in which a dispatch visits the slices. A key
 * not listed here goes after these, in the order the features are registered.
 */
export const STATE_KEY_ORDER = [
  'home',
  'bookingsList',
  'bookingDetails',
  'listing',
  'documentUpload',
  'vehicleDetail',
  'deliveryLocation',
  'invoiceList',
  'invoiceDetails',
  'user',
  'error',
  'reportIssue',
  'booking',
  'return',
  'exploration',
  'checkout',
  'contactUs',
  'delivery',
  'serviceRequests',
  'carDetails',
  'referral',
  'affiliates',
  'bookingSuccess',
  'referralCar',
  'bookingPaymentSchedule',
  'featureFlags',
  'feedback',
] as const;
