/*
 * Checks that a listing link reaches the server as a filtered list request and the screen as
 * matching cards, and that a remote value adds a tab. Each test signs in a customer with a stored
 * language and city, and starts listening for the network traffic it needs inside the openApp
 * callback, before it touches the page. The link tests then compare the request's parameters with
 * the expected ones and read every drawn card.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openApp } from './browser.mjs';
import {
  CITIES,
  clearRemoteConfig,
  flagKey,
  remoteConfigRead,
  setRemoteConfig,
  storeSignedIn,
} from './session.mjs';
import { withLink } from './customerBookings.mjs';
import { table } from './texts.mjs';
import { cards } from './roads.mjs';

// A listing link opens the Find a car tab on its product and filters; a remote value reaches
// the tab it drives.

const signedIn = (lang, city) => (context) => storeSignedIn(context, { lang, city: CITIES[city] });

// Runs after a failed test too, so the Daily/Weekly flag set below can't carry over into another
// test.
afterEach(clearRemoteConfig);

// The link's condition is carried but not applied: the tab's own condition segment decides it.
const LINK_CASES = [
  {
    lang: 'en',
    city: 'Dubai',
    link: 'zorvik://open?screen=LISTING&carType=S2O&carCondition=USED&brandName=toyota',
    query: { carTypes: 'LEASE_TO_OWN', brandNames: 'toyota' },
    brand: 'Toyota',
  },
  {
    lang: 'ar',
    city: 'Riyadh',
    link: 'zorvik://open?screen=LISTING&carType=NORMAL&carCondition=NEW&brandName=nissan',
    query: { carTypes: 'NORMAL', periodType: 'MONTHLY', brandNames: 'nissan' },
    brand: 'نيسان',
  },
];

for (const { lang, city, link, query, brand } of LINK_CASES) {
  test(`${lang}: in ${city} a listing link opens its product with its filters`, async () => {
    const { currency } = CITIES[city];
    const label = table(lang).currency[currency];
    // For Dubai this is every currency label in the language's table but Dubai's own, so a card
    // priced for another country is caught.
    const otherLabels = Object.entries(table(lang).currency)
      .filter(([code]) => code !== currency)
      .map(([, text]) => text);
    let listAnswer;
    const { browser, page, errors } = await openApp(withLink(link), async (context) => {
      await signedIn(lang, city)(context);
      // Only a successful answer whose request has brandNames counts, so a list loaded without the
      // link's filter is passed over.
      listAnswer = context.waitForEvent('response', {
        predicate: (response) => {
          const url = new URL(response.url());
          return (
            url.pathname.endsWith('/vehicle-groups/list') &&
            url.searchParams.get('brandNames') !== null &&
            response.ok()
          );
        },
      });
    });
    try {
      const answer = await listAnswer;
      const params = new URL(answer.url()).searchParams;
      for (const [key, value] of Object.entries(query)) {
        // getAll returns every value of a key, so a brand sent twice fails here, where get would
        // see just the first.
        assert.deepEqual(params.getAll(key), [value], `${key} in ${answer.url()}`);
      }
      assert.equal(params.get('cityNames'), city);

      await cards(page).first().waitFor();
      const texts = await cards(page).allInnerTexts();
      // Without a card the loop below would check nothing and pass.
      assert.ok(texts.length > 0);
      for (const text of texts) {
        assert.ok(text.includes(brand), `a ${brand} card: ${text}`);
        assert.ok(text.includes(`${label} `), `priced in ${currency}: ${text}`);
        for (const other of otherLabels) assert.ok(!text.includes(other), `only ${currency}`);
      }
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });
}

test('en: a remote value set before the start shows Dubai the Daily/Weekly tab', async () => {
  await setRemoteConfig({ [flagKey('show_daily_product')]: 'AE' });
  let read;
  const { browser, page, errors } = await openApp('/', async (context) => {
    await signedIn('en', 'Dubai')(context);
    read = remoteConfigRead(context);
  });
  try {
    await read;
    await page.getByTestId('Find a car', { exact: true }).click();
    const tabList = page.getByTestId('listing-header').getByRole('tab');
    // allInnerTexts doesn't wait, so the late tab must be there before the exact order is
    // compared.
    await tabList.filter({ hasText: 'Daily/Weekly' }).waitFor();
    assert.deepEqual(await tabList.allInnerTexts(), [
      'Subscribe to own',
      'Monthly',
      'Yearly',
      'Daily/Weekly',
    ]);
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});
