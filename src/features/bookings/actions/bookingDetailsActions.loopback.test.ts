import { waitFor } from '@testing-library/react-native';

import { session } from '@/core/session';
import { track } from '@/services/analytics';
import { clearLocalStorage } from '@/core/storage';
import { AppCities } from '@/core/cities';

import type { AppThunk } from '@/core/store';

import { keepEveryThunk } from '@test-utils/keptThunks';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { requestBookings } from '../api/bookingsApi';
import type { Booking } from '../api/types';
import {
  calculateBookingCost,
  cancelBookingById,
  getBooking,
  getBookingCost,
  getEditBookingCostStructure,
  navigateToAdditionalDriverPayment,
  removeAdditionalDriver,
  setBookingId,
  updatePendingBookingDetails,
} from './bookingDetailsActions';

jest.mock('@/core/utils/logger');
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

const OMAR = '65f1a2b3c4d5e6f708192a3b';
const API = '/api';
const BY_ID = `${API}/app/booking/getBookingById`;
const OLD_VEHICLE = `${API}/vehicle/getVehicleById`;
const NEW_VEHICLE = `${API}/listing-v2/api/v2/vehicles/byId`;
const SPECS = '/public-api/vehicle';
const PRICING = `${API}/app/booking/pricing`;
const POLICY = `${API}/serviceProvider/dealerDocPolicy`;
const SLOT_CHANGE = `${API}/booking/updatePendingBooking`;
const CANCEL = `${API}/booking/cancelBooking`;
const ADDON_COST = `${API}/booking/getAddonCostStructureChange`;
const REMOVE_DRIVER = `${API}/booking/removeAdditionalDriver`;
const REPRICING = `${API}/booking/calculateBookingCostStructure`;

let omars: Booking[];

async function signedIn(userId = OMAR) {
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn(userId)).token);
}

const omarsBooking = (status: string) => {
  const found = omars.find((booking) => booking.currentStatus === status);
  if (!found) throw new Error(`Omar has no ${status} booking`);
  return found;
};

const pathsOf = async () =>
  (await localBackend.requests()).map(({ url }) => url.split('?')[0]).filter(Boolean);

beforeEach(async () => {
  await localBackend.reset();
  await signedIn();
  omars = [...((await requestBookings(0))?.data?.bookings ?? [])];
  await fetch(`${localBackend.origin()}/__control/requests`, {
    method: 'DELETE',
    headers: { 'x-local-backend-control': '1' },
  });
});

