/*
 * Drives the wallet payment from the sheet to the backend, with the phone's sheet replaced by a
 * scripted one. A test scripts `wallet.show` first and then dispatches; once the sheet authorises,
 * its token goes to `takePayment`, which tells the sheet 'success' or 'fail'. The thunk resolves
 * as soon as the sheet has been asked for, so a test must wait for the sheet's completion or for a
 * state change before it checks the result.
 */
import { selectGlobalError } from '@/core/store';
import { EErrorShowType } from '@/core/store/error';
import { track } from '@/services/analytics';

import { localBackend } from '@test-utils/localBackend';
import { stateWhere } from '@test-utils/render';
import { bookingStore, requestsTo } from '../actions/checkoutScenario.testUtils';
import { createBooking } from '../actions/createBooking';
import type { WalletCompletion, WalletResponse } from '../applePay/types';
import { wallet } from '../applePay/wallet';
import { setPaymentLoading } from '../store/checkoutSlice';
import { paymentUsingPaymentRequest } from './walletPayment';
import {
  CANCEL,
  CREATE,
  TAKE_PAYMENT,
  newBookingPayment,
  paymentDetailsOf,
  pendingBookingPayment,
  sentBodies,
} from './paymentScenario.testUtils';

jest.mock('@/core/utils/logger');
jest.mock('@/core/api/convertToFormData', () =>
  jest.requireActual('@/core/api/convertToFormData.web'),
);
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
  logAddPaymentInfo: jest.fn(() => Promise.resolve()),
}));
// `show` has no default behaviour and would return undefined, on which the thunk's `.then` throws.
// A test that gets as far as the sheet must therefore script it first.
jest.mock('../applePay/wallet', () => ({
  wallet: { isAvailable: jest.fn(async () => true), show: jest.fn() },
}));

const TOKEN = { version: 'EC_v1', data: 'wallet-token-data', signature: 'sig' };

/** The sheet authorises with a token; resolves with how the app completed it. */
function authorisingSheet(): Promise<WalletCompletion> {
  // The promise body runs at once, so calling this before the payment is enough to have the sheet
  // ready. If the app never completes the sheet, the promise stays pending and the test times out.
  return new Promise((resolve) => {
    jest.mocked(wallet.show).mockImplementationOnce(async (): Promise<WalletResponse> => ({
      tokenData: TOKEN,
      complete: async (result) => resolve(result),
    }));
  });
}

const payByWallet = (store: Awaited<ReturnType<typeof newBookingPayment>>, cb = jest.fn()) =>
  store.dispatch(
    paymentUsingPaymentRequest(
      { isoCode: 'AE' },
      paymentDetailsOf(store),
      'APPLE_PAY',
      cb,
      'Booking',
    ),
  );

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so `isAvailable` goes on resolving to true.
  jest.clearAllMocks();
  await localBackend.reset();
});

test('a new booking: created after authorising, paid with the token, the sheet told success', async () => {
  const store = await newBookingPayment();
  const completed = authorisingSheet();

  await payByWallet(store);

  expect(await completed).toBe('success');
  // Completing the sheet and updating the store are separate steps, so the sheet's 'success' does
  // not yet mean that `paymentDone` is set.
  await stateWhere(store, () => store.getState().checkout.paymentDone !== undefined);
  expect(store.getState().checkout.paymentDone).toBe(true);
  const [sent] = await sentBodies(TAKE_PAYMENT);
  // The recorded body shows a placeholder for the token, so this proves that the field was sent,
  // not what it held.
  expect(sent).toMatchObject({
    type: 'APPLE_PAY',
    reserveBookingId: store.getState().booking.latestBooking!._id,
    paymentInfo: { tokenData: '[redacted]', flow: 'Booking' },
  });
  // The second argument of `show` holds the request details; the total is a string with two
  // decimals, not a number.
  expect(jest.mocked(wallet.show).mock.calls[0]?.[1]).toMatchObject({
    total: { amount: { currency: 'AED', value: '1250.50' } },
  });
});

