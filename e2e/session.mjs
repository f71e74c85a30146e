// Helpers that prepare the browser's stored values before the app starts.
import assert from 'node:assert/strict';

import { failurePicture, openApp, origin } from './browser.mjs';

/** The selected-city records the app stores, as the city picker writes them. */
export const CITIES = {
  Dubai: {
    name: 'Dubai',
    lat: 25.2048,
    lng: 55.2708,
    isoCode: 'AE',
    countryName: 'United Arab Emirates',
    currency: 'AED',
  },
  Riyadh: {
    name: 'Riyadh',
    lat: 24.7136,
    lng: 46.6753,
    isoCode: 'SA',
    countryName: 'Saudi Arabia',
    currency: 'SAR',
  },
  Doha: {
    name: 'Doha',
    lat: 25.2854,
    lng: 51.531,
    isoCode: 'QA',
    countryName: 'Qatar',
    currency: 'QAR',
  },
};

/** Stores values (JSON text, as the app's key-value store keeps them) before every page load. */
export async function storeBeforeLoad(context, values) {
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`mmkv.default\\${key}`, JSON.stringify(value));
    }
  }, values);
}

/**
 * Stores values before the first page load only: a sign-out's restart must find them erased, as
 * it would on a phone.
 */
export async function storeOnce(context, values) {
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`mmkv.default\\${key}`, JSON.stringify(value));
    }
  }, values);
}

/**
 * A call to the stand-in's control API (local-backend/README.md): the answer's JSON, or nothing
 * for an empty answer; any refusal fails the test.
 */
export async function control(method, path, body) {
  const response = await fetch(`${origin()}/__control${path}`, {
    method,
    // The control routes ask for this header, which other sites' pages cannot send; a JSON type
    // without a body is refused.
    headers: {
      'x-local-backend-control': '1',
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Control ${method} ${path} answered ${response.status}`);
  const answer = await response.text();
  return answer ? JSON.parse(answer) : undefined;
}

/** A customer token, as sign-in would give it: the first fixture user's unless one is named. */
export const tokenFor = async (userId) =>
  (await control('POST', '/sessions', userId ? { userId } : {})).token;

export const customerToken = () => tokenFor();

/** The live one-time code the stand-in sent to a number. */
export const sentCode = async ({ countryCode, mobile }) =>
  (await control('GET', `/one-time-codes?${new URLSearchParams({ countryCode, mobile })}`)).code;

/** A flag's full key in this build, as the app names it ("local_show_daily_product"). */
export const flagKey = (suffix) => `${(process.env.ENV || 'LOCAL').toLowerCase()}_${suffix}`;

/** Document recognition (OCR) on in every country, as the remote value that turns it on. */
export const recognitionEverywhere = () => ({
  [flagKey('document_verification_with_ocr')]: JSON.stringify({ AE: 80, SA: 80, QA: 80 }),
});

/**
 * Stores a fixture customer's token (the first one's unless `userId` is given) before every
 * page load, so the app opens signed in; with the language and city given, those too.
 */
export async function storeSignedIn(context, { lang, city, userId } = {}) {
  const values = { token: await tokenFor(userId) };
  if (lang !== undefined) values.content_language = lang;
  if (city !== undefined) values.selected_city = city;
  await storeBeforeLoad(context, values);
}

/**
 * A fault that keeps the requests it catches (`{ method?, path }`) at the stand-in until
 * `release()`, then lets them and later ones through: an answer late by exactly as long as the
 * test needs. `waiting()` says how many wait now.
 */
export async function hold(spec) {
  const { id } = await control('POST', '/faults', { ...spec, hold: true });
  return {
    waiting: async () => (await control('GET', `/faults/${id}`)).waiting,
    release: () => control('POST', `/faults/${id}/release`),
  };
}

/** The values the stand-in's remote configuration serves to the next app start. */
export const setRemoteConfig = (values) => control('PUT', '/remote-config', { values });

/** Back to serving no remote values: call after each test that set some. */
export const clearRemoteConfig = () => control('DELETE', '/remote-config');

/**
 * Resolves once the app has read the remote values and had a moment to activate them. The app
 * fetches them in the background at start, so a screen that mounts first shows the defaults:
 * wait for this before opening a screen that reads a remote value. Call it before the page
 * loads, e.g. in openApp's `prepare`.
 */
export function remoteConfigRead(context) {
  return context
    .waitForEvent('response', {
      predicate: (response) => new URL(response.url()).pathname === '/remote-config/values',
    })
    .then(async (response) => {
      await response.finished();
      await response.frame().evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
    });
}

/**
 * Runs `body(page, errors)` on the app opened at `path` for a signed-in fixture customer whose
 * stored city is `city` (Dubai unless given), on a reset stand-in with an empty request log and
 * the remote values given. A failure leaves a picture at
 * `test-results/e2e/${shotPrefix}-<lang>-failed.png`; any page error but a refused request's log
 * fails, and `body` may hold `errors` (page and console errors so far) to stricter terms.
 */
export async function withSignedInApp(
  { lang, userId, path = '/', remote, shotPrefix, city = CITIES.Dubai },
  body,
) {
  await control('POST', '/reset');
  // The reset keeps the request log: each run counts its own requests.
  await control('DELETE', '/requests');
  if (remote) await setRemoteConfig(remote);
  const { browser, page, errors } = await openApp(path, (context) =>
    storeSignedIn(context, { lang, city, userId }),
  );
  try {
    await body(page, errors).catch(async (error) => {
      await failurePicture(page, `${shotPrefix}-${lang}`);
      throw error;
    });
    const unexpected = errors.filter((e) => !/status of 4\d\d/.test(e));
    assert.deepEqual(unexpected, []);
  } finally {
    await browser.close();
    if (remote) await clearRemoteConfig();
  }
}