describe('loading a booking', () => {
  test('asks for booking, car, specifications and prices one after the other, then stores all', async () => {
    const store = makeTestStore();
    const { _id, vehicleId } = omarsBooking('CAR_PICKED');

    const result = await store.dispatch(getBooking(_id));

    expect(result?.bookingData._id).toBe(_id);
    expect(result?.vehicleData?._id).toBe(vehicleId);
    expect(result?.bookingCost?.feeBreakDown).toEqual(
      expect.arrayContaining([expect.objectContaining({ type: 'BASE_MONTHLY' })]),
    );
    const paths = await pathsOf();
    // The dealer policy runs on without being waited for: only its place after the car is fixed.
    expect(paths.filter((path) => path !== POLICY)).toEqual([
      BY_ID,
      OLD_VEHICLE,
      NEW_VEHICLE,
      SPECS,
      PRICING,
    ]);
    expect(paths.indexOf(POLICY)).toBeGreaterThan(paths.indexOf(NEW_VEHICLE));
    const details = store.getState().bookingDetails;
    expect(details).toMatchObject({
      booking: { _id },
      isFetchingBooking: false,
      vehicle: { _id: vehicleId },
      newVehicleData: { _id: vehicleId },
      costStructure: { currency: 'AED' },
      isFetchingCostStructure: false,
    });
    expect(Object.keys(details.vehicleSpecs).length).toBeGreaterThan(0);
  });

  test.each([
    ['the older car record', OLD_VEHICLE, { vehicle: null, dealerPolicy: null }, true],
    ['the listing car', NEW_VEHICLE, { vehicle: null, dealerPolicy: null }, true],
    ['the specifications', SPECS, { vehicleSpecs: {} }, false],
    ['the prices', PRICING, { costStructure: {}, isFetchingCostStructure: false }, false],
  ])('a failure of %s still stores the booking', async (_step, path, kept, showsBanner) => {
    const store = makeTestStore();
    const { _id } = omarsBooking('CAR_PICKED');
    await localBackend.fault({ path, status: 500 });

    const result = await store.dispatch(getBooking(_id));

    expect(result?.bookingData._id).toBe(_id);
    expect(store.getState().bookingDetails).toMatchObject({
      booking: { _id },
      isFetchingBooking: false,
      ...kept,
    });
    expect(Boolean(store.getState().error.message)).toBe(showsBanner);
  });

  test.each([
    ['a server error', { status: 500 }],
    ['an answer without data', { status: 200, body: { statusCode: 200 } }],
    ['an answer whose data is no booking', { status: 200, body: { statusCode: 200, data: {} } }],
  ])('%s keeps the booking held and ends loading', async (_case, fault) => {
    const store = makeTestStore();
    const held = omarsBooking('CAR_PICKED');
    await store.dispatch(getBooking(held._id));
    await localBackend.fault({ path: BY_ID, ...fault });

    await expect(store.dispatch(getBooking(omarsBooking('PENDING')._id))).resolves.toBeUndefined();

    expect(store.getState().bookingDetails).toMatchObject({
      booking: { _id: held._id },
      isFetchingBooking: false,
    });
  });

  test('a load that ends after the customer moved to another booking stores nothing of it', async () => {
    const store = makeTestStore();
    const first = omarsBooking('CAR_PICKED');
    const second = omarsBooking('PENDING');
    store.dispatch(setBookingId(first._id));
    const late = await localBackend.hold({ path: PRICING, count: 1 });
    const firstLoad = store.dispatch(getBooking(first._id));
    await late.arrived();

    store.dispatch(setBookingId(second._id));
    await store.dispatch(getBooking(second._id));
    await late.release();

    await expect(firstLoad).resolves.toBeUndefined();
    expect(store.getState().bookingDetails).toMatchObject({
      bookingId: second._id,
      booking: { _id: second._id },
      vehicle: { _id: second.vehicleId },
      costStructure: { monthlyFee: second.monthlyFee },
      isFetchingBooking: false,
    });
  });

  test('a second load of the same booking is kept: the last to end wins', async () => {
    const store = makeTestStore();
    const booking = omarsBooking('PENDING');
    store.dispatch(setBookingId(booking._id));

    const [first, second] = await Promise.all([
      store.dispatch(getBooking(booking._id)),
      store.dispatch(getBooking(booking._id)),
    ]);

    expect(first?.bookingData._id).toBe(booking._id);
    expect(second?.bookingData._id).toBe(booking._id);
  });

  test.each([
    ['a booking id with separators', 'ab&filter=2#x/../y'],
    ['an Arabic-Indic id', '٦٥f1a2b3'],
  ])('%s is sent encoded once, as one value', async (_case, hostile) => {
    const store = makeTestStore();

    await store.dispatch(getBooking(hostile));

    const [request] = await localBackend.requests();
    expect(request?.url).toBe(
      `${BY_ID}?bookingId=${encodeURIComponent(hostile)}&expensiveReturn=true`,
    );
  });
});

describe('cancelling', () => {
  test('stores the cancelled booking, says so and loads it again', async () => {
    const store = makeTestStore();
    const sent = jest.mocked(track);
    sent.mockClear();
    const { _id } = omarsBooking('PENDING');

    await store.dispatch(
      cancelBookingById({ bookingId: _id, reasonForRejection: 'I changed my mind' }),
    );

    await waitFor(() => expect(store.getState().bookingDetails.isFetchingBooking).toBe(false));
    expect(store.getState().bookingDetails).toMatchObject({
      booking: { _id, currentStatus: 'CANCELLED' },
      isCancellingBooking: false,
    });
    expect(sent).toHaveBeenCalledWith('Cancel_BookingDetails_CancelSuccess');
    const paths = await pathsOf();
    expect(paths.slice(0, 2)).toEqual([`${API}/booking/cancelBooking`, BY_ID]);
  });

  test("a refused cancellation reports the server's message and still reloads the booking", async () => {
    const store = makeTestStore();
    const sent = jest.mocked(track);
    sent.mockClear();
    const { _id } = omarsBooking('CAR_PICKED');

    await store.dispatch(cancelBookingById({ bookingId: _id, reasonForRejection: 'No' }));

    await waitFor(() => expect(store.getState().bookingDetails.isFetchingBooking).toBe(false));
    expect(sent).toHaveBeenCalledWith('Cancel_BookingDetails_CancelFailed', {
      error: 'This booking can no longer be cancelled',
    });
    expect(store.getState().bookingDetails).toMatchObject({
      booking: { _id, currentStatus: 'CAR_PICKED' },
      isCancellingBooking: false,
    });
  });
});