test('a booking pending before is paid as it is: nothing created', async () => {
  const store = await newBookingPayment();
  const holder = bookingStore({ vehicle: store.getState().carDetails.vehicle! });
  await holder.dispatch(createBooking(jest.fn(), true));
  const bookingId = holder.getState().booking.latestBooking!._id;
  pendingBookingPayment(store, bookingId);
  const completed = authorisingSheet();

  await payByWallet(store);

  expect(await completed).toBe('success');
  // This one request is the holder's; the wallet payment goes straight to the existing booking.
  expect(await requestsTo(CREATE)).toHaveLength(1);
  expect((await sentBodies(TAKE_PAYMENT))[0]).toMatchObject({ reserveBookingId: bookingId });
});

// The two failures differ in what they tell the customer: a taken car calls the already-booked
// callback once, a 500 does not call it. A 500 also leaves the outcome unknown, so a booking made
// for the payment must be kept.
test.each([
  ['the car is taken', 'taken'],
  ['the payment gets a 500', 'server'],
])('%s: the sheet is told fail and nothing is cancelled', async (_case, fault) => {
  const store = await newBookingPayment();
  const alreadyBooked = jest.fn();
  if (fault === 'taken') {
    // Another store books the same vehicle first, which leaves the car unavailable to the payment
    // under test.
    const holder = bookingStore({ vehicle: store.getState().carDetails.vehicle! });
    await holder.dispatch(createBooking(jest.fn(), true));
  } else {
    await localBackend.fault({ path: TAKE_PAYMENT, status: 500 });
  }
  const completed = authorisingSheet();

  await payByWallet(store, alreadyBooked);

  expect(await completed).toBe('fail');
  expect(alreadyBooked).toHaveBeenCalledTimes(fault === 'taken' ? 1 : 0);
  expect(await sentBodies(CANCEL)).toEqual([]);
  await stateWhere(store, () => !store.getState().checkout.isPaymentLoading);
  expect(store.getState().checkout.isPaymentLoading).toBe(false);
});

test('an answer that is not paid yet tells the sheet fail', async () => {
  const store = await newBookingPayment();
  // A 200 is not enough for success: with `paymentDone` false the sheet is told 'fail', yet the
  // bank page's address still reaches the store.
  await localBackend.fault({
    path: TAKE_PAYMENT,
    status: 200,
    body: { data: { data: { paymentDone: false, redirectUrl: 'https://bank.example/3ds' } } },
  });
  const completed = authorisingSheet();

  await payByWallet(store);

  expect(await completed).toBe('fail');
  await stateWhere(store, () => store.getState().checkout.redirectUrl !== null);
  expect(store.getState().checkout.redirectUrl).toBe('https://bank.example/3ds');
});

test('a sheet closed without paying: the event, the banner, nothing booked or paid', async () => {
  const store = await newBookingPayment();
  jest.mocked(wallet.show).mockRejectedValueOnce(new Error('User closed the payment sheet'));

  await payByWallet(store);
  // The event, the log entry and the error are handled one after another without a pause, so once
  // the event is seen the error is in the store too.
  await stateWhere(store, () => jest.mocked(track).mock.calls.length > 0);

  expect(track).toHaveBeenCalledWith('Checkout_ApplePayClosed', {
    error: 'User closed the payment sheet',
  });
  expect(selectGlobalError(store.getState())).toMatchObject({
    errorShowType: EErrorShowType.BANNER,
  });
  // A booking is made only after the customer authorises, so closing the sheet leaves nothing to
  // cancel.
  expect(await requestsTo(CREATE)).toEqual([]);
  expect(await requestsTo(TAKE_PAYMENT)).toEqual([]);
});

test('no sheet is shown while a payment runs', async () => {
  const store = await newBookingPayment();
  // Set before the dispatch, because the running-payment check comes first in the thunk and
  // returns before a sheet is requested.
  store.dispatch(setPaymentLoading(true));

  await payByWallet(store);

  expect(wallet.show).not.toHaveBeenCalled();
});
