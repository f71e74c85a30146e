import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeViolations } from './axe.mjs';
import { origin, stepPicture } from './browser.mjs';
import { fieldTexts } from './layout.mjs';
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

// Booking details → reasons → return details by drop-off at the city's showroom, the first day
// and slot → the review. Answers the fees the review asked and the slot as drawn.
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
  // A drop-off goes to the city's showroom, so there is no place to search for; the search of
  // the pick-up goes a moment after the tap.
  await page.getByTestId('location_select_return').waitFor({ state: 'detached', timeout: 5000 });

  await page.getByTestId('returnDateField').first().click();
  await page.getByTestId('dateOption-0').click();
  await drawerContinue(page, lang).click();
  await page.getByTestId('dateOption-0').waitFor({ state: 'hidden' });
  await page.getByTestId('returnTimeField').first().click();
  await page.locator('[data-testid^="timeOption-"]:not([aria-disabled="true"])').first().click();
  await drawerContinue(page, lang).click();
  await page.locator('[data-testid^="timeOption-"]').first().waitFor({ state: 'hidden' });
  const slot = (await fieldTexts(page, 'returnTimeField')).texts.map((one) => one.text).join(' ');
  await stepPicture(page, `returnEndToEnd-${lang}-details`);

  const fees = page.waitForResponse((r) =>
    r.url().includes('/booking/paymentDataForReturnBooking'),
  );
  await button(page, lang, 'GetYourCar.CTA_Continue').click();
  await page.waitForURL(/\/return-car(\?|$)/, { timeout: 20000 });
  const answer = await fees;
  assert.equal(answer.status(), 200);
  return { fees: (await answer.json()).data, slot };
}

// The review's body, checked as the customer sees it.
async function checkReview(page, testId, lang) {
  const review = page.getByTestId(testId);
  await review.waitFor();
  assert.doesNotMatch(
    await review.innerText(),
    /undefined|NaN|\[object Object\]|return\.review\.|billing_cycle/,
  );
  await stepPicture(page, `returnEndToEnd-${lang}-${testId}`);
  assert.deepEqual(await axeViolations(page), []);
  const small = await smallTapTargets(page, { within: `[data-testid="${testId}"]` });
  assert.equal(small.length, 0, describeTapTargets(small));
}

// What the app handed the payment options: read from its own store, which the screen does not
// draw. Found through the page's React tree, so nothing is added to the app for it.
const checkoutState = (page) =>
  page.evaluate(() => {
    const container = document.getElementById('root');
    const rootKey = Object.keys(container).find((key) => key.startsWith('__reactContainer$'));
    const queue = [container[rootKey]];
    while (queue.length) {
      const fiber = queue.shift();
      if (!fiber) continue;
      const store = fiber.memoizedProps?.store;
      if (store && typeof store.getState === 'function') {
        const { paymentDetails, paymentFlow } = store.getState().checkout;
        return { paymentFlow, ...paymentDetails };
      }
      if (fiber.child) queue.push(fiber.child);
      if (fiber.sibling) queue.push(fiber.sibling);
    }
    throw new Error('no store in the page');
  });

// A time on a city's clock, as the time field draws it.
const clockOf = (iso, timeZone) =>
  new Date(iso).toLocaleTimeString('en-US', { timeZone, hour: '2-digit', minute: '2-digit' });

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
      const { fees, slot } = await walkToReview(page, lang);
      assert.equal(fees.totalCost, 0);
      await checkReview(page, 'monthlyReturnReview', lang);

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
      const start = clockOf(returned.returnDateTime, 'Asia/Dubai').slice(0, 5);
      assert.ok(slot.includes(start), `${slot} starts at ${start}`);
      await control('DELETE', '/faults');
    });
  });

  test(`${lang}: a return with a balance opens the payment options with it`, async () => {
    const booking = await runningMonthlyOf(NOURA);
    const path = withLink(`zorvik://open?screen=BOOKING_DETAILS&bookingId=${booking._id}`);
    await withSignedInApp(
      { lang, userId: NOURA, path, shotPrefix: 'returnEndToEndPay' },
      async (page) => {
        const { fees } = await walkToReview(page, lang);
        assert.ok(fees.totalCost > 0, 'the early return costs something');
        assert.equal(fees.walletBalance, undefined);
        await page.getByTestId('costStructure').waitFor();
        await checkReview(page, 'normalReturnReview', lang);
        await page.getByTestId('completeReturn').click();
        await page.waitForURL(/payment-options/, { timeout: 20000 });
        const handed = await checkoutState(page);
        assert.equal(handed.paymentFlow, 'Return');
        assert.equal(handed.amount, fees.totalCost);
        assert.equal(handed.currency, 'SAR');
        assert.equal(handed.returningBookingId, booking._id);
        assert.equal(handed.returningMetadata.returnPickup, false);
        await stepPicture(page, `returnEndToEnd-${lang}-payment`);
        assert.equal((await bookingOf(NOURA, booking._id)).currentStatus, 'CAR_PICKED');
      },
    );
  });
}

for (const lang of ['en', 'ar']) {
  test(`${lang}: the outcome screens say how a return ended and lead back to the tabs`, async () => {
    await control('POST', '/reset');
    for (const [path, titleKey] of [
      ['/returnsuccess', 'return.successModal.title'],
      ['/return-sorry', 'return.outcome.sorry_title'],
    ]) {
      await withSignedInApp({ lang, path, shotPrefix: 'returnOutcome' }, async (page) => {
        await page.getByText(text(lang, titleKey), { exact: true }).waitFor({ timeout: 20000 });
        await stepPicture(page, `returnOutcome-${lang}${path.replace('/', '-')}`);
        assert.deepEqual(await axeViolations(page), []);
        const small = await smallTapTargets(page);
        assert.equal(small.length, 0, describeTapTargets(small));
        // Opened on its own, no booking is shown, so the way out is the tabs.
        await button(page, lang, 'Checkout.BookingRequested.Back_to_homepage').click();
        await page.waitForURL((url) => !url.pathname.startsWith('/return'), { timeout: 20000 });
      });
    }
  });
}

for (const lang of ['en', 'ar']) {
  test(`${lang}: the monthly review's cost breakdown opens the return policy`, async () => {
    const booking = await runningMonthlyOf(OMAR);
    const path = withLink(`zorvik://open?screen=BOOKING_DETAILS&bookingId=${booking._id}`);
    const remote = { [flagKey('show_monthly_rental_new_return_flow')]: 'true' };
    await withSignedInApp({ lang, path, remote, shotPrefix: 'returnPolicy' }, async (page) => {
      await walkToReview(page, lang);
      await page.getByTestId('monthlyReturnReview').waitFor();
      await page.getByTestId('costRow').click();
      await page.getByTestId('returnCostBreakdown').waitFor();
      await button(page, lang, 'bottom_sheet.return_policy.title').click();
      await page
        .getByText(text(lang, 'bottom_sheet.return_policy.card_title'), { exact: true })
        .waitFor({ timeout: 20000 });
      await page.getByText(text(lang, 'FAQs.return.question4'), { exact: true }).waitFor();
      // Drawn at once but sliding up: wait until it stands over the breakdown.
      const cardTitle = text(lang, 'bottom_sheet.return_policy.card_title');
      await page.waitForFunction((title) => {
        const shown = [...document.querySelectorAll('div')].find((el) => el.textContent === title);
        return Boolean(shown) && shown.getBoundingClientRect().top < window.innerHeight / 2;
      }, cardTitle);
      await stepPicture(page, `returnPolicy-${lang}`);
      assert.deepEqual(await axeViolations(page), []);
    });
  });
}
