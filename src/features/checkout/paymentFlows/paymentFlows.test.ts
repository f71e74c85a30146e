/*
 * Checks what the payment setters write to the checkout state, when they open the payment screen
 * and when they refuse. Each setter returns a thunk that yields true if it wrote the payment and
 * false if it left the state alone. The cases run those thunks on fresh stores and compare the
 * return value, the stored details and the calls to the mocked navigation. A second group starts a
 * booking and marks it as loading, to show which later starts still get through.
 */
import { PAYMENT_FLOW } from '@/core/constants';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppThunk } from '@/core/store';
import { mixpanelRecording, resetAnalytics } from '@/services/analytics/analytics.testUtils';

import { makeTestStore } from '@test-utils/render';
import { checkoutSlice } from '../store/checkoutSlice';
import {
  setAdditionalDriverPaymentInfo,
  setInvoicePaymentInfo,
  setMoveBillingDatePaymentInfo,
  setNewBookingPaymentInfo,
  setPaymentInfo,
  setReturnPaymentInfo,
} from './paymentFlows';

// Navigation is a bare mock, so no navigator has to be mounted and a test can tell an opened
// screen from a start that stayed put.
jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));

const actions = checkoutSlice.actions;

const metadata = {
  returnReasonByCustomer: 'TRAVELING',
  slotStart: '10:00',
  returnPickUpAddress: { addressName: 'Home', latitude: 25.2, longitude: 55.27 },
};
const moveInfo = { newRenewalDate: '2027-02-10', movingDays: 5, movingCost: 120.5 };

// The navigation mock and the recorded analytics events are shared by the whole file; without
// this, a call from one case would satisfy or break the next.
beforeEach(() => {
  jest.mocked(popOrNavigate).mockClear();
  resetAnalytics();
});

/**
 * The thunks in the tables are only built when the table is read. They do their work here, on a
 * store of their own, so no case sees another's payment.
 */
function run(thunk: AppThunk<boolean>) {
  const store = makeTestStore();
  const written = store.dispatch(thunk);
  return { store, written, checkout: store.getState().checkout };
}

// The last column is the expected pending flag. setPaymentInfo fills in false when the record has
// none, while the dedicated setters leave it undefined, and toBe tells the two apart. The amounts
// also cover conversion: the text '1500.5' becomes the number 1500.5, and 10.005 is rounded to
// 10.01.
test.each([
  [
    'a new booking (the vehicle id stands in)',
    setNewBookingPaymentInfo(1500.5, 'AED', 'veh-1'),
    PAYMENT_FLOW.BOOKING,
    { amount: 1500.5, currency: 'AED', reserveBookingId: 'veh-1' },
    undefined,
  ],
  [
    'a pending booking',
    setPaymentInfo({
      paymentFlow: PAYMENT_FLOW.BOOKING,
      amount: '1500.5',
      currency: 'AED',
      bookingId: 'bk-1',
      paymentPending: true,
    }),
    PAYMENT_FLOW.BOOKING,
    { amount: 1500.5, currency: 'AED', reserveBookingId: 'bk-1' },
    true,
  ],
  [
    'a recurring payment',
    setPaymentInfo({
      paymentFlow: PAYMENT_FLOW.RECURRING,
      amount: 2100,
      currency: 'SAR',
      bookingId: 'bk-2',
    }),
    PAYMENT_FLOW.RECURRING,
    { amount: 2100, currency: 'SAR', recurringBookingId: 'bk-2' },
    false,
  ],
  [
    'a return',
    setReturnPaymentInfo(10.005, 'QAR', 'bk-3', metadata),
    PAYMENT_FLOW.RETURNING,
    { amount: 10.01, currency: 'QAR', returningBookingId: 'bk-3', returningMetadata: metadata },
    undefined,
  ],
  [
    'invoices',
    setInvoicePaymentInfo(300, 'AED', ['tx-1', 'tx-2']),
    PAYMENT_FLOW.INVOICE,
    { amount: 300, currency: 'AED', transactionIds: ['tx-1', 'tx-2'] },
    undefined,
  ],
  [
    'invoices from home',
    setPaymentInfo({
      paymentFlow: PAYMENT_FLOW.INVOICE,
      amount: 300,
      currency: 'AED',
      transactionIds: ['tx-1'],
    }),
    PAYMENT_FLOW.INVOICE,
    { amount: 300, currency: 'AED', transactionIds: ['tx-1'] },
    false,
  ],
  [
    'an additional driver',
    setAdditionalDriverPaymentInfo({
      amount: 250,
      currency: 'AED',
      editBookingId: 'bk-4',
      additionalDriverId: 'drv-1',
    }),
    PAYMENT_FLOW.ADDITIONAL_DRIVER,
    {
      amount: 250,
      currency: 'AED',
      editBookingInfo: { editType: 'ADDITIONAL_DRIVER', additionalDriverId: 'drv-1' },
      editBookingId: 'bk-4',
    },
    undefined,
  ],
  [
    'a moved billing date',
    setMoveBillingDatePaymentInfo(120.5, 'SAR', 'bk-5', moveInfo, 'Normal'),
    PAYMENT_FLOW.MOVE_BILLING_DATE,
    { amount: 120.5, currency: 'SAR', moveBillingBookingId: 'bk-5', moveBillingInfo: moveInfo },
    undefined,
  ],
])(
  '%s: stores its body and flow and opens Payment options',
  (_name, thunk, flow, body, pending) => {
    const { checkout, written } = run(thunk);
    expect(written).toBe(true);
    expect(checkout.paymentDetails).toEqual(body);
    expect(checkout.paymentFlow).toBe(flow);
    expect(checkout.paymentPending).toBe(pending);
    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.CHECKOUT);
  },
);

