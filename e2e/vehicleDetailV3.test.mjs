import assert from 'node:assert/strict';
import { test } from 'node:test';

import { stepPicture } from './browser.mjs';
import {
  BY_ID,
  CONTRACTS,
  amountText,
  closeDesign,
  openCardsUntil,
  openOnDesign,
  table,
} from './vehiclePages.mjs';

// With the design flag on its third variant, a subscribe-to-own car of the Riyadh listing opens
// on the third vehicle page: another colour loads that colour's car at its own price, the
// questions open, and the page's button goes on to the plan's first step.

const monthlyAmountOf = (vehicle) =>
  vehicle.pricingData.monthlyPricing[0].s2oNewPricingData.monthly.amount;

/** Opens cards in turn until one's first contract offers another colour than the car shown. */
const openCarWithAnotherColour = (page) =>
  openCardsUntil(page, {
    paths: [CONTRACTS, BY_ID],
    ready: async () => {
      await page.getByTestId('vehicle-v3-scroll').waitFor();
      assert.match(page.url(), /\/car-details-v3/);
    },
    pick: (groups, vehicle) => {
      const colours = groups[0]?.colorGroups ?? [];
      const other = colours.find((entry) => entry.vehicle._id !== vehicle._id);
      return colours.length > 1 && other ? { vehicle, other } : undefined;
    },
    none: 'No car of the list offers another colour',
  });

for (const lang of ['en', 'ar']) {
  test(`${lang}: a Riyadh subscribe-to-own car opens on the third design and goes on to its plan`, async () => {
    const texts = table(lang);
    const { browser, page, errors, ready } = await openOnDesign(lang, 'variant_e');
    try {
      await ready();
      await page.getByTestId('Find a car', { exact: true }).click();
      const { vehicle, other } = await openCarWithAnotherColour(page);
      await page.waitForFunction(
        (expected) =>
          document
            .querySelector('[data-testid="vehicle-v3-hero-price"]')
            ?.textContent.includes(expected),
        amountText(monthlyAmountOf(vehicle)),
      );
      await stepPicture(page, `vehicle-v3-${lang}-opened`);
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
          ['vehicle-v3-hero-price', 'vehicle-v3-footer-cta-price'].every((id) =>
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
      await closeDesign(browser);
    }
  });
}
