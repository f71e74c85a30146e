/*
 * Checks that of two overlapping add-on pricings only the latest one's cost stays in the store,
 * and that a failed pricing still ends the busy state. Before each test the backend is reset, a
 * customer signed in and the id of a running booking looked up for the requests.
 */
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { requestBookings } from '../api/bookingsApi';
import { getEditBookingCostStructure } from './bookingDetailsActions';

jest.mock('@/core/utils/logger');

const COST = '/api/booking/getAddonCostStructureChange';
let bookingId: string;

beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn('65f1a2b3c4d5e6f708192a3b')).token);
  const bookings = (await requestBookings(0))?.data?.bookings ?? [];
  bookingId = bookings.find((booking) => booking.currentStatus === 'CAR_PICKED')!._id;
});

/**
 * Only the mileage varies. The request's own members win in the stored cost, so its
 * `selectedMileage` tells which pricing was kept.
 */
const request = (selectedMileage: string) => ({
  bookingId,
  selectedMileage,
  fullInsurance: false,
  numOfAdditionalDriver: 0,
  bookingPeriod: 1,
});

test('an earlier pricing that answers last is dropped, and the cost stays busy until the latest answered', async () => {
  const store = makeTestStore();
  const late = await localBackend.hold({ path: COST });
  const first = store.dispatch(getEditBookingCostStructure(request('4000')));
  // Waiting until the first pricing has reached the backend makes sure it is the one held, not the
  // second.
  await late.arrived();

  await store.dispatch(getEditBookingCostStructure(request('2500')));
  expect(store.getState().bookingDetails).toMatchObject({
    bookingCostLoading: false,
    editBookingCost: { selectedMileage: '2500' },
  });

  // The first pricing now gets its answer; no longer the latest, it neither stores its 4000 nor
  // touches the busy flag.
  await late.release();
  await first;
  expect(store.getState().bookingDetails).toMatchObject({
    bookingCostLoading: false,
    editBookingCost: { selectedMileage: '2500' },
  });
});

test('a latest pricing that fails keeps the busy flag off and records the failure', async () => {
  const store = makeTestStore();
  await localBackend.fault({ path: COST, status: 500 });
  await store.dispatch(getEditBookingCostStructure(request('4000')));
  expect(store.getState().bookingDetails.bookingCostLoading).toBe(false);
  expect(store.getState().error.message).toBeTruthy();
});
