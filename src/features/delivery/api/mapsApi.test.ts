/*
 * Tests the maps requests, the showroom slot request and the delivery radius rule. The requests
 * really travel to a local backend that plays both the maps host and the app's own API, records
 * what arrives, and can hold or fail a chosen path. This makes it possible to compare exact URLs
 * and headers, and to check that the maps key and the customer token each reach only their own
 * host. The radius rule is a pure function and is tested on hand-made answers.
 */
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { restartApp } from '@/core/utils/restartApp';

import { localBackend } from '@test-utils/localBackend';
import {
  AutocompleteReplacedError,
  type GeocodeAnswer,
  checkSelectedLocation,
  getPlaceDetails,
  getPlaceFromCoordinate,
  googleMapsAutoComplete,
  isWithinDeliveryRadius,
} from './mapsApi';
import { getAvailableTimeSlots } from './slotsApi';

/**
 * The mock factory below repeats this text instead of using the constant, because Jest hoists the
 * factory above it. The two must stay equal.
 */
const MAPS_KEY = 'maps-key-under-test';

// The build's maps key for this file only; everything else is the local build's settings.
jest.mock('@/core/config/AppConfig', () => {
  const actual = jest.requireActual('@/core/config/AppConfig');
  // The __esModule flag makes the default import resolve to `default`. GOOGLE_SERVICES is replaced
  // as a whole, so no other entry of it exists in these tests.
  return {
    ...actual,
    __esModule: true,
    default: {
      ...actual.default,
      GOOGLE_SERVICES: { GOOGLE_PREDICTION_API_KEY: 'maps-key-under-test' },
    },
  };
});

const MAPS = '/google-maps/maps/api';

/**
 * Matches from the start of the URL, so '/api' selects backend calls and not maps calls, whose
 * path merely contains it further on.
 */
const requestsTo = async (prefix: string) =>
  (await localBackend.requests()).filter((entry) => entry.url.startsWith(prefix));

// The token is set last, once backend and storage are empty, so every test starts signed in. That
// is what gives the checks for an absent authorization header their meaning.
beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  jest.mocked(restartApp).mockClear();
  await session.setToken((await localBackend.signIn()).token);
});

describe('the maps requests', () => {
  // Whole query strings are expected, so parameter order and encoding count too. In the first row
  // "&" becomes %26 and "#" becomes %23; left raw, they would end the search text early. A session
  // token that is undefined drops out of the query altogether.
  test.each([
    [
      'autocomplete, with the search text as one value',
      () => googleMapsAutoComplete('Villa 5 & Sons #2', 'AE', 'token-1'),
      '/place/autocomplete/json',
      `?input=Villa%205%20%26%20Sons%20%232&components=country%3AAE&key=${MAPS_KEY}&sessionToken=token-1`,
    ],
    [
      'autocomplete without a search token',
      () => googleMapsAutoComplete('burj', 'AE'),
      '/place/autocomplete/json',
      `?input=burj&components=country%3AAE&key=${MAPS_KEY}`,
    ],
    [
      'place details',
      () => getPlaceDetails('zrvk-dubai-burj-khalifa', 'token-1'),
      '/place/details/json',
      `?key=${MAPS_KEY}&place_id=zrvk-dubai-burj-khalifa&sessionToken=token-1`,
    ],
    [
      'reverse geocoding',
      () => getPlaceFromCoordinate(25.1972, 55.2744),
      '/geocode/json',
      `?key=${MAPS_KEY}&latlng=25.1972%2C55.2744`,
    ],
    [
      'the distance matrix',
      () => checkSelectedLocation({ origins: '25.2048,55.2708', destinations: '25.0762,55.14' }),
      '/distancematrix/json',
      `?key=${MAPS_KEY}&origins=25.2048%2C55.2708&destinations=25.0762%2C55.14`,
    ],
  ])('%s goes to the maps host with the key and no token', async (_case, request, path, query) => {
    const answer = await request();

    // A search without hits still proves that the request was understood, so ZERO_RESULTS is
    // accepted as well.
    expect(answer).toMatchObject({ status: expect.stringMatching(/OK|ZERO_RESULTS/) });
    const [sent] = await requestsTo(MAPS);
    expect(sent?.url).toBe(`${MAPS}${path}${query}`);
    expect(sent?.headers.authorization).toBeUndefined();
  });

  test('the answers carry what the delivery actions read', async () => {
    const hits = await googleMapsAutoComplete('marina mall', 'AE');
    const details = await getPlaceDetails('zrvk-dubai-hatta-dam');
    // These are the showroom's own coordinates, so the first and most precise result must be the
    // showroom itself.
    const places = await getPlaceFromCoordinate(25.2048, 55.2708);
    const far = await checkSelectedLocation({
      origins: '25.2048,55.2708',
      destinations: '24.8105,56.118',
    });

    expect(hits).toMatchObject({ predictions: [{ place_id: 'zrvk-dubai-marina-mall' }] });
    expect(details).toMatchObject({ result: { geometry: { location: { lat: 24.8105 } } } });
    expect((places as GeocodeAnswer).results?.[0]?.place_id).toBe('zrvk-dubai-showroom');
    // The destination lies well beyond 50 km from the showroom, so a real answer, not a hand-made
    // one, must be judged undeliverable.
    expect(isWithinDeliveryRadius(far)).toBe(false);
  });

  test('a newer autocomplete replaces an older one still in flight', async () => {
    // The older search waits at the maps stand-in while the newer one goes.
    const olderHeld = await localBackend.hold({
      path: `${MAPS}/place/autocomplete/json`,
      count: 1,
    });

    const older = googleMapsAutoComplete('bur', 'AE');
    // Waits until the older request has reached the backend, so the newer call interrupts one that
    // is truly in flight.
    await olderHeld.arrived();
    const newer = googleMapsAutoComplete('burj', 'AE');

    // Checked before the release: the older answer is still held, so the rejection can only come
    // from the abort. Only one request is held, which lets the newer one through.
    await expect(older).rejects.toBeInstanceOf(AutocompleteReplacedError);
    await expect(newer).resolves.toMatchObject({
      predictions: [{ place_id: 'zrvk-dubai-burj-khalifa' }],
    });
    await olderHeld.release();
  });

  test.each([401, 403])(
    'a %i from the maps host fails the call and keeps the customer signed in',
    async (status) => {
      await localBackend.fault({ path: `${MAPS}/geocode/json`, status });
      // Keeps the expected failure out of the test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);

      await expect(getPlaceFromCoordinate(25.2, 55.3)).rejects.toMatchObject({
        response: { status },
      });

      // A refusal by the maps host says nothing about the customer's session, so neither the
      // restart nor the loss of the token may follow from it.
      expect(restartApp).not.toHaveBeenCalled();
      await expect(session.getToken()).resolves.toEqual(expect.any(String));
    },
  );

  test('the key never reaches a log line nor the backend, whatever fails', async () => {
    const lines: string[] = [];
    for (const method of ['error', 'warn', 'log', 'info'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      });
    }
    // Two different failures are planned, an error status and a body that breaks off in the middle
    // of its JSON, since each may be logged along its own path.
    await localBackend.fault({ path: `${MAPS}/place/details/json`, status: 500 });
    await localBackend.fault({ path: `${MAPS}/geocode/json`, raw: '{"results": [' });

    await expect(getPlaceDetails('x')).rejects.toBeDefined();
    await expect(getPlaceFromCoordinate(1, 2)).rejects.toBeDefined();
    // Its outcome does not matter; it is called so that at least one request reaches the backend
    // for the check below.
    await getAvailableTimeSlots('0123456789abcdef01234567').catch(() => undefined);

    // Without this and the later length check, the absence of the key would also hold for empty
    // lists and prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain(MAPS_KEY);
    const backendRequests = await requestsTo('/api');
    expect(backendRequests.length).toBeGreaterThan(0);
    expect(JSON.stringify(backendRequests)).not.toContain(MAPS_KEY);
  });
});

