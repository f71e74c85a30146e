/*
 * Runs `createBooking` against the local backend and checks three things: the form that arrived,
 * the store state left behind and the calls made to the drawer callback and analytics. A test
 * finds a listed car, builds a store from the customer's choices, starts a payment and dispatches
 * the thunk. Backend, mocks and session are set afresh before each test, so the first request on
 * the create path is the test's own. The last test checks the return-date arithmetic alone.
 */
import { selectGlobalError } from '@/core/store';
import { track } from '@/services/analytics';

import { localBackend } from '@test-utils/localBackend';
import { setPaymentInfo } from '../store/checkoutSlice';
import {
  FATIMA,
  bookingStore,
  listedCar,
  requestsTo,
  signedIn,
  type BookingSetup,
} from './checkoutScenario.testUtils';
import { createBooking, onReturnDay } from './createBooking';

jest.mock('@/core/utils/logger');
jest.mock('@/core/api/convertToFormData', () =>
  jest.requireActual('@/core/api/convertToFormData.web'),
);
// The rest of the analytics module stays real. `logAddPaymentInfo` has to return a promise because
// `createBooking` chains `.catch` on its result.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
  logAddPaymentInfo: jest.fn(() => Promise.resolve()),
}));

const CREATE = '/api/booking/createBooking';
const MONTHLY = 'carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai';

/**
 * Starts the payment with the car's id in place of a booking id and an amount of 1. Both differ
 * from what a created booking brings, so a test can tell whether the payment details were
 * replaced.
 */
async function paymentStarted(setup: BookingSetup) {
  const store = bookingStore(setup);
  store.dispatch(
    setPaymentInfo({
      paymentFlow: 'Booking',
      paymentDetails: { amount: 1, currency: 'AED', reserveBookingId: setup.vehicle._id },
    }),
  );
  return store;
}

/**
 * Gives `undefined` when no create request arrived. Values are compared as text, since the form
 * turns numbers and booleans into strings.
 */
const sentForm = async () => (await requestsTo(CREATE))[0]?.multipart?.fields;

beforeEach(async () => {
  // Clears the recorded calls but keeps the mock implementations, so `logAddPaymentInfo` still
  // returns its promise.
  jest.clearAllMocks();
  await localBackend.reset();
  await signedIn();
});

