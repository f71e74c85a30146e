import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeViolations } from './axe.mjs';
import { stepPicture } from './browser.mjs';
import { describeTapTargets, smallTapTargets } from './tapTargets.mjs';
import { control, flagKey, withSignedInApp } from './session.mjs';
import { KHALID } from './customers.mjs';
import { bookingDetailsPath, bookingsOf } from './customerBookings.mjs';

// The own-it review, in both languages: the return details' choices (method, place, day, slot)
// are left in the store as that screen leaves them, and the review asks the fees and draws its
// blocks. The monthly returns are walked end to end in returnEndToEnd.test.mjs.

// Khalid's own-it car in Doha, past its renewal.

const DAY = 24 * 60 * 60 * 1000;

async function runningOf(userId, isWanted) {
  await control('POST', '/reset');
  const booking = (await bookingsOf(userId, 3)).find(
    (one) => one.currentStatus === 'CAR_PICKED' && isWanted(one),
  );
  assert.ok(booking, 'the customer drives such a car');
  return booking;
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

const feesAnswer = (page) =>
  page.waitForResponse((r) => r.url().includes('/booking/paymentDataForReturnBooking'));

for (const lang of ['en', 'ar']) {
  test(`${lang}: an own-it car's review shows its billing cycle, what is due and the drop-off`, async () => {
    const booking = await runningOf(KHALID, (one) => one.carType === 'LEASE_TO_OWN');
    const path = bookingDetailsPath(booking._id);
    const remote = { [flagKey('sto_new_review_screen')]: 'true' };
    await withSignedInApp(
      { lang, userId: KHALID, path, remote, shotPrefix: 'returnReviewOwnIt' },
      async (page) => {
        await page.getByTestId('bookingDetailsScrollView').waitFor();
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
        await review.waitFor();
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
