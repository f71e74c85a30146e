import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeViolations } from './axe.mjs';
import { stepPicture } from './browser.mjs';
import { text } from './roads.mjs';
import {
  bookingOf,
  button,
  checkoutState,
  checkReview,
  completeToSuccess,
  runningBookingOf,
  runningMonthlyOf,
  walkToReview,
} from './returnWalk.mjs';
import { describeTapTargets, smallTapTargets } from './tapTargets.mjs';
import { control, flagKey, withSignedInApp } from './session.mjs';
import { FATIMA, NOURA, OMAR } from './customers.mjs';
import { bookingDetailsPath } from './customerBookings.mjs';

// A monthly and a weekly car returned by drop-off as the customer does it: from booking details
// through the reasons, the return details and the review, to the success sheet back on booking
// details; and a return with a balance, which the review hands to the payment options. The own-it
// and daily cars, paid for, are in returnProducts.test.mjs.

// Omar's Dubai car is in its first month: a drop-off costs nothing and is requested at once.
// Noura's Riyadh car ends its contract early; she has no wallet credit to set against it.
// Fatima's weekly Abu Dhabi car is in its first week: returning it costs nothing either.

for (const lang of ['en', 'ar']) {
  test(`${lang}: a monthly car returned by drop-off ends on the success sheet`, async () => {
    const booking = await runningMonthlyOf(OMAR);
    const path = bookingDetailsPath(booking._id);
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

      await completeToSuccess(page, lang, { userId: OMAR, booking, slot, timeZone: 'Asia/Dubai' });
      await control('DELETE', '/faults');
    });
  });

  test(`${lang}: a return with a balance opens the payment options with it`, async () => {
    const booking = await runningMonthlyOf(NOURA);
    const path = bookingDetailsPath(booking._id);
    await withSignedInApp(
      { lang, userId: NOURA, path, shotPrefix: 'returnEndToEndPay' },
      async (page) => {
        const { fees } = await walkToReview(page, lang);
        assert.ok(fees.totalCost > 0, 'the early return costs something');
        assert.equal(fees.walletBalance, undefined);
        await page.getByTestId('costStructure').waitFor();
        await checkReview(page, 'normalReturnReview', lang);
        await page.getByTestId('completeReturn').click();
        await page.waitForURL(/payment-options/);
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
  test(`${lang}: a weekly car returned by drop-off in its first week ends on the success sheet`, async () => {
    const booking = await runningBookingOf(FATIMA, 'weekly');
    const path = bookingDetailsPath(booking._id);
    const shotPrefix = 'returnEndToEnd-weekly';
    await withSignedInApp({ lang, userId: FATIMA, path, shotPrefix }, async (page) => {
      // The success sheet opens with the return's ease-of-use question, when the backend asks it.
      await control('POST', '/faults', {
        path: '/api/feedback/shouldAsk',
        body: { data: { shouldAsk: true } },
      });
      const { fees, slot } = await walkToReview(page, lang);
      assert.equal(fees.totalCost, 0);
      await checkReview(page, 'normalReturnReview', lang);
      // Returned in its first week, nothing is owed: the cost card draws the week's credit.
      const cost = await page.getByTestId('costStructure').innerText();
      assert.ok(cost.includes(text(lang, 'return.review.return_credit')), cost);
      await completeToSuccess(page, lang, {
        userId: FATIMA,
        booking,
        slot,
        timeZone: 'Asia/Dubai',
      });
      await control('DELETE', '/faults');
    });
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
        await page.getByText(text(lang, titleKey), { exact: true }).waitFor();
        await stepPicture(page, `returnOutcome-${lang}${path.replace('/', '-')}`);
        assert.deepEqual(await axeViolations(page), []);
        const small = await smallTapTargets(page);
        assert.equal(small.length, 0, describeTapTargets(small));
        // Opened on its own, no booking is shown, so the way out is the tabs.
        await button(page, lang, 'Checkout.BookingRequested.Back_to_homepage').click();
        await page.waitForURL((url) => !url.pathname.startsWith('/return'));
      });
    }
  });
}

for (const lang of ['en', 'ar']) {
  test(`${lang}: the monthly review's cost breakdown opens the return policy`, async () => {
    const booking = await runningMonthlyOf(OMAR);
    const path = bookingDetailsPath(booking._id);
    const remote = { [flagKey('show_monthly_rental_new_return_flow')]: 'true' };
    await withSignedInApp({ lang, path, remote, shotPrefix: 'returnPolicy' }, async (page) => {
      await walkToReview(page, lang);
      await page.getByTestId('monthlyReturnReview').waitFor();
      await page.getByTestId('costRow').click();
      await page.getByTestId('returnCostBreakdown').waitFor();
      await button(page, lang, 'bottom_sheet.return_policy.title').click();
      await page
        .getByText(text(lang, 'bottom_sheet.return_policy.card_title'), { exact: true })
        .waitFor();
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
