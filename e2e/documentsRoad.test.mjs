import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { openApp } from './browser.mjs';
import { CITIES, customerToken, storeBeforeLoad } from './session.mjs';

// The document road of a booking, in both languages: from the delivery details to the
// identity-verification summary, whose cards follow the country and unlock in order.

const tables = {
  en: JSON.parse(readFileSync(new URL('../src/i18n/locales/en.json', import.meta.url), 'utf8')),
  ar: JSON.parse(readFileSync(new URL('../src/i18n/locales/ar.json', import.meta.url), 'utf8')),
};
const text = (lang, key) =>
  tables[lang][key] ?? key.split('.').reduce((n, p) => n?.[p], tables[lang]);

const CASES = [
  {
    lang: 'en',
    city: 'Dubai',
    search: 'Burj',
    place: 'Burj Khalifa',
    licence: 'change_add_ons.uae_driving_licence',
    id: 'Document_upload.document_names.emirates_id',
    sides: 'Document_upload.summary_page.front_back',
  },
  {
    lang: 'ar',
    city: 'Riyadh',
    search: 'برج',
    place: 'برج المملكة',
    // The first Riyadh car is a subscribe-to-own one: its Saudi wording.
    licence: 'Document_upload.STO_driving_license',
    id: 'Document_upload.STO_ID',
    sides: 'Document_upload.summary_page.front',
  },
];

const shot = (page, name) => page.screenshot({ path: `/tmp/documents-road-${name}.png` });
const cards = (page) => page.getByTestId('listing-list').locator('[data-testid^="car-"]');
const drawerContinue = (page, lang) =>
  page.getByRole('button', { name: text(lang, 'GetYourCar.CTA_Continue'), exact: true }).last();

async function toDeliveryDetails(page) {
  await page.getByTestId('Find a car', { exact: true }).click();
  await cards(page).first().waitFor();
  const priced = page.waitForResponse((r) => r.url().includes('calculateBookingCostStructure'));
  await cards(page).first().click();
  const book = page.getByTestId('vehicle-footer-book');
  await book.waitFor();
  await priced;
  await book.click();
  await page.waitForURL(/\/delivery-details/);
}

async function placeDayAndSlot(page, lang, { search, place }) {
  await page.getByTestId('location_select').click();
  await page.waitForURL(/\/location/);
  await page.getByTestId('map-location-search').first().click();
  await page.waitForURL(/\/search-location/);
  await page.locator('input[data-testid="location-search-field"]').fill(search);
  const firstHit = page.getByTestId('location-search-row-0');
  await firstHit.getByText(place).waitFor();
  await firstHit.click();
  await page.waitForURL(/\/location(\?|$)/);
  await page.getByTestId('map-location-confirm').waitFor();
  await page.getByTestId('map-location-confirm').click();
  await page.waitForURL(/\/delivery-details/);

  const dateField = page.getByTestId('deliveryDateField');
  await dateField.waitFor();
  await page.waitForFunction(
    () =>
      !document
        .querySelector('[data-testid="deliveryDateField"]')
        ?.closest('[aria-disabled="true"]'),
  );
  await dateField.click();
  await page.getByTestId('dateOption-0').click();
  await drawerContinue(page, lang).click();
  await page.getByTestId('dateOption-0').waitFor({ state: 'hidden' });
  await page.getByTestId('deliveryTimeField').click();
  await page.locator('[data-testid^="timeOption-"]:not([aria-disabled="true"])').first().click();
  await drawerContinue(page, lang).click();
  await page.locator('[data-testid^="timeOption-"]').first().waitFor({ state: 'hidden' });
}

for (const { lang, city, search, place, licence, id, sides } of CASES) {
  test(`${lang}: in ${city} the delivery details lead to the documents summary and its first card`, async () => {
    const { browser, page, errors } = await openApp('/', async (context) =>
      storeBeforeLoad(context, {
        token: await customerToken(),
        content_language: lang,
        selected_city: CITIES[city],
      }),
    );
    try {
      await toDeliveryDetails(page);
      await placeDayAndSlot(page, lang, { search, place });
      await page.getByTestId('get-your-car-continue').click();
      await page.waitForURL(/\/document-upload/);

      const licenceCard = page.getByTestId('documents-summary-card-main-licence');
      const idCard = page.getByTestId('documents-summary-card-main-id');
      await licenceCard.getByText(text(lang, licence), { exact: true }).waitFor();
      await licenceCard.getByText(text(lang, sides), { exact: true }).waitFor();
      await idCard.getByText(text(lang, id), { exact: true }).waitFor();
      // Nothing uploaded yet: the ID waits for the licence, and no passport is asked for.
      assert.equal(await idCard.getAttribute('aria-disabled'), 'true');
      assert.equal(await page.getByTestId('documents-summary-card-main-passport').count(), 0);
      await shot(page, `${lang}-1-summary`);

      // Continue opens the first document still missing: the licence.
      await page.getByTestId('documents-summary-continue').click();
      await page.waitForURL(/\/upload-driving-license/);
      await page.goBack();
      await page.waitForURL(/\/document-upload/);
      await licenceCard.click();
      await page.waitForURL(/\/upload-driving-license/);
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });
}
