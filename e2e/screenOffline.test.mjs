import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, stepPicture } from './browser.mjs';
import { text } from './roads.mjs';
import { CITIES, control, storeBeforeLoad, tokenFor } from './session.mjs';
import { drawnStill } from './settle.mjs';

// A screen whose code is not in yet when it is opened: with the connection gone it says so and
// opens once the connection is back; with its code refused it says it did not load and opens on
// "Try again". Either way the rest of the app stays as it was, and the code is asked for a few
// times, not once per draw.

const CHUNK = /\/_expo\/static\/js\/web\/.*\.js$/;
// Only the refused fetches may log errors: the page's own lines for them.
const REFUSED_FETCH = /^console: Failed to load resource: net::ERR_(INTERNET_DISCONNECTED|FAILED)$/;
// The loader's tries per chunk in one round: the first and three more, spaced out.
const TRIES = 4;

async function withProfile(lang, body) {
  await control('POST', '/reset');
  const token = await tokenFor();
  const { browser, page, errors } = await openApp('/my-profile', (context) =>
    storeBeforeLoad(context, { token, content_language: lang, selected_city: CITIES.Dubai }),
  );
  try {
    await page.getByTestId('profile-cards').waitFor();
    // Counted from here: the profile's own chunks are in.
    const fetches = new Map();
    page.on('request', (request) => {
      const url = request.url();
      if (CHUNK.test(new URL(url).pathname)) fetches.set(url, (fetches.get(url) ?? 0) + 1);
    });
    const mostFetchesOfAChunk = () => Math.max(0, ...fetches.values());
    // The round of tries is over once a chunk failed TRIES times and no try is on its way.
    const failures = new Map();
    let roundFailed;
    const allFailed = new Promise((resolve) => (roundFailed = resolve));
    page.on('requestfailed', (request) => {
      const url = request.url();
      if (!CHUNK.test(new URL(url).pathname)) return;
      failures.set(url, (failures.get(url) ?? 0) + 1);
      if (failures.get(url) >= TRIES) roundFailed();
    });
    const roundOver = async () => {
      await allFailed;
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="screen-unavailable"] [aria-busy="true"]'),
      );
      // A fetch the last failure's redraw asked for would have gone out by now.
      await drawnStill(page);
    };
    await body(page, mostFetchesOfAChunk, roundOver).catch(async (error) => {
      await stepPicture(page, `screen-offline-${lang}-failed`);
      throw error;
    });
    assert.deepEqual(
      errors.filter((error) => !REFUSED_FETCH.test(error)),
      [],
    );
  } finally {
    await browser.close();
  }
}

const openMyCards = (page) => page.getByTestId('profile-cards').click();
const myCardsDrawn = (page) => page.getByTestId('PaymentCardList').waitFor();

for (const lang of ['en', 'ar']) {
  test(`${lang}: My cards opened offline says so, leaves the profile whole and opens when back online`, async () => {
    await withProfile(lang, async (page, mostFetchesOfAChunk, roundOver) => {
      await page.context().setOffline(true);
      await openMyCards(page);
      const frame = page.getByTestId('screen-unavailable');
      await frame.getByText(text(lang, 'General.ScreenOffline_Title')).waitFor();
      await frame.getByText(text(lang, 'General.ScreenOffline_Message')).waitFor();
      await frame.getByText(text(lang, 'screen_names.My cards')).waitFor();
      await frame
        .getByRole('button', { name: text(lang, 'General.General.CTA_TryAgain') })
        .waitFor();
      assert.equal(
        await page.evaluate(() => document.documentElement.dir),
        lang === 'ar' ? 'rtl' : 'ltr',
      );
      await stepPicture(page, `screen-offline-${lang}`);
      await roundOver();
      assert.ok(mostFetchesOfAChunk() <= TRIES, `a chunk fetched ${mostFetchesOfAChunk()} times`);

      // Back on the profile as it was, and on to My cards again, still offline.
      await frame.getByTestId('HeaderLeftIcon').click();
      await page.getByText(text(lang, 'Profile.Title_Payment'), { exact: true }).waitFor();
      await openMyCards(page);
      await frame.waitFor();

      await page.context().setOffline(false);
      await myCardsDrawn(page);
      await frame.waitFor({ state: 'detached' });
    });
  });

  test(`${lang}: My cards whose code is refused says it did not load and opens on Try again`, async () => {
    await withProfile(lang, async (page, mostFetchesOfAChunk, roundOver) => {
      await page.route(CHUNK, (route) => route.abort());
      await openMyCards(page);
      const frame = page.getByTestId('screen-unavailable');
      await frame.getByText(text(lang, 'General.General.Header_AnErrorOccured')).waitFor();
      await frame.getByText(text(lang, 'General.ScreenNotLoaded_Message')).waitFor();
      // The whole round of tries, and then no more.
      await roundOver();
      assert.equal(mostFetchesOfAChunk(), TRIES);

      await page.unroute(CHUNK);
      await frame.getByRole('button', { name: text(lang, 'General.General.CTA_TryAgain') }).click();
      await myCardsDrawn(page);
      await frame.waitFor({ state: 'detached' });
    });
  });
}
