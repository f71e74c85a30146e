import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeViolations } from './axe.mjs';
import { stepPicture } from './browser.mjs';
import { text } from './roads.mjs';
import { withSignedInApp } from './session.mjs';
import { describeTapTargets, smallTapTargets } from './tapTargets.mjs';

// The booking home in both languages: Omar's overdue renewal is shown and Pay now opens the
// payment options for what he owes; a customer whose car is on its way can call the team.

const OMAR = '65f1a2b3c4d5e6f708192a3b';
const ABDULLAH = '65f1a2b3c4d5e6f708192e7f';

const latestAnswer = (page) =>
  page.waitForResponse((r) => r.url().includes('/booking/requiredBookingPayments'));

// Every control big enough for a finger and named, once the sheet has come to rest.
async function assertUsable(page, name) {
  let small = await smallTapTargets(page);
  for (let again = 0; small.length && again < 3; again += 1) {
    await page.waitForTimeout(700);
    small = await smallTapTargets(page);
  }
  assert.equal(describeTapTargets(small), '', `${name}: tap targets under 44 by 44`);
  const violations = await axeViolations(page);
  assert.deepEqual(violations, [], `${name}: accessibility ${JSON.stringify(violations)}`);
}

// Grouped and with ".00" dropped, as the cards write amounts.
const amountText = (amount) =>
  amount.toLocaleString('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 2 });

for (const lang of ['en', 'ar']) {
  test(`${lang}: Omar's home shows his running car, the renewal due, and Pay now opens the payment options`, async () => {
    await withSignedInApp({ lang, userId: OMAR, shotPrefix: 'bookingHome' }, async (page) => {
      const answer = latestAnswer(page);
      await page.reload();
      const { data } = await (await answer).json();
      assert.equal(data.status, 'OUTSTANDING');
      const [entry] = data.userBookingData;
      // What is owed is the unpaid invoices the booking lists, not the fee less the wallet.
      const owed = [entry.transactionData, entry.insuranceTransactionData]
        .filter((transaction) => transaction?.transaction_id)
        .reduce((sum, transaction) => sum + Math.round(transaction.amount * 100), 0);

      await page.getByTestId('booking-top-section').waitFor();
      await page.getByTestId('active-booking').waitFor();
      const amount = page.getByTestId('home-payment-amount');
      await amount.waitFor();
      // His unpaid renewal is one month's fee.
      assert.equal(owed, Math.round(entry.bookingData.monthlyFee * 100));
      assert.match(await amount.innerText(), new RegExp(amountText(owed / 100)));
      await assertUsable(page, "Omar's home");
      await stepPicture(page, `bookingHome-${lang}-1-running`);

      await page
        .getByRole('button', { name: text(lang, 'Home.Booking.Pay_now'), exact: true })
        .click();
      await page.waitForURL(/\/payment-options/);
      await page.getByTestId('checkout-pay-button').waitFor();
      await stepPicture(page, `bookingHome-${lang}-2-options`);
    });
  });

  test(`${lang}: a car on its way offers a call to the delivery team`, async () => {
    await withSignedInApp({ lang, userId: ABDULLAH, shotPrefix: 'bookingHome' }, async (page) => {
      const call = page.getByRole('button', { name: text(lang, 'callDelivery.callTeam') });
      await call.waitFor();
      await page.getByText(text(lang, 'callDelivery.description'), { exact: true }).waitFor();
      // Not yet handed over: the bookings section shows the booking's card under the call.
      await page.getByTestId('home-booking-card').waitFor();
      await assertUsable(page, "Abdullah's home");
      await stepPicture(page, `bookingHome-${lang}-4-call-delivery`);
    });
  });
}
