/*
 * Runs single actions through bookingDetailsReducer from a prepared state and checks the whole
 * resulting state, so a change to an unrelated key fails as surely as a missing one. A table
 * covers the actions that set fields, and separate tests cover opening a booking, the two clearing
 * actions and an unknown action. The cases share the held state, which works because the reducer
 * builds a new object instead of changing the one it is given.
 */
import { ActionTypes } from '@/core/store/ActionTypes';

import {
  bookingDetailsReducer,
  initialState,
  type BookingDetailsState,
} from './bookingDetailsReducer';

const BOOKING = { _id: 'b-1', bookingId: 20400, currentStatus: 'CAR_PICKED' } as const;
/**
 * Offer and return fields are filled with values that differ from the initial state, so that
 * resetting or merging them shows. For example, SET_RETURN_DATA must replace slotStart 's' with
 * 't' while pickup survives.
 */
const held: BookingDetailsState = {
  ...initialState,
  booking: BOOKING,
  isFetchingBooking: false,
  returnInfo: { pickup: true, slotStart: 's' },
  offerFetched: true,
  returnOffer: { offerId: 'o-1' },
  offerAccepted: { accepted: true },
};

// Each action changes exactly the keys listed; everything else of the held state stays.
test.each<[string, Record<string, unknown>, Partial<BookingDetailsState>]>([
  ['FETCH_BOOKING', {}, { isFetchingBooking: true }],
  [
    'FETCH_BOOKING_SUCCESS',
    { payload: { _id: 'b-2' } },
    { booking: { _id: 'b-2' }, isFetchingBooking: false },
  ],
  ['FETCH_BOOKING_FAILED', {}, { isFetchingBooking: false, bookingLoadFailure: 'failed' }],
  [
    'FETCH_BOOKING_FAILED',
    { failure: 'notFound' },
    { isFetchingBooking: false, bookingLoadFailure: 'notFound' },
  ],
  [
    'SET_BOOKING_ID',
    { payload: { bookingId: 'b-9', isReturnCarSuccess: true } },
    { bookingId: 'b-9', isReturnCarSuccess: true },
  ],
  ['FETCH_BOOKING_COST', {}, { isFetchingCostStructure: true }],
  [
    'FETCH_BOOKING_COST_SUCCESS',
    { payload: { monthlyFee: 9 } },
    { costStructure: { monthlyFee: 9 } },
  ],
  ['CANCEL_BOOKING_LOADER', { isCancellingBooking: true }, { isCancellingBooking: true }],
  [
    'CANCEL_BOOKING_SUCCESS',
    { payload: { _id: 'b-1', currentStatus: 'CANCELLED' } },
    { booking: { _id: 'b-1', currentStatus: 'CANCELLED' } },
  ],
  [
    'GET_VEHICLE_DATA',
    { vehicle: { _id: 'v' }, newVehicleData: { _id: 'v2' } },
    { vehicle: { _id: 'v' }, newVehicleData: { _id: 'v2' } },
  ],
  ['SET_EDIT_BOOKING_LOADING', { payload: true }, { editBookingLoading: true }],
  ['SET_BOOKING_COST_LOADING', { payload: true }, { bookingCostLoading: true }],
  ['SET_EDIT_BOOKING_COST', { payload: { payNow: 5 } }, { editBookingCost: { payNow: 5 } }],
  [
    'SET_BOOKING_VEHICLE_SPECS',
    { vehicleSpecs: { details: {} } },
    { vehicleSpecs: { details: {} } },
  ],
  ['GET_RETURN_OFFER_LOADING', { isFetchingOffer: true }, { isFetchingOffer: true }],
  [
    'GET_RETURN_OFFER_SUCCESS',
    { payload: { offerId: 'o-2', lang: 'ar' } },
    { returnOffer: { offerId: 'o-2', lang: 'ar' }, offerFetched: true },
  ],
  ['RESET_OFFER', {}, { offerFetched: false, returnOffer: {}, offerAccepted: {} }],
  ['ACCEPT_OFFER_LOADING', { acceptingOffer: true }, { acceptingOffer: true }],
  [
    'ACCEPT_OFFER_SUCCESS',
    { payload: { ok: 1 } },
    { offerAccepted: { ok: 1 }, acceptingOffer: false },
  ],
  ['ACCEPT_OFFER_FAILED', { payload: 'Gone' }, { offerAcceptError: 'Gone', acceptingOffer: false }],
  [
    'SET_RETURN_DATA',
    { payload: { slotStart: 't', returnDate: 'd' } },
    { returnInfo: { pickup: true, slotStart: 't', returnDate: 'd' } },
  ],
  [
    'SET_RETURN_INFO',
    { payload: { refundAmount: 3 } },
    { returnInfo: { pickup: true, slotStart: 's', feeStructure: { refundAmount: 3 } } },
  ],
  [
    'GET_BOOKING_DEALER_POLICY',
    { dealerPolicy: { default: {} } },
    { dealerPolicy: { default: {} } as BookingDetailsState['dealerPolicy'] },
  ],
  ['SET_BOOKING_PRICING', { payload: { payNow: 150 } }, { bookingPricing: { payNow: 150 } }],
  [
    'SET_REMOVE_ADDITIONAL_DRIVER_SUCCESS',
    { value: true },
    { removeAdditionalDriverSuccess: true },
  ],
  ['SET_REMOVE_ADDITIONAL_DRIVER_LOADER', { value: true }, { removeAdditionalDriverLoader: true }],
  [
    'SET_EXPENSIVE_OFFER_DATA',
    { payload: { amount: 300, expensiveReturnOfferAccepted: true } },
    { expensiveOfferAmount: 300, expensiveReturnOfferAccepted: true },
  ],
  [
    'SET_SUPPORT_TICKET',
    { payload: { id: 900, status: 2 } },
    { supportTicket: { id: 900, status: 2 } as BookingDetailsState['supportTicket'] },
  ],
])('%s changes only its keys', (type, fields, changes) => {
  // The extra fields are spread beside type, because some actions carry their data in payload and
  // others in named fields such as vehicle or value.
  const next = bookingDetailsReducer(held, {
    type: ActionTypes[type as keyof typeof ActionTypes],
    ...fields,
  });

  // A row proves a change only where its value differs from held. ACCEPT_OFFER_SUCCESS lists
  // acceptingOffer false, which held already has, so that row does not show the flag going from
  // true to false.
  expect(next).toEqual({ ...held, ...changes });
  // Catches an action that falls through to the default branch, which returns the same object.
  // Equality alone would miss that if the listed values matched the held ones.
  expect(next).not.toBe(held);
});

