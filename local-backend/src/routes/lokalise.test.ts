/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { strFromU8, unzipSync } from 'fflate';

import {
  closeTestBackends,
  rawRequest,
  startTestBackend,
  type TestBackend,
} from '../testing/helpers';
import { LOKALISE_FIXTURES_DIR } from './lokalise';

afterEach(async () => {
  delete process.env.LOKALISE_STANDIN_TOKEN;
  await closeTestBackends();
});

const DOWNLOAD = '/lokalise/api2/projects/local-project/files/download';
const BODY = { format: 'json', bundle_structure: '%LANG_ISO%.json' };

async function requestDownload(backend: TestBackend, headers: Record<string, string>) {
  return backend.call('POST', DOWNLOAD, { json: BODY, headers });
}

describe('the translation service stand-in', () => {
  test('answers a download with a bundle address whose zip holds the fixture tables', async () => {
    const backend = await startTestBackend();

    const answer = await requestDownload(backend, { 'x-api-token': 'any-token' });

    expect(answer.status).toBe(200);
    const { bundle_url: bundleUrl, project_id: projectId } = answer.json<{
      bundle_url: string;
      project_id: string;
    }>();
    expect(projectId).toBe('local-project');
    expect(bundleUrl.startsWith(`${backend.origin}/lokalise/`)).toBe(true);

    const zip = await fetch(bundleUrl);
    expect(zip.status).toBe(200);
    expect(zip.headers.get('content-type')).toBe('application/zip');
    const entries = unzipSync(new Uint8Array(await zip.arrayBuffer()));
    expect(Object.keys(entries).sort()).toEqual(['ar.json', 'en.json']);
    for (const name of ['en.json', 'ar.json']) {
      expect(strFromU8(entries[name] as Uint8Array)).toBe(
        readFileSync(resolve(LOKALISE_FIXTURES_DIR, name), 'utf8'),
      );
    }
  });

  test.each(['attacker.example', 'attacker.example:8787', '127.0.0.1:1'])(
    'names the bundle on its own origin when the request says Host %s',
    async (host) => {
      const backend = await startTestBackend();

      const answer = await rawRequest(
        backend.origin,
        'POST',
        DOWNLOAD,
        { host, 'content-type': 'application/json', 'x-api-token': 'any-token' },
        JSON.stringify(BODY),
      );

      expect(answer.status).toBe(200);
      expect(answer.json()).toMatchObject({
        bundle_url: `${backend.origin}/lokalise/bundles/locales.zip`,
      });
    },
  );

  test.each([
    ['no token, with no token setting', undefined, {}],
    ['an empty token', undefined, { 'x-api-token': '' }],
    ['a token other than the set one', 'standin-secret', { 'x-api-token': 'other' }],
  ])('refuses %s with 401', async (_case, setting, headers: Record<string, string>) => {
    if (setting) process.env.LOKALISE_STANDIN_TOKEN = setting;
    const backend = await startTestBackend();

    const answer = await requestDownload(backend, headers);

    expect(answer.status).toBe(401);
    expect(answer.text).not.toContain('standin-secret');
  });

  test('accepts exactly the set token when the setting is given', async () => {
    process.env.LOKALISE_STANDIN_TOKEN = 'standin-secret';
    const backend = await startTestBackend();

    const answer = await requestDownload(backend, { 'x-api-token': 'standin-secret' });

    expect(answer.status).toBe(200);
  });

  test('answers 400 for a format it does not serve', async () => {
    const backend = await startTestBackend();

    const answer = await backend.call('POST', DOWNLOAD, {
      json: { ...BODY, format: 'xml' },
      headers: { 'x-api-token': 'any-token' },
    });

    expect(answer.status).toBe(400);
  });
});
