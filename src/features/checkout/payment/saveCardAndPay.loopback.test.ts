/*
 * Runs the save-card-and-pay thunk against the local backend and judges it by the store, the
 * analytics events and the requests the backend recorded. A test first gets a store with a payment
 * under way, may stage a fault for one path, then dispatches and reads back what happened. The
 * cases turn on how definite the answer was: a 422 frees the booking this payment created, while a
 * 5xx, a time-out or an answer without a bank page leaves it alone. A retry has to go through the
 * same store, because the memory of the earlier attempt is tied to it.
 */
import { selectGlobalError } from '@/core/store';
import { EErrorShowType, ErrorTypes } from '@/core/store/error';
import { track } from '@/services/analytics';

import { localBackend } from '@test-utils/localBackend';
import { bookingStore, owedInvoices, requestsTo } from '../actions/checkoutScenario.testUtils';
import { confirmAcceptedPayment } from '../actions/checkoutActions';
import { createBooking } from '../actions/createBooking';
import * as paymentsApi from '../api/paymentsApi';
import type { CardDetails } from '../api/paymentsApi';
import { setPaymentInfo } from '../store/checkoutSlice';
import { PAYMENT_STATUS_UNKNOWN, saveCardAndPayBody, saveCardAndTakePayment } from './cardPayment';
import {
  ABDULLAH,
  BOOKING_BY_ID,
  CANCEL,
  CREATE,
  SAVE_AND_PAY,
  newBookingPayment,
  paymentDetailsOf,
  pendingBookingPayment,
  sentBodies,
} from './paymentScenario.testUtils';
import type { BookingStore } from '../actions/checkoutScenario.testUtils';

jest.mock('@/core/utils/logger');
jest.mock('@/core/api/convertToFormData', () =>
  jest.requireActual('@/core/api/convertToFormData.web'),
);
// Only the two tracking calls are replaced, so events can be asserted while the rest of the module
// stays real. `logAddPaymentInfo` still returns a promise, as a caller may wait on it.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
  logAddPaymentInfo: jest.fn(() => Promise.resolve()),
}));

/**
 * The two-digit year and the `capture` flag are there to be changed: the body test expects '30' to
 * become '2030' and `capture` to be gone.
 */
const CARD: CardDetails = {
  currency: 'AED',
  cardNumber: '4242424242424242',
  cardHolderName: 'Abdullah Al Harbi',
  cvv: '321',
  capture: false,
  addDefault: 1,
  expiryMonth: '04',
  expiryYear: '30',
};

/**
 * A 422 lies between 400 and 499 and is neither 408 nor 429, so it counts as a definite refusal.
 * Its `message` and `error` texts come back as `errMessage` and `errName` in the failure event.
 */
const REFUSED = {
  status: 422,
  body: { statusCode: 422, error: 'Unprocessable Entity', message: 'Card refused' },
};

beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing forgets only the recorded calls. Restoring also puts the real
  // `paymentsApi.saveCardAndTakePayment` back after the test that spies on it.
  jest.restoreAllMocks();
  await localBackend.reset();
});

// As the add-card screen sends it: with the payment details the checkout holds at the tap.
const saveAndPay = (store: BookingStore) =>
  store.dispatch(saveCardAndTakePayment(CARD, paymentDetailsOf(store), 'Booking', jest.fn()));

/** The customer's decision on the stand-in bank's page. */
const approveAtBank = (redirectUrl: string) =>
  fetch(`${redirectUrl}/approve`, { redirect: 'manual' });

/**
 * Reads the group of the displayed message, which sets the "status unknown" notice apart from an
 * ordinary refusal.
 */
const statusUnknown = (store: BookingStore) =>
  selectGlobalError(store.getState()).errorMessageToDisplay?.groupType === PAYMENT_STATUS_UNKNOWN;

test('the body keeps the typed month, writes the year in four digits and drops capture', () => {
  const body = saveCardAndPayBody(
    CARD,
    { amount: 80, currency: 'AED', returningBookingId: 'r1', returningMetadata: {} },
    'Return',
  );

  expect(body).toEqual({
    amount: 80,
    currency: 'AED',
    cardDetails: { ...CARD, capture: undefined, expiryYear: '2030' },
    paymentInfo: { description: 'r1', flow: 'Return' },
    type: 'CARD',
  });
  // `toEqual` treats a key holding undefined like a missing key, so the comparison above would
  // pass either way; this line proves the key itself is gone.
  expect(body.cardDetails).not.toHaveProperty('capture');
});

