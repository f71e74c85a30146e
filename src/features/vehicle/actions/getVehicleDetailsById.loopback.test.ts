/*
 * Runs whole vehicle loads through a store and a local backend, with only the logger mocked.
 * Before a test the backend and the storage are emptied, a fresh token is set, a price is queued
 * and a city is selected. The tests then queue answers by path, dispatch the load and read the
 * outcome from the store: a late answer, a refused share link and an unreadable vehicle.
 */
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { selectGlobalError } from '@/core/store';
import { ActionTypes } from '@/core/store/ActionTypes';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import type { Vehicle } from '../types';
import { getVehicleDetailsById } from './getVehicleDetailsById';

jest.mock('@/core/utils/logger');

const SHARE_LINK = '/api/vehicle/sharedLink';
const VEHICLE = '/api/listing-v2/api/v2/vehicles/byId';
// The made-up cars are unknown to the stand-in's pricing, so it is answered here too.
const PRICING = '/api/booking/calculateBookingCostStructure';

const monthlyCar = (id: string, label: string): Vehicle => ({
  _id: id,
  carType: 'NORMAL',
  periodType: 'MONTHLY',
  brandName: { key: 'kia', label: 'Kia' },
  carName: { key: label.toLowerCase(), label },
  currency: 'QAR',
  pricingData: {
    monthlyPricing: [{ periodInMonth: 6, baseMileage: { price: 2100 } }],
    baseMileage: 2000,
  },
});

let store: ReturnType<typeof makeTestStore>;

beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn()).token);
  // A single finite amount is enough for isBookingCostStructure, so payNow alone counts as a
  // price. A rejected pricing request would dispatch setError and could spoil the checks that
  // expect no message.
  await localBackend.fault({ path: PRICING, count: 2, status: 200, body: { data: { payNow: 1 } } });
  store = makeTestStore();
  // Storage has just been cleared, so this is where the load finds its city; with none it throws
  // before storing the car.
  store.dispatch({
    type: ActionTypes.SET_SELECTED_CITY,
    city: { name: 'Doha', countryName: 'Qatar' },
  });
});

describe('getVehicleDetailsById over loopback', () => {
  test('a contract tapped while the previous car is still on its way shows the newer car', async () => {
    await localBackend.fault({
      path: SHARE_LINK,
      count: 2,
      status: 200,
      body: { sharedLink: 'x' },
    });
    // The first car's answer waits at the stand-in until the newer car has loaded.
    const slowAnswer = await localBackend.hold({
      path: VEHICLE,
      status: 200,
      body: monthlyCar('6650a1f0c2b3d4e5f6a7b8c6', 'Sportage'),
    });
    // Queued after the held answer, so the first vehicle request takes the hold and the second one
    // takes this.
    await localBackend.fault({
      path: VEHICLE,
      status: 200,
      body: monthlyCar('6650a1f0c2b3d4e5f6a7b8d2', 'Sorento'),
    });
    const refresh = { shouldNavigate: false, shouldLoading: false } as const;

    const slow = store.dispatch(
      getVehicleDetailsById({ id: '6650a1f0c2b3d4e5f6a7b8c6', ...refresh }),
    );
    // The slow answer's request has reached the stand-in before the newer load starts.
    await slowAnswer.arrived();
    await store.dispatch(getVehicleDetailsById({ id: '6650a1f0c2b3d4e5f6a7b8d2', ...refresh }));
    // Released only once the newer car is stored. The older load then finds a changed
    // vehicleRequestId and returns; awaiting it makes sure it had its chance to overwrite.
    await slowAnswer.release();
    await slow;

    expect(store.getState().carDetails.vehicle?.carName.label).toBe('Sorento');
    expect(selectGlobalError(store.getState()).message).toBeNull();
  });

  test('a share link the stand-in refuses still opens the car', async () => {
    // The 500 ends in the inner catch, which logs and clears the link without dispatching
    // setError, so the message stays null.
    await localBackend.fault({ path: SHARE_LINK, status: 500 });
    await localBackend.fault({
      path: VEHICLE,
      status: 200,
      body: monthlyCar('6650a1f0c2b3d4e5f6a7b8c6', 'Sportage'),
    });

    await store.dispatch(
      getVehicleDetailsById({ id: '6650a1f0c2b3d4e5f6a7b8c6', shouldNavigate: false }),
    );

    expect(store.getState().carDetails).toMatchObject({
      loading: false,
      vehicle: { _id: '6650a1f0c2b3d4e5f6a7b8c6' },
    });
    expect(selectGlobalError(store.getState()).message).toBeNull();
  });

  test('a malformed vehicle answer shows the error banner and ends the loading state', async () => {
    await localBackend.fault({ path: SHARE_LINK, status: 200, body: { sharedLink: 'x' } });
    // The JSON is cut off in the middle of a key, so it cannot be parsed although an answer did
    // arrive.
    await localBackend.fault({ path: VEHICLE, raw: '{"_id": "v-6", "pricing' });

    await store.dispatch(
      getVehicleDetailsById({ id: '6650a1f0c2b3d4e5f6a7b8c6', shouldNavigate: false }),
    );

    expect(store.getState().carDetails.loading).toBe(false);
    expect(store.getState().carDetails.vehicle).toBeUndefined();
    // Matches any three digits in square brackets, leaving the wording of the message free.
    expect(selectGlobalError(store.getState()).message).toMatch(/\[\d{3}\]/);
  });
});
