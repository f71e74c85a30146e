/*
 * Runs the booking-list actions against a local backend and checks what reaches the store and the
 * analytics properties. The status counting is tested first as a pure function; the other tests
 * sign in a customer, dispatch into a new store and read `bookingsList` or `superProps`
 * afterwards. The backend is shared, so it is reset before each test, and faults are planted after
 * sign-in, just ahead of the loads meant to meet them.
 */
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import * as analytics from '@/services/analytics';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import type { Booking } from '../api/types';
import {
  BOOKING_TYPES,
  customerActiveStatus,
  getBookingList,
  getCustomerActiveStatus,
  getPastBookings,
} from './bookingListActions';

// Failed loads report through `logger.error`; with the module mocked, expected failures do not
// clutter the test output.
jest.mock('@/core/utils/logger');

const LIST = '/api/app/booking/getBookings';
const NOURA = '65f1a2b3c4d5e6f708192b4c';
const KHALID = '65f1a2b3c4d5e6f708192c5d';
const MARYAM = '65f1a2b3c4d5e6f708192f80';

/**
 * Storage is cleared before the token is set; the other way round, clearing could wipe what
 * sign-in had just stored.
 */
async function signedIn(userId: string) {
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn(userId)).token);
}

beforeEach(async () => {
  await localBackend.reset();
});

/**
 * Ids follow the position, so two lists can both hold b0; the counting goes by status alone.
 */
const of = (...statuses: string[]): Booking[] =>
  statuses.map((currentStatus, index) => ({ _id: `b${index}`, currentStatus }) as Booking);

describe('what analytics is told', () => {
  // Columns after the name: active list, past list, expected running flag, expected purchase
  // count. The flag looks at the active list only, the count at both: CAR_PICKED with COMPLETED
  // and CANCELLED gives true and 1 + 1 = 2, since a cancelled booking does not count.
  test.each<[string, Booking[] | undefined, Booking[] | undefined, boolean, number]>([
    [
      'one booking whose return was accepted (second value)',
      of('RETURN_ACCEPTED'),
      undefined,
      false,
      0,
    ],
    ['one accepted return (first value)', of('RETURN_REQUEST_ACCEPTED'), [], true, 1],
    [
      'a pending and a paid-for booking',
      of('PENDING', 'PAYMENT_PENDING', 'SWAP_PENDING'),
      [],
      false,
      0,
    ],
    ['a running car and a finished one', of('CAR_PICKED'), of('COMPLETED', 'CANCELLED'), true, 2],
    [
      'every active status',
      of('CAR_PICKED', 'READY_FOR_PICKUP', 'ACCEPTED', 'SCHEDULED', 'RETURN_REQUESTED'),
      undefined,
      true,
      5,
    ],
    ['a completed booking left in the active list', of('COMPLETED'), of('REJECTED'), false, 1],
    ['nothing loaded', undefined, undefined, false, 0],
  ])('%s', (_case, bookings, pastBookings, active, purchased) => {
    expect(customerActiveStatus(bookings, pastBookings)).toEqual({
      ACTIVE_STATUS: active,
      SUBSCRIPTION_PURCHASED: purchased,
    });
  });

  test("the customer's own lists give the figures, loaded one after the other", async () => {
    await signedIn(NOURA);
    const store = makeTestStore();

    await store.dispatch(getCustomerActiveStatus());

    const urls = (await localBackend.requests()).map(({ url }) => url);
    // Exact order and length: the active list must be requested before the past one, and a third
    // request would fail the test.
    expect(urls).toEqual([`${LIST}?filter=3`, `${LIST}?filter=2`]);
    // Noura: a running car, an accepted booking and a requested return count (a car handed back
    // awaiting its check does not); of the past ones only the completed booking counts.
    expect(analytics.superProps).toMatchObject({ ACTIVE_STATUS: true, SUBSCRIPTION_PURCHASED: 4 });
  });
});

describe('the late-returned booking', () => {
  // In the second row, a has 0 days and is not late; b with 2 is the first above 0, so the search
  // stops there although c has more.
  test.each<[string, Booking[], string | null]>([
    ['none late keeps what was held', of('CAR_PICKED'), 'held'],
    [
      'the first of several late ones',
      [
        { _id: 'a', returnDelayDays: 0 },
        { _id: 'b', returnDelayDays: 2 },
        { _id: 'c', returnDelayDays: 5 },
      ],
      'b',
    ],
  ])('%s', async (_case, bookings, expected) => {
    await signedIn(NOURA);
    const store = makeTestStore();
    // A late booking is already held, because a list without one dispatches nothing and must not
    // clear it.
    store.dispatch({ type: 'OUTSTANDING_PAYMENT_BOOKING', payload: { _id: 'held' } });
    await localBackend.fault({
      path: LIST,
      status: 200,
      body: { statusCode: 200, data: { bookings } },
    });

    await store.dispatch(getBookingList(BOOKING_TYPES.ACTIVE_BOOKINGS));

    expect(store.getState().bookingsList.outstandingPaymentBooking?._id).toBe(expected);
    expect(store.getState().bookingsList.bookings).toEqual(bookings);
  });

  test("a late return in the past list is found from the stand-in's own records", async () => {
    await signedIn(NOURA);
    const store = makeTestStore();

    await store.dispatch(getPastBookings(BOOKING_TYPES.PAST_BOOKINGS));

    const { outstandingPaymentBooking, pastBookings } = store.getState().bookingsList;
    expect(outstandingPaymentBooking).toMatchObject({ currentStatus: 'COMPLETED' });
    expect(outstandingPaymentBooking?.returnDelayDays).toBeGreaterThan(0);
    expect(pastBookings?.map((booking) => booking._id)).toContain(outstandingPaymentBooking?._id);
  });
});

describe('failed loads', () => {
  test.each([
    ['a server error', { status: 500 }],
    ['an answer without a list', { status: 200, body: { statusCode: 200, data: {} } }],
  ])('%s keeps both lists and ends loading', async (_case, fault) => {
    await signedIn(KHALID);
    const store = makeTestStore();
    await store.dispatch(getBookingList(BOOKING_TYPES.ACTIVE_BOOKINGS));
    await store.dispatch(getPastBookings(BOOKING_TYPES.PAST_BOOKINGS));
    const before = store.getState().bookingsList;
    // The count of 2 covers one load of each list. The answer without a list has status 200 and
    // fails only because `loadList` insists on an array.
    await localBackend.fault({ path: LIST, count: 2, ...fault });

    await store.dispatch(getBookingList(BOOKING_TYPES.ACTIVE_BOOKINGS));
    await store.dispatch(getPastBookings(BOOKING_TYPES.PAST_BOOKINGS));

    expect(store.getState().bookingsList).toEqual({
      ...before,
      isFetchingBookings: false,
      hasBookingsLoadFailed: true,
      hasPastBookingsLoadFailed: true,
    });
    // Without this check, an empty active list would let the comparison above pass even if a
    // failure wiped it.
    expect(before.bookings.length).toBeGreaterThan(0);
  });

  test('a customer without bookings gets empty lists', async () => {
    await signedIn(MARYAM);
    const store = makeTestStore();

    await store.dispatch(getCustomerActiveStatus());

    expect(store.getState().bookingsList).toMatchObject({ bookings: [], pastBookings: [] });
    expect(analytics.superProps).toMatchObject({ ACTIVE_STATUS: false, SUBSCRIPTION_PURCHASED: 0 });
  });
});
