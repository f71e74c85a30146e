import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { openApp } from './browser.mjs';
import {
  CITIES,
  clearRemoteConfig,
  customerToken,
  flagKey,
  remoteConfigRead,
  setRemoteConfig,
  storeBeforeLoad,
} from './session.mjs';

// With the design flag on its third variant, a subscribe-to-own car of the Riyadh listing opens
// on the third vehicle page: another colour loads that colour's car at its own price, the
// questions open, and the page's button goes on to the plan's first step.

const table = (lang) =>
  JSON.parse(readFileSync(new URL(`../src/i18n/locales/${lang}.json`, import.meta.url), 'utf8'));

const CONTRACTS = '/vehicle-groups/contracts?';
const BY_ID = '/vehicles/byId?';

const cards = (page) => page.getByTestId('listing-list').locator('[data-testid^="car-"]');

// The app's amount rule: thousands separators, at most two decimals, no trailing zero.
function amountText(value) {
  const [whole, decimals] = Math.abs(value).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const shown = decimals === '00' ? '' : `.${decimals.endsWith('0') ? decimals[0] : decimals}`;
  return `${value < 0 ? '-' : ''}${grouped}${shown}`;
}

const monthlyAmountOf = (vehicle) =>
  vehicle.pricingData.monthlyPricing[0].s2oNewPricingData.monthly.amount;

/** Opens cards in turn until one's first contract offers another colour than the car shown. */
async function openCarWithAnotherColour(page) {
  await cards(page).first().waitFor();
  const count = await cards(page).count();
  for (let index = 0; index < count; index += 1) {
    const contractsAnswer = page.waitForResponse(
      (response) => response.url().includes(CONTRACTS) && response.ok(),
    );
    const vehicleAnswer = page.waitForResponse(
      (response) => response.url().includes(BY_ID) && response.ok(),
    );
    await cards(page).nth(index).click();
    const groups = await (await contractsAnswer).json();
    const vehicle = await (await vehicleAnswer).json();
    await page.getByTestId('vehicle-v3-scroll').waitFor();
    assert.match(page.url(), /\/car-details-v3/);
    const colours = groups[0]?.colorGroups ?? [];
    const other = colours.find((entry) => entry.vehicle._id !== vehicle._id);
    if (colours.length > 1 && other) return { vehicle, other };
    await page.getByTestId('HeaderLeftIcon').first().click();
    await cards(page).first().waitFor();
  }
  throw new Error('No car of the list offers another colour');
}

for (const lang of ['en', 'ar']) {
  test(`${lang}: a Riyadh subscribe-to-own car opens on the third design and goes on to its plan`, async () => {
    const texts = table(lang);
    await setRemoteConfig({
      [flagKey('sto_listing_groups_from_vehicle_details_variant')]: 'variant_e',
    });
    let read;
    const { browser, page, errors } = await openApp('/', async (context) => {
      await storeBeforeLoad(context, {
        token: await customerToken(),
        content_language: lang,
        selected_city: CITIES.Riyadh,
      });
      read = remoteConfigRead(context);
    });
    try {
      await read;
      await page.getByTestId('Find a car', { exact: true }).click();
      const { vehicle, other } = await openCarWithAnotherColour(page);
      await page.waitForFunction(
        (expected) =>
          document
            .querySelector('[data-testid="vehicle-v3-hero-price"]')
            ?.textContent.includes(expected),
        amountText(monthlyAmountOf(vehicle)),
      );
      const reload = page.waitForResponse(
        (response) => response.url().includes(BY_ID) && response.url().includes(other.vehicle._id),
      );
      const picker = page.getByTestId(`vehicle-v3-color-${other.color.id}`);
      await picker.scrollIntoViewIfNeeded();
      await picker.click();
      const reloaded = await (await reload).json();
      assert.equal(reloaded._id, other.vehicle._id);
      // The colour is priced apart: the hero and the footer price the chosen colour's car.
      assert.notEqual(monthlyAmountOf(reloaded), monthlyAmountOf(vehicle));
      const expected = amountText(monthlyAmountOf(reloaded));
      await page.waitForFunction(
        (amount) =>
          ['vehicle-v3-hero-price', 'vehicle-v3-footer-price'].every((id) =>
            document.querySelector(`[data-testid="${id}"]`)?.textContent.includes(amount),
          ),
        expected,
      );

      // The questions open on a press of their header.
      const faqTitle = page.getByText(texts.VehicleDetailsV3.FAQs.title, { exact: true });
      await faqTitle.scrollIntoViewIfNeeded();
      await faqTitle.click();
      const question = page.getByText('+', { exact: true }).first();
      await question.click();
      await page.getByText('\u2212', { exact: true }).first().waitFor();

      const cta = page.getByTestId('vehicle-v3-footer-cta');
      await cta.scrollIntoViewIfNeeded();
      await cta.click();
      await page.waitForURL(/\/car-details-v3-service/);
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
      await clearRemoteConfig();
    }
  });
}
