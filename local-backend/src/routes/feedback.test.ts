/** @jest-environment node */
import {
  bearer,
  closeTestBackends,
  customerHeaders,
  guestToken,
  startTestBackend,
  type TestBackend,
} from '../testing/helpers';
import { KHALID, NOURA, OMAR } from '../testing/seeds';

afterEach(closeTestBackends);

// Omar, the first seeded customer, owes one delivery survey for the booking he drives; Noura
// owes none.

type Pending = { flow: string; type: string; bookingId: string };

/**
 * The backend is returned along with the bound calls so that a test can sign a second customer in
 * to the same data.
 */
async function signedIn(userId: string) {
  const backend = await startTestBackend();
  const headers = await customerHeaders(backend, userId);
  const get = (path: string) => backend.call('GET', `/api${path}`, { headers });
  const post = (path: string, json: unknown) =>
    backend.call('POST', `/api${path}`, { json, headers });
  return { backend, get, post };
}

const ask = (flow: string, type: string) =>
  `/feedback/shouldAsk?flow=${encodeURIComponent(flow)}&type=${encodeURIComponent(type)}`;

/**
 * Takes the first due survey, which for Omar's seed is the only one. The `!` only satisfies the
 * type checker, so use this before his survey has been answered or skipped.
 */
async function omarsDue(get: (path: string) => Promise<{ json<T>(): T }>) {
  const [due] = (await get('/feedback/pending')).json<{ data: Pending[] }>().data;
  return due!;
}

