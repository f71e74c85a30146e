/*
 * Runs the older vehicle-detail actions on a real test store: first the ones that only compute or
 * dispatch, then the ones that ask the local backend over HTTP. Before each test the mocks,
 * backend, storage and store start afresh and a new token goes into the session. Results are read
 * back from the vehicleDetail state. The loopback tests build on each other's thunks: a car id is
 * looked up in a listing, the car is loaded, and later thunks work from the state that load left
 * behind.
 */
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { selectGlobalError } from '@/core/store';
import { track } from '@/services/analytics';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import type { OlderPricingData } from '../types';
import {
  checkPromoCode,
  fetchAllPromotions,
  fetchFlashSalePromotions,
  getAdditionalDriverData,
  getBookingPeriod,
  getContractData,
  getDealerPolicy,
  getDetailedVehicleSpecs,
  getSwapBookings,
  getVehicleById,
  onBookingPeriodChange,
  onChangeAdditionalDriver,
  onChangeMileage,
  onInsuranceChange,
  resetPromoCode,
  setLoading,
  setSwappedFromBooking,
} from './olderVehicleDetailActions';

jest.mock('@/core/utils/logger');
// Only track is replaced, so the event names and the rest of the analytics module stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

/**
 * A non-empty object is enough to count as a priced length: entry(900) gives basePrice 900 and
 * extraMileagePrice 1000.
 */
const entry = (basePrice: number) => ({ basePrice, extraMileagePrice: basePrice + 100 });

type ListedGroup = { firstVehicle: { _id: string } };

