import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeViolations } from './axe.mjs';
import { origin, stepPicture } from './browser.mjs';
import { text } from './roads.mjs';
import { describeTapTargets, smallTapTargets } from './tapTargets.mjs';
import { control, flagKey, tokenFor, withSignedInApp } from './session.mjs';

// The review of a seeded monthly car's return, in both languages: the customer gives a reason,
// the return details leave their choices (method, place, day, slot), the review asks the fees
// and its button either requests the return or opens the payment options with the balance.

// Omar's Dubai car is in its first month: a drop-off costs nothing and is requested at once.
const OMAR = '65f1a2b3c4d5e6f708192a3b';
// Noura's Riyadh car ends its contract early; she has no wallet credit to set against it.
const NOURA = '65f1a2b3c4d5e6f708192b4c';
// Khalid's own-it car in Doha, past its renewal.
const KHALID = '65f1a2b3c4d5e6f708192c5d';
const DAY = 24 * 60 * 60 * 1000;
const withLink = (link) => `/?link=${encodeURIComponent(link)}`;

async function runningOf(userId, isWanted) {
  await control('POST', '/reset');
  const token = await tokenFor(userId);
  const answer = await fetch(`${origin()}/api/app/booking/getBookings?filter=3`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const { data } = await answer.json();
  const booking = data.bookings.find((one) => one.currentStatus === 'CAR_PICKED' && isWanted(one));
  assert.ok(booking, 'the customer drives such a car');
  return booking;
}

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
  return { booking };
}

async function bookingOf(userId, id) {
  const token = await tokenFor(userId);
  const answer = await fetch(`${origin()}/api/app/booking/getBookingById?bookingId=${id}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await answer.json()).data;
}

// What the return details screen leaves in the store when the customer continues: the
// store is the app's own, found through the page's React tree, so nothing is added to the app.
async function leaveReturnChoices(page, { slotStart, slotEnd, day }) {
  await page.evaluate(
    (actions) => {
      const container = document.getElementById('root');
      const rootKey = Object.keys(container).find((key) => key.startsWith('__reactContainer$'));
      const queue = [container[rootKey]];
      let store;
      while (queue.length && !store) {
        const fiber = queue.shift();
        if (!fiber) continue;
        const candidate = fiber.memoizedProps?.store;
        if (candidate && typeof candidate.dispatch === 'function') store = candidate;
        if (fiber.child) queue.push(fiber.child);
        if (fiber.sibling) queue.push(fiber.sibling);
      }
      if (!store) throw new Error('no store in the page');
      // Kept by the test, so it can read what the payment options were handed.
      window.__testStore = store;
      for (const action of actions) store.dispatch(action);
      window.history.pushState(null, '', '/return-car');
      window.dispatchEvent(new PopStateEvent('popstate'));
    },
    [
      { type: 'delivery/setReturnMethod', payload: 'returnSelfDrop' },
      { type: 'delivery/setSelectReturnDate', payload: day },
      { type: 'delivery/setSelectedReturnTimeSlot', payload: { slotStart, slotEnd } },
      {
        type: 'delivery/setSelectedReturnPrediction',
        payload: { title: 'Dubai Mall', description: 'Financial Centre Road, Downtown Dubai' },
      },
      {
        type: 'delivery/setSelectReturnLocation',
        payload: { latitude: 25.1972, longitude: 55.2744 },
      },
    ],
  );
}

async function reviewFor(page, lang) {
  await page.getByTestId('bookingDetailsScrollView').waitFor({ timeout: 20000 });
  await page
    .getByRole('button', { name: text(lang, 'booking_details.return_car'), exact: true })
    .click();
  await page.getByTestId('returnReasonsList').waitFor({ timeout: 20000 });
  await page
    .getByRole('button', { name: text(lang, 'return.reasons.reason5'), exact: true })
    .click();
  await page.waitForURL(/return-delivery-details/, { timeout: 20000 });
  // Two days ahead, 10:00 to 12:00 in Dubai.
  const start = Math.ceil(Date.now() / DAY) * DAY + 2 * DAY + 6 * 3600_000;
  const slotStart = new Date(start).toISOString();
  await leaveReturnChoices(page, {
    slotStart,
    slotEnd: new Date(start + 2 * 3600_000).toISOString(),
    day: slotStart.slice(0, 10),
  });
  await page.waitForURL(/return-car/, { timeout: 20000 });
  const confirm = page.getByTestId('completeReturn');
  await confirm.waitFor();
  return { confirm, slotStart };
}

const feesAnswer = (page) =>
  page.waitForResponse((r) => r.url().includes('/booking/paymentDataForReturnBooking'));

for (const lang of ['en', 'ar']) {
  test(`${lang}: a monthly car with nothing to pay is returned by drop-off`, async () => {
    const { booking } = await runningMonthlyOf(OMAR);
    const path = withLink(`zorvik://open?screen=BOOKING_DETAILS&bookingId=${booking._id}`);
    const remote = { [flagKey('show_monthly_rental_new_return_flow')]: 'true' };
    await withSignedInApp({ lang, path, remote, shotPrefix: 'returnReview' }, async (page) => {
      const fees = feesAnswer(page);
      const { confirm, slotStart } = await reviewFor(page, lang);
      const answer = await fees;
      assert.equal(answer.status(), 200);
      assert.equal((await answer.json()).data.totalCost, 0);
      await page.getByTestId('monthlyReturnReview').waitFor();
      await page.getByText('Dubai Mall', { exact: false }).first().waitFor();
      const drawn = await page.getByTestId('monthlyReturnReview').innerText();
      assert.doesNotMatch(drawn, /undefined|NaN|\[object Object\]|return\.review\.|billing_cycle/);
      await stepPicture(page, `returnReview-${lang}-monthly`);
      assert.deepEqual(await axeViolations(page), []);
      const small = await smallTapTargets(page, { within: '[data-testid="monthlyReturnReview"]' });
      assert.equal(small.length, 0, describeTapTargets(small));

      await confirm.click();
      await page.waitForURL(/booking-details/, { timeout: 20000 });
      const returned = await bookingOf(OMAR, booking._id);
      assert.equal(returned.currentStatus, 'RETURN_REQUESTED');
      assert.equal(returned.returnDateTime, slotStart);
      await stepPicture(page, `returnReview-${lang}-requested`);
    });
  });

  test(`${lang}: a balance to pay opens the payment options with it`, async () => {
    const { booking } = await runningMonthlyOf(NOURA);
    const path = withLink(`zorvik://open?screen=BOOKING_DETAILS&bookingId=${booking._id}`);
    await withSignedInApp(
      { lang, userId: NOURA, path, shotPrefix: 'returnReviewPay' },
      async (page) => {
        const fees = feesAnswer(page);
        const { confirm } = await reviewFor(page, lang);
        const { data } = await (await fees).json();
        assert.ok(data.totalCost > 0, 'the early return costs something');
        assert.equal(data.walletBalance, undefined);
        const card = page.getByTestId('costStructure');
        await card.waitFor();
        await stepPicture(page, `returnReview-${lang}-classic`);
        assert.deepEqual(await axeViolations(page), []);
        const small = await smallTapTargets(page, { within: '[data-testid="normalReturnReview"]' });
        assert.equal(small.length, 0, describeTapTargets(small));

        await confirm.click();
        await page.waitForURL(/payment-options/, { timeout: 20000 });
        const handed = await page.evaluate(() => {
          const { paymentDetails, paymentFlow } = window.__testStore.getState().checkout;
          return { paymentFlow, ...paymentDetails };
        });
        assert.equal(handed.paymentFlow, 'Return');
        assert.equal(handed.amount, data.totalCost);
        assert.equal(handed.currency, 'SAR');
        assert.equal(handed.returningBookingId, booking._id);
        assert.equal(handed.returningMetadata.returnPickup, false);
        await stepPicture(page, `returnReview-${lang}-payment`);
        assert.equal((await bookingOf(NOURA, booking._id)).currentStatus, 'CAR_PICKED');
      },
    );
  });
}

