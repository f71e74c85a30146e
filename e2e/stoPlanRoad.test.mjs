import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  BY_ID,
  amountText,
  closeDesign,
  openCardsUntil,
  openOnDesign,
  table,
} from './vehiclePages.mjs';
import { settled } from './settle.mjs';

// A Riyadh subscribe-to-own car on the third vehicle page goes on through the plan's steps:
// service and maintenance shows the plan's maintenance share, insurance starts from standard
// cover, choosing full cover reprices once and draws the full-cover price of that answer, the
// plan's monthly lines add up to its total, which is the repriced monthly fee rounded once, and
// its button opens the delivery step.

const PRICING = '/booking/calculateBookingCostStructure';

const benefitOf = (vehicle, key) =>
  vehicle.pricingData.monthlyPricing[0].s2oNewPricingData.monthly.benefitItems?.items?.find(
    (item) => item.key === key,
  )?.zorvik ?? 0;

/** The plan's monthly fee before rounding: base, cover, maintenance and driver, with VAT. */
function monthlyFeeOf(vehicle, costs) {
  const plan = vehicle.pricingData.monthlyPricing[0].s2oNewPricingData;
  const fullCover = costs.fullInsurance ? (costs.fullInsuranceAmountExcludingVat ?? 0) : 0;
  const driver = costs.unitAdditionalDriverAmount
    ? (costs.additionalDriverAmountExcludingVat ?? 0)
    : 0;
  const beforeVat =
    plan.monthly.amount +
    benefitOf(vehicle, 'insurance') +
    fullCover +
    benefitOf(vehicle, 'maintenance') +
    driver;
  return beforeVat * (1 + (costs.vatPercent ?? 0));
}

// "<currency sign> <amount>/month" as the tables write it.
const perMonth = (texts, currency, amount) =>
  texts.VehicleDetailsV3.Insurance.Full.Amount.replace(
    '{{amount}}',
    `${texts.currency[currency]} ${amountText(amount)}`,
  );

// The monthly box's lines in the order drawn; the driver line shows only with a driver.
const MONTHLY_LINES = [
  'monthly-base-fee',
  'monthly-maintenance',
  'monthly-insurance',
  'monthly-driver',
  'monthly-vat',
];

// A drawn amount back to a number: Arabic-Indic digits and either language's separators.
function amountOf(text) {
  const western = text
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/\u066b/g, '.')
    .replace(/[,\u066c]/g, '');
  const match = western.match(/-?\d+(\.\d+)?/);
  assert.ok(match, `an amount in "${text}"`);
  return Number(match[0]);
}

const cents = (value) => Math.round(value * 100);

// A row's amount is its last text; the label before it may hold digits of its own.
const lastTextOf = (row) =>
  row.first().evaluate((element) => {
    const figures = [...element.children].filter((child) =>
      /[0-9\u0660-\u0669]/.test(child.textContent),
    );
    return (figures.at(-1) ?? element).textContent;
  });

/** Opens cards in turn until one offers full cover, so that the insurance step has a choice. */
const openCarWithFullCover = (page) =>
  openCardsUntil(page, {
    paths: [BY_ID],
    ready: () => page.getByTestId('vehicle-v3-scroll').waitFor(),
    pick: (vehicle) => (vehicle.pricingData?.fullInsurance > 0 ? vehicle : undefined),
    none: 'No car of the list offers full cover',
  });