describe('an answer that comes after another booking was opened', () => {
  const dubai = AppCities.find((city) => city.name === 'Dubai')!;

  test.each<[string, string, string, (booking: Booking) => AppThunk<Promise<unknown>>]>([
    [
      'a cancellation, and the reload after it',
      'PENDING',
      CANCEL,
      (booking) => cancelBookingById({ bookingId: booking._id, reasonForRejection: 'No' }),
    ],
    [
      'the reload after a slot change',
      'PENDING',
      SLOT_CHANGE,
      () =>
        updatePendingBookingDetails(
          { title: 'Marina' },
          { latitude: 25.08, longitude: 55.14 },
          { slotStart: '2030-03-04T08:00:00.000Z', slotEnd: '2030-03-04T10:00:00.000Z' },
          'bookingDealerDelivery',
        ),
    ],
    ['the prices', 'CAR_PICKED', PRICING, (booking) => getBookingCost(booking._id)],
    [
      'an add-on price',
      'CAR_PICKED',
      ADDON_COST,
      (booking) =>
        getEditBookingCostStructure({
          bookingId: booking._id,
          selectedMileage: '4000',
          fullInsurance: true,
          numOfAdditionalDriver: 1,
          bookingPeriod: booking.bookingPeriod ?? 6,
        }),
    ],
    ['a repricing with one more driver', 'CAR_PICKED', REPRICING, () => calculateBookingCost()],
    [
      'a driver removal',
      'CAR_PICKED',
      REMOVE_DRIVER,
      (booking) => removeAdditionalDriver(booking._id, booking.additionalDrivers?.[0]?._id ?? ''),
    ],
  ])('%s: nothing of it lands on the booking shown now', async (_case, status, path, start) => {
    const kept = keepEveryThunk();
    const store = makeTestStore(
      { home: { ...makeTestStore().getState().home, selectedCity: dubai } },
      kept.middleware,
    );
    const left = omarsBooking(status);
    const opened = omarsBooking('READY_FOR_PICKUP');
    store.dispatch(setBookingId(left._id));
    await store.dispatch(getBooking(left._id));
    const late = await localBackend.hold({ path });
    void store.dispatch(start(left));
    await late.arrived();

    store.dispatch(setBookingId(opened._id));
    await store.dispatch(getBooking(opened._id));
    const shown = store.getState().bookingDetails;
    await late.release();
    await kept.settled();

    const after = store.getState().bookingDetails;
    expect(after.booking).toMatchObject({ _id: opened._id });
    expect(after).toMatchObject({
      booking: shown.booking,
      vehicle: shown.vehicle,
      costStructure: shown.costStructure,
      removeAdditionalDriverSuccess: false,
      isFetchingBooking: false,
      isCancellingBooking: false,
      bookingCostLoading: false,
    });
    // Prices asked for the booking left; none was asked for the one shown.
    expect([after.editBookingCost, after.bookingPricing]).toEqual([{}, {}]);
  });
});

test("an add-on price keeps the request's own members over the answer's", async () => {
  const store = makeTestStore();
  const running = omarsBooking('CAR_PICKED');
  const request = {
    bookingId: running._id,
    selectedMileage: '4000',
    fullInsurance: false,
    numOfAdditionalDriver: 1,
    bookingPeriod: running.bookingPeriod ?? 6,
  };

  await store.dispatch(getEditBookingCostStructure(request));

  const cost = store.getState().bookingDetails.editBookingCost;
  // The stand-in echoes `selectedMileage` as a number and `bookingPeriod` as text.
  expect(cost).toMatchObject({ ...request, newMonthlyCost: expect.any(Number) });
  expect(typeof cost.selectedMileage).toBe('string');
  expect(store.getState().bookingDetails.bookingCostLoading).toBe(false);
});

