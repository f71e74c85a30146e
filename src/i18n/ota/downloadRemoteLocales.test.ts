import { waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import {
  downloadRemoteLocales,
  DOWNLOAD_REQUEST_BODY,
  MAX_BUNDLE_BYTES,
  OTA_OUTCOME,
} from './downloadRemoteLocales';
import { keptFiles } from './memoryFileStore.testUtils';
import type { OtaSettings } from './settings';
import { changeLanguageOf, startLocalisation } from '../setup';
import en from '../locales/en.json';
import AppConfig from '@/core/config/AppConfig';
import { clearLocalStorage, getStoredData, setStoredData, storageKeys } from '@/core/storage';
import { localBackend } from '@test-utils/localBackend';

jest.mock('./fileStore', () => jest.requireActual('./memoryFileStore.testUtils'));

const FIXTURES = resolve(__dirname, '../../../local-backend/fixtures/lokalise');
const fixture = (name: string): unknown =>
  JSON.parse(readFileSync(resolve(FIXTURES, name), 'utf8'));

const PROJECT = 'test-project';
const DOWNLOAD_PATH = `/lokalise/api2/projects/${PROJECT}/files/download`;
const BUNDLE_PATH = '/lokalise/bundles/locales.zip';
const HOUR = 3_600_000;
const MINUTE = 60_000;

const SETTINGS: OtaSettings = {
  isEnabled: true,
  intervalMs: HOUR,
  apiBase: AppConfig.LOKALISE_API_BASE,
  projectId: PROJECT,
  apiToken: 'test-token',
  // The stand-in serves over http on this machine, as local builds allow.
  isLocalBuild: true,
};

// An earlier, complete download, as the app would have kept it.
const EARLIER = {
  'en.json': JSON.stringify({ TabBar: { Home: 'Home (earlier)' } }),
  'ar.json': JSON.stringify({ TabBar: { Home: 'الرئيسية (سابق)' } }),
};
const EARLIER_TIME = String(Date.now() - 2 * HOUR);

async function englishInstance() {
  // Started with the switch off, so that only the calls below reach the stand-in.
  const localisation = startLocalisation('en', { ...SETTINGS, isEnabled: false });
  await localisation.ready;
  return localisation.i18n;
}

const lokaliseRequests = async () =>
  (await localBackend.requests()).filter((request) => request.url.startsWith('/lokalise'));

beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  keptFiles.clear();
});

afterEach(() => jest.restoreAllMocks());

// Sets up an earlier download, then checks that it is all still in place.
async function withEarlierDownload(attempt: () => Promise<void>) {
  keptFiles.set('en.json', EARLIER['en.json']);
  keptFiles.set('ar.json', EARLIER['ar.json']);
  await setStoredData(storageKeys.LAST_LOKALISE_BUNDLE_DOWNLOAD_TIMESTAMP, EARLIER_TIME);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await attempt();
  expect(Object.fromEntries(keptFiles)).toEqual(EARLIER);
  expect(await getStoredData(storageKeys.LAST_LOKALISE_BUNDLE_DOWNLOAD_TIMESTAMP)).toBe(
    EARLIER_TIME,
  );
}

// Every address the app fetched, the test's own control calls aside.
function fetchedAddresses(): () => string[] {
  const spy = jest.spyOn(globalThis, 'fetch');
  return () =>
    spy.mock.calls.map(([input]) => String(input)).filter((url) => !url.includes('/__control'));
}