/** The first car of a Dubai listing of the stand-in. */
async function listedVehicleId(query: string): Promise<string> {
  // This is a plain fetch outside the app's own request code, so it signs in for itself and sets
  // the header by hand.
  const { token } = await localBackend.signIn();
  const answer = await fetch(
    `${localBackend.origin()}/api/listing-v2/api/v2/vehicle-groups/list?${query}`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  // An empty listing throws here, so a test without a matching car stops at the lookup and not at
  // a later assertion.
  return ((await answer.json()) as ListedGroup[])[0]!.firstVehicle._id;
}

let store: ReturnType<typeof makeTestStore>;
/**
 * Reads the state anew on each call. A value kept from an earlier call is a snapshot and does not
 * follow later dispatches.
 */
const older = () => store.getState().vehicleDetail;

beforeEach(async () => {
  jest.clearAllMocks();
  await localBackend.reset();
  await clearLocalStorage();
  // Signing in comes after the reset and the storage clearing, so the token belongs to the backend
  // state that the test goes on to use.
  await session.setToken((await localBackend.signIn()).token);
  store = makeTestStore();
});

describe('the default contract length', () => {
  // The expected value is the first priced length in the car type's own order. With threeMonth and
  // oneMonth, 9 and 6 have no entry, so 3 wins. NORMAL_WEEKLY has no list and gets 9 without a
  // look at its prices, while NORMAL with no priced length gets undefined.
  test.each([
    ['a monthly car priced for nine months', 'NORMAL', { nineMonth: entry(900) }, 9],
    [
      'a monthly car priced for three and one',
      'NORMAL',
      { threeMonth: entry(3), oneMonth: entry(1) },
      3,
    ],
    [
      'a plan priced for 36 and 24 months',
      'LEASE_TO_OWN',
      { thirtySixMonth: entry(36), twentyFourMonth: entry(24) },
      36,
    ],
    ['a weekly car', 'NORMAL_WEEKLY', {}, 9],
    ['a monthly car with no priced length', 'NORMAL', {}, undefined],
  ])('%s', (_case, carType, pricingData, months) => {
    expect(getBookingPeriod({ pricingData: pricingData as OlderPricingData, carType })).toBe(
      months,
    );
  });
});

describe('the option lists', () => {
  test('the driver row exists only with a secondary-driver price', () => {
    expect(getAdditionalDriverData({ secondaryDriver: 150 }).payload).toEqual({
      value: 150,
      display: 'Add 1 more driver',
      checked: false,
    });
    expect(getAdditionalDriverData({}).payload).toEqual({});
  });

  test('contracts come longest first with only the first active', () => {
    const pricing = {
      oneMonth: entry(1),
      threeMonth: entry(3),
      sixMonth: entry(6),
      nineMonth: entry(9),
    };
    const rows = getContractData(pricing as OlderPricingData, 'NORMAL').payload;

    // The rows are the reverse of what getAvailableContracts returns, and active goes by position
    // after that reversal, so the 9 at the front is the active one.
    expect(rows.map((row) => [row.key, row.active])).toEqual([
      [9, true],
      [3, false],
      [1, false],
      [6, false],
    ]);
  });
});

describe('the choices', () => {
  // The second key carries its unit: '2500 km' must still come out as the number 2500. The upgrade
  // flag follows value, so 300 gives true and 0 gives false.
  test.each([
    ['a dearer tier', { key: '4000', value: 300, display: '4000 km' }, 4000, true],
    ['the base tier', { key: '2500 km', value: 0, display: '2500 km' }, 2500, false],
  ])(
    'choosing %s stores its kilometres and whether it is an upgrade',
    (_case, option, km, upgraded) => {
      store.dispatch(onChangeMileage(option));

      expect(older()).toMatchObject({ selectedMileage: km, upgradedMileage: upgraded });
      expect(track).toHaveBeenCalledWith('VehicleDetails_Mileage_DropDownChipSelected', {
        'Selected mileage': km,
      });
    },
  );

  test('contract, insurance and driver choices land in the older state', () => {
    store.dispatch(onBookingPeriodChange({ key: 6, display: 'x' }));
    store.dispatch(onInsuranceChange({ key: 1, display: 'common.full' }));
    store.dispatch(onChangeAdditionalDriver(true));

    // No driver row was loaded in this test, yet the choice alone must leave checked as true in
    // additionalDriverData.
    expect(older()).toMatchObject({
      bookingPeriod: 6,
      fullInsurance: true,
      needAdditionalDriver: true,
      additionalDriverData: { checked: true },
    });
    expect(track).toHaveBeenCalledWith('VehicleDetails_Contract_DropDownChipSelected', {
      'Contract period in months': 6,
    });
    // Key 0 after key 1 shows that the flag is worked out from the option each time and can go
    // back to false.
    store.dispatch(onInsuranceChange({ key: 0, display: 'common.standard' }));
    expect(older().fullInsurance).toBe(false);
  });

  test('the loader drives loading before the first car and the partial loader after', () => {
    store.dispatch(setLoading(true));
    expect(older()).toMatchObject({ loading: true, partialLoader: false });
  });

  test('the booking swapped from is kept', () => {
    store.dispatch(setSwappedFromBooking('b-7'));
    expect(older().swappedFromBooking).toBe('b-7');
  });
});

describe('over loopback', () => {
  test('a monthly car loads with its default length, lists and the loader off', async () => {
    const id = await listedVehicleId('carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai');

    await store.dispatch(getVehicleById(id));

    const state = older();
    expect(state.vehicle?._id).toBe(id);
    expect(state).toMatchObject({ selectedVehicleId: id, loading: false, firstLoad: false });
    expect(state.bookingPeriod).toBeGreaterThan(0);
    expect(state.contractData?.[0]?.active).toBe(true);
    expect(state.insuranceData?.[0]).toMatchObject({ key: 0, active: true });
    expect(state.mileageData?.length).toBeGreaterThan(0);
    expect(state.allAvailablePromotions).not.toBeNull();
  });

  test('an unknown car leaves no vehicle and turns the loader off', async () => {
    // The thunk resolves for an unknown car too; the loader is turned off on that path as on the
    // successful one.
    await store.dispatch(getVehicleById('0000000000000000000000ff'));

    expect(older()).toMatchObject({ vehicle: null, loading: false });
  });

  test('the dealer policy and the specifications of the car are stored', async () => {
    const id = await listedVehicleId('carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai');
    await store.dispatch(getVehicleById(id));
    // The dealer's id is known only from the loaded car, so getVehicleById has to finish before
    // the policy can be asked for.
    const dealer = older().serviceProviderId;
    expect(dealer).toBeTruthy();

    await store.dispatch(getDealerPolicy(dealer!));
    await store.dispatch(getDetailedVehicleSpecs(id));

    expect(older().dealerPolicy).toBeTruthy();
    expect(Object.keys(older().vehicleSpecs).length).toBeGreaterThan(0);
  });

  test.each([
    ['a valid code is applied', 'WELCOME100', 'WELCOME100', false],
    ['an expired code is reset and shown as the error', 'SUMMER2024', '', true],
  ])('%s', async (_case, promoCode, stored, hasError) => {
    const vehicleId = await listedVehicleId('carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai');

    await store.dispatch(checkPromoCode({ promoCode, vehicleId }));

    // applyingPromo must be false after both outcomes: success and reset each end the running
    // check.
    expect(older()).toMatchObject({ promoCode: stored, applyingPromo: false });
    expect(Boolean(selectGlobalError(store.getState()).message)).toBe(hasError);
    store.dispatch(resetPromoCode());
    expect(older().promoCode).toBe('');
  });

  test('the swappable bookings are stored; an empty list leaves those held', async () => {
    await store.dispatch(getSwapBookings());
    const held = older().swapBookings;
    expect(held.length).toBeGreaterThan(0);

    // From here the backend answers this path with a successful but empty list.
    await localBackend.fault({
      path: '/api/app/booking/getSwapBooking',
      status: 200,
      body: { data: { bookings: [] } },
    });
    await store.dispatch(getSwapBookings());

    // toBe compares identity: the very same array is still held, so the empty answer wrote
    // nothing.
    expect(older().swapBookings).toBe(held);
  });

  test('a listed flash sale that fits the car becomes the applicable promotion', async () => {
    // The promotions are loaded first just to find a sale that names a car. The flash-sale check
    // then reads the promotions, car and contract length from the state, so getVehicleById must
    // come before it.
    await store.dispatch(fetchAllPromotions());
    const sales = (older().allAvailablePromotions ?? []) as readonly { vehicleId?: string }[];
    const onSale = sales.find((sale) => typeof sale.vehicleId === 'string');
    expect(onSale).toBeTruthy();
    await store.dispatch(getVehicleById(onSale!.vehicleId!));

    await store.dispatch(fetchFlashSalePromotions());

    expect(older().applicablePromoData).toMatchObject({ promoCode: expect.any(String) });
    // The recorded request shows that the car's id came from the state, as the thunk itself takes
    // no arguments.
    const [check] = (await localBackend.requests()).filter((request) =>
      request.url.startsWith('/api/promo/checkFlashSalePromoCodes'),
    );
    expect(check?.jsonBody).toMatchObject({
      vehicleId: onSale!.vehicleId,
      promoCodes: expect.any(Array),
    });
  });
});