test('a new booking: created first, the page opened with the new booking, both loaders off', async () => {
  const store = await newBookingPayment();

  // The details are read before the dispatch, when no booking exists yet, so the thunk has to put
  // the new booking's id into the request by itself.
  await store.dispatch(saveCardAndTakePayment(CARD, paymentDetailsOf(store), 'Booking', jest.fn()));

  const created = store.getState().booking.latestBooking!._id;
  expect(store.getState().checkout).toMatchObject({ addingCard: false, isPaymentLoading: false });
  expect(store.getState().checkout.redirectUrl).toContain('/payment/bank/');
  // The two ids must not be mixed up: `reserveBookingId` carries the booking just created, while
  // the description keeps the vehicle's id.
  expect((await sentBodies(SAVE_AND_PAY))[0]).toMatchObject({
    reserveBookingId: created,
    paymentInfo: { description: store.vehicleId, flow: 'Booking' },
  });
  expect(track).toHaveBeenCalledWith('Checkout_SaveCard_And_TakePayment_API_Success');
});

test('refused for a new booking: the banner, and the booking it made is freed', async () => {
  const store = await newBookingPayment();
  await localBackend.fault({ path: SAVE_AND_PAY, ...REFUSED });

  await store.dispatch(saveCardAndTakePayment(CARD, paymentDetailsOf(store), 'Booking', jest.fn()));

  const created = store.getState().booking.latestBooking!._id;
  expect(selectGlobalError(store.getState())).toMatchObject({
    statusCode: 422,
    errorShowType: EErrorShowType.BANNER,
    errorType: ErrorTypes.GENERIC,
  });
  // The reason is compared to the letter: 'Payment Failed' is sent when the request itself failed,
  // and differs only by its capital F from the reason for a refused outcome.
  expect(await sentBodies(CANCEL)).toEqual([
    { bookingId: created, reasonForRejection: 'Payment Failed' },
  ]);
  expect(track).toHaveBeenCalledWith('Checkout_SaveCard_And_TakePayment_API_Failed', {
    errStatus: 422,
    errMessage: 'Card refused',
    errName: 'Unprocessable Entity',
  });
});

// Neither case proves that the payment was refused: 502 is outside the client errors, and the 200
// merely lacks a redirect address. Cancelling here could drop a booking the customer has paid for.
test.each([
  ['a 502', { status: 502 }],
  ['an answer without a page', { status: 200, body: { data: {} } }],
])('%s for a new booking cancels nothing', async (_case, fault) => {
  const store = await newBookingPayment();
  await localBackend.fault({ path: SAVE_AND_PAY, ...fault });

  await store.dispatch(saveCardAndTakePayment(CARD, paymentDetailsOf(store), 'Booking', jest.fn()));

  expect(await sentBodies(CANCEL)).toEqual([]);
  expect(store.getState().checkout).toMatchObject({ addingCard: false, isPaymentLoading: false });
});

test('refused for a booking pending before: nothing created, nothing cancelled', async () => {
  const store = await newBookingPayment();
  // A second store makes the booking. Attempts are kept per store, so the paying store's
  // `createdBookingId` never holds this id and a refusal finds nothing it may cancel.
  const holder = bookingStore({ vehicle: store.getState().carDetails.vehicle! });
  await holder.dispatch(createBooking(jest.fn(), true));
  pendingBookingPayment(store, holder.getState().booking.latestBooking!._id);
  await localBackend.fault({ path: SAVE_AND_PAY, ...REFUSED });

  await store.dispatch(saveCardAndTakePayment(CARD, paymentDetailsOf(store), 'Booking', jest.fn()));

  // The single create request is the holder's own; the payment added none.
  expect(await requestsTo(CREATE)).toHaveLength(1);
  expect(await sentBodies(CANCEL)).toEqual([]);
});

