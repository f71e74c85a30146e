import assert from 'node:assert/strict';
import { test } from 'node:test';

import { failurePicture, openApp, stepPicture } from './browser.mjs';
import { text } from './roads.mjs';
import { CITIES, control, storeBeforeLoad, tokenFor } from './session.mjs';
import { ABDULLAH, OMAR } from './customers.mjs';
import { bookingDetailsPath, bookingsOf, runningBookingId } from './customerBookings.mjs';

// Code the app fetches on first use, beside the screens' own: the sheet layer (a sheet asked for
// on booking details), the home engine (a cold load of the home) and a block inside a screen
// (the hand-over summary on booking details). Its first fetch fails, refused or with the
// connection gone: the page is never white, the piece's place shows the kit's frame with "Try
// again" (the sheet layer only once a sheet is asked for), and the piece comes without a reload.
// So does the home when shared code, fetched beside the chunks that need it, fails once.

async function assertNotWhite(page) {
  const drawn = await page.evaluate(() => document.getElementById('root')?.innerText.trim() ?? '');
  assert.ok(drawn.length > 0, 'the page is white');
}

/** Counts the frames of pieces the page ever draws from now on. */
const watchFrames = (page) =>
  page.evaluate(() => {
    window.framesDrawn = 0;
    const seen = new WeakSet();
    new MutationObserver(() => {
      for (const frame of document.querySelectorAll('[data-testid="piece-unavailable"]')) {
        if (!seen.has(frame)) window.framesDrawn += 1;
        seen.add(frame);
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
const framesDrawn = (page) => page.evaluate(() => window.framesDrawn);

async function expectFrame(frame, lang, isOffline) {
  await frame
    .getByText(
      text(
        lang,
        isOffline ? 'General.ScreenOffline_Title' : 'General.General.Header_AnErrorOccured',
      ),
      { exact: true },
    )
    .waitFor({ timeout: 20000 });
  await frame
    .getByRole('button', { name: text(lang, 'General.General.CTA_TryAgain'), exact: true })
    .waitFor();
}

// A delivery less than 12 hours away: "Change" opens a sheet that says it is too late.
async function soonDelivery() {
  const pending = (await bookingsOf(ABDULLAH, 3))
    .filter((booking) => booking.currentStatus === 'PENDING' && booking.delivery)
    .sort((a, b) => Date.parse(a.bookingDateTime) - Date.parse(b.bookingDateTime));
  assert.ok(pending.length > 0, 'Abdullah has a delivery soon');
  return pending[0]._id;
}

const HOMES = ['home-screen', 'home-v2-screen', 'home-v3-screen'];
const homeDrawn = (page) =>
  page
    .locator(HOMES.map((id) => `[data-testid="${id}"]`).join(', '))
    .first()
    .waitFor({ timeout: 20000 });

// Every script a signed-in start in Doha loads, refused once in turn (the page's own first
// scripts among them): the home comes by itself, or through the "Try again" of whatever frame
// stands in its place (a piece's, the screen's, or the page's own when the app could not start).
const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const REFUSED_SCRIPT =
  /^(console: Failed to load resource: the server responded with a status of 503.*|pageerror: .*)$/;

const signedInDoha = (lang, token) => (context) =>
  storeBeforeLoad(context, { token, content_language: lang, selected_city: CITIES.Doha });

/** The scripts a start asks for, in order, until its home is drawn. */
async function scriptsOfStart(lang, token) {
  const asked = [];
  const { browser, page } = await openApp('/', async (context) => {
    await signedInDoha(lang, token)(context);
    context.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (SCRIPT.test(pathname) && !asked.includes(pathname)) asked.push(pathname);
    });
  });
  try {
    await homeDrawn(page);
    return asked;
  } finally {
    await browser.close();
  }
}

/** Waits for `mark`, pressing "Try again" on any frame drawn in its way; answers the presses. */
async function comesThroughTryAgain(page, lang, mark) {
  const tryAgain = page
    .getByRole('button', { name: text(lang, 'General.General.CTA_TryAgain'), exact: true })
    .first();
  for (let presses = 0; presses < 4; presses += 1) {
    await mark.or(tryAgain).first().waitFor({ timeout: 20000 });
    if (await mark.isVisible()) return presses;
    // A frame may go by itself (its piece tried again): then the mark comes instead.
    const pressed = tryAgain.click().catch(() => undefined);
    await Promise.race([pressed, mark.waitFor({ timeout: 20000 })]);
  }
  await mark.waitFor({ timeout: 20000 });
  return 4;
}

for (const lang of ['en', 'ar']) {
  test(`${lang}: each script of a signed-in start refused once, the home still comes`, async () => {
    await control('POST', '/reset');
    const token = await tokenFor();
    const scripts = await scriptsOfStart(lang, token);
    assert.ok(
      scripts.some((script) => /\/firstLoad-/.test(script)),
      'no hints script',
    );
    assert.ok(
      scripts.some((script) => /\/__expo-metro-runtime-/.test(script)),
      'no runtime',
    );
    for (const refused of scripts) {
      let fetches = 0;
      const { browser, page, errors } = await openApp('/', async (context) => {
        await signedInDoha(lang, token)(context);
        await context.route(
          (url) => url.pathname === refused,
          async (request) => {
            fetches += 1;
            if (fetches === 1) await request.fulfill({ status: 503, body: 'refused' });
            else await request.continue();
          },
        );
      });
      const shot = `lazyPieces-start-${refused.split('/').at(-1).split('-')[0]}-${lang}`;
      try {
        const home = page.locator(HOMES.map((id) => `[data-testid="${id}"]`).join(', ')).first();
        const presses = await comesThroughTryAgain(page, lang, home);
        await assertNotWhite(page);
        assert.equal(fetches >= 1, true, `${refused} was never asked for`);
        assert.equal(await page.getByTestId('page-unavailable').count(), 0);
        const isPageFrame = errors.some((error) => error.startsWith('pageerror'));
        // The app's own code raised nothing: only the page's start without its runtime does.
        assert.ok(!isPageFrame || presses > 0, `${refused}: ${errors.join('\n')}`);
        assert.deepEqual(
          errors.filter((error) => !REFUSED_SCRIPT.test(error)),
          [],
        );
      } catch (error) {
        await failurePicture(page, shot);
        throw new Error(`refusing ${refused}: ${error.message}`, { cause: error });
      } finally {
        await browser.close();
      }
    }
  });
}
