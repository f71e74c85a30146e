/** @jest-environment node */
import { GUEST_TOKEN_LIFETIME_MS, MAX_GUEST_TOKENS } from '../auth/tokens';
import {
  type TestBackend,
  bearer,
  closeTestBackends,
  guestToken,
  startTestBackend,
} from '../testing/helpers';

// The clock spy is undone here and not in the test itself, so a failed assertion cannot leave
// later tests with a frozen Date.now.
afterEach(async () => {
  jest.restoreAllMocks();
  await closeTestBackends();
});

const PATH = '/api/guest/requestAccessToken';

describe('POST /api/guest/requestAccessToken', () => {
  test.each(['ANDROID', 'IOS', 'WEB'])('issues a fresh guest token for %s', async (deviceType) => {
    const backend = await startTestBackend();

    const first = await backend.call('POST', PATH, { json: { deviceType } });
    const second = await backend.call('POST', PATH, { json: { deviceType } });

    expect(first.status).toBe(200);
    const { token } = first.json<{ token: string }>();
    // The prefix is followed by 36 hexadecimal digits or hyphens, the length of a UUID in text
    // form.
    expect(token).toMatch(/^guest_[0-9a-f-]{36}$/);
    expect(second.json<{ token: string }>().token).not.toBe(token);
  });

  // The schema compares with its list exactly, so case matters. The number 1 is refused even if
  // validation turns it into text first, since "1" is not in the list either.
  test.each([
    ['an unknown platform', { deviceType: 'WINDOWS' }],
    ['a lower-case platform', { deviceType: 'android' }],
    ['no platform', {}],
    ['a platform that is not text', { deviceType: 1 }],
  ])('answers 400 for %s', async (_case, json) => {
    const backend = await startTestBackend();

    const answer = await backend.call('POST', PATH, { json });

    expect(answer.status).toBe(400);
    // The message has to name the field, so that a 400 for some other reason does not pass.
    expect(answer.json()).toEqual({
      statusCode: 400,
      error: 'Bad Request',
      message: expect.stringContaining('deviceType'),
    });
  });
});

describe('how long guest tokens last', () => {
  const HOME_SECTIONS =
    '/api/listing-v2/api/v2/vehicle-groups/sections?sortBy=PRICE_LOW_TO_HIGH' +
    '&cityNames=Dubai&sectionTypes=HOMEPAGE';
  // Serves as a probe: the status of this call tells whether the token is still accepted.
  const homeWith = (backend: TestBackend, token: string) =>
    backend.call('GET', HOME_SECTIONS, { headers: bearer(token) });

  test('a guest token opens the guest home for a day, and is refused with 401 after', async () => {
    const backend = await startTestBackend();
    // Taken just before the token is issued, so the real issue time is the same or slightly later.
    // The margins below, a minute before the limit and a second after it, absorb that gap: a token
    // issued 20 ms later has still been expired for 980 ms at the second check.
    const issuedAt = Date.now();
    const token = await guestToken(backend);
    // The spy starts only once the token exists, so the token is issued by the real clock. Each
    // mocked value then holds until the next one replaces it.
    const now = jest.spyOn(Date, 'now');

    now.mockReturnValue(issuedAt + GUEST_TOKEN_LIFETIME_MS - 60 * 1000);
    const nearlyADay = await homeWith(backend, token);
    now.mockReturnValue(issuedAt + GUEST_TOKEN_LIFETIME_MS + 1000);
    const aDayOld = await homeWith(backend, token);

    expect(nearlyADay.status).toBe(200);
    expect(aDayOld.status).toBe(401);
    expect(aDayOld.json()).toEqual({
      statusCode: 401,
      error: 'Unauthorized',
      message: expect.stringContaining('expired'),
    });
  });

  test('only so many guest tokens are held: a new one lets the oldest go', async () => {
    const backend = await startTestBackend();
    const tokens: string[] = [];
    // The bound is inclusive, so one token more than the limit is issued. With a limit of 3 the
    // indexes run from 0 to 3, and only token 0 has to go. Awaiting each one in turn makes the
    // array order the order of issue.
    for (let index = 0; index <= MAX_GUEST_TOKENS; index += 1) {
      tokens.push(await guestToken(backend));
    }

    // Tries the oldest, the second oldest and the newest token: the first must be gone, and its
    // neighbour shows that no more than one was dropped.
    const statuses = await Promise.all(
      [tokens[0], tokens[1], tokens[MAX_GUEST_TOKENS]].map(
        async (token) => (await homeWith(backend, String(token))).status,
      ),
    );

    expect(statuses).toEqual([401, 200, 200]);
  });
});

describe('what a guest token opens', () => {
  // The rows that send a body fill it with plausible values, so the token is what the refusal
  // turns on.
  test.each([
    ['GET', '/api/user/getUserDetails', undefined],
    ['PUT', '/api/customer/updateLanguage', { language: 'ar' }],
    ['PUT', '/api/user/deleteMe', { checkingOnly: true }],
    [
      'PUT',
      '/api/user/updateDeviceToken',
      { deviceToken: 't', deviceType: 'IOS', role: 'customer' },
    ],
    ['GET', '/api/user/offers', undefined],
    ['GET', '/api/payment/getCards', undefined],
  ])('%s %s refuses it with 401', async (method, path, json) => {
    const backend = await startTestBackend();
    const token = await guestToken(backend);

    const answer = await backend.call(method, path, { headers: bearer(token), json });

    expect(answer.status).toBe(401);
    // The message must mention the guest token, so a 401 with a general text would not be enough.
    expect(answer.json()).toMatchObject({ message: expect.stringContaining('guest token') });
  });

  test.each(['Dubai', 'Sharjah / Ajman', 'Riyadh', 'Doha'])(
    "the guest home's car sections of %s are served to it",
    async (city) => {
      const backend = await startTestBackend();
      const token = await guestToken(backend);

      // The city has to be encoded: "Sharjah / Ajman" holds spaces and a slash, and travels as
      // "Sharjah%20%2F%20Ajman".
      const answer = await backend.call(
        'GET',
        '/api/listing-v2/api/v2/vehicle-groups/sections?sortBy=PRICE_LOW_TO_HIGH' +
          `&cityNames=${encodeURIComponent(city)}&sectionTypes=HOMEPAGE`,
        { headers: bearer(token) },
      );

      expect(answer.status).toBe(200);
      const sections = answer.json<{ title: string; vehicles: unknown[] }[]>();
      expect(sections.length).toBeGreaterThan(0);
      // Relies on the length check before it, because "every" is true for an empty list.
      expect(sections.every((section) => section.vehicles.length > 0)).toBe(true);
    },
  );
});
