/*
 * Runs the card payment thunks against a local backend and checks both sides of each payment: the
 * state left in the store and the requests the backend recorded. A scenario helper builds a store
 * with a payment under way, a card or an injected fault decides how the backend answers, and the
 * test then reads the checkout slice, the global error and the sent bodies. The central rule is
 * about cancelling: a booking is released only when this payment created it and the payment was
 * refused, while an unclear answer leaves it alone and makes the next attempt read it back first.
 */
import NetInfo from '@react-native-community/netinfo';
import { waitFor } from '@testing-library/react-native';

import { selectGlobalError } from '@/core/store';
import { EErrorShowType, ErrorTypes } from '@/core/store/error';
import { track } from '@/services/analytics';

import { localBackend } from '@test-utils/localBackend';
import { stateWhere } from '@test-utils/render';
import {
  MONTHLY_IN_DUBAI,
  OMAR,
  OMAR_CARD,
  bookingStore,
  listedCar,
  requestsTo,
  signedIn,
  upcomingFee,
} from '../actions/checkoutScenario.testUtils';
import { createBooking } from '../actions/createBooking';
import { setPaymentInfo, setPaymentLoading } from '../store/checkoutSlice';
import type { SavedCard } from '../types';
import { PAYMENT_STATUS_UNKNOWN, paymentUsingCard, takePayment } from './cardPayment';
import { cancelBookingCreatedForPayment } from './paymentAttempt';
import {
  BOOKING_BY_ID,
  CANCEL,
  CARDS,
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
// The rest of the analytics module stays real. `track` becomes a bare mock so a test can inspect
// the event it was given, and `logAddPaymentInfo` still returns a promise for callers that wait on
// it.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
  logAddPaymentInfo: jest.fn(() => Promise.resolve()),
}));
// A test of a late answer gives the payment request a short client time-out, so the answer
// times out within the test. Every other request keeps the app's own: a booking created slowly
// on a busy machine must not time out.
let mockPaymentTimeoutMs: number | undefined;
jest.mock('axios', () => {
  const actual = jest.requireActual('axios');
  return {
    ...actual,
    create: (config: Record<string, unknown>) => {
      const client = actual.create(config);
      // The interceptor reads `mockPaymentTimeoutMs` on every request, not when the client is
      // created, so a test can change the time-out between two payments on the same client. The
      // `mock` prefix is what lets Jest's hoisted factory refer to a variable of this file.
      client.interceptors.request.use((request: { url?: string; timeout?: number }) => {
        if (mockPaymentTimeoutMs && request.url?.endsWith('payment/takePayment')) {
          request.timeout = mockPaymentTimeoutMs;
        }
        return request;
      });
      return client;
    },
  };
});
// Long enough for a busy stand-in to have read the request before the app gives up. The
// stand-in cuts a delay short when the client hangs up, so a late answer costs only this.
const PAYMENT_TIMEOUT_MS = 1000;
/**
 * Ten times the client's time-out, so the app gives up well before the delayed answer is due.
 */
const LATE_MS = 10_000;
/**
 * The phone number whose payment records are polled on the backend, so it has to belong to the
 * customer who pays in that test.
 */
const ABDULLAH_NUMBER = { countryCode: '966', mobile: '541239870' };
/** Omar's approved card: he drives the car whose fee a recurring payment pays. */
const OMAR_VISA: SavedCard = {
  _id: OMAR_CARD,
  cardNumber: '424242******4242',
  transactionRefNumber: 'src_uae_4242_omar',
};

type Store = Awaited<ReturnType<typeof newBookingPayment>>;

/** Pays the payment under way with a card, as the payment screen does, and waits for the outcome. */
async function payWith(store: Store, card: SavedCard, cvv: string | null = '123', cb = jest.fn()) {
  // The details are read at each call, so a second `payWith` on the same store starts from
  // whatever the first one left there, such as the id of a booking created meanwhile. They must
  // already be set.
  const { checkout } = store.getState();
  // Dispatching `takePayment` directly makes the await cover the whole payment, unlike
  // `paymentUsingCard`, which returns while it is still running. The callback matters even when no
  // test looks at it: without one, `takePayment` creates no booking for the Booking flow.
  await store.dispatch(
    takePayment(
      checkout.paymentDetails!,
      'CARD',
      {
        cardId: card._id,
        flow: 'Booking',
        description: store.vehicleId,
        sourceId: card.transactionRefNumber,
        ...(cvv ? { cvv } : {}),
      },
      undefined,
      cb,
    ),
  );
  return cb;
}