describe('the feedback routes', () => {
  test('a seeded customer owes a delivery survey for their own booking, and only that is due', async () => {
    const { get } = await signedIn(OMAR);

    const pending = (await get('/feedback/pending')).json<{ data: Pending[] }>().data;

    // `toEqual` on the full array also fails on a second entry. The booking id is matched by form,
    // 24 hex digits, so the test doesn't depend on which booking the seed picks.
    expect(pending).toEqual([
      { flow: 'BOOKING_DELIVERY', type: 'NPS', bookingId: expect.stringMatching(/^[0-9a-f]{24}$/) },
    ]);
    // `shouldAsk` has to agree with the pending list: true for the pair that is listed, false for
    // a valid pair that isn't.
    expect((await get(ask('BOOKING_DELIVERY', 'NPS'))).json()).toEqual({
      data: { shouldAsk: true },
    });
    expect((await get(ask('BOOKING_CREATION', 'CES'))).json()).toEqual({
      data: { shouldAsk: false },
    });
  });

  test('a customer with nothing due is never asked after a booking', async () => {
    const { get } = await signedIn(NOURA);
    expect((await get('/feedback/pending')).json()).toEqual({ data: [] });
    expect((await get(ask('BOOKING_CREATION', 'CES'))).json()).toEqual({
      data: { shouldAsk: false },
    });
  });

  // The enum compares letter case too, so `ces` is refused although `CES` is a known type.
  test.each([
    ['an unknown flow', ask('BOOKING', 'CES')],
    ['an unknown type', ask('BOOKING_CREATION', 'ces')],
    ['no type', '/feedback/shouldAsk?flow=BOOKING_CREATION'],
  ])('the question with %s is refused', async (_case, path) => {
    const { get } = await signedIn(NOURA);
    const answer = await get(path);
    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ statusCode: 400, error: 'Bad Request' });
  });

  // Both ways of closing a survey must have the same effect on the due list. They differ in the
  // body: a skip sends just the booking, flow and type, a submission adds the score and tags.
  test.each([
    ['submission', '/feedback', { score: 9, feedbackTags: ['Delayed handover'] }],
    ['skip', '/feedback/skip', {}],
  ])('a %s is recorded (201) and drops the pair from the due list', async (_kind, path, extra) => {
    const { get, post } = await signedIn(OMAR);
    const due = await omarsDue(get);

    const answer = await post(path, { ...due, ...extra });

    expect(answer.status).toBe(201);
    // The record must repeat the pair and booking that were sent and name the customer, whose id
    // comes from the token and not from the body.
    expect(answer.json()).toMatchObject({ data: { ...due, userId: OMAR } });
    // These later requests show that the change outlives the request that made it, both in the
    // list and in the single question.
    expect((await get('/feedback/pending')).json()).toEqual({ data: [] });
    expect((await get(ask('BOOKING_DELIVERY', 'NPS'))).json()).toEqual({
      data: { shouldAsk: false },
    });
  });

  // An empty `bookingId` skips the ownership check, so those rows fail only for the reason they
  // name. The score of 0 is below the schema's minimum of 1. The service-request row passes the
  // schema and is refused in the handler. The last row is well formed throughout and fails because
  // the booking isn't Noura's, hence 404 and not 400.
  test.each([
    ['no booking id', { flow: 'BOOKING_CREATION', type: 'CES', score: 4 }, 400],
    ['an unknown flow', { bookingId: '', flow: 'CHECKOUT', type: 'CES' }, 400],
    ['a zero score', { bookingId: '', flow: 'BOOKING_CREATION', type: 'CES', score: 0 }, 400],
    [
      'a service-request answer without its request',
      { bookingId: '', flow: 'SERVICE_REQUEST', type: 'CES', score: 3 },
      400,
    ],
    [
      'a booking nobody has',
      { bookingId: 'ffffffffffffffffffffffff', flow: 'BOOKING_CREATION', type: 'CES', score: 5 },
      404,
    ],
  ])('a submission with %s is refused', async (_case, body, status) => {
    const { post } = await signedIn(NOURA);
    const answer = await post('/feedback', body);
    expect(answer.status).toBe(status);
    expect(answer.json()).toMatchObject({ statusCode: status, message: expect.any(String) });
  });

  test.each(['/feedback', '/feedback/skip'])(
    "another customer's booking is answered as unknown at %s, and their due list stays",
    async (path) => {
      const omar = await signedIn(OMAR);
      const due = await omarsDue(omar.get);
      // Noura signs in on Omar's backend; on a separate one, his due list could not show whether
      // her request had touched it.
      const noura = await customerHeaders(omar.backend, NOURA);

      // Only the submission carries a score, so each body suits its own route and the booking's
      // owner is the one reason left to refuse it.
      const answer = await omar.backend.call('POST', `/api${path}`, {
        json: path === '/feedback' ? { ...due, score: 1 } : due,
        headers: noura,
      });

      // The status is the same as for an id that nobody has, so the answer doesn't reveal that the
      // booking exists.
      expect(answer.status).toBe(404);
      expect((await omar.get('/feedback/pending')).json<{ data: Pending[] }>().data).toHaveLength(
        1,
      );
    },
  );

  // `bookingId` must be present but may be empty, and `serviceRequestId` then identifies what the
  // answer is about. The score is left out, which the schema allows even for a `RATING`.
  test('a service-request answer with its request is recorded without a booking', async () => {
    const { post } = await signedIn(NOURA);
    const answer = await post('/feedback', {
      bookingId: '',
      flow: 'SERVICE_REQUEST',
      type: 'RATING',
      serviceRequestId: 'sr-1',
      feedbackTags: [],
      feedbackQuestions: [{ question: 'Was the service/Repair completed ?', answer: true }],
    });
    expect(answer.status).toBe(201);
  });

  test.each([
    ['GET', '/api/feedback/pending'],
    ['GET', `/api${ask('BOOKING_CREATION', 'CES')}`],
    ['POST', '/api/feedback'],
  ])('%s %s needs a customer token', async (method, path) => {
    const backend: TestBackend = await startTestBackend();
    const guest = bearer(await guestToken(backend));
    // The POST gets a valid body and the GETs get none, so the refusals that follow can be put
    // down to the token.
    const json =
      method === 'POST' ? { bookingId: '', flow: 'BOOKING_CREATION', type: 'CES' } : undefined;
    // A guest token and no token at all are refused alike.
    expect((await backend.call(method, path, { json, headers: guest })).status).toBe(401);
    expect((await backend.call(method, path, { json })).status).toBe(401);
  });
});

describe("Khalid's surveys", () => {
  test('he owes a return CES and NPS survey and a delivery RATING one, each for his own booking', async () => {
    const backend = await startTestBackend();
    const headers = await customerHeaders(backend, KHALID);
    const pending = (await backend.call('GET', '/api/feedback/pending', { headers })).json<{
      data: Pending[];
    }>().data;
    // The order is part of the check: the two surveys for the completed booking come first, then
    // the one for the car he drives, as the seed builds them.
    expect(pending.map((due) => `${due.flow}|${due.type}`)).toEqual([
      'BOOKING_RETURN|CES',
      'BOOKING_RETURN|NPS',
      'BOOKING_DELIVERY|RATING',
    ]);
    // `pending` was read before the loop, so the list shrinking on the server doesn't disturb it.
    // Skipping each one also proves ownership, since a booking that isn't his would answer 404.
    for (const due of pending) {
      const answer = await backend.call('POST', '/api/feedback/skip', {
        headers,
        json: { bookingId: due.bookingId, flow: due.flow, type: due.type },
      });
      expect(answer.status).toBe(201);
    }
  });
});
