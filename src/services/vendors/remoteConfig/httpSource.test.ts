/*
 * Checks how remote flag values travel from a local backend over HTTP into the recording layer and
 * on to the flag readers. Tests place values through the backend's control route, then fetch and
 * activate, since a fetched value is not readable before activation. Backend and shared recording
 * layer are both reset before each test, because either would otherwise carry values over.
 */
import { CONTROL_HEADER } from '../../../../local-backend/src/paths';
import { localBackend } from '@test-utils/localBackend';
import { FeatureFlags } from '@/services/featureFlags';
import { runFeatureFlagLifecycle } from '@/services/featureFlags/lifecycle';
import { readFlag } from '@/services/featureFlags/readFlag';

import { httpRemoteValues, remoteValuesSourceFor } from './httpSource';
import { createRecordingRemoteConfig } from './recording';
import { remoteConfigRecording } from './remoteConfig.testUtils';

jest.mock('@/core/utils/logger');

/**
 * Stops short of /values, which httpRemoteValues appends itself. Being a function, it asks for the
 * origin at each use, not at import.
 */
const standIn = () => `${localBackend.origin()}/remote-config`;

async function setStandInValues(values: Record<string, string>): Promise<void> {
  const response = await fetch(`${localBackend.origin()}/__control/remote-config`, {
    method: 'PUT',
    headers: { [CONTROL_HEADER.name]: CONTROL_HEADER.value, 'content-type': 'application/json' },
    body: JSON.stringify({ values }),
  });
  // Fails here if the values were not accepted, so a later mismatch points at the reading side.
  expect(response.status).toBe(204);
}

beforeEach(async () => {
  await localBackend.reset();
  remoteConfigRecording.reset();
});

afterAll(() => localBackend.reset());

test("the app's own layer shows the stand-in's values once the start-up has activated them", async () => {
  await setStandInValues({ [FeatureFlags.SHOW_DAILY_PRODUCT]: 'AE,QA' });
  expect(readFlag('SHOW_DAILY_PRODUCT').asString()).toBe('');

  await runFeatureFlagLifecycle();

  expect(readFlag('SHOW_DAILY_PRODUCT').asString()).toBe('AE,QA');
  expect(readFlag('SHOW_DAILY_PRODUCT').getSource()).toBe('remote');
  // Flags the stand-in does not name keep their built-in values.
  expect(readFlag('COMBINE_DAILY_WEEKLY').getSource()).toBe('default');
});

test('values a test serves win over the stand-in, which is then not asked', async () => {
  // Source and served values disagree on purpose, so the text read at the end shows which one was
  // used.
  const source = jest.fn(async () => ({ local_hide_yearly: 'true' }));
  const layer = createRecordingRemoteConfig(source);
  layer.serveRemoteValues({ local_hide_yearly: 'false' });

  await layer.client.fetch(0);
  await layer.client.activate();

  expect(source).not.toHaveBeenCalled();
  expect(layer.client.getValue('local_hide_yearly').asString()).toBe('false');
});

// The status row fails the response.ok check. The next three all end as a malformed answer:
// unparsable JSON becomes undefined, true is not text, and a missing values key gives undefined.
// The last row answers after 1500 ms against a limit of 300 ms, so the abort timer fires first.
test.each([
  ['a server error', { status: 500 }],
  ['a malformed body', { raw: '{"values": {' }],
  ['values that are not all text', { body: { values: { local_hide_yearly: true } } }],
  ['a body without values', { body: { data: {} } }],
  ['an answer slower than the time-out', { delayMs: 1500 }],
])('%s makes the fetch reject and keeps the values held before', async (_case, fault) => {
  const layer = createRecordingRemoteConfig(httpRemoteValues(standIn(), { timeoutMs: 300 }));
  await layer.client.setDefaults({ local_show_daily_product: 'none' });
  await setStandInValues({ local_show_daily_product: 'AE' });
  await layer.client.fetch(0);
  await layer.client.activate();
  // The backend now holds a different value, so a fetch that wrongly succeeded would show as 'SA'.
  await setStandInValues({ local_show_daily_product: 'SA' });
  await localBackend.fault({ path: '/remote-config/values', ...fault });

  await expect(layer.client.fetch(0)).rejects.toThrow(Error);

  // The first activation emptied the staged values and the rejected fetch staged none, so there is
  // nothing to activate.
  expect(await layer.client.activate()).toBe(false);
  expect(layer.client.getValue('local_show_daily_product').asString()).toBe('AE');
});

test('a base URL with a trailing slash reaches the same values', async () => {
  await setStandInValues({ local_hide_yearly: 'true' });

  await expect(httpRemoteValues(`${standIn()}/`)()).resolves.toEqual({
    local_hide_yearly: 'true',
  });
});

// Only the choice of source is checked: building one sends no request until it is called. Both the
// environment and an http or https URL must fit, so a valid URL alone does not help PRODUCTION.
test.each([
  ['LOCAL', 'http://127.0.0.1:8787/remote-config', true],
  ['E2E', 'https://standin.example.test/remote-config', true],
  ['PRODUCTION', 'https://standin.example.test/remote-config', false],
  ['TEST', 'https://standin.example.test/remote-config', false],
  ['DEV', 'http://127.0.0.1:8787/remote-config', false],
  [undefined, 'http://127.0.0.1:8787/remote-config', false],
  ['LOCAL', undefined, false],
  ['LOCAL', '', false],
  // A path is only a URL once the browser build has resolved it against its origin.
  ['LOCAL', '/remote-config', false],
  ['LOCAL', 'javascript:alert(1)', false],
])('ENV %p with REMOTE_CONFIG_URL %p reads the stand-in: %p', (ENV, REMOTE_CONFIG_URL, reads) => {
  expect(remoteValuesSourceFor({ ENV, REMOTE_CONFIG_URL }) !== undefined).toBe(reads);
});
