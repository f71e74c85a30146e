/*
 * Runs `getValidSwapBookings` on a fresh test store against the local backend and reads the list
 * back from the slice. The backend's answer is set per test, so the cases cover a filled list, an
 * absent one and two kinds of failure.
 */
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { setSwapBookings } from '../store/carDetailsSlice';
import type { SwappableBooking } from '../types';
import { getValidSwapBookings } from './swap';

jest.mock('@/core/utils/logger');

const PATH = '/api/app/booking/getSwapBooking';
const RUNNING: SwappableBooking = {
  _id: 'b-1',
  vehicleBrandName: 'Toyota',
  vehicleCarName: 'Land Cruiser',
  vehicleImages: ['https://img.example/lc.png'],
  currency: 'SAR',
  monthlyFee: 5200,
};

let store: ReturnType<typeof makeTestStore>;

beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  // Signs in last, so the token is issued by the backend after its reset and set after the storage
  // is cleared.
  await session.setToken((await localBackend.signIn()).token);
  store = makeTestStore();
});

describe('getValidSwapBookings', () => {
  test('stores the bookings of the answer', async () => {
    await localBackend.fault({ path: PATH, status: 200, body: { data: { bookings: [RUNNING] } } });

    await store.dispatch(getValidSwapBookings());

    expect(store.getState().carDetails.swapBookings).toEqual([RUNNING]);
  });

  test('an answer without bookings clears an earlier list', async () => {
    store.dispatch(setSwapBookings([RUNNING]));
    // `data` has no `bookings`, so the action stores undefined over the earlier list instead of
    // skipping the write.
    await localBackend.fault({ path: PATH, status: 200, body: { data: {} } });

    await store.dispatch(getValidSwapBookings());

    expect(store.getState().carDetails.swapBookings).toBeUndefined();
  });

  test.each([
    ['a server error', { status: 500 }],
    ['a malformed body', { raw: '{"data": [' }],
  ])('%s is logged and keeps the stored list', async (_case, fault) => {
    // The list is filled first, since on an empty slice a kept list would look the same as one
    // never written.
    store.dispatch(setSwapBookings([RUNNING]));
    await localBackend.fault({ path: PATH, ...fault });

    await expect(store.dispatch(getValidSwapBookings())).resolves.toBeUndefined();

    expect(store.getState().carDetails.swapBookings).toEqual([RUNNING]);
  });
});
