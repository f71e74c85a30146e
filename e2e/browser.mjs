// Opens the app at a phone's viewport in chromium, against this test file's stand-in.
import { mkdir } from 'node:fs/promises';
import { after } from 'node:test';

import { launchChromium, newPhoneContext, openBrowser } from './chromium.mjs';
import { followRequests } from './settle.mjs';

export { openBrowser };

export const origin = () => {
  if (!process.env.E2E_ORIGIN) throw new Error('E2E_ORIGIN is not set: run npm run test:browser');
  return process.env.E2E_ORIGIN;
};

// One browser per test file, launched at its first app; each app gets a context of its own, so
// no storage, cache or route is shared between tests.
let shared;
async function sharedBrowser() {
  shared ??= launchChromium();
  const browser = await shared;
  if (browser.isConnected()) return browser;
  shared = undefined;
  return sharedBrowser();
}

after(async () => {
  const browser = await shared?.catch(() => undefined);
  await browser?.close();
});

/**
 * A page of its own; `errors` collects page errors and console errors. `prepare(context)` runs
 * before the first load (e.g. to store values). `browser.close()` ends this app (its context);
 * the file's browser is closed once its tests are done.
 */
export async function openApp(path = '/', prepare = async () => undefined) {
  const context = await newPhoneContext(await sharedBrowser());
  const browser = { close: () => context.close() };
  try {
    await prepare(context);
    const page = await context.newPage();
    followRequests(page);
    const errors = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    await page.goto(`${origin()}${path}`);
    return { browser, page, errors };
  } catch (error) {
    await context.close();
    throw error;
  }
}

// Pictures go to the checkout's ignored test-results/ folder.
const SHOTS_DIR = new URL('../test-results/e2e/', import.meta.url);

async function savePicture(page, name) {
  await mkdir(SHOTS_DIR, { recursive: true });
  await page.screenshot({ path: new URL(`${name}.png`, SHOTS_DIR).pathname });
}

/** A picture of a step, taken only when E2E_SHOTS is set (e.g. E2E_SHOTS=1 npm run test:browser). */
export async function stepPicture(page, name) {
  if (process.env.E2E_SHOTS) await savePicture(page, name);
}

/** A picture of the screen a test failed on; never hides the failure itself. */
export async function failurePicture(page, name) {
  await savePicture(page, `${name}-failed`).catch(() => undefined);
}
