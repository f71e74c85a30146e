/*
 * Checks the vehicle load in isolation: the API, navigation, analytics and follow-up thunks are
 * mocked, while the store is built by makeTestStore. The mocks write to one shared timeline, which
 * is emptied before a test and shows the order of the steps. State checks then show what the load
 * stored. The race tests hold an answer back with a deferred promise, start a newer load and
 * settle the old answer afterwards.
 */
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { clearImagesStorage, setStoredData, storageKeys } from '@/core/storage';
import { selectGlobalError } from '@/core/store';
import { ActionTypes } from '@/core/store/ActionTypes';
import { logViewContent, screen, track } from '@/services/analytics';
import { getStoListingGroupsFromVehicleDetails } from '@/services/featureFlags';

import { makeTestStore } from '@test-utils/render';
import { getVehicleShareLink, vehicleById } from '../api/vehicleApi';
import { setShareLink } from '../store/carDetailsSlice';
import type { Vehicle } from '../types';
import { getBookingCostStructure } from './costStructure';
import { getVehicleDetailsById, vehicleDetailsRoute } from './getVehicleDetailsById';
import { getAllPromotions } from './promotions';
import { getValidSwapBookings } from './swap';

// Every outside call writes one line here, so a test can read the order of a load.
const timeline: string[] = [];
/**
 * push returns the new length, so mocks that must resolve to or return nothing put void before the
 * call.
 */
const note = (line: string) => timeline.push(line);

// Jest hoists these calls above the imports, so the names imported at the top are already the mock
// functions.
jest.mock('../api/vehicleApi', () => ({ getVehicleShareLink: jest.fn(), vehicleById: jest.fn() }));
jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));
// Only the image clearing is replaced; setStoredData stays real, which the stored-city test relies
// on.
jest.mock('@/core/storage', () => ({
  ...jest.requireActual('@/core/storage'),
  clearImagesStorage: jest.fn(),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
  screen: jest.fn(),
  logViewContent: jest.fn(),
}));
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  getStoListingGroupsFromVehicleDetails: jest.fn(() => 'control'),
}));
// The three follow-ups are replaced whole, so these tests check that they are started and with
// which arguments, not what they do.
jest.mock('./costStructure', () => ({ getBookingCostStructure: jest.fn() }));
jest.mock('./promotions', () => ({ getAllPromotions: jest.fn() }));
jest.mock('./swap', () => ({ getValidSwapBookings: jest.fn() }));
jest.mock('@/core/utils/logger');

/**
 * Monthly and weekly prices differ on purpose: 3 months at 5000 against 2 weeks at 900. A result
 * of 2 or 900 therefore proves that the weekly list was used.
 */
const weeklyCar = (id: string): Vehicle => ({
  _id: id,
  skuId: `sku-${id}`,
  carType: 'NORMAL',
  periodType: 'WEEKLY',
  brandName: { key: 'nissan', label: 'Nissan' },
  carName: { key: 'patrol', label: 'Patrol' },
  manufacturingYear: 2025,
  currency: 'AED',
  pricingData: {
    monthlyPricing: [{ periodInMonth: 3, baseMileage: { price: 5000 } }],
    weeklyPricing: [
      { periodInMonth: 2, baseMileage: { price: 900 } },
      { periodInMonth: 4, baseMileage: { price: 850 } },
    ],
    baseMileage: 1000,
  },
});

const DUBAI = { name: 'Dubai', countryName: 'United Arab Emirates' };

type Store = ReturnType<typeof makeTestStore>;
let store: Store;

/**
 * The Promise executor runs synchronously, so both placeholders are already replaced by the real
 * functions when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

// Lets a started load run up to the request it waits on.
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The line is written when the returned thunk is dispatched, not when the action creator is
 * called, so the timeline shows the order of dispatch.
 */
const noopThunk = (line: string) => () => {
  note(line);
  return Promise.resolve(undefined);
};