describe('creating the booking at payment', () => {
  test('sends the form from the choices and hands the payment the new booking', async () => {
    const vehicle = await listedCar(MONTHLY);
    // A `bookingPeriod` of 0 survives the `??` in the store builder and becomes 1 through `||` in
    // the form, hence the '1' expected below.
    const store = await paymentStarted({ vehicle, promoCode: 'SPRING', bookingPeriod: 0 });
    const alreadyBooked = jest.fn();

    await store.dispatch(createBooking(alreadyBooked, true));

    const fields = await sentForm();
    expect(fields).toMatchObject({
      selectedMileage: '3000',
      vehicleId: vehicle._id,
      bookingPeriod: '1',
      delivery: 'true',
      bookingType: '2',
      version: '2',
      initialBookingCost: '1250.5',
      platform: 'MOBILE',
      cityName: 'Dubai',
      promoCode: 'SPRING',
      shortTermChargesFlags: '{"deliveryFee":true,"collectionFee":false}',
    });
    expect(JSON.parse(fields!.deliveryAddress!)).toEqual({
      addressName: 'Marina Gate',
      latitude: 25.08,
      longitude: 55.14,
      startDateTime: '2026-05-02T08:00:00.000Z',
      endDateTime: '2026-05-02T10:00:00.000Z',
      city: 'Dubai',
      country: 'United Arab Emirates',
    });
    // The car is monthly, so the return fields are `undefined` and are dropped before sending;
    // they must not arrive as the text "undefined".
    expect(fields).not.toHaveProperty('returnDateTime');
    const { checkout, booking } = store.getState();
    const created = booking.latestBooking!;
    // The amount has moved from 1 to 1250.5 and the id from the car's to the booking's, which
    // shows that the details now come from the backend's answer.
    expect(checkout).toMatchObject({
      createdBookingSuccessfully: true,
      isPaymentLoading: true,
      paymentFlow: 'Booking',
      paymentPending: undefined,
      paymentDetails: { amount: 1250.5, currency: 'AED', reserveBookingId: created._id },
    });
    expect(created._id).not.toBe(vehicle._id);
    expect(booking).toMatchObject({ createBookingLoader: false, latestBookingVehicle: vehicle });
    // The booking-success screen reads the same booking, still pending.
    expect(store.getState().bookingSuccess).toMatchObject({
      latestBooking: { _id: created._id },
      currentStatus: 'PENDING',
    });
    expect(alreadyBooked).not.toHaveBeenCalled();
  });

  test('a weekly pick-up leaves the code out and pays the credit when pay-now is negative', async () => {
    const vehicle = await listedCar('carTypes=NORMAL&periodType=WEEKLY&cityNames=Dubai');
    // Pay-now of -40 is below zero, so the form carries the credit of 15 as the initial cost. The
    // promo code is set on purpose, to show that a weekly car leaves it out.
    const store = await paymentStarted({
      vehicle,
      promoCode: 'SPRING',
      payNow: -40,
      creditAmount: 15,
      deliveryOption: 'bookingSelfPickup',
      description: 'Dubai Marina, Dubai',
    });

    await store.dispatch(createBooking(jest.fn(), true));

    const fields = await sentForm();
    expect(fields).not.toHaveProperty('promoCode');
    expect(fields).toMatchObject({
      initialBookingCost: '15',
      delivery: 'false',
      shortTermChargesFlags: '{"deliveryFee":false,"collectionFee":false}',
    });
    expect(JSON.parse(fields!.deliveryAddress!)).toMatchObject({
      companyAddress: 'Dubai Marina, Dubai',
    });
  });

  test('a car another customer holds calls back for the drawer and shows no error', async () => {
    const vehicle = await listedCar(MONTHLY);
    // The session decides who books: Fatima takes the car first, then Omar signs in again and
    // meets the conflict.
    await signedIn(FATIMA);
    await bookingStore({ vehicle }).dispatch(createBooking());
    await signedIn();
    const store = await paymentStarted({ vehicle });
    const alreadyBooked = jest.fn();

    await store.dispatch(createBooking(alreadyBooked, true));

    expect(alreadyBooked).toHaveBeenCalledTimes(1);
    expect(selectGlobalError(store.getState()).message).toBeFalsy();
    expect(store.getState().checkout).toMatchObject({
      createdBookingSuccessfully: false,
      paymentDetails: { reserveBookingId: vehicle._id },
    });
    expect(store.getState().booking.createBookingLoader).toBe(false);
    // For a 409 the tracked text is the fixed constant, whatever message the backend sent.
    expect(track).toHaveBeenCalledWith('Review_Booking_Create_Booking_Failed', {
      createBookingError: 'This vehicle is already booked.',
      createBookingErrorStatus: 409,
      createBookingErrorName: 'Conflict',
    });
  });

  test('a failing backend shows its error banner and creates nothing', async () => {
    const vehicle = await listedCar(MONTHLY);
    await localBackend.fault({
      path: CREATE,
      status: 500,
      body: { statusCode: 500, error: 'Internal Server Error', message: 'Down' },
    });
    const store = await paymentStarted({ vehicle });
    const alreadyBooked = jest.fn();

    await store.dispatch(createBooking(alreadyBooked, true));

    expect(alreadyBooked).not.toHaveBeenCalled();
    // The banner joins the three parts of the fault: its error name, the status 500 and its
    // message.
    expect(selectGlobalError(store.getState()).message).toBe('Internal Server Error[500]: Down');
    expect(store.getState().checkout.createdBookingSuccessfully).toBe(false);
  });

  test('without a delivery slot nothing is sent and the payment may not go on', async () => {
    const vehicle = await listedCar(MONTHLY);
    // `null` is needed here: the store builder replaces an omitted slot with `SLOT`, and only
    // `null` leaves the delivery time unset.
    const store = await paymentStarted({ vehicle, slot: null });

    await store.dispatch(createBooking(jest.fn(), true));

    expect(await requestsTo(CREATE)).toEqual([]);
    expect(store.getState().checkout.createdBookingSuccessfully).toBe(false);
    expect(store.getState().booking.createBookingLoader).toBe(false);
  });
});

test('a daily return keeps the slot times of day on the return date', () => {
  // Dates are built from local parts (month 4 is May), so the expected values hold in whichever
  // time zone the tests run.
  const start = new Date(2026, 4, 1, 10, 0).toISOString();
  const end = new Date(2026, 4, 1, 12, 0).toISOString();

  expect(onReturnDay('2026-05-09', start)).toBe(new Date(2026, 4, 9, 10, 0).toISOString());
  expect(onReturnDay('2026-05-09', end)).toBe(new Date(2026, 4, 9, 12, 0).toISOString());
  // An empty return date has no calendar day, so the result is `undefined` and not an invalid
  // date.
  expect(onReturnDay('', start)).toBeUndefined();
});
