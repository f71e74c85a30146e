import assert from 'node:assert/strict';
import { test } from 'node:test';

import { stepPicture } from './browser.mjs';
import { bookFirstCar, deliveryToReview, isRefusedCodeLog, reviewSettled, text } from './roads.mjs';
import { CITIES, flagKey, recognitionEverywhere, withSignedInApp } from './session.mjs';

// The end of the booking road, in both languages: from a car's footer through the delivery
// details and the documents summary to the review, a refused and an accepted promo code, and on
// to the payment options.

const VALID_CODE = 'WELCOME100';
const REFUSED_CODE = 'nosuchcode';
// The stand-in answers in the app's language, as the backend does.
const REFUSED_MESSAGE = { en: 'This promo code is not valid', ar: 'هذا الرمز الترويجي غير صالح' };

// A drawn amount as a number: Arabic-Indic digits and either language's separators read, the
// currency sign and " / driver" left out, and the minus sign of a credit line kept.
const amountOf = (drawn) => {
  const western = drawn
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/\u066b/g, '.')
    .replace(/[,\u066c]/g, '');
  const figure = Number(western.match(/\d+(\.\d+)?/)?.[0] ?? Number.NaN);
  assert.ok(Number.isFinite(figure), `an amount in "${drawn}"`);
  return /^\s*[-−]/.test(western) ? -figure : figure;
};

const cents = (value) => Math.round(value * 100) / 100;

/**
 * The detailed billing card (the new billing is on in this road) adds up: its drawn lines to
 * the amount due, and the sub total and VAT to the same amount.
 */
async function assertBillingAddsUp(page, name) {
  const billing = page.getByTestId('detailed-billing');
  await billing.scrollIntoViewIfNeeded();
  await shot(page, name);
  const lines = await billing.locator('[data-testid^="billing-amount-"]').allTextContents();
  const figure = async (id) => amountOf(await billing.getByTestId(id).textContent());
  const due = await figure('detailed-billing-due');
  assert.ok(lines.length > 0, 'the billing card draws its lines');
  const sum = lines.reduce((acc, line) => acc + amountOf(line), 0);
  assert.equal(cents(sum), due, `${lines.join(' + ')} = ${due}`);
  const subTotal = await figure('detailed-billing-subtotal');
  const vat = await figure('detailed-billing-vat');
  assert.equal(cents(subTotal + vat), due, `${subTotal} + ${vat} = ${due}`);
  return due;
}

/**
 * The classic billing card (the new billing is off) adds up: its drawn lines to the total drawn
 * under them, which is the amount due of the backend's last answer.
 */
async function assertClassicBillingAddsUp(page, name, payNow) {
  const billing = page.getByTestId('billing');
  await billing.scrollIntoViewIfNeeded();
  await shot(page, name);
  const lines = await billing.locator('[data-testid^="billing-amount-"]').allTextContents();
  const total = amountOf(await billing.getByTestId('billing-total').textContent());
  assert.ok(lines.length > 0, 'the billing card draws its lines');
  const sum = lines.reduce((acc, line) => acc + Math.round(amountOf(line) * 100), 0);
  assert.equal(sum, Math.round(total * 100), `${lines.join(' + ')} = ${total}`);
  assert.equal(total, cents(payNow), `the total is the amount due of ${payNow}`);
  return total;
}

const CASES = [
  { lang: 'en', city: 'Dubai', search: 'Burj', place: 'Burj Khalifa' },
  { lang: 'ar', city: 'Dubai', search: 'برج', place: 'برج خليفة' },
];

const shot = (page, name) => stepPicture(page, `review-booking-${name}`);

/** The pay-now amount of the last cost structure the review received. */
async function lastPayNow(page, action) {
  const answer = page.waitForResponse(
    (r) => r.url().includes('calculateBookingCostStructure') && r.status() === 200,
  );
  await action();
  return (await (await answer).json()).data.payNow;
}

