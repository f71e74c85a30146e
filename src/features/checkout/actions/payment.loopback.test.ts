/*
 * Follows a new booking paid by saved card through its possible ends on the local backend: paid,
 * refused, sent to the bank for 3-D Secure, car already taken, and no clear answer. The card
 * chosen or an injected fault picks the outcome; the tests then compare the checkout state with
 * the requests the backend recorded and the booking's status there. The rule running through them
 * is that a refusal cancels the booking created for that payment, while an unknown outcome cancels
 * nothing and has the next attempt read the booking back first, so the customer is not charged
 * twice.
 */
import NetInfo from '@react-native-community/netinfo';
import { waitFor } from '@testing-library/react-native';

import { selectGlobalError } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { track } from '@/services/analytics';

import { localBackend } from '@test-utils/localBackend';
import * as paymentsApi from '../api/paymentsApi';
import { setPaymentInfo } from '../store/checkoutSlice';
import { parsePaymentReturnUrl } from '../threeDSecure/parsePaymentReturnUrl';
import type { SavedCard } from '../types';
import { confirmAcceptedPayment, paymentAuthFailed } from './checkoutActions';
import {
  FATIMA,
  bookingStore,
  listedCar,
  newBookingPayment,
  payWithCard,
  requestsTo,
  signedIn,
  type BookingStore,
} from './checkoutScenario.testUtils';
import { createBooking } from './createBooking';
import { PAYMENT_STATUS_UNKNOWN } from '../payment/cardPayment';
import { cancelBookingCreatedForPayment } from '../payment/paymentAttempt';

jest.mock('@/core/utils/logger');
jest.mock('@/core/api/convertToFormData', () =>
  jest.requireActual('@/core/api/convertToFormData.web'),
);
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
  logAddPaymentInfo: jest.fn(() => Promise.resolve()),
}));

// The seeded customer whose saved cards each choose an outcome at the stand-in.
const TESTER = '65f1a2b3c4d5e6f708192e7f';
const card = (suffix: string, _id: string): SavedCard => ({
  _id,
  cardNumber: `400000******${suffix}`,
  transactionRefNumber: undefined,
});
const APPROVED: SavedCard = { _id: '6601c2d3e4f5a6b7c8d9e0e1', cardNumber: '424242******4242' };
const REFUSED = card('0002', '6601c2d3e4f5a6b7c8d9e0e2');
const SECURE = card('3220', '6601c2d3e4f5a6b7c8d9e0e4');
// The local default of the return-host setting, which the stand-in's bank page returns to.
const RETURN_HOST = 'payment-return.zorvik.test';
const MONTHLY = 'carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai';
const CREATE = '/api/booking/createBooking';
const PAY = '/api/payment/takePayment';
const CANCEL = '/api/booking/cancelBooking';

/**
 * Reads the status from the backend rather than the store, so a cancellation counts once the
 * backend has carried it out. It signs in for a token of its own and needs a latest booking in the
 * store.
 */
const bookingStatus = async (store: BookingStore) => {
  const id = store.getState().booking.latestBooking!._id;
  const token = (await localBackend.signIn(TESTER)).token;
  const answer = await fetch(
    `${localBackend.origin()}/api/app/booking/getBookingById?bookingId=${id}`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return ((await answer.json()) as { data: { currentStatus: string; reasonForRejection?: string } })
    .data;
};

/**
 * Plays the customer's decision on the bank page. With redirect set to manual, fetch hands back
 * the redirect instead of following it to the return host, so its location header can be parsed. A
 * missing header becomes an empty string.
 */
async function bankReturn(redirectUrl: string, decision: 'approve' | 'decline') {
  const answer = await fetch(`${redirectUrl}/${decision}`, { redirect: 'manual' });
  return parsePaymentReturnUrl(answer.headers.get('location') ?? '', RETURN_HOST);
}

// Restoring undoes the spy one test puts on takePaymentApi, so later tests send real requests
// again.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await localBackend.reset();
  await signedIn(TESTER);
});