// Each record lacks something its flow's body needs, so no payment is built. The additional driver
// falls to the default branch of paymentUnderWayOf, because this record has no field for a driver
// id.
test.each([
  ['the additional-driver flow', { paymentFlow: PAYMENT_FLOW.ADDITIONAL_DRIVER, bookingId: 'b' }],
  ['a return without metadata', { paymentFlow: PAYMENT_FLOW.RETURNING, bookingId: 'b' }],
  [
    'a moved date without its info',
    { paymentFlow: PAYMENT_FLOW.MOVE_BILLING_DATE, bookingId: 'b' },
  ],
  ['a recurring payment without a booking', { paymentFlow: PAYMENT_FLOW.RECURRING }],
  ['invoices without ids', { paymentFlow: PAYMENT_FLOW.INVOICE }],
  [
    'an amount that is no number',
    { paymentFlow: PAYMENT_FLOW.BOOKING, bookingId: 'b', amount: 'abc' },
  ],
] as const)('setPaymentInfo with %s changes nothing and stays', (_name, record) => {
  const store = makeTestStore();
  // A valid payment goes in first, so the test shows that a refused one keeps the earlier details
  // rather than merely leaving an empty state empty.
  store.dispatch(setInvoicePaymentInfo(300, 'AED', ['tx-1']));
  const before = store.getState().checkout;
  // The invoice start above has already navigated, and that call must not count against the
  // refused one.
  jest.mocked(popOrNavigate).mockClear();
  // The record is spread last, so its own amount wins: the 'abc' case replaces 99, while the other
  // cases have a valid amount and fail for the reason they name.
  expect(store.dispatch(setPaymentInfo({ amount: 99, currency: 'AED', ...record }))).toBe(false);
  // The same object, not just equal contents: a refusal must not write to the checkout state at
  // all.
  expect(store.getState().checkout).toBe(before);
  expect(popOrNavigate).not.toHaveBeenCalled();
});

test('a new booking without navigating replaces the details and stays on the screen', () => {
  const { checkout } = run(setNewBookingPaymentInfo(99, 'AED', 'veh-1', false));
  expect(checkout.paymentDetails).toEqual({
    amount: 99,
    currency: 'AED',
    reserveBookingId: 'veh-1',
  });
  expect(popOrNavigate).not.toHaveBeenCalled();
});

describe('one payment at a time', () => {
  // Leaves a booking payment of 1500 running. The mock is cleared last because starting the
  // booking navigated too.
  function paying() {
    const store = makeTestStore();
    store.dispatch(setNewBookingPaymentInfo(1500, 'AED', 'veh-1'));
    store.dispatch(actions.setPaymentLoading(true));
    jest.mocked(popOrNavigate).mockClear();
    return store;
  }

  // The second tap has the same flow as the running payment but asks to navigate, so it does not
  // count as the booking's own replacement and is refused like the others.
  test.each([
    ['invoices', setInvoicePaymentInfo(300, 'AED', ['tx-1'])],
    ['a second tap on the booking', setNewBookingPaymentInfo(1500, 'AED', 'veh-1')],
    ['a moved billing date', setMoveBillingDatePaymentInfo(120, 'SAR', 'bk-5', moveInfo, 'Normal')],
  ])('%s while a payment runs starts nothing', (_name, thunk) => {
    const store = paying();
    const before = store.getState().checkout;
    expect(store.dispatch(thunk)).toBe(false);
    expect(store.getState().checkout).toBe(before);
    expect(popOrNavigate).not.toHaveBeenCalled();
    // The billing-date setter checks for a running payment before it tracks, so a refused move
    // must not report that the payment options were viewed.
    expect(mixpanelRecording.events()).toEqual([]);
  });

  // This gets through because both payments are bookings and navigation is off. The details go
  // from 1500 for 'veh-1' to 1575 for 'bk-new' while loading stays on.
  test('the booking created at payment still replaces the running booking details', () => {
    const store = paying();
    expect(store.dispatch(setNewBookingPaymentInfo(1575, 'AED', 'bk-new', false))).toBe(true);
    expect(store.getState().checkout.paymentDetails).toEqual({
      amount: 1575,
      currency: 'AED',
      reserveBookingId: 'bk-new',
    });
  });
});

test('moving the billing date sends its event with the kind of move', () => {
  run(setMoveBillingDatePaymentInfo(120, 'SAR', 'bk-5', moveInfo, 'Force Collect'));
  expect(mixpanelRecording.events()).toContainEqual(
    expect.objectContaining({
      name: 'MoveBillingDate_ComeTo_PaymentOptions',
      // The facade sends booleans as 1 or 0.
      properties: expect.objectContaining({ moveBillingDate: 1, flow: 'Force Collect' }),
    }),
  );
});
