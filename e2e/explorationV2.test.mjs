import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, stepPicture } from './browser.mjs';
import { storeBeforeLoad } from './session.mjs';
import { still } from './settle.mjs';

// The second exploration design's banners, in both languages: with a KSA city there are two,
// and each stands its 20-point inset in from the screen's start edge, before and after a swipe.
// The browser's scroll snapping used to line the first one up with the very edge.

const INSET = 20;

/** How far each banner's start edge stands from the screen's start edge. */
const bannerInsets = (page) =>
  page.evaluate(() => {
    const isRTL = document.documentElement.dir === 'rtl';
    return [0, 1].map((index) => {
      const box = document
        .querySelector(`[data-testid="exploration-v2-banner-${index}"]`)
        .getBoundingClientRect();
      return Math.round(isRTL ? window.innerWidth - box.right : box.left);
    });
  });

// The row lays out and snaps at the machine's pace: wait for the inset, then say what it came to
// (what it stands at when the wait gives up, for the failure to show).
async function insetOf(page, index) {
  await page
    .waitForFunction(
      ({ index, inset }) => {
        const isRTL = document.documentElement.dir === 'rtl';
        const box = document
          .querySelector(`[data-testid="exploration-v2-banner-${index}"]`)
          ?.getBoundingClientRect();
        return box && Math.round(isRTL ? window.innerWidth - box.right : box.left) === inset;
      },
      { index, inset: INSET },
    )
    .catch((error) => {
      if (error.name !== 'TimeoutError') throw error;
    });
  return (await bannerInsets(page))[index];
}

for (const lang of ['en', 'ar']) {
  test(`${lang}: in Riyadh the two banners keep their inset from the screen's start`, async () => {
    const { browser, page, errors } = await openApp('/exploration-v2', (context) =>
      storeBeforeLoad(context, { content_language: lang }),
    );
    try {
      await page.getByTestId('exploration-city-chip').click();
      await page.getByTestId('city-selector-country-KSA').click();
      await page.getByTestId('city-selector-city-Riyadh').click();
      await page.getByTestId('exploration-v2-banner-1').waitFor();
      assert.equal(await insetOf(page, 0), INSET);

      // A swipe towards the end snaps the second banner into the first one's place. Swipe once the
      // city sheet has left the row, as a person would: a wheel turned over the closing sheet is
      // lost, and newer Chromium sends a still pointer's later turns after it. A turn is taken
      // again, the pointer set down afresh, only while the row has not moved at all.
      const row = await page.getByTestId('exploration-v2-banners').boundingBox();
      const middle = { x: row.x + row.width / 2, y: row.y + row.height / 2 };
      await page.waitForFunction(
        ({ x, y }) =>
          document.elementFromPoint(x, y)?.closest('[data-testid="exploration-v2-banners"]'),
        middle,
      );
      const unmoved = (await bannerInsets(page))[1];
      for (let turns = 0; turns < 3; turns += 1) {
        await page.mouse.move(middle.x + turns * 10, middle.y);
        await page.mouse.wheel(lang === 'ar' ? -200 : 200, 0);
        await still(page, page.getByTestId('exploration-v2-banner-1'));
        if ((await bannerInsets(page))[1] !== unmoved) break;
      }
      assert.equal(await insetOf(page, 1), INSET);
      await stepPicture(page, `exploration-v2-banners-${lang}`);
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });
}