describe('changing a slot', () => {
  const dubai = AppCities.find((city) => city.name === 'Dubai')!;
  const SLOT = { slotStart: '2030-03-04T08:00:00.000Z', slotEnd: '2030-03-04T10:00:00.000Z' };
  const POSITION = { latitude: 25.08, longitude: 55.14 };

  async function sent(
    status: string,
    place: { title?: string; description?: string },
    option: string,
    isReturn: boolean,
  ) {
    const booking = omarsBooking(status);
    const store = makeTestStore({
      home: { ...makeTestStore().getState().home, selectedCity: dubai },
    });
    await store.dispatch(getBooking(booking._id));
    await store.dispatch(
      updatePendingBookingDetails(place, POSITION, SLOT, option as never, isReturn),
    );
    // The reload it starts ends before the next test signs in again.
    await waitFor(() => expect(store.getState().bookingDetails.isFetchingBooking).toBe(false));
    const request = (await localBackend.requests()).find(({ url }) => url === SLOT_CHANGE);
    return { booking, store, body: request?.jsonBody as Record<string, unknown> };
  }

  test.each([
    [
      'a delivery with a described place',
      'PENDING',
      { title: 'Marina & JBR', description: 'Tower #2 / flat 5' },
      'bookingDealerDelivery',
      (id: string) => ({
        bookingId: id,
        currentStatus: 'PENDING',
        delivery: true,
        bookingDateTime: SLOT.slotStart,
        amendedPendingDeliveryTime: true,
        deliveryAddress: {
          addressName: 'Marina & JBR',
          companyAddress: 'Tower #2 / flat 5',
          ...POSITION,
          startDateTime: SLOT.slotStart,
          endDateTime: SLOT.slotEnd,
          city: 'Dubai',
          country: 'United Arab Emirates',
        },
      }),
    ],
    [
      'a pick-up at a place without a description or title',
      'PENDING',
      {},
      'bookingSelfPickup',
      (id: string) => ({
        bookingId: id,
        currentStatus: 'PENDING',
        delivery: false,
        bookingDateTime: SLOT.slotStart,
        amendedPendingDeliveryTime: true,
        deliveryAddress: {
          addressName: '',
          ...POSITION,
          startDateTime: SLOT.slotStart,
          endDateTime: SLOT.slotEnd,
          city: 'Dubai',
          country: 'United Arab Emirates',
        },
      }),
    ],
  ])('%s sends the hand-over body', async (_case, status, place, option, expected) => {
    const { booking, body, store } = await sent(status, place, option, false);

    expect({ ...body, deliveryAddress: JSON.parse(String(body.deliveryAddress)) }).toEqual(
      expected(booking._id),
    );
    expect('companyAddress' in JSON.parse(String(body.deliveryAddress))).toBe(
      'description' in place,
    );
    expect(store.getState().error.successMessage).toBe(
      'Your booking details has been updated successfully',
    );
  });

  test('a return sends no status, no hand-over and no slot end', async () => {
    await signedIn('65f1a2b3c4d5e6f708192c5d');
    omars = [...((await requestBookings(0))?.data?.bookings ?? [])];

    const { booking, body } = await sent(
      'RETURN_REQUEST_ACCEPTED',
      { title: 'Home' },
      'returnDealerCollect',
      true,
    );

    expect({ ...body, returnPickUpAddress: JSON.parse(String(body.returnPickUpAddress)) }).toEqual({
      bookingId: booking._id,
      returnPickUp: true,
      returnDateTime: SLOT.slotStart,
      amendedReturnDeliveryTime: true,
      returnPickUpAddress: { addressName: 'Home', ...POSITION },
    });
  });

  test.each([
    [
      'is refused',
      { status: 409, body: { statusCode: 409, error: 'Conflict', message: 'Too late' } },
    ],
    ['fails on the server', { status: 500 }],
    ['answers without data', { status: 200, body: { statusCode: 200 } }],
  ])(
    'a change that %s shows the error banner and keeps the choice and the booking',
    async (_case, fault) => {
      const booking = omarsBooking('PENDING');
      const store = makeTestStore();
      await store.dispatch(getBooking(booking._id));
      const before = store.getState().delivery;
      await localBackend.fault({ path: SLOT_CHANGE, ...fault });

      await store.dispatch(
        updatePendingBookingDetails(
          { title: 'Marina' },
          POSITION,
          SLOT,
          'bookingDealerDelivery',
          false,
        ),
      );

      const state = store.getState();
      expect(state.error.message).toBeTruthy();
      expect(state.error.successMessage).toBeFalsy();
      expect(state.delivery).toEqual(before);
      expect(state.deliveryLocation.mapLoader).toBe(false);
      expect(state.bookingDetails.booking).toMatchObject({
        bookingDateTime: booking.bookingDateTime,
      });
    },
  );
});

test('an additional driver goes to payment with the price of the booking repriced for them', async () => {
  const store = makeTestStore();
  const running = omarsBooking('CAR_PICKED');
  await store.dispatch(getBooking(running._id));
  store.dispatch({ type: 'SET_ADDITIONAL_DRIVER_ID', id: 'drv-7' });

  await store.dispatch(navigateToAdditionalDriverPayment());

  const { payNow } = store.getState().bookingDetails.bookingPricing;
  expect(payNow).toEqual(expect.any(Number));
  expect(store.getState().checkout).toMatchObject({
    paymentFlow: 'AdditionalDriver',
    paymentDetails: {
      amount: payNow,
      currency: 'AED',
      editBookingId: running._id,
      editBookingInfo: { editType: 'ADDITIONAL_DRIVER', additionalDriverId: 'drv-7' },
    },
  });
  const [pricing] = (await localBackend.requests()).filter(({ url }) =>
    url.startsWith(`${API}/booking/calculateBookingCostStructure`),
  );
  expect(new URL(pricing!.url, 'http://x').searchParams.get('numOfAdditionalDriver')).toBe('1');
});

test('an additional driver is never sent to payment with a price that could not be made', async () => {
  const store = makeTestStore();
  await store.dispatch(getBooking(omarsBooking('CAR_PICKED')._id));
  await localBackend.fault({ path: `${API}/booking/calculateBookingCostStructure`, status: 500 });

  await store.dispatch(navigateToAdditionalDriverPayment());

  expect(store.getState().checkout.paymentFlow).toBeNull();
  expect(store.getState().error.message).toBeTruthy();
});
