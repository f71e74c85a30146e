/** @jest-environment node */
import {
  MAX_REMOTE_CONFIG_VALUE_LENGTH,
  MAX_REMOTE_CONFIG_VALUES,
} from '../control/remoteConfigValues';
import { closeTestBackends, startTestBackend, type TestBackend } from '../testing/helpers';

// Values are set on a backend that belongs to one test, so none carry over to the next.
afterEach(closeTestBackends);

/**
 * Reads the values as an app would fetch them. The status is asserted here, so each use also
 * proves that the route still answers.
 */
const served = async (backend: TestBackend) => {
  const answer = await backend.call('GET', '/remote-config/values');
  expect(answer.status).toBe(200);
  return answer.json<{ values: Record<string, string> }>().values;
};

/**
 * The body is unknown so that the tests can send malformed ones as well.
 */
const put = (backend: TestBackend, json: unknown) =>
  backend.call('PUT', '/__control/remote-config', { json });

test('serves no values until told, then exactly the values set last', async () => {
  const backend = await startTestBackend();
  expect(await served(backend)).toEqual({});

  expect(
    (await put(backend, { values: { local_show_daily_product: 'AE', local_hide_yearly: 'true' } }))
      .status,
  ).toBe(204);
  // The second call replaces the whole set instead of merging: local_hide_yearly is not sent again
  // and must be gone below.
  expect((await put(backend, { values: { local_show_daily_product: 'AE,SA' } })).status).toBe(204);

  expect(await served(backend)).toEqual({ local_show_daily_product: 'AE,SA' });
});

// Both the route made for these values and the general reset must clear them.
test.each([
  ['DELETE', '/__control/remote-config'],
  ['POST', '/__control/reset'],
])('%s %s stops serving the values', async (method, path) => {
  const backend = await startTestBackend();
  await put(backend, { values: { local_show_daily_product: 'AE' } });

  expect((await backend.call(method, path)).status).toBe(204);

  expect(await served(backend)).toEqual({});
});

test('keeps Arabic, JSON and empty texts as they were sent', async () => {
  const backend = await startTestBackend();
  // Covers the edges of what is accepted: an empty text is a value and does not remove its key, a
  // key may start with an underscore, and a text of exactly the maximum length still fits.
  const values = {
    local_bottom_strip_content: '{"ar":"اشترك الآن","en":"Subscribe & save"}',
    local_hide_s2o_uae: '',
    _private_key: 'x'.repeat(MAX_REMOTE_CONFIG_VALUE_LENGTH),
  };

  await put(backend, { values });

  expect(await served(backend)).toEqual(values);
});

/**
 * One entry more than allowed: the indexes run from 0 up to and including the maximum. Each entry
 * is valid alone, so only the count can cause the refusal.
 */
const many = Object.fromEntries(
  Array.from({ length: MAX_REMOTE_CONFIG_VALUES + 1 }, (_, index) => [`key_${index}`, 'on']),
);

// Values must be texts, so flags and numbers are refused instead of being converted. The last row
// has a valid empty set and fails only for its extra field.
test.each([
  ['a number', { values: { local_hide_yearly: 1 } }],
  ['a flag', { values: { local_hide_yearly: true } }],
  ['an object', { values: { local_config: { on: true } } }],
  ['null', { values: { local_config: null } }],
  ['a key with a slash', { values: { 'local/../x': 'on' } }],
  ['a key starting with a digit', { values: { '1st': 'on' } }],
  ['an empty key', { values: { '': 'on' } }],
  ['a key with a blank', { values: { 'local key': 'on' } }],
  [
    'a value over the limit',
    { values: { local_x: 'x'.repeat(MAX_REMOTE_CONFIG_VALUE_LENGTH + 1) } },
  ],
  ['too many values', { values: many }],
  ['no values', {}],
  ['values as a list', { values: ['on'] }],
  ['an unknown field', { values: {}, extra: 1 }],
])('refuses %s and keeps serving what it served', async (_case, json) => {
  const backend = await startTestBackend();
  // A known value is set first, so the final check can tell a refused body from one that cleared
  // or partly replaced the values.
  await put(backend, { values: { local_show_daily_product: 'AE' } });

  const answer = await put(backend, json);

  expect(answer.status).toBe(400);
  expect(answer.json()).toMatchObject({ statusCode: 400, error: 'Bad Request' });
  expect(await served(backend)).toEqual({ local_show_daily_product: 'AE' });
});

test('the fetch is logged and open to planned faults', async () => {
  const backend = await startTestBackend();
  await backend.call('POST', '/__control/faults', {
    json: { path: '/remote-config/values', status: 503 },
  });

  // The planned fault is used up by one request: the first fetch gets the 503, the second the
  // normal answer.
  expect((await backend.call('GET', '/remote-config/values')).status).toBe(503);
  expect((await backend.call('GET', '/remote-config/values')).status).toBe(200);
  const log = (await backend.call('GET', '/__control/requests')).json<{ url: string }[]>();
  // The failed fetch is logged like the successful one, while the calls to the control routes do
  // not appear in the log.
  expect(log.map((entry) => entry.url)).toEqual(['/remote-config/values', '/remote-config/values']);
});