beforeEach(() => {
  timeline.length = 0;
  // This forgets recorded calls but keeps implementations, so those a test may have overridden are
  // set again below.
  jest.clearAllMocks();
  jest.mocked(getStoListingGroupsFromVehicleDetails).mockReturnValue('control');
  jest.mocked(clearImagesStorage).mockImplementation(() => note('clear images'));
  // Missing params are written as {}, which is why opening V3 reads "open Car details V3 {}".
  jest
    .mocked(popOrNavigate)
    .mockImplementation((name, params) => note(`open ${name} ${JSON.stringify(params ?? {})}`));
  jest.mocked(getVehicleShareLink).mockImplementation(async (id) => {
    note(`share link ${id}`);
    return { sharedLink: `https://share.example/${id}` };
  });
  jest.mocked(vehicleById).mockImplementation(async (id) => {
    note(`vehicle ${id}`);
    return weeklyCar(id);
  });
  jest.mocked(logViewContent).mockImplementation(async () => void note('view content'));
  jest.mocked(screen).mockImplementation((name) => void note(`screen ${name}`));
  jest.mocked(track).mockImplementation((name) => void note(`track ${name}`));
  jest.mocked(getAllPromotions).mockImplementation(() => noopThunk('promotions'));
  jest
    .mocked(getBookingCostStructure)
    .mockImplementation((args) => noopThunk(`price ${JSON.stringify(args)}`));
  jest.mocked(getValidSwapBookings).mockImplementation(() => noopThunk('swap bookings'));
  // A new store restarts the load numbers and drops flags such as mustShowShare, which a later
  // load does not switch off.
  store = makeTestStore();
  store.dispatch({ type: ActionTypes.SET_SELECTED_CITY, city: DUBAI });
});

describe('vehicleDetailsRoute', () => {
  const V1 = { name: 'Car details' };
  const V2 = { name: 'Car details V2', params: { carType: 'LEASE_TO_OWN' } };
  const V3 = { name: 'Car details V3' };
  // The variant counts only for LEASE_TO_OWN: variant_e gives V3, variant_c and variant_d give V2,
  // and the others fall back to V1. With another car type, or none, even variant_e opens V1.
  test.each([
    ['variant_e', 'LEASE_TO_OWN', V3],
    ['variant_c', 'LEASE_TO_OWN', V2],
    ['variant_d', 'LEASE_TO_OWN', V2],
    ['variant_b', 'LEASE_TO_OWN', V1],
    ['variant_a', 'LEASE_TO_OWN', V1],
    ['control', 'LEASE_TO_OWN', V1],
    ['variant_e', 'NORMAL', V1],
    ['variant_c', 'NORMAL_WEEKLY', V1],
    ['variant_d', 'NORMAL_DAILY', V1],
    ['variant_e', undefined, V1],
    ['variant_c', null, V1],
  ])('variant %p with car type %p opens %p', (variant, carType, route) => {
    expect(vehicleDetailsRoute(variant, carType)).toEqual(route);
  });
});