describe('downloading newer text tables', () => {
  test('lays the downloaded texts over the built-in ones, keeps the files and stores the time', async () => {
    const i18n = await englishInstance();
    const before = Date.now();

    const outcome = await downloadRemoteLocales(i18n, SETTINGS);

    expect(outcome).toBe(OTA_OUTCOME.INSTALLED);
    expect(i18n.t('TabBar.Home')).toBe('Home (latest)');
    expect(i18n.t('common.total')).toBe('Grand total');
    expect(i18n.t('TabBar.FindACar')).toBe(en.TabBar.FindACar);
    expect(JSON.parse(keptFiles.get('en.json') as string)).toEqual(fixture('en.json'));
    expect(JSON.parse(keptFiles.get('ar.json') as string)).toEqual(fixture('ar.json'));
    const stored = Number(await getStoredData(storageKeys.LAST_LOKALISE_BUNDLE_DOWNLOAD_TIMESTAMP));
    expect(stored).toBeGreaterThanOrEqual(before);
    expect(stored).toBeLessThanOrEqual(Date.now());

    const [download] = await lokaliseRequests();
    expect(download).toMatchObject({
      method: 'POST',
      url: DOWNLOAD_PATH,
      jsonBody: DOWNLOAD_REQUEST_BODY,
      headers: { 'x-api-token': 'test-token', 'content-type': 'application/json' },
    });
  });

  test('uses a bundle address given inside "data"', async () => {
    const i18n = await englishInstance();
    await localBackend.fault({
      method: 'POST',
      path: DOWNLOAD_PATH,
      body: { data: { bundle_url: `${localBackend.origin()}${BUNDLE_PATH}` } },
    });

    expect(await downloadRemoteLocales(i18n, SETTINGS)).toBe(OTA_OUTCOME.INSTALLED);
    expect(i18n.t('TabBar.Home')).toBe('Home (latest)');
  });

  test.each([
    ['59 minutes ago', OTA_OUTCOME.THROTTLED, 59 * MINUTE, HOUR, 0],
    ['61 minutes ago', OTA_OUTCOME.INSTALLED, 61 * MINUTE, HOUR, 2],
    ['a minute ago with an interval of 0', OTA_OUTCOME.INSTALLED, MINUTE, 0, 2],
  ])('a last download %s: %s', async (_case, outcome, age, intervalMs, requests) => {
    const i18n = await englishInstance();
    await setStoredData(
      storageKeys.LAST_LOKALISE_BUNDLE_DOWNLOAD_TIMESTAMP,
      String(Date.now() - age),
    );

    expect(await downloadRemoteLocales(i18n, { ...SETTINGS, intervalMs })).toBe(outcome);
    expect(await lokaliseRequests()).toHaveLength(requests);
  });

  test('a stored time that is no number counts as never', async () => {
    const i18n = await englishInstance();
    await setStoredData(storageKeys.LAST_LOKALISE_BUNDLE_DOWNLOAD_TIMESTAMP, 'yesterday');

    expect(await downloadRemoteLocales(i18n, SETTINGS)).toBe(OTA_OUTCOME.INSTALLED);
  });

  test('a language change starts a download without waiting for it', async () => {
    const localisation = startLocalisation('en', SETTINGS);
    await localisation.ready;
    await waitFor(async () => expect(await lokaliseRequests()).toHaveLength(2));
    await clearLocalStorage();
    await localBackend.reset();

    await changeLanguageOf(localisation, 'ar');

    await waitFor(async () => expect(await lokaliseRequests()).toHaveLength(2));
    await waitFor(() => expect(localisation.i18n.t('TabBar.Home')).toBe('الرئيسية (أحدث)'));
  });

  test('with the switch off nothing is requested', async () => {
    const i18n = await englishInstance();

    expect(await downloadRemoteLocales(i18n, { ...SETTINGS, isEnabled: false })).toBe(
      OTA_OUTCOME.DISABLED,
    );
    expect(await lokaliseRequests()).toHaveLength(0);
  });
});

