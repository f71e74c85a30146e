import assert from 'node:assert/strict';
import { test } from 'node:test';

import { origin, stepPicture } from './browser.mjs';
import { text } from './roads.mjs';
import { control, tokenFor, withSignedInApp } from './session.mjs';
import { payWithSavedCard } from './cards.mjs';
import { assertUsable } from './usable.mjs';
import { settled, unchanged } from './settle.mjs';
import { ABDULLAH, KHALID, NOURA, NOURA_CARD, OMAR } from './customers.mjs';

// The booking home in both languages: Omar's overdue renewal is shown and Pay now opens the
// payment options for what he owes; Noura pays an overdue renewal and its insurance premium in
// one go; Khalid's upcoming renewal is less his wallet; a customer whose car is on its way can
// call the team; the car rows under the sheet stay quiet and open a car's page.

const PAY = '/api/payment/takePayment';

const latestAnswer = (page) =>
  page.waitForResponse((r) => r.url().includes('/booking/requiredBookingPayments'));

// Grouped and with ".00" dropped, as the cards write amounts.
const amountText = (amount) =>
  amount.toLocaleString('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 2 });
const cents = (amount) => Math.round(amount * 100);

// Omar owes a delivery survey (its walk is homeFeedback's), which his home asks a moment after it
// has drawn: skipped ahead, it never covers the buttons this file taps, however slow the run.
async function skipOwedSurveys(userId) {
  const headers = { authorization: `Bearer ${await tokenFor(userId)}` };
  const pending = await (await fetch(`${origin()}/api/feedback/pending`, { headers })).json();
  for (const { bookingId, flow, type } of pending.data) {
    const skipped = await fetch(`${origin()}/api/feedback/skip`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({ bookingId, flow, type }),
    });
    assert.ok(skipped.ok, `skipping the ${flow} survey answered ${skipped.status}`);
  }
}

// Khalid owes a question about his return; it is answered elsewhere.
async function skipQuestion(page, lang) {
  const skip = page.getByRole('button', { name: text(lang, 'feedback.skip'), exact: true });
  await skip.waitFor();
  await skip.click();
  await skip.waitFor({ state: 'hidden' });
}

/**
 * How often the page changed over `frames` animation frames, and the long tasks it ran
 * meanwhile: counted in frames, so a busy machine's slower frames do not make it look quieter.
 */
const quietOver = (page, frames) =>
  page.evaluate(
    (frames) =>
      new Promise((resolve) => {
        let changes = 0;
        const longTasks = [];
        const mutations = new MutationObserver((records) => (changes += records.length));
        mutations.observe(document.body, {
          attributes: true,
          childList: true,
          characterData: true,
          subtree: true,
        });
        const tasks = new PerformanceObserver((list) =>
          longTasks.push(...list.getEntries().map((entry) => Math.round(entry.duration))),
        );
        tasks.observe({ type: 'longtask' });
        let left = frames;
        const tick = () => {
          left -= 1;
          if (left > 0) {
            requestAnimationFrame(tick);
            return;
          }
          mutations.disconnect();
          tasks.disconnect();
          resolve({ changes, longTasks });
        };
        requestAnimationFrame(tick);
      }),
    frames,
  );

