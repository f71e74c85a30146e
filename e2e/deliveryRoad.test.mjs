import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, stepPicture } from './browser.mjs';
import { fieldTexts, toggleGap } from './layout.mjs';
import { bookFirstCar, chooseDayAndSlot, findPlace, text } from './roads.mjs';
import { CITIES, sentCode, storeBeforeLoad, storeSignedIn } from './session.mjs';
import { homeTabShown } from './homeTab.mjs';
import { typeCode } from './codeEntry.mjs';
import { tapSuggestedCar } from './signUp.mjs';

// The delivery road of a booking, in both languages: from a car's page to its delivery details,
// a place found by search and then pinned on the map, a day and a slot, the summary, and on to
// the documents; and a visitor who taps a car is sent to sign in, which opens the home.

const CASES = [
  {
    lang: 'en',
    city: 'Dubai',
    search: 'Burj',
    place: 'Burj Khalifa',
    placeLatitude: '25.1972',
    // A seeded customer no other browser test signs in with, so its code limit is its own.
    visitor: { countryCode: '974', mobile: '55987321', countryName: 'qatar', iso: 'QA' },
  },
  {
    lang: 'ar',
    city: 'Riyadh',
    search: 'برج',
    place: 'برج المملكة',
    placeLatitude: '24.7114',
    visitor: { countryCode: '966', mobile: '541239870', countryName: 'saudi', iso: 'SA' },
  },
];

const shot = (page, name) => stepPicture(page, `delivery-road-${name}`);
for (const { lang, city, search, place, placeLatitude } of CASES) {
  test(`${lang}: in ${city} a booking chooses a place, a day and a slot, and goes on to documents`, async () => {
    const { browser, page, errors } = await openApp('/', (context) =>
      storeSignedIn(context, { lang, city: CITIES[city] }),
    );
    try {
      await bookFirstCar(page);
      await page.getByText(text(lang, 'GetYourCar.Title'), { exact: true }).waitFor();
      await shot(page, `${lang}-1-details`);

      // Where: found by search first, then pinned by a tap on the map.
      const firstHit = await findPlace(page, { search, place });
      await shot(page, `${lang}-2-search`);
      await firstHit.click();
      await page.waitForURL(/\/location(\?|$)/);
      await page.getByTestId('map-location-confirm').waitFor();
      await page.getByTestId('map-location-marker').getByText(place).waitFor();

      const map = page.getByTestId('map-location-map');
      const box = await map.boundingBox();
      const resolved = page.waitForResponse((r) => r.url().includes('/geocode/json'));
      await map.click({ position: { x: box.width * 0.3, y: box.height * 0.3 } });
      // The tapped point is resolved, not the place the search chose.
      const latlng = new URL((await resolved).url()).searchParams.get('latlng') ?? '';
      assert.ok(latlng !== '' && !latlng.startsWith(placeLatitude), latlng);
      await page.getByTestId('map-location-marker').waitFor();
      await shot(page, `${lang}-3-pinned`);
      await page.getByTestId('map-location-confirm').click();
      await page.waitForURL(/\/delivery-details/);
      await page.getByTestId('summaryMap').filter({ visible: true }).waitFor();

      // When: a day, then one of its open slots.
      await chooseDayAndSlot(page, lang);
      await shot(page, `${lang}-4-summary`);
      // The radios keep their gap to their texts, and both fields show their texts whole, the
      // slot's end with its marker, in boxes of one height.
      assert.equal(await toggleGap(page, 'method_bookingDealerDelivery'), 16);
      const date = await fieldTexts(page, 'deliveryDateField');
      const time = await fieldTexts(page, 'deliveryTimeField');
      for (const { text, isWhole } of [...date.texts, ...time.texts]) assert.ok(isWhole, text);
      assert.match(time.texts.at(-1).text, /(AM|PM|ص|م)$/);
      assert.equal(date.height, time.height);

      const footer = page.getByTestId('get-your-car-continue');
      await footer.click();
      await page.getByTestId('documents-summary-continue').waitFor();
      assert.match(page.url(), /\/document-upload/);
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });
}

for (const { lang, city, visitor } of CASES) {
  test(`${lang}: a visitor in ${city} who taps a car signs in and lands on the home, not the car`, async () => {
    const { browser, page, errors } = await openApp('/exploration', (context) =>
      storeBeforeLoad(context, { content_language: lang, selected_city: CITIES[city] }),
    );
    try {
      await tapSuggestedCar(page);

      await page.getByTestId('phone-input-country').click();
      await page.getByTestId('country-code-search').fill(visitor.countryName);
      await page.getByTestId(`country-${visitor.iso}`).click();
      await page.getByTestId('phone-input-number').fill(visitor.mobile);
      await page.getByTestId('phone-entry-continue').click();
      await typeCode(page, () => sentCode(visitor));

      // A guest's tap keeps no car for after sign-in: the app opens as after any sign-in.
      await homeTabShown(page);
      await shot(page, `${lang}-5-visitor-home`);
      assert.doesNotMatch(page.url(), /delivery-details|car-details/);
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });
}
