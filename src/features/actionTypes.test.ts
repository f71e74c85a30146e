import { ActionTypes } from '@/core/store/ActionTypes';
import { resetExplorationSlice, setCustomerLogout } from '@/features/account';
import { resetUserProfile } from '@/features/customer';
import { resetBookingSuccess } from '@/features/bookings';
import { resetCheckout } from '@/features/checkout';
import { resetDeliverySlice } from '@/features/delivery';
import { clearDocumentStore } from '@/features/documents';
import { clearHomeStore } from '@/features/homeData';
import { resetBookingPaymentDetails as resetBookingInvoices } from '@/features/invoices';
import { CLEAR_LISTING_STORE, SET_VEHICLE_ID_FROM_SHARE } from '@/features/listing';
import { resetCarDetails as resetReferralCar } from '@/features/referrals';
import {
  resetBookingPaymentDetails as resetServiceRequests,
  resetFeatureFlags,
} from '@/features/support';
import { resetFeedback } from '@/features/feedback';
import { resetCarDetails } from '@/features/vehicle';

// Other code matches on these texts, so the slice names are part of the contract.
test.each([
  ['listing/CLEAR_LISTING_STORE', CLEAR_LISTING_STORE()],
  ['exploration/resetExplorationSlice', resetExplorationSlice()],
  ['checkout/resetCheckout', resetCheckout()],
  ['delivery/resetDeliverySlice', resetDeliverySlice()],
  ['serviceRequest/resetBookingPaymentDetails', resetServiceRequests()],
  ['carDetails/resetCarDetails', resetCarDetails()],
  ['BookingSuccess/reset', resetBookingSuccess()],
  ['referralCar/resetCarDetails', resetReferralCar()],
  ['bookingInvoices/resetBookingPaymentDetails', resetBookingInvoices()],
  ['featureFlags/resetFeatureFlags', resetFeatureFlags()],
  ['feedback/resetFeedback', resetFeedback()],
])('a generated reset is typed %s', (type, action) => {
  expect(action.type).toBe(type);
});

// The root reducer's test sends these actions written out; they must be what the features send.
test.each([
  ['clearHomeStore', clearHomeStore(), { type: ActionTypes.CLEAR_HOME_STORE }],
  ['resetUserProfile', resetUserProfile(), { type: ActionTypes.RESET_USER_PROFILE }],
  ['clearDocumentStore', clearDocumentStore(), { type: ActionTypes.CLEAR_DOCUMENT_STORE }],
  [
    'SET_VEHICLE_ID_FROM_SHARE',
    SET_VEHICLE_ID_FROM_SHARE('vehicle-42'),
    { type: 'listing/SET_VEHICLE_ID_FROM_SHARE', payload: 'vehicle-42' },
  ],
  [
    'setCustomerLogout',
    setCustomerLogout(true),
    { type: 'exploration/setCustomerLogout', payload: true },
  ],
])('%s sends the action the root reducer test writes out', (_name, action, expected) => {
  expect(action).toEqual(expected);
});