for (const lang of ['en', 'ar']) {
  test(`${lang}: a subscribe-to-own car goes through its plan steps to the delivery step`, async () => {
    const texts = table(lang);
    const { browser, page, errors, ready } = await openOnDesign(lang, 'variant_e');
    const pricings = [];
    page.on('response', (response) => {
      if (response.url().includes(PRICING)) pricings.push(response);
    });
    try {
      await ready();
      await page.getByTestId('Find a car', { exact: true }).click();
      const vehicle = await openCarWithFullCover(page);
      const cta = page.getByTestId('vehicle-v3-footer-cta');
      await cta.scrollIntoViewIfNeeded();
      await cta.click();

      // Step 1: the card shows the plan's monthly maintenance share.
      await page.waitForURL(/\/car-details-v3-service-maintenance/);
      const service = page.getByTestId('service-maintenance-screen');
      await service.waitFor();
      const maintenance = benefitOf(vehicle, 'maintenance');
      assert.ok(maintenance > 0, 'the stand-in prices a maintenance share');
      await service
        .getByText(perMonth(texts, vehicle.currency, maintenance), { exact: true })
        .waitFor();
      await service
        .getByText(texts.VehicleDetailsV3.ServiceAndMaintenance.Notes.Certified)
        .waitFor();

      // Step 2: arriving applies standard cover, one repricing without full cover.
      const standardAnswer = page.waitForResponse(
        (response) =>
          response.url().includes(PRICING) && response.url().includes('fullInsurance=false'),
      );
      await page
        .getByRole('button', { name: texts.VehicleDetailsV3.ServiceAndMaintenance.Footer.Continue })
        .click();
      await page.waitForURL(/\/car-details-v3-insurance/);
      const insurance = page.getByTestId('insurance-screen');
      await insurance.waitFor();
      await standardAnswer;
      await insurance
        .getByRole('button', { name: texts.VehicleDetailsV3.Insurance.Standard.Button })
        .waitFor();
      const standard = benefitOf(vehicle, 'insurance');
      if (standard) {
        await insurance
          .getByText(perMonth(texts, vehicle.currency, standard), { exact: true })
          .first()
          .waitFor();
      }

      // Choosing full cover asks once, and the full card draws that answer's price.
      const before = pricings.length;
      const fullAnswer = page.waitForResponse(
        (response) =>
          response.url().includes(PRICING) && response.url().includes('fullInsurance=true'),
      );
      await insurance
        .getByText(texts.VehicleDetailsV3.Insurance.Full.Title, { exact: true })
        .click();
      const { data } = await (await fullAnswer).json();
      const fullPrice = Math.round(Number(data.fullInsuranceAmountExcludingVat) + standard);
      await insurance
        .getByText(perMonth(texts, vehicle.currency, fullPrice), { exact: true })
        .waitFor();
      await insurance
        .getByRole('button', { name: texts.VehicleDetailsV3.Insurance.Full.Button })
        .waitFor();
      // Settled: a second repricing the choice sent would have been counted. (The plan's step
      // bar reads as a progress bar with no value, so loaders are let be.)
      await settled(page, 'the plan', { loaders: true });
      assert.equal(pricings.length - before, 1, 'one repricing for one choice');

      // Step 3: the plan's monthly lines add up to the monthly total drawn, full cover included.
      await insurance
        .getByRole('button', { name: texts.VehicleDetailsV3.Insurance.Full.Button })
        .click();
      await page.waitForURL(/\/car-details-v3-breakdown/);
      await page.getByTestId('monthly-total').waitFor();
      const lines = await Promise.all(
        MONTHLY_LINES.map(async (id) => {
          const row = page.getByTestId(id);
          return (await row.count()) ? amountOf(await lastTextOf(row)) : 0;
        }),
      );
      const total = amountOf(await lastTextOf(page.getByTestId('monthly-total')));
      const [, , insuranceLine] = lines;
      assert.ok(insuranceLine > standard, 'the insurance line holds full cover');
      assert.equal(cents(lines.reduce((sum, line) => sum + line, 0)), cents(total));
      // The VAT line names the rate of the answer it was taken at (a fraction there).
      const vatLabel = texts.VehicleDetailsV2.monthlyPayment.vat_label_rate.replace(
        '{{vat}}',
        amountText(data.vatPercent * 100),
      );
      await page.getByTestId('monthly-vat').getByText(vatLabel, { exact: true }).waitFor();
      // The total drawn is the monthly fee of the last repricing, rounded once.
      const repriced = (await pricings.at(-1).json()).data;
      assert.equal(total, Math.round(monthlyFeeOf(vehicle, repriced)), lines.join(' + '));

      const book = page.getByTestId('plan-footer').getByRole('button');
      await book.click();
      await page.waitForURL(/\/delivery-details/);
      assert.deepEqual(errors, []);
    } finally {
      await closeDesign(browser);
    }
  });
}
