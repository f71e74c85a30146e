// Opens the app at a phone's viewport in chromium: CHROMIUM_PATH, else one on PATH, else the build
// that ships inside the @sparticuz/chromium package, so a fresh machine needs no system browser.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

function chromiumOnPath() {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  return undefined;
}

async function packagedChromium() {
  try {
    const { default: packaged } = await import('@sparticuz/chromium');
    return { executablePath: await packaged.executablePath(), args: ['--no-zygote'] };
  } catch (error) {
    throw new Error(
      `No chromium found: install one, set CHROMIUM_PATH, or install @sparticuz/chromium (${error.message})`,
    );
  }
}

let found;
/** The browser to drive and the extra flags it needs; looked up once per process. */
function findChromium() {
  found ??= (async () => {
    const given = process.env.CHROMIUM_PATH || chromiumOnPath();
    return given ? { executablePath: given, args: [] } : packagedChromium();
  })();
  return found;
}

export const origin = () => {
  if (!process.env.E2E_ORIGIN) throw new Error('E2E_ORIGIN is not set: run npm run test:browser');
  return process.env.E2E_ORIGIN;
};

/** A fresh browser with a phone-sized context. */
export async function openBrowser() {
  const { executablePath, args } = await findChromium();
  const browser = await chromium.launch({
    executablePath,
    args: [
      ...args,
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
