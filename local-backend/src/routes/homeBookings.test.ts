/** @jest-environment node */
import type { Booking } from '@/features/bookings/api/types';

import { slotAround } from '../data/bookingSeeds';

import { closeTestBackends, customerHeaders, startTestBackend } from '../testing/helpers';
import { ABDULLAH, FATIMA, KHALID, NOURA, NOURA_CARD, OMAR, OMAR_VISA } from '../testing/seeds';

// Jest runs this after a failing test too, so a backend that one test started is not left running
// into the next.
afterEach(closeTestBackends);

const LATEST = '/api/booking/requiredBookingPayments';
const PAY = '/api/payment/takePayment';

type Transaction = { transaction_id: string; amount: number; currency: string; due_date: string };
/**
 * The two invoices are nullable apart from each other: a home can owe a rental invoice alone, or a
 * rental invoice and an insurance premium together.
 */
type Latest = {
  status: string;
  userBookingData: {
    bookingData: Booking;
    vehicleData: Record<string, unknown>;
    transactionData: Transaction | null;
    insuranceTransactionData: Transaction | null;
  }[];
};

/**
 * Starts a backend of its own for the test and signs the customer in. The answer is not fetched
 * here: every call of read asks the server again, so a test can compare the home before and after
 * a payment. The headers are returned for requests to other routes as the same customer.
 */
async function latestOf(userId: string, language = 'en') {
  const backend = await startTestBackend();
  const headers = { ...(await customerHeaders(backend, userId)), 'content-language': language };
  const read = async () =>
    (await backend.call('GET', LATEST, { headers })).json<{ data: Latest }>().data;
  return { backend, headers, read };
}

// The home's status and the booking's currentStatus are separate values: in the third row the home
// is UPCOMING while its booking is at RETURN_REQUEST_ACCEPTED.
test.each([
  ['Omar', OMAR, 'OUTSTANDING', 'CAR_PICKED', 'AED'],
  ['Noura', NOURA, 'OUTSTANDING', 'RETURN_REQUESTED', 'SAR'],
  ['Khalid', KHALID, 'UPCOMING', 'RETURN_REQUEST_ACCEPTED', 'QAR'],
  ['Abdullah', ABDULLAH, 'LATEST', 'READY_FOR_PICKUP', 'SAR'],
])("%s's home follows a seeded booking", async (_name, userId, status, currentStatus, currency) => {
  const { read } = await latestOf(userId);
  const data = await read();
  expect(data.status).toBe(status);
  // With an empty list entry is undefined, and the matchers below then fail with a readable
  // message instead of a TypeError.
  const [entry] = data.userBookingData;
  expect(entry?.bookingData).toMatchObject({ currentStatus, currency });
  expect(entry?.vehicleData).toMatchObject({ brandName: { label: expect.any(String) } });
});

test('a customer without a home booking still has none', async () => {
  const { read } = await latestOf(FATIMA);
  expect((await read()).userBookingData).toEqual([]);
});

test("Abdullah's car on its way is in its delivery slot with a team number", async () => {
  const { read } = await latestOf(ABDULLAH);
  const booking = (await read()).userBookingData[0]!.bookingData;
  const now = Date.now();
  expect(booking.delivery).toBe(true);
  expect(booking.deliveryTeams?.[0]?.phone).toMatch(/^\+966/);
  // A missing date becomes an empty string, which parses to NaN. NaN is neither less nor greater
  // than now, so an absent start or end fails the test.
  expect(Date.parse(booking.deliveryAddress?.startDateTime ?? '')).toBeLessThan(now);
  expect(Date.parse(booking.deliveryAddress?.endDateTime ?? '')).toBeGreaterThan(now);
});

