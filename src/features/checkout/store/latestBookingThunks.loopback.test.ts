/*
 * Runs home's latest-booking thunk against a local backend and a real store, then checks three
 * results: the booking slice, the analytics super property and the referral callback. The store
 * already holds an earlier booking before each test, so a case can tell a value that was replaced
 * from one that was kept. Each test first sets the backend's answer, then dispatches the thunk,
 * then reads the state.
 */
import { EXTERNAL_BOOKING_STATUS } from '@/core/constants';
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { superProps } from '@/services/analytics';
import { resetAnalytics } from '@/services/analytics/analytics.testUtils';

import type { Vehicle } from '@/features/vehicle';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { initialState, setLatestBooking } from './bookingReducer';
import { getHomeScreenBookingData } from './latestBookingThunks';

jest.mock('@/core/utils/logger');

const LATEST = '/api/booking/requiredBookingPayments';
const DUBAI = { name: 'Dubai' } as const;
const earlierVehicle = { _id: 'veh-earlier' } as Vehicle;

let store: ReturnType<typeof makeTestStore>;
const startReferListing = jest.fn();

// Home had already shown a booking and its vehicle.
beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn()).token);
  // superProps is shared by the tests in this module. A flag left by an earlier case would break
  // the last table, which expects the property to be absent rather than false.
  resetAnalytics();
  startReferListing.mockClear();
  store = makeTestStore();
  store.dispatch(
    setLatestBooking({
      latestBooking: { _id: 'bk-earlier' },
      latestBookingVehicle: earlierVehicle,
      externalStatus: EXTERNAL_BOOKING_STATUS.LATEST,
    }),
  );
});

/**
 * Replaces the endpoint's answer with a successful one. The entry is wrapped in a list because the
 * thunk reads the first element of userBookingData.
 */
const answer = (status: string, entry: Record<string, unknown>) =>
  localBackend.fault({
    path: LATEST,
    status: 200,
    body: { data: { status, userBookingData: [entry] } },
  });

test('an outstanding booking fills the state, marks a force-collect customer and starts the referral list', async () => {
  await answer('OUTSTANDING', {
    bookingData: { _id: 'bk-1' },
    vehicleData: { _id: 'veh-1' },
    transactionData: { transaction_id: 'tx-1' },
    insuranceTransactionData: null,
    paymentTimeLimit: null,
  });

  await expect(store.dispatch(getHomeScreenBookingData(DUBAI, startReferListing))).resolves.toBe(
    true,
  );

  // The whole slice is compared, so nothing of the seeded "bk-earlier" may remain beside the new
  // booking.
  expect(store.getState().booking).toEqual({
    ...initialState,
    latestBooking: { _id: 'bk-1' },
    latestBookingVehicle: { _id: 'veh-1' },
    externalStatus: EXTERNAL_BOOKING_STATUS.OUTSTANDING,
    latestBookingTransactionData: { transaction_id: 'tx-1' },
  });
  expect(superProps.isForceCollectUser).toBe(true);
  expect(startReferListing).toHaveBeenCalledWith('Dubai', 'veh-1');
});

test.each([
  ['an entry without a vehicle', DUBAI, { bookingData: { _id: 'bk-1' } }],
  ['a city without a name', {}, { bookingData: { _id: 'bk-1' }, vehicleData: { _id: 'veh-1' } }],
])('%s skips the referral list', async (_name, city, entry) => {
  await answer('UPCOMING', entry);

  await store.dispatch(getHomeScreenBookingData(city, startReferListing));

  expect(startReferListing).not.toHaveBeenCalled();
  // UPCOMING is not OUTSTANDING, so the flag is written as false. The skipped referral list stops
  // neither this nor the booking update.
  expect(superProps.isForceCollectUser).toBe(false);
  expect(store.getState().booking.latestBooking).toEqual({ _id: 'bk-1' });
});

test('an answer without a vehicle keeps the earlier one', async () => {
  await answer('UPCOMING', { bookingData: { _id: 'bk-1' } });
  await store.dispatch(getHomeScreenBookingData(DUBAI));
  // The thunk dispatches an undefined vehicle here, and toBe asks for the very same object, so the
  // reducer must leave that field alone.
  expect(store.getState().booking.latestBookingVehicle).toBe(earlierVehicle);
});

test.each([
  ['a 500', { path: LATEST, status: 500 }],
  ['an answer without data', { path: LATEST, status: 200, body: { statusCode: 200 } }],
  ['an HTML page', { path: LATEST, status: 200, raw: '<!doctype html><title>Bad gateway</title>' }],
])('%s keeps the latest booking home already shows, and says none was read', async (_n, fault) => {
  // Kept as a reference: the toBe below passes only if the slice object was not replaced, even by
  // an equal copy.
  const before = store.getState().booking;
  await localBackend.fault(fault);

  await expect(store.dispatch(getHomeScreenBookingData(DUBAI, startReferListing))).resolves.toBe(
    false,
  );

  expect(store.getState().booking).toBe(before);
  expect(superProps).not.toHaveProperty('isForceCollectUser');
});
