/** @jest-environment node */
import {
  bearer,
  closeTestBackends,
  customerToken,
  loggedRequests,
  startTestBackend,
  type TestBackend,
} from '../testing/helpers';

// The tests leave their backends running, so this hook runs after each one, whether it passed or
// failed.
afterEach(closeTestBackends);

/**
 * Needs no token and answers 200 with `{ status: 'ok' }` when no fault catches it, so a different
 * answer here comes from the fault under test.
 */
const HEALTH = '/public-api/health';

/**
 * Checks the 201 and the id at once, so a fault that was refused fails here and not later as a
 * puzzling 200. Tests that need the id, or expect a refusal, post to the control path themselves.
 */
async function addFault(backend: TestBackend, fault: Record<string, unknown>): Promise<void> {
  const answer = await backend.call('POST', '/__control/faults', { json: fault });
  expect(answer.status).toBe(201);
  expect(answer.json()).toEqual({ id: expect.any(String) });
}

describe('faults', () => {
  it('answers a status with the standard error body', async () => {
    const backend = await startTestBackend();
    await addFault(backend, { path: HEALTH, status: 503 });

    const answer = await backend.call('GET', HEALTH);

    expect(answer.status).toBe(503);
    expect(answer.contentType).toMatch(/^application\/json/);
    expect(answer.json()).toEqual({
      statusCode: 503,
      error: 'Service Unavailable',
      message: expect.any(String),
    });
  });

  // `null` is the row to watch: a body given as null must be sent as null, not taken for a missing
  // body and replaced by the standard error body.
  test.each([
    ['an object', { statusCode: 422, message: 'Vehicle is no longer available' }],
    ['null', null],
    ['a list', []],
  ])('answers a given body that is %s as JSON', async (_case, body) => {
    const backend = await startTestBackend();
    await addFault(backend, { path: HEALTH, status: 422, body });

    const answer = await backend.call('GET', HEALTH);

    expect(answer.status).toBe(422);
    expect(answer.contentType).toMatch(/^application\/json/);
    expect(answer.text).toBe(JSON.stringify(body));
  });

  // A fault with raw text may leave out its status, and the answer is then 200. A client sees
  // success with a body it cannot parse.
  test.each([
    [undefined, 200],
    [500, 500],
  ])('sends raw text as malformed JSON (status %p answers %i)', async (status, expected) => {
    const backend = await startTestBackend();
    await addFault(backend, { path: HEALTH, raw: '{"data": [', status });

    const answer = await backend.call('GET', HEALTH);

    expect(answer.status).toBe(expected);
    expect(answer.contentType).toMatch(/^application\/json/);
    // Compared as text, because parsing this cut-off JSON would throw.
    expect(answer.text).toBe('{"data": [');
  });

  it('with only a delay, gives the normal answer late', async () => {
    const backend = await startTestBackend();
    await addFault(backend, { path: HEALTH, delayMs: 300 });

    const startedAt = Date.now();
    const answer = await backend.call('GET', HEALTH);

    // The limit sits 10 ms below the delay, because timers and `Date.now()` can disagree slightly
    // and an exact 300 could fail now and then.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(290);
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ status: 'ok' });
  });

  it('delays a faulted answer as well', async () => {
    const backend = await startTestBackend();
    await addFault(backend, { path: HEALTH, delayMs: 200, status: 504 });

    const startedAt = Date.now();
    const answer = await backend.call('GET', HEALTH);

    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(190);
    expect(answer.status).toBe(504);
  });

  it('hits exactly `count` requests, then answers normally', async () => {
    const backend = await startTestBackend();
    await addFault(backend, { path: HEALTH, status: 500, count: 2 });

    const statuses = [];
    // Sent one after another, so the order of the statuses is fixed: two requests use up the count
    // of 2 and the third gets past it.
    for (let i = 0; i < 3; i += 1) {
      statuses.push((await backend.call('GET', HEALTH)).status);
    }

    expect(statuses).toEqual([500, 500, 200]);
  });

  it('is used up by one request when no count is given', async () => {
    const backend = await startTestBackend();
    await addFault(backend, { path: HEALTH, status: 500 });

    expect((await backend.call('GET', HEALTH)).status).toBe(500);
    expect((await backend.call('GET', HEALTH)).status).toBe(200);
  });

  it('only hits the given method, in any case', async () => {
    const backend = await startTestBackend();
    await addFault(backend, { method: 'post', path: '/api/guest/requestAccessToken', status: 500 });

    // The GET goes first on purpose. The fault has a single use, so if the method were ignored,
    // the GET would take it and answer 500, leaving nothing for the POST.
    const wrongMethod = await backend.call('GET', '/api/guest/requestAccessToken');
    const rightMethod = await backend.call('POST', '/api/guest/requestAccessToken', {
      json: { deviceType: 'IOS' },
    });

    expect(wrongMethod.status).toBe(404);
    expect(rightMethod.status).toBe(500);
  });

  // A fault path matches whole segments: `/api/user` catches `/api/user/getUserDetails`, but
  // `/api/user/get` does not, though the text starts the same. Doubled slashes, the query and a
  // trailing slash on the fault path make no difference.
  test.each([
    ['the path itself', '/api/user/getUserDetails', '/api/user/getUserDetails', 500],
    ['a path below it', '/api/user', '/api/user/getUserDetails', 500],
    ['a path with doubled slashes and a query', '/api/user', '//api//user/getUserDetails?x=1', 500],
    ['a path given with a trailing slash', '/api/user/', '/api/user/getUserDetails', 500],
    ['a path that only shares the start', '/api/user/get', '/api/user/getUserDetails', 200],
    ['another family', '/api/user', '/api/guest/requestAccessToken', 200],
  ])('matches %s', async (_case, faultPath, requestPath, expected) => {
    const backend = await startTestBackend();
    // Fetched before the fault is added, so getting the token cannot use up its single hit. A
    // valid token also lets the unmatched row reach 200.
    const token = await customerToken(backend);
    await addFault(backend, { path: faultPath, status: 500 });

    const answer = requestPath.includes('guest')
      ? await backend.call('POST', requestPath, { json: { deviceType: 'WEB' } })
      : await backend.call('GET', requestPath, { headers: bearer(token) });

    expect(answer.status).toBe(expected);
  });

  // `%61` is `a` and `%70` is `p`, so both paths come down to `/api/user/getUserDetails` once
  // decoded and with slashes merged.
  test.each([
    ['encoded letters', '/%61pi/user/getUserDetails'],
    ['encoded letters and doubled slashes', '//%61%70i//user/getUserDetails'],
  ])('catches a service path written with %s, and logs it as received', async (_case, path) => {
    const backend = await startTestBackend();
    await addFault(backend, { path: '/api/user', status: 503 });

    const answer = await backend.call('GET', path);

    expect(answer.status).toBe(503);
    // The log keeps the raw path, not the decoded form used for matching. One entry in all also
    // shows that the control call which added the fault is not logged.
    expect((await loggedRequests(backend)).map((entry) => entry.url)).toEqual([path]);
  });

  it('comes before auth and validation, and the request is still logged with its body', async () => {
    const backend = await startTestBackend();
    await addFault(backend, { path: '/api/guest/requestAccessToken', status: 502 });

    const answer = await backend.call('POST', '/api/guest/requestAccessToken', {
      json: { deviceType: 'FAX' },
    });

    expect(answer.status).toBe(502);
    expect(await loggedRequests(backend)).toEqual([
      expect.objectContaining({ method: 'POST', jsonBody: { deviceType: 'FAX' } }),
    ]);
  });

  it('uses the first matching fault first', async () => {
    const backend = await startTestBackend();
    await addFault(backend, { path: HEALTH, status: 500 });
    // This fault also matches the health path, by its prefix. It gets its turn only once the first
    // one is used up.
    await addFault(backend, { path: '/public-api', status: 503 });

    expect((await backend.call('GET', HEALTH)).status).toBe(500);
    expect((await backend.call('GET', HEALTH)).status).toBe(503);
  });

  it('are all dropped by DELETE /__control/faults', async () => {
    const backend = await startTestBackend();
    // With a count of 5, a fault that survived the DELETE would still catch the next request.
    await addFault(backend, { path: HEALTH, status: 500, count: 5 });

    const cleared = await backend.call('DELETE', '/__control/faults');

    expect(cleared.status).toBe(204);
    expect((await backend.call('GET', HEALTH)).status).toBe(200);
  });

  test.each([
    ['no path', { status: 500 }],
    ['a path without a leading slash', { path: 'api/x', status: 500 }],
    ['nothing to do', { path: HEALTH }],
    ['a hold turned off and nothing else', { path: HEALTH, hold: false }],
    ['both body and raw', { path: HEALTH, status: 500, body: {}, raw: '{' }],
    ['a status out of range', { path: HEALTH, status: 99 }],
    ['a count of zero', { path: HEALTH, status: 500, count: 0 }],
    ['an unknown property', { path: HEALTH, statusCode: 500 }],
  ])('refuses a fault with %s', async (_case, fault) => {
    const backend = await startTestBackend();

    const answer = await backend.call('POST', '/__control/faults', { json: fault });

    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ statusCode: 400, error: 'Bad Request' });
    // A refused fault must not be stored either, so the next request gets the normal answer.
    expect((await backend.call('GET', HEALTH)).status).toBe(200);
  });

  describe('a holding fault', () => {
    // The given properties are spread last, so they add to or replace the defaults. With no count,
    // the fault holds one request.
    async function holdHealth(backend: TestBackend, fault: Record<string, unknown> = {}) {
      const answer = await backend.call('POST', '/__control/faults', {
        json: { path: HEALTH, hold: true, ...fault },
      });
      return answer.json<{ id: string }>().id;
    }
    const waiting = async (backend: TestBackend, id: string) =>
      (await backend.call('GET', `/__control/faults/${id}`)).json<{ waiting: number }>().waiting;
    // Polls until exactly `count` requests are held, giving the event loop a turn between tries. A
    // number that is never reached ends only with the test's timeout.
    async function untilWaiting(backend: TestBackend, id: string, count: number) {
      while ((await waiting(backend, id)) !== count) {
        await new Promise((resolve) => setImmediate(resolve));
      }
    }

    it('keeps its requests until released, then answers them as planned', async () => {
      const backend = await startTestBackend();
      const id = await holdHealth(backend, { status: 503, count: 2 });
      let answered = 0;
      // Not awaited here: these calls cannot settle before the release, so awaiting them now would
      // hang the test.
      const calls = [1, 2].map(() =>
        backend.call('GET', HEALTH).then((answer) => ((answered += 1), answer.status)),
      );
      await untilWaiting(backend, id, 2);
      expect(answered).toBe(0);

      const release = await backend.call('POST', `/__control/faults/${id}/release`);

      expect(release.status).toBe(204);
      expect(await Promise.all(calls)).toEqual([503, 503]);
      // The fault can still be looked up by its id after both of its uses are spent.
      expect(await waiting(backend, id)).toBe(0);
    });

    it('lets a request it catches after its release through at once', async () => {
      const backend = await startTestBackend();
      // One of the two uses is still left at the release. The later request takes it and must not
      // wait for a second release.
      const id = await holdHealth(backend, { count: 2 });
      const first = backend.call('GET', HEALTH);
      await untilWaiting(backend, id, 1);
      await backend.call('POST', `/__control/faults/${id}/release`);

      expect((await first).status).toBe(200);
      expect((await backend.call('GET', HEALTH)).status).toBe(200);
    });

    it('answers what it holds when the stand-in is reset', async () => {
      const backend = await startTestBackend();
      const id = await holdHealth(backend);
      const held = backend.call('GET', HEALTH);
      await untilWaiting(backend, id, 1);

      await backend.call('POST', '/__control/reset');

      expect((await held).status).toBe(200);
    });

    test.each([
      ['GET', ''],
      ['POST', '/release'],
    ])(
      '%s /__control/faults/<id>%s is 404 for an unknown fault or one that holds nothing',
      async (method, tail) => {
        const backend = await startTestBackend();
        // This fault exists but has no hold, so its id must get the same 404 as an unknown one.
        const plain = (
          await backend.call('POST', '/__control/faults', { json: { path: HEALTH, status: 500 } })
        ).json<{ id: string }>().id;

        for (const id of ['no-such-fault', plain]) {
          expect((await backend.call(method, `/__control/faults/${id}${tail}`)).status).toBe(404);
        }
      },
    );
  });

  it('does not hold up closing the server while a delay runs', async () => {
    const backend = await startTestBackend();
    await addFault(backend, { path: HEALTH, delayMs: 60000 });
    // The request has taken its fault: its delay starts in the same turn.
    const { faults } = backend.app.backend;
    // Bound before the spy replaces the method, so the mock can call the real one without calling
    // itself.
    const take = faults.take.bind(faults);
    const spy = jest.spyOn(faults, 'take');
    // Resolves when the request reaches `take`. Closing any earlier could find no delay running
    // and prove nothing. The code after `await taken` runs only once the mock has returned, so
    // calling `done` before `take` is fine.
    const taken = new Promise<void>((done) =>
      spy.mockImplementation((...args) => {
        done();
        return take(...args);
      }),
    );
    // Closing may cut the request off, so either outcome is accepted, and the catch prevents an
    // unhandled rejection.
    const pending = backend.call('GET', HEALTH).catch(() => undefined);
    await taken;
    spy.mockRestore();

    const startedAt = Date.now();
    await backend.app.close();
    await pending;

    // Far below the 60000 ms delay, so closing cannot have waited for it, yet roomy enough for a
    // slow machine.
    expect(Date.now() - startedAt).toBeLessThan(2000);
  });
});
