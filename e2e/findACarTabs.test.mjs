import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './browser.mjs';
import { CITIES, customerToken, storeBeforeLoad } from './session.mjs';

// The Find a car tab of a signed-in customer: the country's products as tabs over the cards of
// the chosen one, in both languages.

const CASES = [
  {
    lang: 'en',
    city: 'Dubai',
    tabs: ['Subscribe to own', 'Monthly', 'Weekly', 'Yearly'],
    first: 'carTypes=NORMAL&periodType=MONTHLY',
    next: 'Weekly',
    nextQuery: 'carTypes=NORMAL&periodType=WEEKLY',
  },
  {
    lang: 'ar',
    city: 'Riyadh',
    tabs: ['اشترك لتمتلك', 'شهري', 'أسبوعي'],
    first: 'carTypes=LEASE_TO_OWN',
    next: 'شهري',
    nextQuery: 'carTypes=NORMAL&periodType=MONTHLY',
  },
];

// The kit's tabs do not tell the browser which one is selected: the request names the product.
const listAnswer = (page, query) =>
  page.waitForResponse(
    (response) =>
      response.url().includes('/vehicle-groups/list?') &&
      response.url().includes(query) &&
      response.ok(),
  );

const cards = (page) => page.getByTestId('listing-list').locator('[data-testid^="car-"]');

for (const { lang, city, tabs, first, next, nextQuery } of CASES) {
  test(`${lang}: in ${city} the tab shows the country's products and switches between them`, async () => {
    const { browser, page, errors } = await openApp('/', async (context) =>
      storeBeforeLoad(context, {
        token: await customerToken(),
        content_language: lang,
        selected_city: CITIES[city],
      }),
    );
    try {
      const firstList = listAnswer(page, first);
      await page.getByTestId('Find a car', { exact: true }).click();
      await firstList;
      await cards(page).first().waitFor();
      const tabList = page.getByTestId('listing-header').getByRole('tab');
      assert.deepEqual(await tabList.allInnerTexts(), tabs);

      const nextList = listAnswer(page, nextQuery);
      await tabList.filter({ hasText: next }).click();
      await nextList;
      await cards(page).first().waitFor();
      assert.ok((await cards(page).count()) > 1);
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });
}
