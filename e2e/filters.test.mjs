/*
 * Walks the listing's filter drawer in a real browser, once per language, and holds the cards on
 * screen against the list answers that came over the network. The first answer is kept as the
 * measure for the last step, where the list after a reset must be as long again. Waits for answers
 * are set up before the click that causes them, since an answer that came earlier would be missed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './browser.mjs';
import { toggleGap } from './layout.mjs';
import { CITIES, storeSignedIn } from './session.mjs';
import { cards } from './roads.mjs';

// The listing's filters: two brands ticked narrow the Find a car list to those brands, and
// Reset brings the whole list back, in both languages.

const CASES = [
  { lang: 'en', city: 'Dubai', showCars: 'Show cars', reset: 'Reset' },
  { lang: 'ar', city: 'Riyadh', showCars: 'عرض السيارات', reset: 'إعادة ضبط' },
];

/**
 * The test is made on the raw URL, so anything sought in it must be percent-encoded. An answer
 * with an error status is passed over, and the wait then runs on until it times out.
 */
const listAnswer = (page, accept) =>
  page.waitForResponse(
    (response) =>
      response.url().includes('/vehicle-groups/list?') && response.ok() && accept(response.url()),
  );

const brandRows = (page) =>
  page.locator('[data-testid^="filters_brand_"]:not([data-testid$="_body"])');

async function openFilters(page) {
  await page.getByTestId('listing-filter-button').click();
  await page.getByTestId('filters_show_cars').waitFor();
}

for (const { lang, city, showCars, reset } of CASES) {
  test(`${lang}: in ${city} two brands narrow the list and Reset restores it`, async () => {
    const { browser, page, errors } = await openApp('/', (context) =>
      storeSignedIn(context, { lang, city: CITIES[city] }),
    );
    try {
      const firstList = listAnswer(page, () => true);
      await page.getByTestId('Find a car', { exact: true }).click();
      const unfiltered = await (await firstList).json();
      await cards(page).first().waitFor();

      await openFilters(page);
      // The keys come from the rows themselves: an id "filters_brand_X" gives the key "X". The
      // "show_more" row shares the prefix, so it is dropped before the slice; dropped after it, it
      // could take one of the two places.
      const keys = (
        await brandRows(page).evaluateAll((rows) => rows.map((row) => row.dataset.testid))
      )
        .map((id) => id.replace('filters_brand_', ''))
        .filter((key) => key !== 'show_more')
        .slice(0, 2);
      assert.equal(keys.length, 2);
      // Each tick keeps its gap to its text in both directions.
      for (const key of keys) assert.equal(await toggleGap(page, `filters_brand_${key}`), 16);
      for (const key of keys) {
        const row = page.getByTestId(`filters_brand_${key}`);
        await row.click();
        assert.equal(await row.getAttribute('aria-checked'), 'true');
      }

      // Both keys must be in the URL, so a list asked for with one brand alone does not end the
      // wait. A key with a space is sought as it travels, with %20.
      const narrowed = listAnswer(page, (url) =>
        keys.every((key) => url.includes(`brandNames=${encodeURIComponent(key)}`)),
      );
      await page.getByRole('button', { name: showCars }).click();
      const answer = await (await narrowed).json();
      const groups = answer.data ?? answer;
      assert.ok(Array.isArray(groups) && groups.length > 0);
      assert.ok(groups.every((group) => keys.includes(group.brand.key)));
      await page.getByTestId('filters_show_cars').waitFor({ state: 'detached' });
      await cards(page).first().waitFor();
      const shown = await cards(page).evaluateAll((items) =>
        items.map((item) => item.dataset.testid),
      );
      const ids = new Set(groups.map((group) => `car-item-${group.firstVehicle._id}`));
      // The cards need only be among the answer's groups, not all of them. The length is checked
      // too, because "every" holds for an empty list.
      assert.ok(
        shown.length > 0 && shown.every((id) => ids.has(id)),
        `${shown} not in ${[...ids]}`,
      );

      await openFilters(page);
      const restored = listAnswer(page, (url) => !url.includes('brandNames='));
      await page.getByRole('button', { name: reset }).click();
      const all = await (await restored).json();
      assert.equal((all.data ?? all).length, (unfiltered.data ?? unfiltered).length);
      await page.getByTestId('filters_show_cars').waitFor({ state: 'detached' });
      await cards(page).first().waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });
}