test.each([
  ['Omar, his renewal', OMAR, OMAR_VISA, 'AED', false],
  ["Noura, her renewal and this month's insurance premium", NOURA, NOURA_CARD, 'SAR', true],
])(
  '%s: real invoices, and paying what is listed ends the outstanding state',
  async (_name, userId, cardId, currency, withInsurance) => {
    const { backend, headers, read } = await latestOf(userId);
    const { transactionData, insuranceTransactionData } = (await read()).userBookingData[0]!;
    expect(transactionData).toMatchObject({ currency, amount: expect.any(Number) });
    // The invoice has to be past its due date already, not just unpaid.
    expect(Date.parse(transactionData!.due_date)).toBeLessThan(Date.now());
    expect(insuranceTransactionData !== null).toBe(withInsurance);
    // The ids and the amount of the payment are both taken from this one list, so they cannot
    // drift apart: one invoice in the first row, two in the second.
    const due = [transactionData!, ...(insuranceTransactionData ? [insuranceTransactionData] : [])];

    const payment = await backend.call('POST', PAY, {
      headers,
      json: {
        amount: due.reduce((sum, transaction) => sum + transaction.amount, 0),
        currency,
        type: 'CARD',
        transactionIds: due.map((transaction) => transaction.transaction_id),
        paymentInfo: { cardId, flow: 'Invoice', cvv: '123' },
      },
    });
    expect(payment.status).toBe(200);
    const after = await read();
    // Only the end of OUTSTANDING is required, because what the home shows next depends on the
    // customer's other bookings.
    expect(after.status).not.toBe('OUTSTANDING');
    // After the payment the home may have no entry, an entry without the field or one with null;
    // the fallback treats the three alike.
    expect(after.userBookingData[0]?.transactionData ?? null).toBeNull();
    expect(after.userBookingData[0]?.insuranceTransactionData ?? null).toBeNull();
  },
);

test('the seeded booking is read in the asker language', async () => {
  const { read } = await latestOf(OMAR, 'ar');
  const { vehicleData } = (await read()).userBookingData[0]!;
  // The range is the Unicode Arabic block, and one letter from it is enough, so the test does not
  // depend on the wording of the label.
  expect((vehicleData.brandName as { label: string }).label).toMatch(/[\u0600-\u06FF]/);
});

describe("the car on its way keeps its slot inside one of the country's days", () => {
  // Local times in Riyadh (UTC+3) when the server starts.
  test.each([
    ['at noon', '2026-05-10T09:00:00Z'],
    ['ten minutes before midnight', '2026-05-10T20:50:00Z'],
    ['ten minutes after midnight', '2026-05-10T21:10:00Z'],
  ])('%s the slot holds the next minute, on one local day', (_name, serverStart) => {
    const now = Date.parse(serverStart);
    const [start, end] = slotAround(now, 'SA');
    // Riyadh's wall clock: UTC+3, no daylight saving.
    const local = (time: number) => new Date(time + 3 * 60 * 60 * 1000).toISOString();
    // The local day can differ from the UTC day: 21:10Z on 10 May is 00:10 on 11 May in Riyadh.
    const day = (time: number) => local(time).slice(0, 10);
    // Hours and minutes are zero-padded, so comparing them as strings orders them as times within
    // one day.
    const minute = (time: number) => local(time).slice(11, 16);
    const next = now + 60 * 1000;
    expect(day(start)).toBe(day(next));
    expect(day(end)).toBe(day(next));
    // For a start at 23:50 the next minute is 23:51, so the slot has to end between 23:52 and
    // 23:59. An end at midnight would read 00:00 and fall on the following day, failing the day
    // check as well.
    expect(minute(start) < minute(next) && minute(next) < minute(end)).toBe(true);
  });
});

// The app opens the booking home from the profile's first open booking.
test.each([
  ['Omar', OMAR, 'RETURNING_USER', true],
  ['Noura', NOURA, 'RETURNING_USER', true],
  ['Khalid', KHALID, 'RETURNING_USER', true],
  ['Abdullah', ABDULLAH, 'RETURNING_USER', true],
  ['Fatima', FATIMA, 'NEW', false],
])("%s's profile agrees with the home booking", async (_name, userId, category, open) => {
  const { backend, headers } = await latestOf(userId);
  const profile = (await backend.call('GET', '/api/user/getUserDetails', { headers })).json<{
    data: { userCategory: { category: string; bookings: { currentStatus: string }[] } };
  }>().data;
  expect(profile.userCategory.category).toBe(category);
  const closed = ['COMPLETED', 'REJECTED', 'CANCELLED'];
  // An empty list gives false here, and so does a list of closed bookings only; one booking in any
  // other status makes it true.
  expect(profile.userCategory.bookings.some((b) => !closed.includes(b.currentStatus))).toBe(open);
});
