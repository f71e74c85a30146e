/*
 * These tests drive the booking reducer through its own action creators, with no store. They share
 * one state, `afterHome`, built by a single action from the initial state. Each test applies
 * further actions to it and compares the whole result, so a field changed by accident fails as
 * well.
 */
import { EXTERNAL_BOOKING_STATUS } from '@/core/constants';

import type { Vehicle } from '@/features/vehicle';
import type { Booking } from '../types';
import {
  bookingReducer,
  clearBookingStore,
  clearFeedbackSuccessData,
  initialState,
  setCreateBookingLoader,
  setFeedbackSuccessData,
  setLatestBooking,
} from './bookingReducer';

/**
 * The ids differ so that a replaced booking can be told from a kept one.
 */
const homeBooking: Booking = { _id: 'bk-1', currentStatus: 'PAYMENT_PENDING' };
const newBooking: Booking = { _id: 'bk-2' };
const vehicle = { _id: 'veh-1' } as Vehicle;

// What home leaves after a load: a pending booking with its payments due.
const afterHome = bookingReducer(
  initialState,
  setLatestBooking({
    latestBooking: homeBooking,
    latestBookingVehicle: vehicle,
    externalStatus: EXTERNAL_BOOKING_STATUS.PAYMENT_PENDING,
    latestBookingTransactionData: { transaction_id: 'tx-1' },
    insuranceTransactionData: { transaction_id: 'tx-2' },
    paymentTimeLimit: 30,
  }),
);

// The second action carries only `latestBooking`: both transactions and the limit of 30 fall to
// null, while vehicle and status are carried over.
test('a booking created at payment keeps home status and vehicle and clears the payments due', () => {
  const loading = bookingReducer(afterHome, setCreateBookingLoader(true));
  const state = bookingReducer(loading, setLatestBooking({ latestBooking: newBooking }));
  expect(state).toEqual({
    ...initialState,
    latestBooking: newBooking,
    latestBookingVehicle: vehicle,
    externalStatus: EXTERNAL_BOOKING_STATUS.PAYMENT_PENDING,
    // The loader goes off even before the creation's own "off" arrives.
    createBookingLoader: false,
  });
});

test('clearing empties every field, the rating result included', () => {
  const rated = bookingReducer(afterHome, setFeedbackSuccessData({ type: 'GOOD', rating: 5 }));
  expect(bookingReducer(rated, clearBookingStore())).toEqual(initialState);
});

test('the rating result is set and cleared on its own', () => {
  const rated = bookingReducer(afterHome, setFeedbackSuccessData({ type: 'BAD', rating: 1 }));
  expect(rated).toEqual({ ...afterHome, feedbackSuccessData: { type: 'BAD', rating: 1 } });
  expect(bookingReducer(rated, clearFeedbackSuccessData())).toEqual(afterHome);
});

// `toBe` compares identity: an equal copy would fail here.
test('any other action leaves the very same state', () => {
  expect(bookingReducer(afterHome, { type: 'SET_HOME_LOADING' })).toBe(afterHome);
});
