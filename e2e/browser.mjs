// Opens the app in Debian's chromium (or CHROMIUM_PATH) at a phone's viewport.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

export const origin = () => {
  if (!process.env.E2E_ORIGIN) throw new Error('E2E_ORIGIN is not set: run npm run test:browser');
  return process.env.E2E_ORIGIN;
};

/** A fresh browser with a phone-sized context. */
export async function openBrowser() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  return { browser, context };
}

/**
 * A fresh browser and page; `errors` collects page errors and console errors.
 * `prepare(context)` runs before the first load (e.g. to store values).
 */
export async function openApp(path = '/', prepare = async () => undefined) {
  const { browser, context } = await openBrowser();
  await prepare(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  await page.goto(`${origin()}${path}`);
  return { browser, page, errors };
}
