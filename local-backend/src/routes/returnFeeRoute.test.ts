/** @jest-environment node */
import type { ReturnFeeStructure } from '@/features/return/review/feeStructure';

import { handedOverBooking } from '@test-utils/handedOverBooking';
import { monthsLater } from '../data/bookingCalendar';
import { bookingsOf } from '../data/bookings';
import {
  closeTestBackends,
  customerHeaders,
  customerToken,
  startTestBackend,
  type TestBackend,
} from '../testing/helpers';
import { NOURA, OMAR, OMAR_VISA, seededBooking } from '../testing/seeds';

afterEach(closeTestBackends);

const FEES = '/api/booking/paymentDataForReturnBooking';

/**
 * The return time is taken from the clock at the call, two days ahead, so the question stays in
 * the future whenever the suite runs.
 */
const question = (bookingId: string, returnPickup = false) => ({
  bookingId,
  returnDateTime: new Date(Date.now() + 2 * 24 * 60 * 60 * 1000).toISOString(),
  returnPickup,
});

describe('the return fees endpoint', () => {
  test('answers a running car’s fees in its currency, with the customer’s wallet', async () => {
    const backend = await startTestBackend();
    const booking = seededBooking(backend, OMAR, 'running').record;
    const headers = await customerHeaders(backend, OMAR);
    const answer = await backend.call('POST', FEES, { headers, json: question(booking._id, true) });
    expect(answer.status).toBe(200);
    const { data } = answer.json<{ data: Record<string, unknown> }>();
    // Fields of the answer that are not listed here go unchecked. For `returnCase` just the type
    // is held; the named case is checked further down, on a booking whose hand-over time the test
    // knows.
    expect(data).toMatchObject({
      currency: 'AED',
      walletBalance: 250,
      collectionFee: 100,
      returnCase: expect.any(String),
    });
  });

  // Each row gives the owner, the seed key, the caller and the status. Ownership and state answer
  // differently: Noura asking about Omar's car gets 403, while her own car in the wrong state gets
  // 409.
  test.each([
    ['another customer’s booking', OMAR, 'running', NOURA, 403],
    ['a car already on its way back', NOURA, 'sto-return', NOURA, 409],
  ])('refuses %s', async (_, owner, key, caller, status) => {
    const backend = await startTestBackend();
    const booking = seededBooking(backend, owner, key).record;
    const headers = await customerHeaders(backend, caller);
    const answer = await backend.call('POST', FEES, { headers, json: question(booking._id) });
    expect(answer.status).toBe(status);
    expect(answer.json<{ statusCode: number }>().statusCode).toBe(status);
  });

  test('refuses a return time that is no date', async () => {
    const backend = await startTestBackend();
    const booking = seededBooking(backend, OMAR, 'running').record;
    const headers = await customerHeaders(backend, OMAR);
    // `returnDateTime` comes after the spread and so replaces the valid date. The other two fields
    // stay valid, which leaves the date as the reason for the 400.
    const answer = await backend.call('POST', FEES, {
      headers,
      json: { ...question(booking._id), returnDateTime: 'tomorrow' },
    });
    expect(answer.status).toBe(400);
  });
});

describe('the return fees of a car the customer booked here', () => {
  const DAY = 24 * 60 * 60 * 1000;
  // Takes the return time as a number instead of using `question`, because the tests work out the
  // expected days from that same instant. The status is checked here, so a refusal shows up before
  // any field is read.
  const fees = async (backend: TestBackend, bookingId: string, returnAt: number) => {
    const headers = await customerHeaders(backend, OMAR);
    const answer = await backend.call('POST', FEES, {
      headers,
      json: { bookingId, returnDateTime: new Date(returnAt).toISOString(), returnPickup: false },
    });
    expect(answer.status).toBe(200);
    return answer.json<{ data: ReturnFeeStructure }>().data;
  };

  test('count the unused days of the cycle from the hand-over, and credit them at the daily rate', async () => {
    const backend = await startTestBackend();
    const token = await customerToken(backend, OMAR);
    const car = await handedOverBooking(token, OMAR_VISA, { origin: backend.origin });
    const renewal = monthsLater(car.handedOverAt, 1, 'AED');
    const returnAt = Date.now() + 3 * DAY;

    const data = await fees(backend, car.bookingId, returnAt);

    // Renewing a calendar month after the hand-over, to the minute.
    expect(Math.abs(Date.parse(data.nextPaymentDate!) - renewal)).toBeLessThan(60_000);
    // Counts from the renewal the backend answered, not from `renewal`: the two may differ by
    // seconds, and that could tip the rounding to another day. A started day is dropped, so 27.9
    // days count as 27.
    const unused = Math.floor((Date.parse(data.nextPaymentDate!) - returnAt) / DAY);
    // The daily rate divides by 30 whatever the length of the month, then rounds to two decimals:
    // a monthly fee of 1000 gives 33.33.
    expect(data).toMatchObject({
      returnCase: 'RETURN_FIRST_MONTH',
      unusedDays: unused,
      proRataAmount: Math.round((car.monthlyFee / 30) * 100) / 100,
    });
    // The shortest month has 28 days; less the 3 before the return that leaves 25, and the time
    // already run since the hand-over can bring the floor down to 24.
    expect(unused).toBeGreaterThanOrEqual(24);
    expect(data.credit).toBeCloseTo(unused * data.proRataAmount!, 2);
  });

  test('after a moved billing date, the cycle runs to the moved renewal', async () => {
    const backend = await startTestBackend();
    const token = await customerToken(backend, OMAR);
    const car = await handedOverBooking(token, OMAR_VISA, { origin: backend.origin });
    const ledger = bookingsOf(backend.app);
    const moved = new Date(monthsLater(car.handedOverAt, 1, 'AED') + 6 * DAY).toISOString();
    // The quote has to come before the move. `moveBillingDate` is given the booking and the amount
    // but no date, so the new renewal can only come from what was quoted.
    ledger.quoteMoveBilling(car.bookingId, { newRenewalDate: moved, amountToPay: 100 });
    ledger.moveBillingDate(car.bookingId, 100);
    const returnAt = Date.now() + DAY;

    const data = await fees(backend, car.bookingId, returnAt);

    // Compared as exact text, unlike the renewal in the test above, since the test itself chose
    // this date and knows it to the millisecond.
    expect(data.nextPaymentDate).toBe(moved);
    expect(data.unusedDays).toBe(Math.floor((Date.parse(moved) - returnAt) / DAY));
    expect(data.credit).toBeCloseTo(data.unusedDays! * data.proRataAmount!, 2);
  });
});
