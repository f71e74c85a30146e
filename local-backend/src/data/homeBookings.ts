import type { FastifyInstance } from 'fastify';

import { BOOKING_SEED_PLANS, type SeededBooking, presentSeededBooking } from './bookingSeeds';
import { bookingsOf } from './bookings';
import { nextRenewalOf, settlePaidInvoices } from './invoicePayments';
import { invoicesOf, type StoredInvoice } from './invoices';
import { vehicleRecordOf } from './vehicleRecords';
import { isRecord, type UserProfile } from './fixtures';
import { asReturningCustomer, listedBookingsOf } from './userCategory';
import type { Language } from './vehicles';

// Which seeded booking each customer's home follows, and the payment it waits for. Customers
// left out have no latest booking until they reserve one.
type HomePlan = { readonly key: string; readonly status: 'OUTSTANDING' | 'UPCOMING' | 'LATEST' };

const HOME_PLANS: Readonly<Record<number, HomePlan>> = {
  // Omar drives his car and his last renewal failed.
  0: { key: 'running', status: 'OUTSTANDING' },
  // Noura is giving her car back with a renewal still unpaid.
  1: { key: 'sto-return', status: 'OUTSTANDING' },
  // Khalid's return is accepted; his next renewal is coming.
  2: { key: 'monthly-return-accepted', status: 'UPCOMING' },
  // Abdullah's car is on its way to him.
  4: { key: 'monthly-on-its-way', status: 'LATEST' },
  // Faisal's car was delivered yesterday; Hessa drives the car she picked up.
  7: { key: 'monthly-delivered', status: 'LATEST' },
  8: { key: 'monthly-serviced', status: 'LATEST' },
};

/** A payment due as the home reads it. */
export type HomeTransaction = {
  transaction_id: string;
  amount: number;
  currency: string;
  due_date: string;
};

const transactionOf = (invoice: StoredInvoice | undefined): HomeTransaction | null =>
  invoice
    ? {
        transaction_id: String(invoice.transactionId),
        amount: invoice.finalAmount,
        currency: invoice.currency,
        due_date: invoice.dueDate,
      }
    : null;

export type HomeBookingEntry = {
  status: HomePlan['status'];
  bookingData: ReturnType<typeof presentSeededBooking>;
  vehicleData: Record<string, unknown>;
  transactionData: HomeTransaction | null;
  insuranceTransactionData: HomeTransaction | null;
  paymentTimeLimit: null;
};

function homeSeedOf(app: FastifyInstance, userId: string): [SeededBooking, HomePlan] | undefined {
  // A booking moved on past payment is the customer's latest: once handed over, the home asks
  // for its unpaid renewal.
  const handedOn = bookingsOf(app).handedOnOf(userId).at(-1);
  if (handedOn) {
    const running = handedOn.record.currentStatus === 'CAR_PICKED';
    return [handedOn, { key: 'handed-on', status: running ? 'OUTSTANDING' : 'LATEST' }];
  }
  const users = app.backend.store.fixtureUsers();
  const index = users.findIndex((user) => user._id === userId);
  const plan = HOME_PLANS[index];
  if (!plan) return undefined;
  // Seeded booking numbers are 20400 plus the plan's place in the list.
  const number = 20400 + BOOKING_SEED_PLANS.findIndex((seed) => seed.key === plan.key);
  const seeded = bookingsOf(app)
    .seededOf(userId)
    .find(({ record }) => record.bookingId === number);
  return seeded ? [seeded, plan] : undefined;
}

/**
 * The customer's latest seeded booking for the home, with its payment state: an outstanding
 * one carries its unpaid renewal and, when the booking has one, its unpaid insurance premium,
 * both real invoices that the invoice payment accepts.
 */
export function homeBookingOf(
  app: FastifyInstance,
  userId: string,
  language: Language,
): HomeBookingEntry | undefined {
  const found = homeSeedOf(app, userId);
  if (!found) return undefined;
  const [seeded, plan] = found;
  const origin = app.backend.origin ?? '';
  let transactionData: HomeTransaction | null = null;
  let insuranceTransactionData: HomeTransaction | null = null;
  if (plan.status === 'OUTSTANDING') {
    // A renewal paid since reads as paid, so the home stops asking for it.
    settlePaidInvoices(app, userId);
    const unpaid = invoicesOf(app)
      .bookingOf(userId, seeded.record._id)
      .invoices.filter((invoice) => invoice.status === 'PENDING');
    transactionData = transactionOf(
      unpaid.find((invoice) => invoice.transactionName === 'RECURRING'),
    );
    insuranceTransactionData = transactionOf(
      unpaid.find((invoice) => invoice.transactionName === 'ZORVIK_INSURANCE_PREMIUM'),
    );
  }
  // Nothing overdue: a car handed over here has its next fee coming up, which may be paid early,
  // until every fee is paid.
  const settled =
    plan.key === 'handed-on' && nextRenewalOf(app, userId, seeded.record._id)
      ? 'UPCOMING'
      : 'LATEST';
  return {
    status: transactionData || plan.status !== 'OUTSTANDING' ? plan.status : settled,
    bookingData: presentSeededBooking(seeded, language, origin),
    vehicleData: vehicleRecordOf(seeded.vehicle, language, origin),
    transactionData,
    insuranceTransactionData,
    paymentTimeLimit: null,
  };
}

// A booking in one of these states no longer makes the customer a returning one.
const CLOSED_STATUSES: readonly string[] = ['COMPLETED', 'REJECTED', 'CANCELLED'];

/**
 * The profile as the backend keeps it for a customer whose home follows a seeded booking: a
 * returning customer whose bookings list that booking, so the app opens the booking home.
 */
export function withHomeBooking(app: FastifyInstance, user: UserProfile): UserProfile {
  const found = homeSeedOf(app, user._id);
  if (!found) return user;
  const { record } = found[0];
  const isOpen = (booking: unknown) =>
    isRecord(booking) && !CLOSED_STATUSES.includes(String(booking.currentStatus));
  const category = isRecord(user.userCategory) ? user.userCategory : {};
  if (category.category === 'RETURNING_USER' && listedBookingsOf(user).some(isOpen)) return user;
  return asReturningCustomer(
    user,
    [{ bookingId: String(record.bookingId), currentStatus: String(record.currentStatus) }],
    'first',
  );
}
