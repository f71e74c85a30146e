/*
 * Checks the pay-now decisions as plain functions, with no rendering or store. A helper builds a
 * state with an AED booking and a transaction, and each case overrides just the fields it is
 * about. The tables go through the outcomes in turn: hidden, a payment with its amount and ids,
 * and the cases that start no payment. The last group covers a booking other than the latest,
 * whose payment comes from its schedule alone.
 */
import type { PayNowInput } from './payNowRules';
import { payNowPlan, scheduledPaymentPlan } from './payNowRules';

/**
 * Its 2625 differs from the booking's monthly fee of 2500, so an expected amount shows which of
 * the two was used.
 */
const TRANSACTION = { transaction_id: 'tx-1', amount: 2625, currency: 'AED' };
/**
 * Has no amount: the plan adds the insurance's id to the payment but takes no money figure from
 * it.
 */
const INSURANCE = { transaction_id: 'tx-ins' };

/**
 * Booking fields are merged over the default booking, while other fields replace the default
 * whole. An explicit `monthlyFee: undefined` therefore removes the 2500.
 */
const input = (
  fields: Partial<PayNowInput> & { booking?: Record<string, unknown> },
): PayNowInput => {
  const { booking, ...rest } = fields;
  return {
    latestBooking: { _id: 'b1', currency: 'AED', monthlyFee: 2500, ...booking },
    externalStatus: null,
    latestBookingTransactionData: TRANSACTION,
    insuranceTransactionData: null,
    ...rest,
  };
};

// With the external status null, the booking's own currentStatus decides. The last row spreads by
// hand because the helper always builds a booking.
test.each<[string, PayNowInput]>([
  ['the latest status', input({ externalStatus: 'LATEST' })],
  ['a booking status of its own', input({ booking: { currentStatus: 'CAR_PICKED' } })],
  ['no status at all', input({})],
  ['no latest booking', { ...input({}), latestBooking: null }],
])('with %s nothing is drawn', (_, given) => {
  expect(payNowPlan(given).kind).toBe('hidden');
});

// The wallet lowers a monthly fee, 2500 - 300.25 = 2199.75, but not a transaction's own amount:
// without a fee, 2625 stays 2625 despite a wallet of 100. The fee given as the text '1000.1' shows
// that numeric text counts as a number.
test.each([
  [
    'an overdue booking pays its monthly fee less the wallet, for its transaction',
    input({ externalStatus: 'OUTSTANDING', walletBalance: 300.25 }),
    { paymentFlow: 'Invoice', amount: 2199.75, currency: 'AED', transactionIds: ['tx-1'] },
  ],
  [
    'an overdue booking without a monthly fee pays the transaction’s own amount',
    input({
      externalStatus: 'OUTSTANDING',
      booking: { monthlyFee: undefined },
      walletBalance: 100,
    }),
    { paymentFlow: 'Invoice', amount: 2625, transactionIds: ['tx-1'] },
  ],
  [
    'an overdue booking with insurance pays both transactions',
    input({ externalStatus: 'OUTSTANDING', insuranceTransactionData: INSURANCE }),
    { paymentFlow: 'Invoice', amount: 2500, transactionIds: ['tx-1', 'tx-ins'] },
  ],
  [
    'an upcoming payment pays the monthly fee less the wallet, in two decimals',
    input({ externalStatus: 'UPCOMING', booking: { monthlyFee: '1000.1' }, walletBalance: 0.2 }),
    { paymentFlow: 'Recurring', amount: 999.9, currency: 'AED', bookingId: 'b1' },
  ],
  [
    'a booking still to be paid pays its initial cost as a booking',
    input({ externalStatus: 'PAYMENT_PENDING', booking: { initialBookingCost: 4100 } }),
    { paymentFlow: 'Booking', amount: 4100, bookingId: 'b1', paymentPending: true },
  ],
])('%s', (_, given, payment) => {
  const plan = payNowPlan(given);
  // Checked first so a wrong kind fails by name; the comparison after it repeats the check to
  // narrow the union. It matches only the listed fields, so others, such as the overdue payment's
  // bookingId, may be present.
  expect(plan.kind).toBe('pay');
  expect(plan.kind === 'pay' && plan.payment).toMatchObject(payment);
});

test('the overdue payment lists both transactions for the success screen', () => {
  // The records are the state's own transaction objects, with the rental transaction before the
  // insurance.
  const plan = payNowPlan(
    input({ externalStatus: 'OUTSTANDING', insuranceTransactionData: INSURANCE }),
  );
  expect(plan.kind === 'pay' && plan.paidRecords).toEqual([TRANSACTION, INSURANCE]);
});

// 'inert' means data for a payment is missing, and a monthly fee of 0 counts as missing here.
// 'nothingDue' means the sum came out at 0 or less: 2500 - 2500 = 0, and 2500 - 2600 = -100.
test.each<[string, PayNowInput, string]>([
  [
    'an upcoming fee of 0',
    input({ externalStatus: 'UPCOMING', booking: { monthlyFee: 0 } }),
    'inert',
  ],
  [
    'an overdue booking whose transaction has no id',
    input({
      externalStatus: 'OUTSTANDING',
      latestBookingTransactionData: { amount: 10, currency: 'AED' },
    }),
    'inert',
  ],
  [
    'a wallet that covers the fee',
    input({ externalStatus: 'UPCOMING', walletBalance: 2500 }),
    'nothingDue',
  ],
  [
    'a wallet above an overdue fee',
    input({ externalStatus: 'OUTSTANDING', walletBalance: 2600 }),
    'nothingDue',
  ],
])('%s starts no payment', (_, given, kind) => {
  expect(payNowPlan(given).kind).toBe(kind);
});

describe('another booking’s next payment', () => {
  // The due date is not carried into the payment, and the exact comparison below would fail if it
  // were, or if an event or paid records were added.
  const NEXT = { amount: 3088.1, currency: 'SAR', dueDate: '2027-03-05T10:00:00' };

  test('is paid as that booking’s renewal, for the amount shown', () => {
    expect(scheduledPaymentPlan('bB', NEXT)).toEqual({
      kind: 'pay',
      payment: { paymentFlow: 'Recurring', currency: 'SAR', amount: 3088.1, bookingId: 'bB' },
    });
  });

  // A scheduled amount of 0 is 'nothingDue', while an upcoming monthly fee of 0 is 'inert': this
  // function treats only an unreadable amount as missing.
  test.each<[string, string | undefined, Parameters<typeof scheduledPaymentPlan>[1], string]>([
    ['no booking', undefined, NEXT, 'inert'],
    ['no currency', 'bB', { ...NEXT, currency: '' }, 'inert'],
    ['no amount', 'bB', { ...NEXT, amount: undefined }, 'inert'],
    ['an amount of 0', 'bB', { ...NEXT, amount: 0 }, 'nothingDue'],
  ])('with %s starts no payment', (_, bookingId, next, kind) => {
    expect(scheduledPaymentPlan(bookingId, next).kind).toBe(kind);
  });
});
