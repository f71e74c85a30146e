import assert from 'node:assert/strict';
import { test } from 'node:test';

import { origin, stepPicture } from './browser.mjs';
import { customerToken } from './session.mjs';
import { BY_ID, CONTRACTS, cards, closeDesign, openOnDesign, table } from './vehiclePages.mjs';

// With the design flag on "variant_c", a subscribe-to-own car of the Riyadh listing opens on the
// second vehicle page: another colour or contract loads that car and the footer's monthly figure
// starts again from its own total, a larger mileage package moves that figure to the monthly fee
// the stand-in prices for the same choices, its tile naming what it adds, and "Book car" goes on
// to the delivery details.

const monthly = (page) => page.getByTestId('v2-footer-monthly');
// "SAR 2,150.5" or its Arabic-layout form: the figure alone, separators dropped.
const figureOf = (text) => Number(/[\d,.]+/.exec(text)?.[0].replace(/,/g, '') ?? NaN);
const monthlyTotalOf = (vehicle) =>
  vehicle.pricingData.monthlyPricing[0].s2oNewPricingData.monthly.total;
const answerOf = (page, path, id = '') =>
  page.waitForResponse(
    (response) => response.url().includes(path) && response.url().includes(id) && response.ok(),
  );

/** The stand-in's cost structure for a car and a mileage package, asked apart from the app. */
async function repriced(vehicle, selectedMileage) {
  const query = new URLSearchParams({
    vehicleId: vehicle._id,
    selectedMileage: String(selectedMileage),
    upgradedMileage: 'true',
    bookingPeriod: String(vehicle.pricingData.monthlyPricing[0].periodInMonth),
  });
  const response = await fetch(`${origin()}/api/booking/calculateBookingCostStructure?${query}`, {
    headers: { Authorization: `Bearer ${await customerToken()}` },
  });
  assert.ok(response.ok, `the stand-in prices the choices (${response.status})`);
  return (await response.json()).data;
}

/** Presses a chip that loads another car and waits for the footer to price that car. */
async function chooseCar(page, testId, carId) {
  const before = await monthly(page).innerText();
  const reload = answerOf(page, BY_ID, carId);
  const chip = page.getByTestId(testId);
  await chip.scrollIntoViewIfNeeded();
  await chip.click();
  const reloaded = await (await reload).json();
  await page.waitForFunction(
    (previous) =>
      document.querySelector('[data-testid="v2-footer-monthly"]')?.textContent !== previous,
    before,
  );
  return { before: figureOf(before), reloaded, after: figureOf(await monthly(page).innerText()) };
}

for (const lang of ['en', 'ar']) {
  test(`${lang}: a Riyadh subscribe-to-own car opens on the second design and goes on to delivery`, async () => {
    const texts = table(lang);
    // The mileage and add-on sections need the city's texts that the Home tab loads.
    const { browser, page, errors, ready } = await openOnDesign(lang, 'variant_c', {
      homeTexts: true,
    });
    try {
      await ready();
      await page.getByTestId('Find a car', { exact: true }).click();
      await cards(page).first().waitFor();
      const vehicleAnswer = answerOf(page, BY_ID);
      const contractsAnswer = answerOf(page, CONTRACTS);
      await cards(page).first().click();
      const vehicle = await (await vehicleAnswer).json();
      const groups = await (await contractsAnswer).json();
      assert.equal(vehicle.carType, 'LEASE_TO_OWN');
      assert.match(page.url(), /\/car-details-v2/);
      await monthly(page).waitFor();
      assert.ok(
        Math.abs(figureOf(await monthly(page).innerText()) - monthlyTotalOf(vehicle)) < 0.01,
      );

      // The first length's other colour is priced apart: its car is loaded in place.
      const [first, second] = groups;
      const colour = first.colorGroups.find((entry) => entry.vehicle._id !== vehicle._id);
      assert.ok(colour && second, 'the model offers another colour and another length');
      const recoloured = await chooseCar(page, `v2-color-${colour.color.id}`, colour.vehicle._id);
      assert.ok(Math.abs(recoloured.after - monthlyTotalOf(recoloured.reloaded)) < 0.01);
      assert.notEqual(recoloured.after, recoloured.before);

      // Another length loads its first colour's car, at that length's monthly total.
      const lengthCar = second.colorGroups[0].vehicle;
      const relengthed = await chooseCar(
        page,
        `v2-contract-${second.contractPeriod}`,
        lengthCar._id,
      );
      assert.equal(
        relengthed.reloaded.pricingData.monthlyPricing[0].periodInMonth,
        second.contractPeriod,
      );
      assert.ok(Math.abs(relengthed.after - monthlyTotalOf(relengthed.reloaded)) < 0.01);
      assert.notEqual(relengthed.after, relengthed.before);

      // A larger mileage package: the tile names what it adds, the footer the repriced fee.
      const { monthlyFee, mileageCost } = await repriced(
        relengthed.reloaded,
        relengthed.reloaded.pricingData.extraMileage,
      );
      assert.ok(mileageCost > 0);
      const extra = page.getByTestId('mileage-option-extraMileage');
      await extra.scrollIntoViewIfNeeded();
      const surcharge = figureOf(await extra.innerText().then((text) => text.split('\n').at(-1)));
      assert.ok(Math.abs(surcharge - mileageCost) < 0.01, `the tile adds ${mileageCost}`);
      const beforeMileage = await monthly(page).innerText();
      await extra.click();
      await page.waitForFunction(
        (previous) =>
          document.querySelector('[data-testid="v2-footer-monthly"]')?.textContent !== previous,
        beforeMileage,
      );
      // The allowances are one choice of a set: a radio group named by its card.
      const allowances = page.getByRole('radiogroup', {
        name: texts.VehicleDetailsV2.mileageAllowance.title,
      });
      assert.equal(await extra.getAttribute('aria-checked'), 'true');
      assert.equal(await allowances.getByRole('radio', { checked: true }).count(), 1);
      await stepPicture(page, `vehicle-v2-${lang}-mileage-chosen`);
      const withMileage = figureOf(await monthly(page).innerText());
      assert.ok(
        Math.abs(withMileage - monthlyFee) < 0.01,
        `the footer shows ${withMileage}, the stand-in prices ${monthlyFee}`,
      );

      const book = page.getByText(texts.VehicleDetailsV2.footer.cta, { exact: true });
      await book.scrollIntoViewIfNeeded();
      await book.click();
      await page.waitForURL(/\/delivery-details/);
      assert.deepEqual(errors, []);
    } finally {
      await closeDesign(browser);
    }
  });
}