test('refused in another flow: a drawer error of the add-card kind', async () => {
  const store = await newBookingPayment();
  // A booking made earlier, whose overdue invoices are paid here.
  const holder = bookingStore({ vehicle: store.getState().carDetails.vehicle! });
  await holder.dispatch(createBooking(jest.fn(), true));
  const { transactionIds, amount, currency } = await owedInvoices(ABDULLAH, 2);
  // An invoice payment makes no booking of its own.
  const created = (await requestsTo(CREATE)).length;
  // Replaces the booking payment that the helper left in the store; from here on the checkout pays
  // invoices.
  store.dispatch(
    setPaymentInfo({
      paymentFlow: 'Invoice',
      paymentDetails: { amount, currency, transactionIds },
    }),
  );
  await localBackend.fault({ path: SAVE_AND_PAY, ...REFUSED });

  await store.dispatch(saveCardAndTakePayment(CARD, paymentDetailsOf(store), 'Invoice', jest.fn()));

  // The same 422 that shows a banner for a new booking shows a bottom drawer in the invoice flow.
  expect(selectGlobalError(store.getState())).toMatchObject({
    errorShowType: EErrorShowType.BOTTOM_DRAWER,
    errorType: ErrorTypes.ADD_CARD,
  });
  expect(await requestsTo(CREATE)).toHaveLength(created);
});

describe('a save-and-pay of a new booking without a definite answer', () => {
  test('keeps the booking; the next attempt reads it back and pays that same booking', async () => {
    const store = await newBookingPayment();
    // A fault is spent on one request: the second attempt below reaches the same path and succeeds
    // without a reset.
    await localBackend.fault({ path: SAVE_AND_PAY, status: 504 });

    expect(await saveAndPay(store)).toBe('unknown');
    const created = store.getState().booking.latestBooking!._id;
    expect(statusUnknown(store)).toBe(true);
    expect(await sentBodies(CANCEL)).toEqual([]);

    expect(await saveAndPay(store)).toBe('redirect');
    const sent = (await localBackend.requests()).map((request) => request.url.split('?')[0]);
    // The order matters: the booking is read back before the card is sent again, since the first
    // attempt may have gone through. With the status still unpaid, the payment follows.
    expect(sent.slice(-2)).toEqual([BOOKING_BY_ID, SAVE_AND_PAY]);
    expect(await requestsTo(CREATE)).toHaveLength(1);
    // Two payment requests, one booking: the retry reuses the id from the first attempt, in line
    // with the single create request above.
    expect((await sentBodies(SAVE_AND_PAY)).map((body) => body.reserveBookingId)).toEqual([
      created,
      created,
    ]);
    await approveAtBank(store.getState().checkout.redirectUrl!);
    expect(await store.dispatch(confirmAcceptedPayment())).toBe(true);
  });

  test('found paid by the attempt whose answer was lost: nothing is sent again', async () => {
    const store = await newBookingPayment();
    // Taken before the spy is installed; read afterwards, it would be the spy and not the real
    // request.
    const real = paymentsApi.saveCardAndTakePayment;
    jest.spyOn(paymentsApi, 'saveCardAndTakePayment').mockImplementationOnce(async (body) => {
      // The bank page opened and was approved, but its address never reached the app.
      await approveAtBank(
        ((await real(body)) as { data: { redirectUrl: string } }).data.redirectUrl,
      );
      // The error carries no `response`, so it cannot count as a definite refusal, although the
      // backend has already seen the payment approved.
      throw Object.assign(new Error('timeout of 120000ms exceeded'), { code: 'ECONNABORTED' });
    });

    expect(await saveAndPay(store)).toBe('unknown');
    // The read-back now finds a paid status, so the attempt ends as 'paid' without reaching the
    // payment request.
    expect(await saveAndPay(store)).toBe('paid');

    expect(await requestsTo(SAVE_AND_PAY)).toHaveLength(1);
    expect(await sentBodies(CANCEL)).toEqual([]);
    expect(store.getState().checkout).toMatchObject({
      paymentDone: true,
      addingCard: false,
      isPaymentLoading: false,
    });
  });

  test('a read-back without an answer sends nothing and the status stays unknown', async () => {
    const store = await newBookingPayment();
    await localBackend.fault({ path: SAVE_AND_PAY, status: 503 });
    await saveAndPay(store);
    // Staged after the first attempt, so it hits the read-back that opens the second one.
    await localBackend.fault({ path: BOOKING_BY_ID, status: 500 });

    expect(await saveAndPay(store)).toBe('unknown');

    // Still the one request of the first attempt: while the booking cannot be read, paying again
    // might charge the customer twice.
    expect(await requestsTo(SAVE_AND_PAY)).toHaveLength(1);
    expect(await requestsTo(CREATE)).toHaveLength(1);
    expect(statusUnknown(store)).toBe(true);
    expect(store.getState().checkout).toMatchObject({ addingCard: false, isPaymentLoading: false });
    // Asked again once the backend answers, the same booking is paid.
    expect(await saveAndPay(store)).toBe('redirect');
    expect(await requestsTo(CREATE)).toHaveLength(1);
  });
});