describe('a new booking paid with a saved card', () => {
  test('paid: the booking created for it is paid with its own id and the car as description', async () => {
    const { store, vehicle } = await newBookingPayment();

    await payWithCard(store, APPROVED, '321');

    const [sent] = await requestsTo(PAY);
    const created = store.getState().booking.latestBooking!._id;
    // The two ids differ: reserveBookingId is the booking just created, while description is still
    // the car's id, which the checkout held before the booking existed. The recorded cvv reads
    // [redacted], which shows that a code was sent without keeping it.
    expect(sent?.jsonBody).toMatchObject({
      amount: 1250.5,
      currency: 'AED',
      reserveBookingId: created,
      type: 'CARD',
      paymentInfo: {
        cardId: APPROVED._id,
        flow: 'Booking',
        description: vehicle._id,
        cvv: '[redacted]',
      },
    });
    expect(store.getState().checkout).toMatchObject({ paymentDone: true, cvv: null });
    expect((await bookingStatus(store)).currentStatus).toBe('PENDING');
  });

  test('refused: the outcome is kept, the booking cancelled with its reason, and a retry books anew once the cancel is done', async () => {
    const { store } = await newBookingPayment();
    await payWithCard(store, REFUSED, null);
    const { paymentDone, errorMessageToDisplay } = store.getState().checkout;
    expect(paymentDone).toBe(false);
    expect(errorMessageToDisplay).toMatchObject({ groupType: 'DECLINED' });
    // Read before paymentAuthFailed: the refused answer by itself cancels nothing, so the booking
    // is still waiting for payment.
    const first = await bookingStatus(store);

    store.dispatch(paymentAuthFailed(errorMessageToDisplay));
    // Straight away, before the cancellation has answered: the retry waits for it.
    const booked = jest.fn();
    await payWithCard(store, APPROVED, null, booked);

    expect(first.currentStatus).toBe('PAYMENT_PENDING');
    // This is the callback for a car already taken. It stays unused because the first booking is
    // cancelled before the retry books the same car, which leaves two creates and one cancel.
    expect(booked).not.toHaveBeenCalled();
    const creates = await requestsTo(CREATE);
    expect(creates).toHaveLength(2);
    expect((await requestsTo(CANCEL)).map((request) => request.jsonBody)).toEqual([
      { bookingId: expect.any(String), reasonForRejection: 'Payment failed' },
    ]);
    expect(store.getState().checkout.paymentDone).toBe(true);
    expect(selectGlobalError(store.getState())).toMatchObject({ errorType: 'PAYMENT' });
  });

  test.each([
    ['approve', 'accepted'],
    ['decline', 'declined'],
  ] as const)('3-D Secure, %s at the bank', async (decision, kind) => {
    const { store } = await newBookingPayment();
    await payWithCard(store, SECURE, null);
    const { redirectUrl } = store.getState().checkout;

    const outcome = await bankReturn(redirectUrl!, decision);

    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'accepted') {
      // Returning from the bank is not enough for success: confirmAcceptedPayment has to find the
      // booking paid before paymentDone is set.
      expect(await store.dispatch(confirmAcceptedPayment())).toBe(true);
      expect(store.getState().checkout.paymentDone).toBe(true);
      expect(await requestsTo(CANCEL)).toEqual([]);
    } else if (outcome.kind === 'declined') {
      store.dispatch(paymentAuthFailed(outcome.payload));
      // The dispatch above is not awaited and the cancellation runs on after it, so the backend is
      // polled until the reason appears.
      await waitFor(async () =>
        expect((await bookingStatus(store)).reasonForRejection).toBe('Payment failed'),
      );
      expect(store.getState().checkout).toMatchObject({
        isPaymentLoading: false,
        redirectUrl: null,
      });
    }
  });

  test('"accepted" without a paid booking is not reported as success', async () => {
    const { store } = await newBookingPayment();
    await payWithCard(store, SECURE, null);

    // The bank page was not visited, so the booking is unpaid. paymentDone stays undefined, as
    // neither a success nor a refusal has been established.
    expect(await store.dispatch(confirmAcceptedPayment())).toBe(false);
    expect(store.getState().checkout.paymentDone).toBeUndefined();
  });

  test('a car taken meanwhile opens the drawer and pays nothing', async () => {
    const { store, vehicle } = await newBookingPayment();
    // Another customer signs in and books the car through a separate store, then the session goes
    // back, so the first store still believes the car is free.
    await signedIn(FATIMA);
    await bookingStore({ vehicle: await listedCar(MONTHLY) }).dispatch(createBooking());
    await signedIn(TESTER);
    const booked = jest.fn();

    await payWithCard(store, APPROVED, '321', booked);

    expect(booked).toHaveBeenCalledTimes(1);
    expect(await requestsTo(PAY)).toEqual([]);
    expect(store.getState().checkout).toMatchObject({
      isPaymentLoading: false,
      paymentDetails: { reserveBookingId: vehicle._id },
    });
  });

  test('a 5xx cancels nothing; the next attempt reads the booking back and pays that same booking', async () => {
    const { store } = await newBookingPayment();
    await localBackend.fault({ method: 'POST', path: PAY, status: 503, count: 1 });

    await payWithCard(store, APPROVED, null);

    expect(await requestsTo(CANCEL)).toEqual([]);
    expect(selectGlobalError(store.getState()).errorMessageToDisplay).toEqual({
      groupType: PAYMENT_STATUS_UNKNOWN,
    });
    expect(store.getState().checkout.isPaymentLoading).toBe(false);
    await payWithCard(store, APPROVED, null);
    // One read, one create and two payment requests over both attempts: the second attempt finds
    // the booking still unpaid and reuses it.
    expect(await requestsTo('/api/app/booking/getBookingById')).toHaveLength(1);
    expect(await requestsTo(CREATE)).toHaveLength(1);
    expect(await requestsTo(PAY)).toHaveLength(2);
    expect(store.getState().checkout.paymentDone).toBe(true);
  });

  test('a time-out after the backend took the money cancels nothing and is found paid, not paid twice', async () => {
    const { store } = await newBookingPayment();
    const real = paymentsApi.takePaymentApi;
    // The real request goes out first, so the backend takes the money, and then an axios-style
    // time-out error without a response hides the answer. The mock applies to the first attempt
    // alone; a second payment request would go through and be counted.
    jest.spyOn(paymentsApi, 'takePaymentApi').mockImplementationOnce(async (body) => {
      await real(body);
      throw Object.assign(new Error('timeout of 120000ms exceeded'), { code: 'ECONNABORTED' });
    });

    await payWithCard(store, APPROVED, null);
    expect(store.getState().checkout.paymentDone).toBeUndefined();
    await payWithCard(store, APPROVED, null);

    expect(await requestsTo(CANCEL)).toEqual([]);
    expect(await requestsTo(PAY)).toHaveLength(1);
    expect(store.getState().checkout.paymentDone).toBe(true);
  });

  test('offline: the status stays unknown, nothing is cancelled and the next attempt reads the booking first', async () => {
    const { store } = await newBookingPayment();
    // Creates the booking up front and then marks it as pending, so paying goes straight to the
    // payment request and does not create a second booking.
    await store.dispatch(createBooking(jest.fn()));
    store.dispatch(
      setPaymentInfo({
        ...store.getState().checkout,
        paymentFlow: 'Booking',
        paymentDetails: store.getState().checkout.paymentDetails!,
        paymentPending: true,
      } as Parameters<typeof setPaymentInfo>[0]),
    );
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await payWithCard(store, APPROVED, null);

    expect(selectGlobalError(store.getState()).errorMessageToDisplay).toEqual({
      groupType: PAYMENT_STATUS_UNKNOWN,
    });
    expect(store.getState().checkout.isPaymentLoading).toBe(false);
    expect(await requestsTo(CANCEL)).toEqual([]);

    await payWithCard(store, APPROVED, null);
    // Query strings are cut off so that paths compare exactly. The last two requests, in order,
    // prove that the booking was read before the payment was sent.
    const sent = (await localBackend.requests()).map((request) => request.url.split('?')[0]);
    expect(sent.slice(-2)).toEqual(['/api/app/booking/getBookingById', PAY]);
    expect(store.getState().checkout.paymentDone).toBe(true);
  });

  test('a second tap while paying starts nothing', async () => {
    const { store } = await newBookingPayment();

    await Promise.all([payWithCard(store, APPROVED, null), payWithCard(store, APPROVED, null)]);

    expect(await requestsTo(CREATE)).toHaveLength(1);
    expect(await requestsTo(PAY)).toHaveLength(1);
  });

  test('a refused card never cancels a booking that was pending before the payment', async () => {
    const { store } = await newBookingPayment();
    await store.dispatch(createBooking(jest.fn()));
    const { paymentDetails } = store.getState().checkout;
    // A second store plays a checkout that did not create the booking itself; it learns of it
    // through the payment details and paymentPending.
    const pendingStore = bookingStore({ vehicle: await listedCar(MONTHLY) });
    pendingStore.dispatch(
      setPaymentInfo({
        paymentFlow: 'Booking',
        paymentDetails: paymentDetails!,
        paymentPending: true,
      } as Parameters<typeof setPaymentInfo>[0]),
    );

    await payWithCard(pendingStore, REFUSED, null);
    pendingStore.dispatch(
      paymentAuthFailed(pendingStore.getState().checkout.errorMessageToDisplay),
    );
    // Waits for a cancel the refusal started, if any; it starts none of its own for this booking.
    await pendingStore.dispatch(cancelBookingCreatedForPayment());

    expect(await requestsTo(CREATE)).toHaveLength(1);
    expect(await requestsTo(CANCEL)).toEqual([]);
  });

  test('no log line or analytics call of a full payment carries card data', async () => {
    const { store } = await newBookingPayment();
    // The first payment is refused and the second passes through the bank, so the error path and
    // the success path both get a chance to record card data.
    await localBackend.fault({
      method: 'POST',
      path: PAY,
      status: 400,
      count: 1,
      body: { statusCode: 400, error: 'Bad Request', message: 'Refused' },
    });

    await payWithCard(store, APPROVED, '987');
    await payWithCard(store, SECURE, '654');
    await bankReturn(store.getState().checkout.redirectUrl!, 'approve');
    await store.dispatch(confirmAcceptedPayment());

    // Flattens the analytics arguments and the calls of each mocked logger method into one string,
    // so a value nested deep in an object is found too. The pattern below finds 987 standing alone
    // in quotes but not inside 49871, and treats twelve or more digits in a row as a card number.
    const recorded = JSON.stringify([
      jest.mocked(track).mock.calls,
      ...Object.values(logger).map((method) =>
        jest.isMockFunction(method) ? method.mock.calls : [],
      ),
    ]);
    // The codes on their own: a port, an id or a token may hold the same digits among others.
    expect(recorded).not.toMatch(
      /(?<![0-9a-z])(987|654)(?![0-9a-z])|cvv|expiry|tokenData|\d{12,}|424242/i,
    );
    // Guards against an empty recording, in which no pattern could match.
    expect(jest.mocked(track).mock.calls.length).toBeGreaterThan(0);
  });
});