describe('getVehicleDetailsById', () => {
  // The caller says LEASE_TO_OWN while the loaded car says NORMAL. The page opens before the car
  // is known, so the design follows the caller, and the reported properties follow the car.
  test('a load navigates, asks for the link and then the car, reports, stores and follows up', async () => {
    jest.mocked(getStoListingGroupsFromVehicleDetails).mockReturnValue('variant_e');

    await store.dispatch(getVehicleDetailsById({ id: 'v-7', carType: 'LEASE_TO_OWN' }));

    // The weekly car is priced first at its first weekly length, not its monthly one.
    const price = {
      vehicleId: 'v-7',
      selectedMileage: 1000,
      upgradedMileage: false,
      bookingPeriod: 2,
      fullInsurance: false,
      needAdditionalDriver: false,
      promoCode: '',
    };
    // The price line compares JSON text, so the keys of price must stand in the same order as in
    // the getBookingCostStructure call. Pricing has to come after storing the car, because its
    // mileage of 1000 and period of 2 are read back from the state.
    expect(timeline).toEqual([
      'clear images',
      'open Car details V3 {}',
      'share link v-7',
      'vehicle v-7',
      'view content',
      'screen Car details',
      'promotions',
      `price ${JSON.stringify(price)}`,
      'swap bookings',
      'track VehicleDetails_PDPOpened',
    ]);
    const state = store.getState().carDetails;
    expect(state).toMatchObject({
      loading: false,
      shareLink: 'https://share.example/v-7',
      bookingPeriod: 2,
      vehicle: { _id: 'v-7' },
    });
    // The subtype is the period type here because the car itself is not LEASE_TO_OWN; for that
    // type it would repeat the car type.
    const properties = {
      _id: 'v-7',
      pdpCarType: 'NORMAL',
      pdpSubType: 'WEEKLY',
      pdpCarName: 'Patrol',
      pdpCarBrand: 'Nissan',
      pdpCarYear: 2025,
      country: 'United Arab Emirates',
      city: 'Dubai',
      // The headline price of the record as received: the first weekly entry's.
      price: 900,
    };
    // The screen is reported as "Car details" although V3 was opened: the report uses one fixed
    // route name, whatever the design.
    expect(screen).toHaveBeenCalledWith('Car details', properties);
    expect(track).toHaveBeenCalledWith('VehicleDetails_PDPOpened', properties, undefined, {}, true);
    expect(logViewContent).toHaveBeenCalledWith({
      user: {},
      contentIds: ['sku-v-7'],
      value: 900,
      currency: 'AED',
    });
  });

  test('a refresh neither clears images nor navigates, and keeps the page showing the last car', async () => {
    await store.dispatch(getVehicleDetailsById({ id: 'v-1' }));
    // The first load only puts a car on the page; its traces are wiped so that the checks below
    // see the refresh alone.
    timeline.length = 0;
    jest.mocked(clearImagesStorage).mockClear();
    jest.mocked(popOrNavigate).mockClear();

    // Not awaited yet: the thunk runs synchronously up to its share-link request, so loading is
    // read while the refresh is under way. With shouldLoading left true it would be true at that
    // point.
    const refresh = store.dispatch(
      getVehicleDetailsById({ id: 'v-2', shouldNavigate: false, shouldLoading: false }),
    );
    expect(store.getState().carDetails.loading).toBe(false);
    await refresh;

    expect(timeline.slice(0, 2)).toEqual(['share link v-2', 'vehicle v-2']);
    expect(clearImagesStorage).not.toHaveBeenCalled();
    expect(popOrNavigate).not.toHaveBeenCalled();
    expect(store.getState().carDetails.vehicle?._id).toBe('v-2');
  });

  test('a failing view-content event changes nothing of the load', async () => {
    // The load does not wait for this event and gives it its own catch, so the rejection is logged
    // and does not reach the outer catch that sets the error.
    jest.mocked(logViewContent).mockRejectedValue(new Error('no device id'));

    await store.dispatch(getVehicleDetailsById({ id: 'v-1' }));

    expect(store.getState().carDetails.vehicle?._id).toBe('v-1');
    expect(selectGlobalError(store.getState()).message).toBeNull();
  });

  // Passing false skips the dispatch instead of storing false, so an earlier true stays.
  test('mustShowShare true is kept by a later load that passes false', async () => {
    await store.dispatch(getVehicleDetailsById({ id: 'v-1', mustShowShare: true }));
    await store.dispatch(getVehicleDetailsById({ id: 'v-2', mustShowShare: false }));
    expect(store.getState().carDetails.mustShowShare).toBe(true);
  });

  test('a failing share link is logged and the car still loads, without an earlier link', async () => {
    // With a link already in the state, the undefined expected below means it was cleared, not
    // that none was ever set.
    store.dispatch(setShareLink('https://share.example/earlier-car'));
    jest.mocked(getVehicleShareLink).mockRejectedValue({ response: { status: 500 } });

    await store.dispatch(getVehicleDetailsById({ id: 'v-3' }));

    const state = store.getState().carDetails;
    expect(state.vehicle?._id).toBe('v-3');
    expect(state.loading).toBe(false);
    expect(state.shareLink).toBeUndefined();
    expect(selectGlobalError(store.getState()).message).toBeNull();
    expect(timeline).toContain('track VehicleDetails_PDPOpened');
  });

  // All three end in the outer catch. The rejection gets there directly; undefined and the car
  // without pricingData fail isVehicle, which makes the load throw.
  test.each([
    ['the vehicle request fails', () => Promise.reject({ response: { status: 500 } })],
    ['the phone is offline', () => Promise.resolve(undefined)],
    [
      'the answer has no prices',
      () => Promise.resolve({ ...weeklyCar('v-4'), pricingData: undefined } as unknown as Vehicle),
    ],
  ])('when %s the page shows the error and stops loading', async (_case, answer) => {
    jest.mocked(vehicleById).mockImplementation(answer);

    await store.dispatch(getVehicleDetailsById({ id: 'v-4' }));

    expect(store.getState().carDetails.loading).toBe(false);
    expect(store.getState().carDetails.vehicle).toBeUndefined();
    expect(selectGlobalError(store.getState()).message).toEqual(expect.any(String));
    // The answer is checked before anything is reported or stored, so neither the screen report
    // nor the follow-ups may appear.
    expect(timeline).not.toContain('promotions');
    expect(timeline).not.toContain('screen Car details');
    // The navigation is not undone.
    expect(popOrNavigate).toHaveBeenCalledWith('Car details', undefined);
  });

  // The car does arrive here, but the city is checked before it is stored, so vehicle stays
  // undefined.
  test('without a selected city the page shows the error and stops loading', async () => {
    store.dispatch({ type: ActionTypes.SET_SELECTED_CITY, city: null });

    await store.dispatch(getVehicleDetailsById({ id: 'v-5' }));

    expect(store.getState().carDetails.loading).toBe(false);
    expect(store.getState().carDetails.vehicle).toBeUndefined();
    expect(selectGlobalError(store.getState()).message).toEqual(expect.any(String));
  });

  test("a car opened before the state holds a city uses the customer's stored city", async () => {
    store.dispatch({ type: ActionTypes.SET_SELECTED_CITY, city: null });
    // Only the name is stored, yet the opened event must carry Saudi Arabia, so the restored city
    // has to come back with its country filled in.
    await setStoredData(storageKeys.SELECTED_CITY, { name: 'Riyadh' });

    await store.dispatch(getVehicleDetailsById({ id: 'v-5' }));

    expect(store.getState().carDetails.vehicle?._id).toBe('v-5');
    expect(store.getState().home.selectedCity?.name).toBe('Riyadh');
    const opened = jest
      .mocked(track)
      .mock.calls.find(([name]) => name === 'VehicleDetails_PDPOpened');
    expect(opened?.[1]).toMatchObject({ city: 'Riyadh', country: 'Saudi Arabia' });
  });

  test('an older load answering after a newer one is dropped whole', async () => {
    const older = deferred<Vehicle>();
    // Serves one call only: the older load takes this promise and the newer one gets the default
    // answer from beforeEach.
    jest.mocked(vehicleById).mockImplementationOnce(() => older.promise);

    const first = store.dispatch(
      getVehicleDetailsById({ id: 'v-old', shouldNavigate: false, shouldLoading: false }),
    );
    // The older load must have asked for its car before the newer one starts. Otherwise it would
    // be dropped after its share link, and the newer load would take the deferred promise and wait
    // on it for good.
    await flush();
    expect(vehicleById).toHaveBeenCalledWith('v-old');
    await store.dispatch(
      getVehicleDetailsById({ id: 'v-new', shouldNavigate: false, shouldLoading: false }),
    );
    older.resolve(weeklyCar('v-old'));
    await first;

    expect(store.getState().carDetails.vehicle?._id).toBe('v-new');
    // One pricing call and one opened event in total: those of v-new. The older load returns right
    // after its answer, before reporting or storing.
    expect(getBookingCostStructure).toHaveBeenCalledTimes(1);
    expect(
      jest.mocked(track).mock.calls.filter(([name]) => name === 'VehicleDetails_PDPOpened'),
    ).toHaveLength(1);
  });

  test('an older load failing after a newer one leaves the page alone', async () => {
    const older = deferred<Vehicle>();
    jest.mocked(vehicleById).mockImplementationOnce(() => older.promise);

    const first = store.dispatch(getVehicleDetailsById({ id: 'v-old' }));
    await flush();
    const second = store.dispatch(getVehicleDetailsById({ id: 'v-new' }));
    // The failure arrives after the newer load has taken over the number, so the older catch logs
    // it and returns without setting the error or ending the loading state.
    older.reject({ response: { status: 500 } });
    await first;
    expect(selectGlobalError(store.getState()).message).toBeNull();
    await second;

    expect(store.getState().carDetails).toMatchObject({
      loading: false,
      vehicle: { _id: 'v-new' },
    });
    expect(selectGlobalError(store.getState()).message).toBeNull();
  });

  test("an older share link arriving late does not replace the newer car's", async () => {
    const olderLink = deferred<{ sharedLink: string }>();
    jest.mocked(getVehicleShareLink).mockImplementationOnce(() => olderLink.promise);

    // No flush is needed: the share link is requested before the thunk's first await, so this load
    // has taken the deferred link by the time dispatch returns.
    const first = store.dispatch(getVehicleDetailsById({ id: 'v-old' }));
    await store.dispatch(getVehicleDetailsById({ id: 'v-new' }));
    olderLink.resolve({ sharedLink: 'https://share.example/v-old' });
    await first;

    expect(store.getState().carDetails.shareLink).toBe('https://share.example/v-new');
    // The load number is checked again after the link, so the outdated load stops there and does
    // not request its car at all.
    expect(vehicleById).not.toHaveBeenCalledWith('v-old');
  });
});
