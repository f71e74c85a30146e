// Finds and launches chromium: CHROMIUM_PATH, else one on PATH, else the build that ships inside
// the @sparticuz/chromium package, so a fresh machine needs no system browser. Free of node:test,
// so scripts (the bench) can launch browsers through it too.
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

/** A phone's viewport. */
export const PHONE = { viewport: { width: 390, height: 844 } };

// Every wait of a browser test is for a mark the page leaves; this budget only ends one that
// will never be met. It is generous because a machine busy with other test runs and browsers
// can take many seconds to draw a screen that takes one when idle.
export const WAIT_MS = 60_000;

/** A context at a phone's viewport whose waits all get WAIT_MS unless they say otherwise. */
export async function newPhoneContext(browser) {
  const context = await browser.newContext(PHONE);
  context.setDefaultTimeout(WAIT_MS);
  context.setDefaultNavigationTimeout(WAIT_MS);
  return context;
}

export async function launchChromium() {
  const { executablePath, args } = await findChromium();
  return chromium.launch({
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
}

/** A fresh browser with a phone-sized context. */
export async function openBrowser() {
  const browser = await launchChromium();
  const context = await newPhoneContext(browser);
  return { browser, context };
}
