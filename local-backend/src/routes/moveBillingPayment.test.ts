/** @jest-environment node */
import {
  closeTestBackends,
  customerHeaders,
  startTestBackend,
  type TestBackend,
} from '../testing/helpers';
import { KHALID, OMAR, OMAR_VISA } from '../testing/seeds';

// Each test starts a backend of its own, so a calculation or a moved date in one test does not
// reach the next.
afterEach(closeTestBackends);

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Has to agree with the '+04:00' written by inDubai. The shift gives Dubai's wall time and the
 * suffix takes it back: 20:00Z becomes 00:00+04:00 of the next day, the same instant.
 */
const DUBAI_OFFSET_MS = 4 * 60 * 60 * 1000;

type Listed = { _id: string; currentStatus: string; nextPaymentDate?: string };

// The instant as the app sends it: Dubai's wall time with its offset.
const inDubai = (time: number) =>
  new Date(time + DUBAI_OFFSET_MS).toISOString().replace('Z', '+04:00');

/**
 * Throws when the seeds hold no such booking, so a changed seed shows up here and not as a
 * puzzling refusal later. The bill date comes back in milliseconds, ready for adding whole days.
 */
async function runningBooking(backend: TestBackend, headers: Record<string, string>) {
  const answer = await backend.call('GET', '/api/app/booking/getBookings?filter=3', { headers });
  const { bookings } = answer.json<{ data: { bookings: Listed[] } }>().data;
  const running = bookings.find((booking) => booking.currentStatus === 'CAR_PICKED');
  if (!running?.nextPaymentDate) throw new Error('Omar has no running booking with a bill date');
  return { id: running._id, billing: Date.parse(running.nextPaymentDate) };
}

async function calculate(
  backend: TestBackend,
  headers: Record<string, string>,
  id: string,
  date: string,
) {
  // URLSearchParams escapes the '+' of the '+04:00' offset; left bare in a query it would be read
  // as a space.
  const query = new URLSearchParams({ bookingId: id, newRenewalDate: date });
  const answer = await backend.call('GET', `/api/booking/calculateMoveBillingPayment?${query}`, {
    headers,
  });
  expect(answer.status).toBe(200);
  return answer.json<{ amountToPay: number }>().amountToPay;
}

async function nextPaymentDateOf(
  backend: TestBackend,
  headers: Record<string, string>,
  id: string,
) {
  const answer = await backend.call('GET', `/api/app/booking/getBookingById?bookingId=${id}`, {
    headers,
  });
  return answer.json<{ data: { nextPaymentDate?: string } }>().data.nextPaymentDate;
}

/**
 * The amount is sent twice, as the payment and as the moving cost. movingDays stays 5 even in the
 * case that sends a date 7 days on.
 */
const payment = (id: string, amount: number, newRenewalDate: string) => ({
  amount,
  currency: 'AED',
  type: 'CARD',
  moveBillingBookingId: id,
  moveBillingInfo: { newRenewalDate, movingDays: 5, movingCost: amount, moveBillingReason: 'x' },
  paymentInfo: { cardId: OMAR_VISA, flow: 'MoveBillingDate', description: 'v1', cvv: '123' },
});

async function omar() {
  const backend = await startTestBackend();
  const headers = await customerHeaders(backend, OMAR);
  const booking = await runningBooking(backend, headers);
  return { backend, headers, booking };
}

test('a paid move renews the booking on the last date calculated', async () => {
  const { backend, headers, booking } = await omar();
  // This calculation for 9 days is replaced by the one for 5 days below, which is the one the
  // payment must match.
  await calculate(backend, headers, booking.id, inDubai(booking.billing + 9 * DAY_MS));
  const date = inDubai(booking.billing + 5 * DAY_MS);
  const amount = await calculate(backend, headers, booking.id, date);

  const answer = await backend.call('POST', '/api/payment/takePayment', {
    headers,
    json: payment(booking.id, amount, date),
  });

  expect(answer.json<{ data: unknown }>().data).toEqual({ data: { paymentDone: true } });
  // The date went out with Dubai's offset and comes back in UTC, so the instants are compared in
  // the UTC form.
  expect(await nextPaymentDateOf(backend, headers, booking.id)).toBe(
    new Date(booking.billing + 5 * DAY_MS).toISOString(),
  );
});

