// Helpers that prepare the browser's stored values before the app starts.
import { origin } from './browser.mjs';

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
};

/** A customer token from the local backend, as sign-in would give it. */
export async function customerToken() {
  const response = await fetch(`${origin()}/__control/sessions`, {
    method: 'POST',
    // The control routes ask for this header, which other sites' pages cannot send.
    headers: { 'content-type': 'application/json', 'x-local-backend-control': '1' },
    body: '{}',
  });
  return (await response.json()).token;
}

/** Stores values (JSON text, as the app's key-value store keeps them) before every page load. */
export async function storeBeforeLoad(context, values) {
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`mmkv.default\\${key}`, JSON.stringify(value));
    }
  }, values);
}

const control = (method, path, body) =>
  fetch(`${origin()}/__control${path}`, {
    method,
    headers: {
      'x-local-backend-control': '1',
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((response) => {
    if (!response.ok) throw new Error(`Control ${method} ${path} answered ${response.status}`);
  });

/** A flag's full key in this build, as the app names it ("local_show_daily_product"). */
export const flagKey = (suffix) => `${(process.env.ENV || 'LOCAL').toLowerCase()}_${suffix}`;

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
      timeout: 20000,
    })
    .then(async (response) => {
      await response.finished();
      await response.frame().evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
    });
}