const cancels = () => sentBodies(CANCEL);
// The payment runs on after the thunk returns; its outcome is kept once it is decided.
// A refusal decides nothing: it shows an error, and the wait ends there too.
const outcomeIn = (store: Parameters<typeof stateWhere>[0]) =>
  stateWhere(
    store,
    () =>
      store.getState().checkout.paymentDone !== undefined ||
      selectGlobalError(store.getState()).statusCode !== null,
  );

// The backend is reset as well as the mocks because tests count requests exactly; a create or
// cancel left from an earlier test would break those counts. Clearing mocks drops their recorded
// calls but keeps their implementations.
beforeEach(async () => {
  jest.clearAllMocks();
  mockPaymentTimeoutMs = undefined;
  await localBackend.reset();
});

describe('a new booking paid with a saved card', () => {
  // All four rows are answers, not failed requests: even a declined card comes back as an outcome
  // with `paymentDone: false`, so `takePayment` stores it and never enters its error branch.
  test.each([
    ['approved', CARDS.approved, { paymentDone: true, redirectUrl: null }],
    [
      'declined',
      CARDS.declined,
      {
        paymentDone: false,
        errorMessageToDisplay: expect.objectContaining({ groupType: 'DECLINED' }),
      },
    ],
    [
      'short of funds',
      CARDS.insufficient,
      {
        paymentDone: false,
        errorMessageToDisplay: expect.objectContaining({ groupType: 'INSUFFICIENT_FUNDS' }),
      },
    ],
    [
      'sent to 3-D Secure',
      CARDS.threeDSecure,
      { paymentDone: false, redirectUrl: expect.stringContaining('/payment/bank/') },
    ],
  ])(
    '%s: the outcome is kept and the booking left for the screen',
    async (_case, card, outcome) => {
      const store = await newBookingPayment();

      await store.dispatch(
        paymentUsingCard(card, 'CARD', paymentDetailsOf(store), 'Booking', '123', jest.fn()),
      );

      await outcomeIn(store);
      const { checkout } = store.getState();
      // The loader is still on because `takePayment` does not switch it off once it has stored an
      // outcome; only its failure and early-exit paths do.
      expect(checkout).toMatchObject({ ...outcome, isPaymentLoading: true, cvv: null });
      const [sent] = await sentBodies(TAKE_PAYMENT);
      const created = store.getState().booking.latestBooking!._id;
      // `description` and `reserveBookingId` differ on purpose. The card part is built before the
      // booking exists and keeps the vehicle id, while the new booking's id is merged into the
      // body afterwards. The recorded CVV is masked, so this shows that one was sent, not which.
      expect(sent).toMatchObject({
        amount: 1250.5,
        type: 'CARD',
        reserveBookingId: created,
        paymentInfo: {
          cardId: card._id,
          flow: 'Booking',
          description: store.vehicleId,
          sourceId: card.transactionRefNumber,
          cvv: '[redacted]',
        },
      });
      expect(await cancels()).toEqual([]);
    },
  );

  test('without a typed CVV the card part has none', async () => {
    const store = await newBookingPayment();

    await payWith(store, CARDS.approved, null);

    const [sent] = await sentBodies(TAKE_PAYMENT);
    expect(sent?.paymentInfo).not.toHaveProperty('cvv');
  });

  test('a refusal cancels the booking this payment created, with the refusal reason', async () => {
    const store = await newBookingPayment();
    await payWith(store, CARDS.declined);
    const created = store.getState().booking.latestBooking!._id;

    // A declined answer alone cancels nothing, so the cancel is dispatched here. The second
    // dispatch must find nothing left to cancel, which is why one request is expected below.
    await store.dispatch(cancelBookingCreatedForPayment());
    await store.dispatch(cancelBookingCreatedForPayment());

    expect(await cancels()).toEqual([{ bookingId: created, reasonForRejection: 'Payment failed' }]);
  });

  test('409 at payment opens the already-booked drawer and frees the booking it made', async () => {
    const store = await newBookingPayment();

    const alreadyBooked = await payWith(store, CARDS.alreadyBooked);

    const created = store.getState().booking.latestBooking!._id;
    expect(alreadyBooked).toHaveBeenCalledTimes(1);
    expect(store.getState().checkout).toMatchObject({ isPaymentLoading: false, cvv: null });
    expect(selectGlobalError(store.getState())).toMatchObject({
      statusCode: 409,
      errorShowType: EErrorShowType.BOTTOM_DRAWER,
      errorType: ErrorTypes.PAYMENT,
    });
    // Here `takePayment` itself cancels, because a 409 is a definite refusal. Its reason has a
    // capital F, unlike the one sent by `cancelBookingCreatedForPayment`, so the two paths can be
    // told apart.
    expect(await cancels()).toEqual([{ bookingId: created, reasonForRejection: 'Payment Failed' }]);
    expect(track).toHaveBeenCalledWith(
      'Checkout_TakePayment_API_PaymentFailed',
      expect.objectContaining({
        errStatus: 409,
        errName: 'Conflict',
        errMessage: expect.any(String),
      }),
    );
  });

  test('a car another booking holds stops before paying: drawer, loader off, nothing cancelled', async () => {
    const store = await newBookingPayment();
    // A second store books the same car first, so it is the booking step that fails in the store
    // under test. `takePayment` then sees no created booking and returns before it builds a
    // payment request.
    const holder = bookingStore({ vehicle: store.getState().carDetails.vehicle! });
    await holder.dispatch(createBooking(jest.fn(), true));

    const alreadyBooked = await payWith(store, CARDS.approved);

    expect(alreadyBooked).toHaveBeenCalledTimes(1);
    expect(store.getState().checkout.isPaymentLoading).toBe(false);
    expect(await requestsTo(TAKE_PAYMENT)).toEqual([]);
    expect(await cancels()).toEqual([]);
  });
});