// Each row gives a change to the amount, a shift in days and the status expected. The second row
// calculates for 5 days but pays for 5 + 2 = 7, with the amount left as calculated.
test.each([
  ['an amount other than the calculated one', (amount: number) => amount + 1, 0, 400],
  ['another date than the calculated one', (amount: number) => amount, 2, 400],
])('a move paid with %s is refused and moves nothing', async (_, pay, shift, status) => {
  const { backend, headers, booking } = await omar();
  const date = inDubai(booking.billing + 5 * DAY_MS);
  const amount = await calculate(backend, headers, booking.id, date);
  const sent = inDubai(booking.billing + (5 + shift) * DAY_MS);

  const answer = await backend.call('POST', '/api/payment/takePayment', {
    headers,
    json: payment(booking.id, pay(amount), sent),
  });

  expect(answer.status).toBe(status);
  expect(await nextPaymentDateOf(backend, headers, booking.id)).toBe(
    new Date(booking.billing).toISOString(),
  );
});

test('a move with no calculation, or of another customer’s booking, is refused', async () => {
  const { backend, headers, booking } = await omar();
  const date = inDubai(booking.billing + 5 * DAY_MS);

  // Nothing has been calculated on this fresh backend, so the amount of 100 has nothing to be
  // compared with.
  const uncalculated = await backend.call('POST', '/api/payment/takePayment', {
    headers,
    json: payment(booking.id, 100, date),
  });
  expect(uncalculated.status).toBe(409);

  // With a calculation in place, the refusal below can only come from whose booking it is, as the
  // different status shows.
  await calculate(backend, headers, booking.id, date);
  const khalid = await customerHeaders(backend, KHALID);
  // Khalid pays by Apple Pay because the card in the shared body is Omar's and could be refused
  // first. The later paymentInfo replaces the shared one whole, cardId included.
  const foreign = await backend.call('POST', '/api/payment/takePayment', {
    headers: khalid,
    json: {
      ...payment(booking.id, 100, date),
      paymentInfo: { flow: 'MoveBillingDate', tokenData: {} },
      type: 'APPLE_PAY',
    },
  });
  expect(foreign.status).toBe(403);
  expect(await nextPaymentDateOf(backend, headers, booking.id)).toBe(
    new Date(booking.billing).toISOString(),
  );
});

test('a move paid through the bank page moves the date only once the bank approves', async () => {
  const { backend, headers, booking } = await omar();
  const date = inDubai(booking.billing + 5 * DAY_MS);
  const amount = await calculate(backend, headers, booking.id, date);
  // The saved card's paymentInfo is taken out, since the card arrives in cardDetails here.
  const { paymentInfo: _card, ...body } = payment(booking.id, amount, date);

  const answer = await backend.call('POST', '/api/payment/addCardAndTakePayment', {
    headers,
    json: {
      ...body,
      cardDetails: {
        cardNumber: '4242424242424242',
        cardHolderName: 'Omar Haddad',
        cvv: '123',
        expiryMonth: '09',
        expiryYear: '2031',
      },
      paymentInfo: { flow: 'MoveBillingDate', description: 'v1' },
    },
  });
  const { redirectUrl } = answer.json<{ data: { redirectUrl: string } }>().data;
  expect(await nextPaymentDateOf(backend, headers, booking.id)).toBe(
    new Date(booking.billing).toISOString(),
  );

  // The redirect is left unfollowed; the approval itself is all this test needs from the page.
  await fetch(`${redirectUrl}/approve`, { redirect: 'manual' });

  expect(await nextPaymentDateOf(backend, headers, booking.id)).toBe(
    new Date(booking.billing + 5 * DAY_MS).toISOString(),
  );
});
