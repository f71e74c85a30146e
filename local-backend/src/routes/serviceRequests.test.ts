/** @jest-environment node */
import {
  bearer,
  closeTestBackends,
  customerHeaders,
  guestToken,
  startTestBackend,
} from '../testing/helpers';
import { NOURA, OMAR } from '../testing/seeds';

afterEach(closeTestBackends);

/**
 * Names just the fields these tests read; the routes may answer more.
 */
type Request = {
  _id: string;
  bookingId: string;
  status: string;
  requestType: string;
  country: string;
  serviceProviderId: string;
  vehicle: { brandName: string; images: string[] };
};

/**
 * Binds `call` to one customer's headers and to a backend started for this call. The key `json` is
 * left out when no body is given, while an empty object is still sent, as the cancel calls do.
 */
async function signedIn(userId: string) {
  const backend = await startTestBackend();
  const headers = await customerHeaders(backend, userId);
  const call = (method: string, path: string, json?: unknown) =>
    backend.call(method, `/api${path}`, { headers, ...(json === undefined ? {} : { json }) });
  const list = async (status: string) =>
    (await call('GET', `/serviceRequests?status=${status}`)).json<{
      data: { serviceRequests: Request[] };
    }>().data.serviceRequests;
  return { backend, call, list };
}

describe('the service-request routes', () => {
  test('active and history split the customer’s own requests, every status and type occurring', async () => {
    const { list } = await signedIn(OMAR);
    const active = await list('ACTIVE');
    const history = await list('HISTORY');

    expect(active.map((request) => request.status)).not.toContain('CANCELLED');
    // Sorted because the order of the list is not the point here. As an array and not a set, it
    // also fixes the number: one cancelled and one resolved request.
    expect(history.map((request) => request.status).sort()).toEqual(['CANCELLED', 'RESOLVED']);
    // Compared as sets, so a status may occur several times and in any order, but each of the five
    // must occur and no other may.
    expect(new Set(active.map((request) => request.status))).toEqual(
      new Set(['REQUESTED', 'SCHEDULED', 'PENDING_INFORMATION', 'DELAYED', 'IN_PROGRESS']),
    );
    expect(new Set(active.map((request) => request.requestType)).size).toBe(4);
    expect(active.every((request) => request.country === 'AE')).toBe(true);
    // The image address must be absolute and point at this test's backend. Its port is left open
    // by the pattern, since it is not fixed in the test.
    expect(active[0]?.vehicle.images[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
  });

  test('the latest request of a booking is its newest open one, and none after it is cancelled', async () => {
    const { call, list } = await signedIn(OMAR);
    // REQUESTED is the one status the cancel route accepts, so the test depends on a seeded
    // request that has it.
    const requested = (await list('ACTIVE')).find((request) => request.status === 'REQUESTED')!;
    // A function and not a stored answer, because the same question is put again after the
    // cancelling.
    const latest = () =>
      call('GET', `/serviceRequest/getLatestServiceRequest?bookingId=${requested.bookingId}`);
    expect((await latest()).json<{ data: Request }>().data._id).toBe(requested._id);

    const cancelled = await call('PUT', `/serviceRequests/cancel?id=${requested._id}`, {});

    expect(cancelled.status).toBe(200);
    expect((await latest()).json()).toEqual({ data: null });
    // The first cancel has changed the status, so the second one finds a request that is no longer
    // REQUESTED and gets 409, not a repeated success.
    expect((await call('PUT', `/serviceRequests/cancel?id=${requested._id}`, {})).status).toBe(409);
  });

  test('another customer’s request or booking is refused', async () => {
    const omars = await signedIn(OMAR);
    const request = (await omars.list('ACTIVE')).find((entry) => entry.status === 'REQUESTED')!;
    // Noura signs in on Omar's backend. A second `signedIn` would start another backend, and the
    // test would no longer put both customers before the same data.
    const headers = await customerHeaders(omars.backend, NOURA);

    const cancel = await omars.backend.call(
      'PUT',
      `/api/serviceRequests/cancel?id=${request._id}`,
      {
        headers,
        json: {},
      },
    );
    const latest = await omars.backend.call(
      'GET',
      `/api/serviceRequest/getLatestServiceRequest?bookingId=${request.bookingId}`,
      { headers },
    );

    expect([cancel.status, latest.status]).toEqual([403, 403]);
    expect(cancel.json()).toMatchObject({ statusCode: 403, error: 'Forbidden' });
  });

  test('a guest gets no list', async () => {
    const backend = await startTestBackend();
    const answer = await backend.call('GET', '/api/serviceRequests?status=ACTIVE', {
      headers: bearer(await guestToken(backend)),
    });
    expect(answer.status).toBe(401);
  });

  test('the flow flag is on for a Saudi partner, off for others and without a partner', async () => {
    const { call, list } = await signedIn(NOURA);
    const [saudi] = await list('ACTIVE');
    // Returns the whole body, so the comparisons below also fail if a second flag is answered
    // along with the one asked for.
    const flag = async (query: string) =>
      (await call('GET', `/feature-flags?${query}`)).json<{ data: Record<string, boolean> }>();

    // Checked first, because the flag is expected to be on just for a partner from this country;
    // other seeds would otherwise fail below without a clear reason.
    expect(saudi?.country).toBe('SA');
    expect(
      await flag(
        `featureFlagKey=enableNewSMALocationFlow&serviceProviderId=${saudi?.serviceProviderId}`,
      ),
    ).toEqual({ data: { enableNewSMALocationFlow: true } });
    expect(await flag('featureFlagKey=enableNewSMALocationFlow')).toEqual({
      data: { enableNewSMALocationFlow: false },
    });
    expect((await call('GET', '/feature-flags?featureFlagKey=other')).status).toBe(404);
  });

  // The escapes are decoded before the check: the second id becomes '../..' and the third
  // '1&id=2', a single value and not a second parameter. Neither has the form of an id.
  test.each([
    ['/serviceRequests?status=SOON'],
    ['/serviceRequest/getLatestServiceRequest?bookingId=..%2F..'],
    ['/serviceRequests/cancel?id=1%26id%3D2'],
  ])('%s is refused as a bad request', async (path) => {
    const { call } = await signedIn(OMAR);
    // Cancelling is the one PUT among these paths; with the wrong method the request would not
    // reach the route whose schema is under test.
    const method = path.includes('cancel') ? 'PUT' : 'GET';
    expect((await call(method, path, method === 'PUT' ? {} : undefined)).status).toBe(400);
  });
});
