/** @jest-environment node */
import { closeTestBackends, startTestBackend } from '../testing/helpers';

afterEach(closeTestBackends);
afterEach(() => {
  delete process.env.GOOGLE_API_KEY_ANDROID;
});

const MAPS = '/google-maps/maps/api';
const DUBAI_SHOWROOM = '25.2048,55.2708';

type Json = Record<string, unknown> & { status: string };

const ask = async (path: string, query: string, headers: Record<string, string> = {}) => {
  const backend = await startTestBackend();
  const answer = await backend.call('GET', `${MAPS}${path}?${query}`, { headers });
  return { status: answer.status, body: answer.json<Json>() };
};

type Prediction = {
  place_id: string;
  structured_formatting: { main_text: string; secondary_text: string };
  terms: { value: string }[];
};

describe('the places stand-in', () => {
  test.each([
    [
      'an English search',
      'input=mall%20emirates&components=country:AE',
      '',
      'Mall of the Emirates',
    ],
    [
      'an Arabic search',
      `input=${encodeURIComponent('مول الامارات')}&components=country:AE`,
      '',
      'Mall of the Emirates',
    ],
    [
      'Arabic texts asked for',
      'input=kingdom&components=country:SA&language=ar',
      '',
      'برج المملكة',
    ],
    ['Arabic texts by the content language', 'input=souq&components=country:QA', 'ar', 'سوق واقف'],
  ])('autocomplete finds the seeded place for %s', async (_case, query, language, title) => {
    const { body } = await ask(
      '/place/autocomplete/json',
      query,
      language ? { 'content-language': language } : {},
    );

    expect(body.status).toBe('OK');
    const [first] = body.predictions as Prediction[];
    expect(first?.structured_formatting.main_text).toBe(title);
    expect(first?.terms.length).toBe(4);
  });

  test('autocomplete keeps to the asked country and reads a separator as text', async () => {
    const saudi = await ask('/place/autocomplete/json', 'input=mall&components=country:SA');
    const hostile = await ask(
      '/place/autocomplete/json',
      'input=mall%26components%3Dcountry%3ASA&components=country:AE',
    );

    const ids = (saudi.body.predictions as Prediction[]).map((hit) => hit.place_id);
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.every((id) => /^zrvk-(riyadh|jeddah)-/.test(id))).toBe(true);
    expect(hostile.body.status).toBe('ZERO_RESULTS');
    expect(hostile.body.predictions).toEqual([]);
  });

  test('place details give the point, the name and the address', async () => {
    const { body } = await ask('/place/details/json', 'place_id=zrvk-doha-pearl');

    expect(body).toMatchObject({
      status: 'OK',
      result: {
        name: 'Porto Arabia',
        formatted_address: 'La Croisette, The Pearl-Qatar, Doha, Qatar',
        geometry: { location: { lat: 25.3712, lng: 51.551 } },
      },
    });
  });

  test.each([
    ['an unknown place', '/place/details/json', 'place_id=nowhere', 'NOT_FOUND'],
    ['no place', '/place/details/json', '', 'INVALID_REQUEST'],
    ['a point at sea', '/geocode/json', 'latlng=26.5,53.5', 'ZERO_RESULTS'],
    ['a point that is no point', '/geocode/json', 'latlng=25.2;55.3', 'INVALID_REQUEST'],
  ])('answers %s with Google’s status', async (_case, path, query, status) => {
    const { status: http, body } = await ask(path, query);

    expect(http).toBe(200);
    expect(body.status).toBe(status);
  });

  test('reverse geocoding gives the nearest place first and its city second to last', async () => {
    const { body } = await ask('/geocode/json', 'latlng=25.1975%2C55.2741');

    const results = body.results as { place_id: string; formatted_address: string }[];
    expect(results[0]?.place_id).toBe('zrvk-dubai-burj-khalifa');
    expect(results.at(-2)?.formatted_address).toBe('Dubai, United Arab Emirates');
  });

  test.each([
    ['a place in the city', 'zrvk-dubai-marina-mall', 25.0762, 55.14, true],
    ['a place beyond the delivery radius', 'zrvk-dubai-hatta-dam', 24.8105, 56.118, false],
  ])('the distance matrix measures %s from the branch', async (_case, _id, lat, lng, isNear) => {
    const { body } = await ask(
      '/distancematrix/json',
      `origins=${DUBAI_SHOWROOM}&destinations=${lat},${lng}`,
    );

    const rows = body.rows as { elements: { status: string; distance: { value: number } }[] }[];
    const metres = rows[0]?.elements[0]?.distance.value ?? -1;
    expect(rows[0]?.elements[0]?.status).toBe('OK');
    expect(Number.isInteger(metres)).toBe(true);
    expect(metres <= 50000).toBe(isNear);
    expect(metres).toBeGreaterThan(isNear ? 15000 : 80000);
  });

  test('a destination that is no point gets an element without a distance', async () => {
    const { body } = await ask(
      '/distancematrix/json',
      `origins=${DUBAI_SHOWROOM}&destinations=Dubai`,
    );

    expect(body.rows).toEqual([{ elements: [{ status: 'NOT_FOUND' }] }]);
  });

  describe('with a key in the build settings', () => {
    beforeEach(() => {
      process.env.GOOGLE_API_KEY_ANDROID = 'maps-key-1';
    });

    test.each([
      ['/place/autocomplete/json', 'input=burj', 'predictions'],
      ['/place/details/json', 'place_id=zrvk-dubai-burj-khalifa', 'html_attributions'],
      ['/geocode/json', `latlng=${DUBAI_SHOWROOM}`, 'results'],
      ['/distancematrix/json', `origins=${DUBAI_SHOWROOM}&destinations=${DUBAI_SHOWROOM}`, 'rows'],
    ])('%s refuses a wrong or missing key as Google does', async (path, query, list) => {
      const wrong = await ask(path, `${query}&key=other`);
      const missing = await ask(path, query);
      const right = await ask(path, `${query}&key=maps-key-1`);

      for (const refused of [wrong, missing]) {
        expect(refused.status).toBe(200);
        expect(refused.body).toMatchObject({ status: 'REQUEST_DENIED', [list]: [] });
      }
      expect(right.body.status).toBe('OK');
    });
  });
});
