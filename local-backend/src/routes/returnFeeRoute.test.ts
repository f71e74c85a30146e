/** @jest-environment node */
import { closeTestBackends, customerHeaders, startTestBackend } from '../testing/helpers';
import { NOURA, OMAR, seededBooking } from '../testing/seeds';

afterEach(closeTestBackends);

const FEES = '/api/booking/paymentDataForReturnBooking';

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
    const answer = await backend.call('POST', FEES, {
      headers,
      json: { ...question(booking._id), returnDateTime: 'tomorrow' },
    });
    expect(answer.status).toBe(400);
  });
});
