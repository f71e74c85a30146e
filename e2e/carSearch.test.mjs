/*
 * Runs one search journey twice, each time with its own language and city. Each text is typed only
 * once a wait for its answer is set up, and the screen is checked after that answer, so results of
 * an earlier text are not taken for the new ones.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './browser.mjs';
import { CITIES, storeSignedIn } from './session.mjs';

// The car search of a signed-in customer, opened from the Find a car tab's search field: a brand of the city
// gives its cards in the country's currency, an unknown one the no-cars view, the arrow goes back.

const SIGNS = { AED: '\uE001', SAR: '\uE000' };

const CASES = [
  {
    lang: 'en',
    city: 'Dubai',
    brand: 'Toyota',
    field: 'Search cars',
    empty: 'Oops! We hit a bump',
  },
  {
    lang: 'ar',
    city: 'Riyadh',
    brand: 'تويوتا',
    field: 'ابحث عن سيارة',
    empty: 'عذراً! واجهتنا مشكلة بسيطة',
  },
];

/**
 * The closing `&` makes the match exact: an answer for `Toy` does not pass for `Toyota`, nor one
 * for a longer text. Arabic is compared in its percent-encoded form, as it stands in the URL.
 */
const searchAnswer = (page, text) =>
  page.waitForResponse(
    (response) =>
      response.url().includes('/vehicle-groups/list?') &&
      response.url().includes(`text=${encodeURIComponent(text)}&`) &&
      response.ok(),
  );

for (const { lang, city, brand, field, empty } of CASES) {
  test(`${lang}: in ${city} the search finds a brand's cars, says when nothing matches, and goes back`, async () => {
    const { browser, page, errors } = await openApp('/', (context) =>
      storeSignedIn(context, { lang, city: CITIES[city] }),
    );
    try {
      await page.getByTestId('Find a car', { exact: true }).click();
      await page.getByTestId('listing-list').waitFor();
      await page.getByTestId('listing-search-field').click();

      const input = page.getByTestId('SearchCarsField');
      await input.waitFor();
      assert.equal(await input.getAttribute('aria-label'), field);
      // The field has the keyboard as the screen opens.
      assert.equal(await input.evaluate((node) => node === document.activeElement), true);

      const found = searchAnswer(page, brand);
      await input.fill(brand);
      await found;
      // `[^l]` skips ids that go on with an `l`: `search-car-7` would match, `search-car-list`
      // would not.
      const cards = page.getByTestId(/^search-car-[^l]/);
      await cards.first().waitFor();
      const card = await cards.first().innerText();
      // The currency's sign, at most three non-digits, then the amount: the sign, a space and
      // `1,299` would match.
      assert.match(card, new RegExp(`${SIGNS[CITIES[city].currency]}\\D{0,3}[0-9][0-9,]*`));
      assert.equal(await page.getByText(/undefined|NaN|\[object Object\]/).count(), 0);

      const nothing = searchAnswer(page, 'zzqx');
      await input.fill('zzqx');
      await nothing;
      await page.getByText(empty, { exact: true }).waitFor();
      // The locator is evaluated afresh here, so it counts the cards left now, not those found for
      // the brand.
      assert.equal(await cards.count(), 0);
      assert.equal(await page.locator('html').getAttribute('dir'), lang === 'ar' ? 'rtl' : 'ltr');

      // The arrow's test id is built from the field's translated label, so it differs by language.
      await page.getByTestId(`${field}_left_icon_type_click`).click();
      await page.getByTestId('listing-list').waitFor();
      assert.equal(new URL(page.url()).pathname.includes('car-search'), false);
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });
}
