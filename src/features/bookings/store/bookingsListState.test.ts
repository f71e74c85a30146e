/*
 * Checks the two stores behind the booking lists and the booking-requested screen. The list
 * reducer is run action by action from a filled state and compared as a whole, so active and past
 * lists must not disturb each other. The success slice is fed a created booking and must copy its
 * fields, turn the driver list into a flag and keep its own pending status.
 */
import { ActionTypes } from '@/core/store/ActionTypes';

import type { Booking } from '../api/types';
import {
  bookingSuccessReducer,
  initialState as successInitial,
  setBookingData,
} from './bookingSuccessSlice';
import { bookingsListReducer, initialState, type BookingsListState } from './bookingsListReducer';

const LATE: Booking = { _id: 'late', returnDelayDays: 2 };
/**
 * hasLoadedBookings stays false although a list is present, so the FETCH_BOOKINGS_SUCCESS row
 * shows it turning true.
 */
const held: BookingsListState = {
  ...initialState,
  bookings: [{ _id: 'a' }],
  pastBookings: [{ _id: 'p' }],
  outstandingPaymentBooking: LATE,
};

test.each<[string, Record<string, unknown>, Partial<BookingsListState>]>([
  ['FETCH_BOOKINGS', {}, { isFetchingBookings: true }],
  [
    'OUTSTANDING_PAYMENT_BOOKING',
    { payload: { _id: 'x' } },
    { outstandingPaymentBooking: { _id: 'x' } },
  ],
  [
    'FETCH_BOOKINGS_SUCCESS',
    { payload: [{ _id: 'b' }] },
    {
      bookings: [{ _id: 'b' }],
      isFetchingBookings: false,
      hasLoadedBookings: true,
      hasBookingsLoadFailed: false,
    },
  ],
  ['FETCH_BOOKINGS_FAILED', {}, { isFetchingBookings: false, hasBookingsLoadFailed: true }],
  ['GET_PAST_BOOKINGS', { payload: [] }, { pastBookings: [] }],
  ['FETCH_PAST_BOOKINGS', {}, { isFetchingPastBookings: true }],
  ['FETCH_PAST_BOOKINGS_FAILED', {}, { hasPastBookingsLoadFailed: true }],
])('%s changes only its keys', (type, fields, changes) => {
  // Both active-list flags start as true, so a successful load must clear them. They must also
  // survive the past-list actions, which have flags of their own.
  const loading = { ...held, isFetchingBookings: true, hasBookingsLoadFailed: true };
  const next = bookingsListReducer(loading, {
    type: ActionTypes[type as keyof typeof ActionTypes],
    ...fields,
  });
  expect(next).toEqual({ ...loading, ...changes });
});

test('clearing forgets the late-returned booking and both lists', () => {
  // The expected state is written out instead of reusing initialState, so an accidental change to
  // the defaults fails here too. pastBookings is left out because it is absent until first loaded.
  expect(bookingsListReducer(held, { type: ActionTypes.CLEAR_BOOKINGS_LIST_STORE })).toEqual({
    bookings: [],
    isFetchingBookings: false,
    hasLoadedBookings: false,
    hasBookingsLoadFailed: false,
    isFetchingPastBookings: false,
    hasPastBookingsLoadFailed: false,
    outstandingPaymentBooking: null,
  });
});

describe('the booking just created', () => {
  // delivery and currentStatus differ from the slice's defaults on purpose: delivery must change
  // from true to false, while 'PAYMENT_PENDING' must not replace 'PENDING'.
  const created: Booking = {
    _id: 'new',
    currentStatus: 'PAYMENT_PENDING',
    delivery: false,
    deliveryAddress: { addressName: 'Showroom' },
    bookingCreationDateTime: '2026-05-01T10:00:00.000Z',
    showroomTimings: { open: '09:00' },
    deliveryInfo: { deliveryRating: 4 },
    customerName: 'Omar',
    nextPaymentDate: '2026-06-01T00:00:00.000Z',
    dealerPhone: '+971 4 555 0199',
  };

  // The flag comes from the list length, with a missing list counted as 0: undefined and [] give
  // false, and one driver gives 1 > 0, so true.
  test.each([
    ['absent', undefined, false],
    ['empty', [], false],
    ['with a driver', [{ _id: 'd' }], true],
  ])(
    'takes its fields, with additional drivers %s, and stays pending',
    (_case, drivers, hasDrivers) => {
      const state = bookingSuccessReducer(
        successInitial,
        setBookingData({ ...created, additionalDrivers: drivers }),
      );

      expect(state).toEqual({
        latestBooking: { ...created, additionalDrivers: drivers },
        delivery: false,
        currentStatus: 'PENDING',
        deliveryAddress: { addressName: 'Showroom' },
        bookingCreationDateTime: '2026-05-01T10:00:00.000Z',
        showRoomTiming: { open: '09:00' },
        deliveryInfo: { deliveryRating: 4 },
        userName: 'Omar',
        additionalDrivers: hasDrivers,
        nextPaymentDate: '2026-06-01T00:00:00.000Z',
        showRoomPhone: '+971 4 555 0199',
      });
    },
  );

  test('reset forgets it', () => {
    const filled = bookingSuccessReducer(successInitial, setBookingData(created));
    // The literal type is the slice name joined to the reducer key, so renaming either one breaks
    // this test.
    expect(bookingSuccessReducer(filled, { type: 'BookingSuccess/reset' })).toEqual(successInitial);
  });
});
