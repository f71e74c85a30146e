/*
 * Drives the payment flows against a local backend: a setter puts the payment into the checkout
 * state, payWithCard pays it with a saved card, and the assertions read the recorded request and
 * the state left in the store. Four flows share one table because they differ just in setter,
 * expected body and bookings created. Recurring fees, moved billing dates and returns have tests
 * of their own, as they first ask the backend for a fee or a running booking and afterwards check
 * that the backend's own data changed.
 */
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppThunk } from '@/core/store';

import { localBackend } from '@test-utils/localBackend';
import {
  setAdditionalDriverPaymentInfo,
  setInvoicePaymentInfo,
  setMoveBillingDatePaymentInfo,
  setNewBookingPaymentInfo,
  setPaymentInfo,
  setReturnPaymentInfo,
} from '../paymentFlows/paymentFlows';
import type { SavedCard } from '../types';
import {
  type OwedInvoices,
  bookingStore,
  listedCar,
  MONTHLY_IN_DUBAI,
  owedInvoices,
  payWithCard,
  requestsTo,
  signedIn,
  upcomingFee,
} from './checkoutScenario.testUtils';
import { createBooking } from './createBooking';

jest.mock('@/core/utils/logger');
jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));
jest.mock('@/core/api/convertToFormData', () =>
  jest.requireActual('@/core/api/convertToFormData.web'),
);
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
  logAddPaymentInfo: jest.fn(() => Promise.resolve()),
}));

const TESTER = '65f1a2b3c4d5e6f708192e7f';
const APPROVED: SavedCard = { _id: '6601c2d3e4f5a6b7c8d9e0e1', cardNumber: '424242******4242' };
const RUNNING = 'a1b2c3d4e5f6a7b8c9d0e1f2';
const OMAR_VISA: SavedCard = { _id: '6601c2d3e4f5a6b7c8d9e0a1', cardNumber: '424242******4242' };

type Start = (existingBooking: string, vehicleId: string, owed: OwedInvoices) => AppThunk<boolean>;
/**
 * Expected part of the request body. The function form is for values known once the invoices
 * exist, such as their amount and transaction ids.
 */
type Body = Record<string, unknown> | ((owed: OwedInvoices) => Record<string, unknown>);

// Clearing drops recorded calls but keeps implementations, so a popOrNavigate call of one test
// cannot satisfy the next while the stubs still answer. The reset comes before the sign-in so that
// the session belongs to the fresh backend.
beforeEach(async () => {
  jest.clearAllMocks();
  await localBackend.reset();
  await signedIn(TESTER);
});

