/*
 * Drives one page through the flow with values taken from the app's own traffic. The bookings
 * answer caught on a reload picks the booking, its position names the card to tap, and its
 * `nextPaymentDate` becomes the typed day. The steps depend on their order, as each acts on the
 * screen the one before it opened. The calculation answer is checked before the review is read,
 * and the run ends at the payment options without paying.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoAxeFindings } from './axe.mjs';
import { stepPicture } from './browser.mjs';
import { text } from './roads.mjs';
import { withSignedInApp } from './session.mjs';
import { KHALID } from './customers.mjs';

// From My booking, a customer opens a running monthly booking and moves its billing date: the
// reasons, a day from the range, the review of the catch-up payment, then the payment options.

// Khalid (Doha) drives a monthly car billed in QAR.

const DAY = 24 * 60 * 60 * 1000;

// A day a week after the billing date, on Doha's calendar, typed as the date field takes it.
function typedDayAfter(billingDate) {
  // Adding three hours first makes the UTC getters read Doha's calendar, whatever the machine's
  // time zone. For 2025-03-28T21:00Z, already 29 March in Doha, the result is 05/04/2025; without
  // the shift it would be a day early.
  const doha = new Date(Date.parse(billingDate) + 3 * 60 * 60 * 1000 + 7 * DAY);
  const two = (n) => String(n).padStart(2, '0');
  return `${two(doha.getUTCDate())}/${two(doha.getUTCMonth() + 1)}/${doha.getUTCFullYear()}`;
}

for (const lang of ['en', 'ar']) {
  test(`${lang}: a booking's billing date is moved up to the payment options`, async () => {
    await withSignedInApp(
      { lang, userId: KHALID, path: '/my-booking', shotPrefix: 'moveBillingDate' },
      async (page) => {
        // The wait is set up before the reload, as an answer that arrives first would go unseen.
        const listAnswer = page.waitForResponse(
          (r) => r.url().includes('/app/booking/getBookings') && r.url().includes('filter=3'),
        );
        await page.reload();
        const active = (await (await listAnswer).json()).data.bookings;
        // The position matters as much as the booking, because the card's test id is built from
        // it. A booking without `nextPaymentDate` is passed over, since the typed day is worked
        // out from that date. No match gives -1, which the assertion below stops.
        const index = active.findIndex(
          (b) =>
            b.currentStatus === 'CAR_PICKED' &&
            b.periodType === 'MONTHLY' &&
            !b.forceReturn &&
            b.nextPaymentDate,
        );
        assert.ok(index >= 0, 'Khalid drives a monthly car');
        const booking = active[index];

        await page.getByTestId(`booking-${index}`).click();
        await page.waitForURL(/\/booking-details/);
        // The same Continue label is pressed on several steps, so more than one match may be
        // present. A click on several matches throws, and `last()` settles on the one latest in
        // the document.
        const button = (key) =>
          page.getByRole('button', { name: text(lang, key), exact: true }).last();
        await button('billing_date.move_billing_date').click();
        await page.getByText(text(lang, 'billing_date.description'), { exact: true }).waitFor();
        await stepPicture(page, `moveBillingDate-${lang}-1-info`);
        await assertNoAxeFindings(page, `${lang}: move billing date, info`);

        await button('billing_date.change_date').click();
        await page.getByText(text(lang, 'billing_date.match_date'), { exact: true }).click();
        await stepPicture(page, `moveBillingDate-${lang}-2-reasons`);
        await assertNoAxeFindings(page, `${lang}: move billing date, reasons`);
        await button('Document_upload.summary_page.continue').click();

        await button('billing_date.select_date').click();
        await page.getByTestId('document-date-typed').fill(typedDayAfter(booking.nextPaymentDate));
        await page.getByTestId('react-native-paper-dates-save').click();
        await stepPicture(page, `moveBillingDate-${lang}-3-date`);
        await assertNoAxeFindings(page, `${lang}: move billing date, date`);
        // Set up before Continue is pressed, since that press sends the request.
        const calculation = page.waitForResponse((r) =>
          r.url().includes('/booking/calculateMoveBillingPayment'),
        );
        await button('Document_upload.summary_page.continue').click();
        const answer = await calculation;
        assert.equal(answer.status(), 200);
        // `%2B03%3A00` is `+03:00` encoded for a URL, and `[^&]*` keeps the match inside this one
        // parameter.
        assert.match(answer.url(), /newRenewalDate=[^&]*%2B03%3A00/);
        const figures = await answer.json();
        // The renewal is the day after the picked one.
        assert.equal(figures.daysToMove, 8);

        await page.getByText(text(lang, 'billing_date.confirm_change'), { exact: true }).waitFor();
        await page
          .getByText(text(lang, 'billing_date.outstanding_payment'), { exact: true })
          .waitFor();
        await stepPicture(page, `moveBillingDate-${lang}-4-review`);
        await assertNoAxeFindings(page, `${lang}: move billing date, review`);
        await button('Document_upload.summary_page.continue').click();

        await page.waitForURL(/\/payment-options/);
        await stepPicture(page, `moveBillingDate-${lang}-5-payment-options`);
      },
    );
  });
}