for (const lang of ['en', 'ar']) {
  test(`${lang}: Omar's home shows his running car, the renewal due, and Pay now opens the payment options`, async () => {
    await withSignedInApp({ lang, userId: OMAR, shotPrefix: 'bookingHome' }, async (page) => {
      await skipOwedSurveys(OMAR);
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

  test(`${lang}: Noura's overdue renewal and insurance premium are paid together from the home`, async () => {
    await withSignedInApp({ lang, userId: NOURA, shotPrefix: 'bookingHome' }, async (page) => {
      const answer = latestAnswer(page);
      await page.reload();
      const { data } = await (await answer).json();
      const [entry] = data.userBookingData;
      const due = [entry.transactionData, entry.insuranceTransactionData];
      assert.ok(
        due.every((transaction) => transaction?.transaction_id),
        'a renewal and a premium',
      );
      const owed = due.reduce((sum, transaction) => sum + cents(transaction.amount), 0) / 100;

      // Her car is on its way back with the payment overdue: the home warns and offers both.
      const warning = page.getByTestId('outstanding-warning');
      await warning.waitFor();
      assert.match(await warning.innerText(), new RegExp(`SAR ${amountText(owed)}`));
      await page.getByTestId('home-booking-card').waitFor();
      await assertUsable(page, "Noura's home");
      await stepPicture(page, `bookingHome-${lang}-5-overdue-insurance`);

      await page.getByTestId('outstanding-pay-now').click();
      await page.waitForURL(/\/payment-options/);
      await payWithSavedCard(page, NOURA_CARD);
      await page.waitForURL(/\/invoicepaymentsuccess/);
      await page.getByText(text(lang, 'invoice.invoice_success.you_paid')).waitFor();

      const sent = (await control('GET', '/requests')).filter((r) => r.url.startsWith(PAY));
      assert.equal(sent.length, 1, 'one payment is taken');
      assert.equal(sent[0].jsonBody.amount, owed);
      assert.deepEqual(
        sent[0].jsonBody.transactionIds,
        due.map((transaction) => transaction.transaction_id),
      );

      // Back home nothing is overdue any more, once the home has read the booking again (until
      // then it may still draw what it held before the payment).
      const fresh = latestAnswer(page);
      await page
        .getByRole('button', { name: text(lang, 'invoice.invoice_success.go_to_home') })
        .click();
      const { data: after } = await (await fresh).json();
      assert.ok(!after.userBookingData[0]?.transactionData, 'nothing is owed any more');
      await page.getByTestId('home-booking-card').waitFor();
      await page.getByTestId('outstanding-warning').waitFor({ state: 'detached' });
    });
  });

  test(`${lang}: Khalid's upcoming renewal is his fee less his wallet, and Pay now opens the options`, async () => {
    await withSignedInApp({ lang, userId: KHALID, shotPrefix: 'bookingHome' }, async (page) => {
      const answer = latestAnswer(page);
      const details = page.waitForResponse((r) => r.url().includes('/user/getUserDetails'));
      await page.reload();
      const { data } = await (await answer).json();
      assert.equal(data.status, 'UPCOMING');
      const fee = data.userBookingData[0].bookingData.monthlyFee;
      const { walletBalance } = (await (await details).json()).data;
      assert.ok(walletBalance > 0, 'Khalid has credit in his wallet');
      const upcoming = (cents(fee) - cents(walletBalance)) / 100;
      await skipQuestion(page, lang);

      const note = page.getByTestId('home-payment-note');
      await note.waitFor();
      assert.match(await note.innerText(), new RegExp(`QAR ${amountText(upcoming)}`));
      await assertUsable(page, "Khalid's home");
      await stepPicture(page, `bookingHome-${lang}-6-upcoming`);

      await page.getByTestId('payNow').click();
      await page.waitForURL(/\/payment-options/);
      await page.getByTestId('checkout-pay-button').waitFor();
    });
  });

  test(`${lang}: the car rows under the sheet stay quiet, and a car opens its page`, async () => {
    await withSignedInApp({ lang, userId: ABDULLAH, shotPrefix: 'bookingHome' }, async (page) => {
      const row = page.getByTestId('home-recommended-row');
      await row.waitFor();
      await page.getByTestId('home-booking-card').waitFor();
      // Once the home has settled nothing redraws it frame by frame, and no long task runs.
      await settled(page, 'the home');
      // The sheet's spring runs on by fractions of a pixel a while after it looks still.
      await unchanged(page);
      const { changes, longTasks } = await quietOver(page, 120);
      assert.ok(changes < 10, `the settled home changed ${changes} times in 120 frames`);
      assert.deepEqual(longTasks, [], 'long tasks on the settled home');

      const car = row.locator('[role="button"]').first();
      await car.scrollIntoViewIfNeeded();
      await stepPicture(page, `bookingHome-${lang}-7-car-rows`);
      await car.click();
      await page.waitForURL(/\/car-details/);
      await page.getByTestId('HeaderLeftIcon').first().click();
      await page.getByTestId('home-referral-chip').click();
      await page.waitForURL(/\/referral-screen/);
    });
  });
}