// Columns: name, setter, expected body and the bookings created at payment. That count is 1 for a
// new booking, which has to exist before it can be paid, and 0 where the payment is for something
// already there. The pending row also fixes the rounding: 99.999 goes in and 100 is sent.
test.each<[string, Start, Body, number]>([
  [
    'a new booking',
    (_booking, vehicleId) => setNewBookingPaymentInfo('1250.50', 'AED', vehicleId),
    { paymentInfo: { flow: 'Booking', description: expect.any(String) } },
    1,
  ],
  [
    'a pending booking',
    (booking) =>
      setPaymentInfo({
        paymentFlow: 'Booking',
        amount: 99.999,
        currency: 'AED',
        bookingId: booking,
        paymentPending: true,
      }),
    { amount: 100, reserveBookingId: expect.any(String), paymentInfo: { flow: 'Booking' } },
    0,
  ],
  [
    'invoices',
    (_booking, _vehicleId, owed) =>
      setInvoicePaymentInfo(owed.amount, owed.currency, owed.transactionIds),
    (owed) => ({
      amount: owed.amount,
      transactionIds: owed.transactionIds,
      paymentInfo: { flow: 'Invoice' },
    }),
    0,
  ],
  [
    'an additional driver',
    () =>
      setAdditionalDriverPaymentInfo({
        amount: 150,
        currency: 'AED',
        editBookingId: RUNNING,
        additionalDriverId: 'drv-7',
      }),
    {
      editBookingId: RUNNING,
      editBookingInfo: { editType: 'ADDITIONAL_DRIVER', additionalDriverId: 'drv-7' },
      paymentInfo: { flow: 'AdditionalDriver' },
    },
    0,
  ],
])('%s is paid from its setter to its outcome', async (_flow, start, body, bookingsCreated) => {
  const vehicle = await listedCar(MONTHLY_IN_DUBAI);
  // An earlier booking of another car: the one a pending payment pays.
  const earlier = bookingStore({
    vehicle: await listedCar('carTypes=NORMAL&periodType=WEEKLY&cityNames=Dubai'),
  });
  await earlier.dispatch(createBooking());
  const existing = earlier.getState().booking.latestBooking!._id;
  // Two invoices the earlier booking already owes, for the invoice payment.
  const owed = await owedInvoices(TESTER, 2);
  const store = bookingStore({ vehicle });

  expect(store.dispatch(start(existing, vehicle._id, owed))).toBe(true);
  expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.CHECKOUT);
  await payWithCard(store, APPROVED);

  const payments = await requestsTo('/api/payment/takePayment');
  expect(payments).toHaveLength(1);
  const sent = typeof body === 'function' ? body(owed) : body;
  expect(payments[0]?.jsonBody).toMatchObject({ type: 'CARD', currency: 'AED', ...sent });
  // Needs its own check because toMatchObject ignores extra keys. No code is passed to payWithCard
  // here, so the key must be missing rather than empty.
  expect(payments[0]?.jsonBody).not.toHaveProperty('paymentInfo.cvv');
  // The booking made up front, plus the one a new booking creates at payment.
  expect(await requestsTo('/api/booking/createBooking')).toHaveLength(1 + bookingsCreated);
  // Both flags are true on success: being paid does not end the loading state.
  expect(store.getState().checkout).toMatchObject({ paymentDone: true, isPaymentLoading: true });
});

// The stand-in takes a recurring payment only for the customer's own next fee, at its amount.
test('a recurring payment is paid from its setter to its outcome, and its fee is paid then', async () => {
  await signedIn();
  // Read before paying, because the payment moves the schedule on and the last assertion compares
  // the two due dates.
  const fee = await upcomingFee();
  const store = bookingStore({ vehicle: await listedCar(MONTHLY_IN_DUBAI) });

  expect(
    store.dispatch(
      setPaymentInfo({
        paymentFlow: 'Recurring',
        amount: fee.amount,
        currency: fee.currency,
        bookingId: fee.bookingId,
      }),
    ),
  ).toBe(true);
  expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.CHECKOUT);
  await payWithCard(store, OMAR_VISA);

  const payments = await requestsTo('/api/payment/takePayment');
  expect(payments).toHaveLength(1);
  expect(payments[0]?.jsonBody).toMatchObject({
    type: 'CARD',
    amount: fee.amount,
    currency: fee.currency,
    recurringBookingId: fee.bookingId,
    paymentInfo: { flow: 'Recurring' },
  });
  expect(payments[0]?.jsonBody).not.toHaveProperty('paymentInfo.cvv');
  expect(await requestsTo('/api/booking/createBooking')).toEqual([]);
  expect(store.getState().checkout).toMatchObject({ paymentDone: true, isPaymentLoading: true });
  // The schedule's next fee is now the one after.
  expect((await upcomingFee()).dueDate > fee.dueDate).toBe(true);
});

