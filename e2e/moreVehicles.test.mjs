import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, origin } from './browser.mjs';
import { customerToken, storeBeforeLoad } from './session.mjs';

// The more-vehicles screen of a model, opened by its path as a link or a reload does, in the
// city's currency and in both languages.

const GROUPS = '/api/listing-v2/api/v2/vehicle-groups';
const SIGNS = { AED: '\uE001', SAR: '\uE000' };

/** The first model of a city's monthly listing, as the stand-in names it in that language. */
async function firstModel(token, cityName, lang) {
  const query = `carTypes=NORMAL&periodType=MONTHLY&cityNames=${encodeURIComponent(cityName)}&skip=0&limit=20`;
  const response = await fetch(`${origin()}${GROUPS}/list?${query}`, {
    headers: { authorization: `Bearer ${token}`, 'content-language': lang },
  });
  assert.equal(response.status, 200);
  const body = await response.json();
  const groups = Array.isArray(body) ? body : body.data;
  assert.ok(groups.length > 0, `${cityName} lists monthly cars`);
  return groups[0];
}

const CASES = [
  { lang: 'en', cityName: 'Dubai', currency: 'AED', screenTitle: 'Select an option' },
  { lang: 'ar', cityName: 'Riyadh', currency: 'SAR', screenTitle: 'حدد اختيارك' },
];

for (const { lang, cityName, currency, screenTitle } of CASES) {
  test(`${lang}: the more-vehicles screen of a ${cityName} model lists its cars in ${currency}`, async () => {
    const token = await customerToken();
    const group = await firstModel(token, cityName, lang);
    const params = new URLSearchParams({
      brandName: group.brand.key,
      carName: group.model.key,
      carType: 'NORMAL',
      periodType: 'MONTHLY',
      cityName,
    });
    const { browser, page, errors } = await openApp(`/select-an-option?${params}`, (context) =>
      storeBeforeLoad(context, { token, content_language: lang }),
    );
    try {
      await page.getByText(screenTitle, { exact: true }).first().waitFor();
      const title = `${group.brand.label} ${group.model.label}`;
      await page.getByRole('heading', { name: title }).waitFor();

      const cards = page.getByTestId(/^single-car-/);
      await cards.first().waitFor();
      const count = await cards.count();
      assert.ok(count >= 1 && count <= group.numberOfVehicles, `${count} cards`);
      // The sign is drawn apart from the amount, so the card's whole text is read.
      const card = await cards.first().innerText();
      assert.match(card, new RegExp(`${SIGNS[currency]}\\D{0,3}[0-9][0-9,]*`));
      assert.equal(await page.getByText(/undefined|NaN|\[object Object\]/).count(), 0);
      assert.equal(await page.locator('html').getAttribute('dir'), lang === 'ar' ? 'rtl' : 'ltr');
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });
}
