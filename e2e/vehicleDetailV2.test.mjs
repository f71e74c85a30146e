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

// With the design flag on "variant_c", a subscribe-to-own car of the Riyadh listing opens on the
// second vehicle page: a colour or contract at another price reprices the footer's monthly
// figure, and "Book car" goes on to the delivery details.

const table = (lang) =>
  JSON.parse(readFileSync(new URL(`../src/i18n/locales/${lang}.json`, import.meta.url), 'utf8'));

const CONTRACTS = '/vehicle-groups/contracts?';
const BY_ID = '/vehicles/byId?';

const cards = (page) => page.getByTestId('listing-list').locator('[data-testid^="car-"]');
const monthly = (page) => page.getByTestId('v2-footer-monthly');
// "SAR 2,150.5" or its Arabic-layout form: the figure alone, separators dropped.
const figureOf = (text) => Number(/[\d,.]+/.exec(text)?.[0].replace(/,/g, '') ?? NaN);

// The choices that load another car: the first contract's other colours (the row shown at
// first), then the other contract lengths (each loads its first colour).
function otherChoices(groups, shownId) {
  const [first, ...rest] = groups;
  const colours = (first?.colorGroups ?? [])
    .filter((entry) => entry.vehicle._id !== shownId)
    .map((entry) => ({ testId: `v2-color-${entry.color.id}`, car: entry.vehicle }));
  const lengths = rest
    .filter((group) => group.colorGroups[0] && group.colorGroups[0].vehicle._id !== shownId)
    .map((group) => ({
      testId: `v2-contract-${group.contractPeriod}`,
      car: group.colorGroups[0].vehicle,
    }));
  return [...colours, ...lengths];
}

/** Opens cards in turn until a colour or contract choice offers a car at another price. */
async function openCarWithAnotherPrice(page) {
  await cards(page).first().waitFor();
  const count = await cards(page).count();
  for (let index = 0; index < count; index += 1) {
    const vehicleAnswer = page.waitForResponse(
      (response) => response.url().includes(BY_ID) && response.ok(),
    );
    const contractsAnswer = page.waitForResponse(
      (response) => response.url().includes(CONTRACTS) && response.ok(),
    );
    await cards(page).nth(index).click();
    const vehicle = await (await vehicleAnswer).json();
    const groups = await (await contractsAnswer).json();
    await page.getByTestId('vehicle-v2-scroll').waitFor();
    const shownPrice = groups
      .flatMap((group) => group.colorGroups)
      .find((entry) => entry.vehicle._id === vehicle._id)?.vehicle.price;
    const other = otherChoices(groups, vehicle._id).find(
      (choice) => shownPrice !== undefined && choice.car.price !== shownPrice,
    );
    if (other) return { vehicle, other };
    await page.getByTestId('HeaderLeftIcon').click();
    await cards(page).first().waitFor();
  }
  throw new Error('No model of the list offers a colour or contract at another price');
}

for (const lang of ['en', 'ar']) {
  test(`${lang}: a Riyadh subscribe-to-own car opens on the second design and goes on to delivery`, async () => {
    const texts = table(lang);
    await setRemoteConfig({
      [flagKey('sto_listing_groups_from_vehicle_details_variant')]: 'variant_c',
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
      const { vehicle, other } = await openCarWithAnotherPrice(page);
      assert.equal(vehicle.carType, 'LEASE_TO_OWN');
      assert.match(page.url(), /\/car-details-v2/);

      // Another colour or contract loads its car in place, and the footer's monthly figure starts
      // again from that car's own monthly total.
      await monthly(page).waitFor();
      const before = await monthly(page).innerText();
      assert.ok(figureOf(before) > 0);
      const reload = page.waitForResponse(
        (response) =>
          response.url().includes(BY_ID) && response.url().includes(other.car._id) && response.ok(),
      );
      const chip = page.getByTestId(other.testId);
      await chip.scrollIntoViewIfNeeded();
      await chip.click();
      const reloaded = await (await reload).json();
      const expected = reloaded.pricingData.monthlyPricing[0].s2oNewPricingData.monthly.total;
      await page.waitForFunction(
        (previous) =>
          document.querySelector('[data-testid="v2-footer-monthly"]')?.textContent !== previous,
        before,
      );
      assert.ok(Math.abs(figureOf(await monthly(page).innerText()) - expected) < 0.01);
      assert.notEqual(figureOf(await monthly(page).innerText()), figureOf(before));

      const book = page.getByText(texts.VehicleDetailsV2.footer.cta, { exact: true });
      await book.scrollIntoViewIfNeeded();
      await book.click();
      await page.waitForURL(/\/delivery-details/);
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
      await clearRemoteConfig();
    }
  });
}
