/** @jest-environment node */
import { BOOKING_SEED_PLANS } from '../data/bookingSeeds';
import { bookingsOf } from '../data/bookings';
import {
  bearer,
  closeTestBackends,
  customerToken,
  startTestBackend,
  type TestBackend,
} from '../testing/helpers';

afterEach(closeTestBackends);

const OMAR = '65f1a2b3c4d5e6f708192a3b';
const NOURA = '65f1a2b3c4d5e6f708192b4c';
const FEES = '/api/booking/paymentDataForReturnBooking';

async function seeded(backend: TestBackend, userId: string, key: string) {
  const index = BOOKING_SEED_PLANS.findIndex((plan) => plan.key === key);
  const found = bookingsOf(backend.app)
    .seededOf(userId)
    .find((booking) => booking.record.bookingId === 20400 + index);
  if (!found) throw new Error(`no seed ${key}`);
  return found.record;
}

const question = (bookingId: string, returnPickup = false) => ({
  bookingId,
  returnDateTime: new Date(Date.now() + 2 * 24 * 60 * 60 * 1000).toISOString(),
  returnPickup,
});

describe('the return fees endpoint', () => {
  test('answers a running car’s fees in its currency, with the customer’s wallet', async () => {
    const backend = await startTestBackend();
    const booking = await seeded(backend, OMAR, 'running');
    const headers = bearer(await customerToken(backend, OMAR));
    const answer = await backend.call('POST', FEES, { headers, json: question(booking._id, true) });
    expect(answer.status).toBe(200);
    const { data } = answer.json<{ data: Record<string, unknown> }>();
    expect(data).toMatchObject({
      currency: 'AED',
      walletBalance: 250,
      collectionFee: 100,
      returnCase: expect.any(String),
    });
  });

  test.each([
    ['another customer’s booking', OMAR, 'running', NOURA, 403],
    ['a car already on its way back', NOURA, 'sto-return', NOURA, 409],
  ])('refuses %s', async (_, owner, key, caller, status) => {
    const backend = await startTestBackend();
    const booking = await seeded(backend, owner, key);
    const headers = bearer(await customerToken(backend, caller));
    const answer = await backend.call('POST', FEES, { headers, json: question(booking._id) });
    expect(answer.status).toBe(status);
    expect(answer.json<{ statusCode: number }>().statusCode).toBe(status);
  });

  test('refuses a return time that is no date', async () => {
    const backend = await startTestBackend();
    const booking = await seeded(backend, OMAR, 'running');
    const headers = bearer(await customerToken(backend, OMAR));
    const answer = await backend.call('POST', FEES, {
      headers,
      json: { ...question(booking._id), returnDateTime: 'tomorrow' },
    });
    expect(answer.status).toBe(400);
  });
});
