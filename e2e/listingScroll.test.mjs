import assert from 'node:assert/strict';
import { test } from 'node:test';

import { failurePicture, openApp } from './browser.mjs';
import { CITIES, storeSignedIn } from './session.mjs';

// The Find a car list scrolled from top to bottom: the list lays its rows out from the heights it
// is told, so a card drawn taller or shorter than that shows as a list that changes length while
// it scrolls, and as gaps where cards should be.

const CASES = [
  { lang: 'en', city: 'Dubai' },
  { lang: 'ar', city: 'Riyadh' },
];

const STOPS = [0, 0.25, 0.5, 0.75, 1];

// Runs in the page: scrolls the list to a share of its length, and once the cards are drawn
// there, tells its length and whether a card fills the middle of the view.
async function scrollListTo(share) {
  const list = document.querySelector('[data-testid="listing-list"]');
  list.scrollTop = share * (list.scrollHeight - list.clientHeight);
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const box = list.getBoundingClientRect();
  const middle = () =>
    document
      .elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      ?.closest('[data-testid^="car-item-"], [data-testid^="car-sto-"]');
  let length = -1;
  // Settled: the same length over several frames with a card in the middle.
  for (let calm = 0, frames = 0; calm < 5 && frames < 300; frames += 1) {
    await frame();
    const now = list.scrollHeight;
    calm = now === length && middle() ? calm + 1 : 0;
    length = now;
  }
  return { length, hasCardInMiddle: Boolean(middle()) };
}

for (const { lang, city } of CASES) {
  test(`${lang}: in ${city} the list keeps its length and shows cards all the way down`, async () => {
    const { browser, page, errors } = await openApp('/', (context) =>
      storeSignedIn(context, { lang, city: CITIES[city] }),
    );
    try {
      await page.getByTestId('Find a car', { exact: true }).click();
      const cards = page.getByTestId('listing-list').locator('[data-testid^="car-"]');
      await cards.first().waitFor();

      const seen = [];
      for (const share of STOPS) seen.push(await page.evaluate(scrollListTo, share));

      assert.ok(
        seen.every(({ hasCardInMiddle }) => hasCardInMiddle),
        JSON.stringify(seen),
      );
      assert.equal(new Set(seen.map(({ length }) => length)).size, 1, JSON.stringify(seen));
      assert.deepEqual(errors, []);
    } catch (error) {
      await failurePicture(page, `listing-scroll-${lang}`);
      throw error;
    } finally {
      await browser.close();
    }
  });
}