describe('a failed download', () => {
  test.each([
    [
      'the download request fails',
      { method: 'POST', path: DOWNLOAD_PATH, status: 500 },
      OTA_OUTCOME.FAILED,
    ],
    [
      'the answer has no bundle address',
      { method: 'POST', path: DOWNLOAD_PATH, body: { project_id: PROJECT } },
      OTA_OUTCOME.NO_BUNDLE,
    ],
    [
      'the bundle address is no web address',
      { method: 'POST', path: DOWNLOAD_PATH, body: { bundle_url: 'file:///data/locales.zip' } },
      OTA_OUTCOME.FAILED,
    ],
    [
      'the archive is answered with 404',
      { method: 'GET', path: BUNDLE_PATH, status: 404 },
      OTA_OUTCOME.NOT_DOWNLOADED,
    ],
    [
      'the archive is no zip',
      { method: 'GET', path: BUNDLE_PATH, raw: '{"truncated": ' },
      OTA_OUTCOME.FAILED,
    ],
  ])(
    'when %s leaves the tables, the files and the time as they were',
    async (_case, fault, outcome) => {
      const i18n = await englishInstance();
      keptFiles.set('en.json', EARLIER['en.json']);
      keptFiles.set('ar.json', EARLIER['ar.json']);
      await setStoredData(storageKeys.LAST_LOKALISE_BUNDLE_DOWNLOAD_TIMESTAMP, EARLIER_TIME);
      await localBackend.fault(fault);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);

      expect(await downloadRemoteLocales(i18n, SETTINGS)).toBe(outcome);

      expect(i18n.t('TabBar.Home')).toBe(en.TabBar.Home);
      expect(Object.fromEntries(keptFiles)).toEqual(EARLIER);
      expect(await getStoredData(storageKeys.LAST_LOKALISE_BUNDLE_DOWNLOAD_TIMESTAMP)).toBe(
        EARLIER_TIME,
      );
    },
  );

  test.each([
    ['over http in a build that is not local', { isLocalBuild: false }, undefined, []],
    [
      'from another host',
      {},
      'https://bundles.example/locales.zip',
      [`${AppConfig.LOKALISE_API_BASE}/projects/${PROJECT}/files/download`],
    ],
    [
      'from another port of this machine',
      {},
      'http://127.0.0.1:1/lokalise/bundles/locales.zip',
      [`${AppConfig.LOKALISE_API_BASE}/projects/${PROJECT}/files/download`],
    ],
  ])(
    'is refused %s, before anything is fetched from there',
    async (_case, override, bundleUrl, fetched) => {
      const i18n = await englishInstance();
      if (bundleUrl) {
        await localBackend.fault({
          method: 'POST',
          path: DOWNLOAD_PATH,
          body: { bundle_url: bundleUrl },
        });
      }
      const addresses = fetchedAddresses();

      await withEarlierDownload(async () => {
        expect(await downloadRemoteLocales(i18n, { ...SETTINGS, ...override })).toBe(
          OTA_OUTCOME.FAILED,
        );
      });

      expect(addresses()).toEqual(fetched);
      expect(i18n.t('TabBar.Home')).toBe(en.TabBar.Home);
    },
  );

  test.each([
    ['says it is bigger than the limit', true],
    ['goes on past the limit without saying its size', false],
  ])('is refused when the archive %s, without reading it whole', async (_case, declaresSize) => {
    const i18n = await englishInstance();
    const realFetch = globalThis.fetch;
    const bundle = new Uint8Array(
      await (await realFetch(`${localBackend.origin()}${BUNDLE_PATH}`)).arrayBuffer(),
    );
    const CHUNK = 1024 * 1024;
    let pulled = 0;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (!String(input).endsWith(BUNDLE_PATH)) return realFetch(input, init);
      // A real archive first, then, unannounced, far more bytes than the limit.
      const body = new ReadableStream<Uint8Array>({
        pull(controller) {
          controller.enqueue(pulled === 0 ? bundle : new Uint8Array(CHUNK));
          pulled += pulled === 0 ? bundle.byteLength : CHUNK;
          if (declaresSize || pulled > MAX_BUNDLE_BYTES + 8 * CHUNK) controller.close();
        },
      });
      const headers = declaresSize ? { 'content-length': String(MAX_BUNDLE_BYTES + 1) } : undefined;
      return new Response(body, { status: 200, headers });
    });

    await withEarlierDownload(async () => {
      expect(await downloadRemoteLocales(i18n, SETTINGS)).toBe(OTA_OUTCOME.FAILED);
    });

    expect(pulled).toBeLessThanOrEqual(MAX_BUNDLE_BYTES + 2 * CHUNK);
    expect(i18n.t('TabBar.Home')).toBe(en.TabBar.Home);
  });

  test('is logged without the token', async () => {
    const i18n = await englishInstance();
    await localBackend.fault({ method: 'POST', path: DOWNLOAD_PATH, status: 401 });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await downloadRemoteLocales(i18n, SETTINGS);

    expect(error).toHaveBeenCalledWith('!!OTA!! downloadRemoteLocales error:', expect.any(String));
    expect(JSON.stringify(error.mock.calls)).not.toContain(SETTINGS.apiToken);
  });

  test('is not attempted without a token', async () => {
    const i18n = await englishInstance();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(await downloadRemoteLocales(i18n, { ...SETTINGS, apiToken: '' })).toBe(
      OTA_OUTCOME.FAILED,
    );
    expect(await lokaliseRequests()).toHaveLength(0);
  });
});