for (const { lang, city, search, place } of CASES) {
  test(`${lang}: from a car's footer to the review, a refused and an accepted code, then the payment options`, async () => {
    const remote = { ...recognitionEverywhere(), [flagKey('review_booking_new_billing')]: 'true' };
    const opened = { lang, city: CITIES[city], remote, shotPrefix: 'review-booking' };
    await withSignedInApp(opened, async (page, errors) => {
      await bookFirstCar(page);
      await deliveryToReview(page, lang, { search, place });

      const review = page.getByTestId('review-booking-scroll');
      await review.getByTestId('review-car-block').waitFor();
      await page.getByText(text(lang, 'screen_names.Review Booking'), { exact: true }).waitFor();
      const place0 = page.getByTestId('review-delivery');
      await place0.getByText(place, { exact: false }).first().waitFor();
      const cta = page.getByTestId('review-booking-continue');
      await reviewSettled(page);
      await shot(page, `${lang}-1-review`);

      // The specs link opens the car's specifications on their highlights; its button closes it.
      await page.getByRole('button', { name: text(lang, 'booking_details.view_specs') }).click();
      const seats = page.getByText(lang === 'ar' ? 'المقاعد' : 'Seats', { exact: true });
      await seats.waitFor();
      await page
        .getByRole('button', { name: text(lang, 'common.okay_got_it'), exact: true })
        .click();
      await seats.waitFor({ state: 'hidden' });
      const before = await assertBillingAddsUp(page, `${lang}-1-billing`);

      // A refused code shows the backend's message and keeps the price.
      const field = page.getByLabel(
        text(lang, 'Checkout.ReviewBooking.FieldTitle_PromoVoucherCode'),
      );
      await field.fill(` ${REFUSED_CODE} `);
      const refused = page.waitForResponse((r) => r.url().includes('checkPromoCode'));
      await page
        .getByRole('button', { name: text(lang, 'Checkout.ReviewBooking.Tab_Apply') })
        .click();
      const refusedAnswer = await refused;
      assert.equal(refusedAnswer.status(), 400);
      assert.match(refusedAnswer.url(), /NOSUCHCODE/);
      await page.locator(`text=${REFUSED_MESSAGE[lang]} >> visible=true`).first().waitFor();
      assert.equal(await assertBillingAddsUp(page, `${lang}-2-refused`), before);

      // An accepted code reprices with the code.
      await field.fill(VALID_CODE);
      const payNow = await lastPayNow(page, () =>
        page.getByRole('button', { name: text(lang, 'Checkout.ReviewBooking.Tab_Apply') }).click(),
      );
      assert.ok(payNow > 0);
      await reviewSettled(page);
      const after = await assertBillingAddsUp(page, `${lang}-3-applied`);
      assert.ok(after < before, `the code lowers the total: ${before} to ${after}`);

      // Extra mileage added in the add-ons sheet reprices the booking; taking it off again
      // brings the amount back.
      const pickMileage = async (row) => {
        await page.getByTestId('review-addons-change').click();
        await page.getByTestId('addons-tab-common.mileage').click();
        const repriced = await lastPayNow(page, () =>
          page.getByTestId(`addons-row-${row}`).click(),
        );
        await page.getByRole('button', { name: text(lang, 'common.update'), exact: true }).click();
        await page.getByTestId(`addons-row-${row}`).waitFor({ state: 'hidden' });
        await reviewSettled(page);
        return repriced;
      };
      const extra = await pickMileage('extraMileage');
      const withExtra = await assertBillingAddsUp(page, `${lang}-4-extra-mileage`);
      assert.equal(withExtra, extra);
      assert.ok(withExtra > after, `extra mileage costs more: ${after} to ${withExtra}`);
      await pickMileage('baseMileage');
      assert.equal(await assertBillingAddsUp(page, `${lang}-5-base-mileage`), after);

      // The schedule preview lists the coming payments and closes on its own button.
      const tile = page.getByTestId('payment-schedule-tile');
      await tile.scrollIntoViewIfNeeded();
      await tile.click();
      await page.getByTestId('schedule-row-1').first().waitFor();
      await shot(page, `${lang}-6-schedule`);
      await page.getByRole('button', { name: text(lang, 'General.General.CTA_Got_It') }).click();
      await page.getByTestId('schedule-row-1').first().waitFor({ state: 'hidden' });

      await cta.click();
      await page.waitForURL(/\/payment-options/);
      // Only the refused code's answer may show among the console errors, and only once.
      assert.equal(errors.filter(isRefusedCodeLog).length, 1);
      assert.deepEqual(
        errors.filter((error) => !isRefusedCodeLog(error)),
        [],
      );
    });
  });
}

for (const { lang, city, search, place } of CASES) {
  test(`${lang}: the classic billing card adds up to the amount due, before and after a code`, async () => {
    const remote = recognitionEverywhere();
    const opened = { lang, city: CITIES[city], remote, shotPrefix: 'review-booking-classic' };
    await withSignedInApp(opened, async (page, errors) => {
      const answers = [];
      page.on('response', (response) => {
        if (response.url().includes('calculateBookingCostStructure') && response.ok()) {
          answers.push(response);
        }
      });
      const lastPayNowDrawn = async () => (await answers.at(-1).json()).data.payNow;
      await bookFirstCar(page);
      await deliveryToReview(page, lang, { search, place });
      await page.getByTestId('review-car-block').waitFor();
      await reviewSettled(page);
      const before = await assertClassicBillingAddsUp(
        page,
        `${lang}-classic-1`,
        await lastPayNowDrawn(),
      );

      await page
        .getByLabel(text(lang, 'Checkout.ReviewBooking.FieldTitle_PromoVoucherCode'))
        .fill(VALID_CODE);
      const payNow = await lastPayNow(page, () =>
        page.getByRole('button', { name: text(lang, 'Checkout.ReviewBooking.Tab_Apply') }).click(),
      );
      await reviewSettled(page);
      await page.getByTestId('billing-line-promo').waitFor();
      const after = await assertClassicBillingAddsUp(page, `${lang}-classic-2-code`, payNow);
      assert.ok(after < before, `the code lowers the total: ${before} to ${after}`);
      assert.deepEqual(errors, []);
    });
  });
}
