/*
 * Drives the shared-vehicle thunk through a real test store, with navigation and the share request
 * mocked, and checks where it navigates, what it tracks and whether the waiting id is cleared.
 * Before each test the store gets a selected city and a waiting id, because the thunk sends the
 * city's name with its request. Most tests go through `resolve`, which sets the answer, runs the
 * thunk and waits for what it started.
 */
import { waitFor } from '@testing-library/react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { ActionTypes } from '@/core/store/ActionTypes';
import { mixpanelRecording, resetAnalytics } from '@/services/analytics/analytics.testUtils';

import { makeTestStore } from '@test-utils/render';
import { vehicleShareById, type VehicleShareAnswer } from '../api/listingApi';
import { SET_VEHICLE_ID_FROM_SHARE } from '../store/listingSlice';
import { setVehicleShareLinkParams } from './deepLinkEntryPoints';

jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));
// Only the share request is replaced; the module's other exports stay real.
jest.mock('../api/listingApi', () => ({
  ...jest.requireActual('../api/listingApi'),
  vehicleShareById: jest.fn(),
}));

let store: ReturnType<typeof makeTestStore>;

/**
 * Returning a one-element or empty array drops other calls and also narrows the type, so
 * `eventName` can be read.
 */
const events = () =>
  mixpanelRecording.calls().flatMap((call) => (call.method === 'track' ? [call] : []));

beforeEach(() => {
  resetAnalytics();
  jest.mocked(popOrNavigate).mockClear();
  store = makeTestStore();
  store.dispatch({
    type: ActionTypes.SET_SELECTED_CITY,
    city: { name: 'Sharjah / Ajman', countryName: 'United Arab Emirates' },
  });
  store.dispatch(SET_VEHICLE_ID_FROM_SHARE('veh-1'));
});

const resolve = async (answer: VehicleShareAnswer | undefined) => {
  jest.mocked(vehicleShareById).mockResolvedValue(answer);
  // A changed request id afterwards shows that a car's page began loading; the other outcomes have
  // nothing to wait for.
  const loadsBefore = store.getState().carDetails.vehicleRequestId;
  await store.dispatch(setVehicleShareLinkParams('veh-1'));
  // A car's opening loads it from the stand-in: the test ends once that load is over, so no
  // request outlives it.
  if (store.getState().carDetails.vehicleRequestId !== loadsBefore) {
    await waitFor(() => expect(store.getState().carDetails.loading).toBe(false));
  }
  // Events reach the services after their identifiers are hashed.
  await new Promise((done) => setTimeout(done, 10));
};

// The first row carries a vehicle as well, which shows that `nothingFound` is decided before it.
test.each<[string, VehicleShareAnswer | undefined, string | undefined]>([
  [
    'nothing found keeps the listing',
    { nothingFound: true, vehicle: { _id: 'x' } },
    'shareVehicleViaLinkNavigatedToListing',
  ],
  [
    'a vehicle opens its page',
    { vehicle: { _id: 'v-9' }, filters: { brandNames: ['BMW'] } },
    'shareVehicleViaLinkNavigatedToVehicleDetail',
  ],
  ['an offline answer keeps the listing', undefined, undefined],
])('%s and clears the waiting id', async (_name, answer, event) => {
  await resolve(answer);
  // The listing opens before the request is sent, so it is the first navigation whatever the
  // answer.
  expect(popOrNavigate).toHaveBeenNthCalledWith(1, 'Find a car');
  expect(vehicleShareById).toHaveBeenCalledWith('veh-1', 'Sharjah / Ajman');
  expect(store.getState().listing.vehicleIdFromShare).toBeNull();
  expect(events().map((call) => call.eventName)).toEqual(event ? [event] : []);
  if (answer?.vehicle && !answer.nothingFound) {
    // The car's opening picks its page and loads it.
    expect(jest.mocked(popOrNavigate).mock.calls.map(([route]) => route)).toContain('Car details');
  }
});

// Each part brings its own leading space, so 'BMW' and 'X5' give ' BMW X5' and a lone model ' X5'.
// A type outside the known ones, such as 'BOAT', or none at all falls back to 'NORMAL'.
test.each([
  [
    'brand and model',
    { brandNames: ['BMW'], carNames: ['X5'], carTypes: ['LEASE_TO_OWN'] },
    ' BMW X5',
    'LEASE_TO_OWN',
  ],
  ['a brand alone', { brandNames: ['BMW'] }, ' BMW', 'NORMAL'],
  ['a model alone', { carNames: ['X5'], carTypes: ['BOAT'] }, ' X5', 'NORMAL'],
])('filters with %s open the car search', async (_name, filters, text, carType) => {
  await resolve({ filters });
  expect(store.getState().listing).toMatchObject({
    initialSearchText: text,
    selectedCarType: carType,
    vehicleIdFromShare: null,
  });
  expect(store.getState().listing.selectedPeriodType).toBeUndefined();
  expect(popOrNavigate).toHaveBeenLastCalledWith('Car Search');
  expect(events()[0]?.properties).toMatchObject({
    searchedVehicleCity: 'Sharjah / Ajman',
    searchText: text,
  });
});

test('empty filters only clear the id', async () => {
  // Empty lists have no first element, so the search text is empty and the search stays closed;
  // the single navigation is the opening one to the listing.
  await resolve({ filters: { brandNames: [], carNames: [] } });
  expect(popOrNavigate).toHaveBeenCalledTimes(1);
  expect(events()).toEqual([]);
  expect(store.getState().listing.vehicleIdFromShare).toBeNull();
});

test('a failed request leaves the id waiting and sends nothing', async () => {
  jest.mocked(vehicleShareById).mockRejectedValue(new Error('offline'));
  // The rejection leaves the thunk at its `await`, before the dispatch that clears the id.
  await expect(store.dispatch(setVehicleShareLinkParams('veh-1'))).rejects.toThrow('offline');
  expect(store.getState().listing.vehicleIdFromShare).toBe('veh-1');
  expect(events()).toEqual([]);
});

test('a shared car opens its page and keeps the hand-over choices already made', async () => {
  const fresh = store.getState().delivery;
  const held = {
    ...fresh,
    deliveryOption: 'bookingDealerDelivery' as const,
    selectedDate: '2026-05-01',
  };
  // The store is rebuilt from the prepared state, so the city and waiting id carry over and only
  // `delivery` differs.
  store = makeTestStore({ ...store.getState(), delivery: held });

  await resolve({ vehicle: { _id: 'v-9' } });

  expect(jest.mocked(popOrNavigate).mock.calls.map(([route]) => route)).toContain('Car details');
  expect(store.getState().delivery).toEqual(held);
});