// The stand-in takes a move only for the customer's own booking, at the price it calculated.
async function standIn<T>(path: string, token: string): Promise<T> {
  // Asks the backend directly with the given token, past the app's own API code and store, so the
  // checks rest on what the backend holds. The status is not looked at: a refused answer shows up
  // as missing fields at the caller.
  const answer = await fetch(`${localBackend.origin()}/api${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as T;
}

/** The signed-in customer's booking whose car is on the road. */
async function carOnTheRoad(token: string) {
  type Listed = { _id: string; currentStatus: string; nextPaymentDate: string };
  const { data } = await standIn<{ data: { bookings: Listed[] } }>(
    '/app/booking/getBookings?filter=3',
    token,
  );
  // Takes the first match. The customer is expected to have such a booking; with none, the result
  // is undefined and reading its _id throws.
  return data.bookings.find((booking) => booking.currentStatus === 'CAR_PICKED')!;
}

test('a moved billing date is paid from its setter to its outcome, and the booking renews then', async () => {
  const token = await signedIn();
  const running = await carOnTheRoad(token);
  // Five days later, as 432,000,000 milliseconds. A payment due on the 5th at 08:00 UTC moves to
  // the 10th at 08:00 UTC.
  const renewal = new Date(Date.parse(running.nextPaymentDate) + 5 * 24 * 60 * 60 * 1000);
  // The same instant written with a numeric offset: an ending of 08:00:00.000Z becomes
  // 08:00:00.000+00:00. URLSearchParams below encodes the plus sign as %2B; a bare plus in a query
  // would be read as a space.
  const newRenewalDate = renewal.toISOString().replace('Z', '+00:00');
  const { amountToPay } = await standIn<{ amountToPay: number }>(
    `/booking/calculateMoveBillingPayment?${new URLSearchParams({ bookingId: running._id, newRenewalDate })}`,
    token,
  );
  // movingDays has to agree with the five days added above, and movingCost with the price just
  // calculated.
  const moveBillingInfo = { newRenewalDate, movingDays: 5, movingCost: amountToPay };
  const store = bookingStore({ vehicle: await listedCar(MONTHLY_IN_DUBAI) });

  expect(
    store.dispatch(
      setMoveBillingDatePaymentInfo(amountToPay, 'AED', running._id, moveBillingInfo, 'Normal'),
    ),
  ).toBe(true);
  await payWithCard(store, OMAR_VISA);

  const payments = await requestsTo('/api/payment/takePayment');
  expect(payments[0]?.jsonBody).toMatchObject({
    type: 'CARD',
    currency: 'AED',
    moveBillingBookingId: running._id,
    moveBillingInfo,
    paymentInfo: { flow: 'MoveBillingDate' },
  });
  expect(store.getState().checkout).toMatchObject({ paymentDone: true });
  const moved = await standIn<{ data: { nextPaymentDate: string } }>(
    `/app/booking/getBookingById?bookingId=${running._id}`,
    token,
  );
  // Compared in the Z form although the offset form was sent: the backend answers with the same
  // instant in its own notation.
  expect(moved.data.nextPaymentDate).toBe(renewal.toISOString());
});

// The stand-in takes a return's payment only for the customer's running car, and asks for the
// return once it is paid.
test('a return is paid from its setter to its outcome, and the car is then being returned', async () => {
  const token = await signedIn();
  const running = await carOnTheRoad(token);
  const returningMetadata = {
    returnReasonByCustomer: 'DONT_NEED',
    pickup: false,
    returnPickup: false,
    slotStart: '2027-01-05T08:00:00.000Z',
    slotEnd: '2027-01-05T10:00:00.000Z',
    returnDate: '2027-01-05T08:00:00.000Z',
  };
  const store = bookingStore({ vehicle: await listedCar(MONTHLY_IN_DUBAI) });

  expect(store.dispatch(setReturnPaymentInfo(310.25, 'AED', running._id, returningMetadata))).toBe(
    true,
  );
  await payWithCard(store, OMAR_VISA);

  const payments = await requestsTo('/api/payment/takePayment');
  expect(payments[0]?.jsonBody).toMatchObject({
    type: 'CARD',
    currency: 'AED',
    returningBookingId: running._id,
    returningMetadata,
    paymentInfo: { flow: 'Return', description: running._id },
  });
  expect(store.getState().checkout).toMatchObject({ paymentDone: true });
  const returned = await standIn<{ data: { currentStatus: string; returnDateTime: string } }>(
    `/app/booking/getBookingById?bookingId=${running._id}`,
    token,
  );
  // The booking started as CAR_PICKED, so the new status comes from the payment. The return time
  // is the start of the slot, not its end.
  expect(returned.data).toMatchObject({
    currentStatus: 'RETURN_REQUESTED',
    returnDateTime: returningMetadata.slotStart,
  });
});
