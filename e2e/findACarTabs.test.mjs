/*
 * Checks which product the tab opens on by reading the list requests, for a customer already
 * signed in and for a guest who signs up on the way. The first walk compares the tabs' texts and
 * switches product once. The second records the list requests from the city choice onwards and
 * judges them together at the end, so a passing request for the wrong product fails even if the
 * final screen is right.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, stepPicture } from './browser.mjs';
import { cards, text } from './roads.mjs';
import { CITIES, storeBeforeLoad, storeSignedIn } from './session.mjs';
import { homeTabShown } from './homeTab.mjs';
import { freshNumber, signUp } from './signUp.mjs';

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

for (const { lang, city, tabs, first, next, nextQuery } of CASES) {
  test(`${lang}: in ${city} the tab shows the country's products and switches between them`, async () => {
    const { browser, page, errors } = await openApp('/', (context) =>
      storeSignedIn(context, { lang, city: CITIES[city] }),
    );
    try {
      // The product asked for first need not be the leftmost tab: in Dubai "Subscribe to own"
      // stands first, yet the first list is the monthly one. The query is matched as one piece of
      // text, so the parameters must be next to each other in that order.
      const firstList = listAnswer(page, first);
      await page.getByTestId('Find a car', { exact: true }).click();
      await firstList;
      await cards(page).first().waitFor();
      const tabList = page.getByTestId('listing-header').getByRole('tab');
      // The comparison covers the order of the tabs as well as their texts, and a tab too many
      // fails it.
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

for (const lang of ['en', 'ar']) {
  test(`${lang}: at the first visit a guest who picks Riyadh and signs up finds subscribe to own first`, async () => {
    const { browser, page, errors } = await openApp('/exploration-v2', (context) =>
      storeBeforeLoad(context, { content_language: lang }),
    );
    const asked = [];
    // Requests are recorded rather than answers, so a list that failed or was dropped halfway
    // counts as well.
    page.on('request', (request) => {
      if (request.url().includes('/vehicle-groups/list?')) asked.push(request.url());
    });
    try {
      await page.getByTestId('exploration-city-chip').click();
      await page.getByTestId('city-selector-country-KSA').click();
      await page.getByTestId('city-selector-city-Riyadh').click();
      // The chip must name the city before the sign-up starts, which shows that the choice has
      // been taken.
      await page
        .getByTestId('exploration-city-chip')
        .getByText(text(lang, 'Profile.cities.Riyadh'))
        .waitFor();

      const number = freshNumber();
      await page.getByTestId('exploration-login').click();
      // The address carries the fresh number and the language, which keeps the two runs' customers
      // apart.
      await signUp(page, number, {
        email: `first.${number.mobile}.${lang}@example.ae`,
        firstName: 'Reem',
        lastName: 'Al Harbi',
      });
      await homeTabShown(page);

      const firstList = listAnswer(page, 'carTypes=LEASE_TO_OWN');
      await page.getByTestId('Find a car', { exact: true }).click();
      await firstList;
      await cards(page).first().waitFor();
      // No list of another product or city was asked for on the way.
      assert.ok(asked.length > 0);
      // The loop would pass on an empty record, hence the length check before it. Each URL must
      // name both the product and the city, so a list asked for before either was settled is
      // caught here.
      for (const url of asked) {
        assert.match(url, /carTypes=LEASE_TO_OWN/);
        assert.match(url, /cityNames=Riyadh/);
      }
      await stepPicture(page, `find-a-car-first-visit-${lang}`);
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });
}