for (const lang of ['en', 'ar']) {
  test(`${lang}: an own-it car's review shows its billing cycle, what is due and the drop-off`, async () => {
    const booking = await runningOf(KHALID, (one) => one.carType === 'LEASE_TO_OWN');
    const path = withLink(`zorvik://open?screen=BOOKING_DETAILS&bookingId=${booking._id}`);
    const remote = { [flagKey('sto_new_review_screen')]: 'true' };
    await withSignedInApp(
      { lang, userId: KHALID, path, remote, shotPrefix: 'returnReviewOwnIt' },
      async (page) => {
        await page.getByTestId('bookingDetailsScrollView').waitFor({ timeout: 20000 });
        const fees = feesAnswer(page);
        const start = Math.ceil(Date.now() / DAY) * DAY + 2 * DAY + 6 * 3600_000;
        await leaveReturnChoices(page, {
          slotStart: new Date(start).toISOString(),
          slotEnd: new Date(start + 2 * 3600_000).toISOString(),
          day: new Date(start).toISOString().slice(0, 10),
        });
        const { data } = await (await fees).json();
        assert.equal(data.returnCase, 'RETURN_STO');
        const review = page.getByTestId('stoReturnReview');
        await review.waitFor({ timeout: 20000 });
        await page.getByTestId('outstandingPaymentDetails').waitFor();
        assert.doesNotMatch(
          await review.innerText(),
          /undefined|NaN|\[object Object\]|return_review\.|billing_cycle/,
        );
        await stepPicture(page, `returnReview-${lang}-ownIt`);
        assert.deepEqual(await axeViolations(page), []);
        const small = await smallTapTargets(page, { within: '[data-testid="stoReturnReview"]' });
        assert.equal(small.length, 0, describeTapTargets(small));
      },
    );
  });
}
