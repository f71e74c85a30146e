import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeViolations } from './axe.mjs';
import { origin, stepPicture } from './browser.mjs';
import { drawerContinue, text } from './roads.mjs';
import { describeTapTargets, smallTapTargets } from './tapTargets.mjs';
import { control, flagKey, tokenFor, withSignedInApp } from './session.mjs';

// A monthly car returned by drop-off as the customer does it: from booking details through the
// reasons, the return details and the review, to the success sheet back on booking details;
// and a return with a balance, which the review hands to the payment options.

// Omar's Dubai car is in its first month: a drop-off costs nothing and is requested at once.
const OMAR = '65f1a2b3c4d5e6f708192a3b';
// Noura's Riyadh car ends its contract early; she has no wallet credit to set against it.
const NOURA = '65f1a2b3c4d5e6f708192b4c';
const withLink = (link) => `/?link=${encodeURIComponent(link)}`;

async function runningMonthlyOf(userId) {
  // A fresh stand-in: an earlier test may have returned this car already.
  await control('POST', '/reset');
  const token = await tokenFor(userId);
  const answer = await fetch(`${origin()}/api/app/booking/getBookings?filter=3`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const { data } = await answer.json();
  const booking = data.bookings.find(
    (one) =>
      one.currentStatus === 'CAR_PICKED' &&
      one.periodType === 'MONTHLY' &&
      one.carType !== 'LEASE_TO_OWN',
  );
  assert.ok(booking, 'the customer drives a monthly car');
  return booking;
}

async function bookingOf(userId, id) {
  const token = await tokenFor(userId);
  const answer = await fetch(`${origin()}/api/app/booking/getBookingById?bookingId=${id}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await answer.json()).data;
}

const button = (page, lang, key) =>
  page.getByRole('button', { name: text(lang, key), exact: true });

// Booking details → reasons → return details by drop-off, a place, the first day and slot →
// the review. Answers the chosen slot's start as the app will send it.
async function walkToReview(page, lang) {
  await page.getByTestId('bookingDetailsScrollView').waitFor({ timeout: 20000 });
  await button(page, lang, 'booking_details.return_car').click();
  await page.getByTestId('returnReasonsList').waitFor({ timeout: 20000 });
  await button(page, lang, 'return.reasons.reason5').click();
  await page.waitForURL(/return-delivery-details/, { timeout: 20000 });

  await page
    .getByRole('radio', { name: text(lang, 'GetYourCar.Method.Return.DropOff') })
    .click({ timeout: 20000 });
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="returnDateField"]')?.closest('[aria-disabled="true"]'),
  );
  if (await page.getByTestId('location_select_return').isVisible()) {
    await page.getByTestId('location_select_return').click();
    await page.waitForURL(/\/location/);
    await page.getByTestId('map-location-search').first().click();
    await page.waitForURL(/\/search-location/);
    await page
      .locator('input[data-testid="location-search-field"]')
      .fill(lang === 'en' ? 'Dubai Mall' : 'دبي مول');
    const firstHit = page.getByTestId('location-search-row-0');
    await firstHit.waitFor({ timeout: 20000 });
    await firstHit.click();
    await page.waitForURL(/\/location(\?|$)/);
    await page.getByTestId('map-location-confirm').click();
    await page.waitForURL(/return-delivery-details/);
  }

  await page.getByTestId('returnDateField').first().click();
  await page.getByTestId('dateOption-0').click();
  await drawerContinue(page, lang).click();
  await page.getByTestId('dateOption-0').waitFor({ state: 'hidden' });
  await page.getByTestId('returnTimeField').first().click();
  await page.locator('[data-testid^="timeOption-"]:not([aria-disabled="true"])').first().click();
  await drawerContinue(page, lang).click();
  await page.locator('[data-testid^="timeOption-"]').first().waitFor({ state: 'hidden' });
  await stepPicture(page, `returnEndToEnd-${lang}-details`);

  const fees = page.waitForResponse((r) =>
    r.url().includes('/booking/paymentDataForReturnBooking'),
  );
  await button(page, lang, 'GetYourCar.CTA_Continue').click();
  await page.waitForURL(/\/return-car(\?|$)/, { timeout: 20000 });
  const answer = await fees;
  assert.equal(answer.status(), 200);
  return (await answer.json()).data;
}

for (const lang of ['en', 'ar']) {
  test(`${lang}: a monthly car returned by drop-off ends on the success sheet`, async () => {
    const booking = await runningMonthlyOf(OMAR);
    const path = withLink(`zorvik://open?screen=BOOKING_DETAILS&bookingId=${booking._id}`);
    const remote = { [flagKey('show_monthly_rental_new_return_flow')]: 'true' };
    await withSignedInApp({ lang, path, remote, shotPrefix: 'returnEndToEnd' }, async (page) => {
      // The backend wants the return's ease-of-use question this time.
      await control('POST', '/faults', {
        path: '/api/feedback/shouldAsk',
        body: { data: { shouldAsk: true } },
      });
      const fees = await walkToReview(page, lang);
      assert.equal(fees.totalCost, 0);
      const review = page.getByTestId('monthlyReturnReview');
      await review.waitFor();
      assert.doesNotMatch(await review.innerText(), /undefined|NaN|\[object Object\]/);
      await stepPicture(page, `returnEndToEnd-${lang}-review`);

      await page.getByTestId('completeReturn').click();
      await page.waitForURL(/booking-details/, { timeout: 20000 });
      await page
        .getByText(text(lang, 'return.successModal.title'), { exact: true })
        .waitFor({ timeout: 20000 });
      await page
        .getByText(text(lang, 'return.successModal.descriptionLine2'), { exact: false })
        .first()
        .waitFor();
      await stepPicture(page, `returnEndToEnd-${lang}-success`);
      assert.deepEqual(await axeViolations(page), []);
      const small = await smallTapTargets(page);
      assert.equal(small.length, 0, describeTapTargets(small));

      const returned = await bookingOf(OMAR, booking._id);
      assert.equal(returned.currentStatus, 'RETURN_REQUESTED');
      assert.equal(returned.returnMethod ?? 'returnSelfDrop', 'returnSelfDrop');
      await control('DELETE', '/faults');
    });
  });

  test(`${lang}: a return with a balance opens the payment options with it`, async () => {
    const booking = await runningMonthlyOf(NOURA);
    const path = withLink(`zorvik://open?screen=BOOKING_DETAILS&bookingId=${booking._id}`);
    await withSignedInApp(
      { lang, userId: NOURA, path, shotPrefix: 'returnEndToEndPay' },
      async (page) => {
        const fees = await walkToReview(page, lang);
        assert.ok(fees.totalCost > 0, 'the early return costs something');
        await page.getByTestId('costStructure').waitFor();
        await page.getByTestId('completeReturn').click();
        await page.waitForURL(/payment-options/, { timeout: 20000 });
        await stepPicture(page, `returnEndToEnd-${lang}-payment`);
        assert.equal((await bookingOf(NOURA, booking._id)).currentStatus, 'CAR_PICKED');
      },
    );
  });
}