// A missing flag and an explicit false must end the same way, because the reducer accepts only a
// literal true.
test.each([
  ['without options', { bookingId: 'b-2' }],
  ['with the flag off', { bookingId: 'b-2', isReturnCarSuccess: false }],
])('opening a booking %s clears the return success flag', (_case, payload) => {
  // The flag starts as true here; from the initial false the test would pass even if opening a
  // booking left the flag alone.
  const shown = { ...held, isReturnCarSuccess: true };

  expect(
    bookingDetailsReducer(shown, { type: ActionTypes.SET_BOOKING_ID, payload }).isReturnCarSuccess,
  ).toBe(false);
});

test('clearing brings back the initial state; the return flag clears alone', () => {
  const busy = { ...held, isReturnCarSuccess: true, supportTicket: null };

  // Expecting the rest of busy unchanged shows that dismissing the return success keeps the
  // booking and its offer.
  expect(bookingDetailsReducer(busy, { type: ActionTypes.CLEAR_RETURN_CAR_SUCCESS })).toEqual({
    ...busy,
    isReturnCarSuccess: false,
  });
  expect(bookingDetailsReducer(busy, { type: ActionTypes.CLEAR_BOOKING_DETAILS_STORE })).toEqual(
    initialState,
  );
  // Identity matters here, not just equality: an ignored action must hand back the same object, so
  // that Redux subscribers see no change.
  expect(bookingDetailsReducer(busy, { type: 'SOMETHING_ELSE' })).toBe(busy);
});