describe('a booking that was pending before this payment', () => {
  // The booking is made through another store and only its id is handed to the store under test.
  // That store's payment attempt has therefore created nothing, which is what must protect the
  // booking from being cancelled.
  async function pending() {
    const store = await newBookingPayment();
    const holder = bookingStore({ vehicle: store.getState().carDetails.vehicle! });
    await holder.dispatch(createBooking(jest.fn(), true));
    const bookingId = holder.getState().booking.latestBooking!._id;
    pendingBookingPayment(store, bookingId);
    return { store, bookingId };
  }

  test('is paid as it is: no second booking is created', async () => {
    const { store, bookingId } = await pending();

    await payWith(store, CARDS.approved);

    // The single create request is the one the other store made during setup.
    expect(await requestsTo(CREATE)).toHaveLength(1);
    expect((await sentBodies(TAKE_PAYMENT))[0]).toMatchObject({ reserveBookingId: bookingId });
  });

  test.each([
    ['refused at payment (409)', CARDS.alreadyBooked],
    ['declined', CARDS.declined],
  ])('is never cancelled when the card is %s', async (_case, card) => {
    const { store } = await pending();

    await payWith(store, card);
    // After the 409, `takePayment` has already been through its own cancel step; after the
    // decline, this dispatch is the first try. Neither route may send a cancel.
    await store.dispatch(cancelBookingCreatedForPayment());

    expect(await cancels()).toEqual([]);
  });
});