describe('the showroom slot request', () => {
  // The first row pins the defaults: switches that are left out are sent as false, not omitted.
  test.each([
    [
      'only a vehicle id',
      () => getAvailableTimeSlots('0123456789abcdef01234567'),
      'isReturn=false&isSwap=false&isDailyBooking=false',
    ],
    [
      'every switch on',
      () => getAvailableTimeSlots('0123456789abcdef01234567', true, true, true),
      'isReturn=true&isSwap=true&isDailyBooking=true',
    ],
  ])('sends the exact query for %s with the customer token', async (_case, request, switches) => {
    const body = { data: [{ date: '2026-03-03', bookingSelfPickup: [] }] };
    // A fault with status 200 simply plans the answer; the call must then return that body
    // unchanged.
    await localBackend.fault({ path: '/api/app/getShowroomTimeSlot', status: 200, body });

    await expect(request()).resolves.toEqual(body);

    const [sent] = await requestsTo('/api/app/getShowroomTimeSlot');
    expect(sent?.url).toBe(
      `/api/app/getShowroomTimeSlot?vehicleId=0123456789abcdef01234567&${switches}`,
    );
    // The opposite of the maps requests: the app's own API does get the customer's token.
    expect(sent?.headers.authorization).toBe('Bearer customer');
  });
});

describe('the deliverability rule', () => {
  // Builds an answer with one row and one element; without a value the element carries a status
  // but no distance.
  const answerOf = (value?: number) => ({
    rows: [
      { elements: [value === undefined ? { status: 'ZERO_RESULTS' } : { distance: { value } }] },
    ],
  });

  // The limit is inclusive: 50000 m / 1000 = 50, which is at most 50, while 50001 m gives 50.001
  // and fails. The other rows yield no distance, which counts as not deliverable rather than as an
  // error.
  test.each([
    ['exactly 50 km', answerOf(50000), true],
    ['one metre more', answerOf(50001), false],
    ['no distance in the element', answerOf(), false],
    ['no rows', { rows: [] }, false],
    ['no answer', undefined, false],
  ])('%s', (_case, answer, deliverable) => {
    expect(isWithinDeliveryRadius(answer)).toBe(deliverable);
  });
});