describe('a payment without a definite answer', () => {
  // The late row also carries status 503, so the payment is not taken and the booking is still
  // pending when read back. The last row succeeds over HTTP but lacks the inner `data` object,
  // which `outcomeOf` treats as no definite answer.
  test.each([
    ['a time-out', { path: TAKE_PAYMENT, delayMs: LATE_MS, status: 503 }, PAYMENT_TIMEOUT_MS],
    ['a 503', { path: TAKE_PAYMENT, status: 503 }, undefined],
    [
      'an answer without its outcome',
      { path: TAKE_PAYMENT, status: 200, body: { data: {} } },
      undefined,
    ],
  ])(
    '%s cancels nothing; the next attempt reads the booking back first',
    async (_case, fault, timeoutMs) => {
      const store = await newBookingPayment();
      mockPaymentTimeoutMs = timeoutMs;
      await localBackend.fault(fault);

      await payWith(store, CARDS.approved);

      const created = store.getState().booking.latestBooking!._id;
      expect(await cancels()).toEqual([]);
      expect(store.getState().checkout).toMatchObject({ isPaymentLoading: false, cvv: null });
      expect(selectGlobalError(store.getState())).toMatchObject({
        errorShowType: EErrorShowType.BOTTOM_DRAWER,
        errorType: ErrorTypes.PAYMENT,
        errorMessageToDisplay: { groupType: PAYMENT_STATUS_UNKNOWN },
      });

      // The retry must run with the app's normal time-out, or a slow machine could make it look
      // unanswered too.
      mockPaymentTimeoutMs = undefined;
      await payWith(store, CARDS.approved);

      // Read back as still pending: that same booking is paid, no second one is made.
      expect((await requestsTo(BOOKING_BY_ID))[0]?.url).toContain(created);
      expect(await requestsTo(CREATE)).toHaveLength(1);
      // Index 1 is the retry; index 0 is the attempt that got no clear answer. The read-back
      // marked the booking as pending, so the retry skipped creation and reused its id.
      expect((await sentBodies(TAKE_PAYMENT))[1]).toMatchObject({ reserveBookingId: created });
      expect(store.getState().checkout.paymentDone).toBe(true);
    },
  );

  test('a payment taken after the time-out is read back as paid and not sent again', async () => {
    const store = await newBookingPayment();
    mockPaymentTimeoutMs = PAYMENT_TIMEOUT_MS;
    // The backend takes the payment but answers after the app has given up.
    await localBackend.fault({ path: TAKE_PAYMENT, delayMs: LATE_MS });
    await payWith(store, CARDS.approved);
    // The app gives up independently of the backend, so the test waits until the payment is
    // recorded. Retrying sooner could read the booking back as still pending and send a second
    // payment.
    await waitFor(async () => {
      const { payments } = await localBackend.records(ABDULLAH_NUMBER);
      expect(payments.map((payment) => payment.status)).toEqual(['PAID']);
    });

    mockPaymentTimeoutMs = undefined;
    await payWith(store, CARDS.approved);

    expect(await requestsTo(TAKE_PAYMENT)).toHaveLength(1);
    expect(store.getState().checkout.paymentDone).toBe(true);
    expect(await cancels()).toEqual([]);
  });

  test('offline, nothing is sent or cancelled', async () => {
    const store = await newBookingPayment();
    // The booking is created while still online and then marked as pending, so the payment is the
    // only step left to meet the lost connection.
    await store.dispatch(createBooking(jest.fn(), true));
    pendingBookingPayment(store, store.getState().booking.latestBooking!._id);
    // `takePayment` returns at once while the loader is on, so it has to be off for the attempt to
    // get as far as sending.
    store.dispatch(setPaymentLoading(false));
    // Only the next connectivity check reports offline; later ones get the usual mocked answer.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);

    await payWith(store, CARDS.declined);

    expect(await requestsTo(TAKE_PAYMENT)).toEqual([]);
    expect(await cancels()).toEqual([]);
    expect(store.getState().checkout.isPaymentLoading).toBe(false);
  });

  test('while the booking cannot be read back, nothing new is sent', async () => {
    const store = await newBookingPayment();
    // The two faults hit different attempts: the 504 leaves the first payment's status unknown,
    // and the 502 then fails the read-back that opens the second. That gives one payment request
    // and one booking read in total.
    await localBackend.fault({ path: TAKE_PAYMENT, status: 504 });
    await localBackend.fault({ path: BOOKING_BY_ID, status: 502 });
    await payWith(store, CARDS.approved);

    await payWith(store, CARDS.approved);

    expect(await requestsTo(TAKE_PAYMENT)).toHaveLength(1);
    expect(await requestsTo(BOOKING_BY_ID)).toHaveLength(1);
    expect(selectGlobalError(store.getState()).errorMessageToDisplay).toEqual({
      groupType: PAYMENT_STATUS_UNKNOWN,
    });
    expect(store.getState().checkout.isPaymentLoading).toBe(false);
    expect(await cancels()).toEqual([]);
  });
});

describe('other flows', () => {
  test('a recurring payment creates nothing, sends no description and rounds to two decimals', async () => {
    await signedIn(OMAR);
    const fee = await upcomingFee();
    const store = bookingStore({ vehicle: await listedCar(MONTHLY_IN_DUBAI) });
    // Half a cent short of the fee: sent rounded up, it is the fee.
    const amount = (Math.round(fee.amount * 100) - 0.5) / 100;
    store.dispatch(
      setPaymentInfo({
        paymentFlow: 'Recurring',
        paymentDetails: { amount, currency: fee.currency, recurringBookingId: fee.bookingId },
      }),
    );

    // The callback is passed here too, but booking creation also requires the Booking flow, so it
    // has no effect.
    await store.dispatch(
      paymentUsingCard(OMAR_VISA, 'CARD', paymentDetailsOf(store), 'Recurring', null, jest.fn()),
    );
    await outcomeIn(store);

    expect(store.getState().checkout.paymentDone).toBe(true);
    expect(await requestsTo(CREATE)).toEqual([]);
    const [sent] = await sentBodies(TAKE_PAYMENT);
    // For a fee of 1500, the store holds (150000 - 0.5) / 100 = 1499.995, and the body must carry
    // 1500.
    expect(sent).toMatchObject({ amount: fee.amount, recurringBookingId: fee.bookingId });
    // An exact match, so an extra key would fail it: these details hold no reserved or returning
    // booking id to describe, and a null CVV is left out rather than sent.
    expect(sent?.paymentInfo).toEqual({
      cardId: OMAR_VISA._id,
      flow: 'Recurring',
      sourceId: OMAR_VISA.transactionRefNumber,
    });
  });
});
