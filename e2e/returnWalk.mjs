import assert from 'node:assert/strict';

import { axeViolations } from './axe.mjs';
import { origin, stepPicture } from './browser.mjs';
import { fieldTexts } from './layout.mjs';
import { drawerContinue, text } from './roads.mjs';
import { describeTapTargets, smallTapTargets } from './tapTargets.mjs';
import { control, tokenFor } from './session.mjs';
import { assertUsable } from './usable.mjs';
import { bookingsOf } from './customerBookings.mjs';

// The return's shared steps: a seeded running car of a customer, taken from booking details
// through the reasons and the return details to the review, and the review's two endings.

const PRODUCTS = {
  monthly: (one) => one.periodType === 'MONTHLY' && one.carType !== 'LEASE_TO_OWN',
  ownIt: (one) => one.carType === 'LEASE_TO_OWN',
  weekly: (one) => one.periodType === 'WEEKLY',
  daily: (one) => one.periodType === 'DAILY',
};

export async function runningBookingOf(userId, product) {
  // A fresh stand-in: an earlier test may have returned this car already.
  await control('POST', '/reset');
  const booking = (await bookingsOf(userId, 3)).find(
    (one) => one.currentStatus === 'CAR_PICKED' && PRODUCTS[product](one),
  );
  assert.ok(booking, `the customer drives a ${product} car`);
  return booking;
}

export const runningMonthlyOf = (userId) => runningBookingOf(userId, 'monthly');

export async function bookingOf(userId, id) {
  const token = await tokenFor(userId);
  const answer = await fetch(`${origin()}/api/app/booking/getBookingById?bookingId=${id}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await answer.json()).data;
}

export const button = (page, lang, key) =>
  page.getByRole('button', { name: text(lang, key), exact: true });

// "Using a different company" needs no sheet: it goes straight on to the return details.
export async function differentCompany(page, lang) {
  await page.getByTestId('returnReasonsList').waitFor();
  await button(page, lang, 'return.reasons.reason5').click();
}

// Booking details → reasons (`toDetails`) → return details by drop-off at the city's showroom,
// the first day and slot → the review. Answers the fees the review asked and the slot as drawn.
// `onDrawer` is awaited with a name as each drawer shows.
export async function walkToReview(
  page,
  lang,
  toDetails = differentCompany,
  onDrawer = async () => undefined,
) {
  await page.getByTestId('bookingDetailsScrollView').waitFor();
  await button(page, lang, 'booking_details.return_car').click();
  await toDetails(page, lang);
  await page.waitForURL(/return-delivery-details/);

  await page.getByRole('radio', { name: text(lang, 'GetYourCar.Method.Return.DropOff') }).click();
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="returnDateField"]')?.closest('[aria-disabled="true"]'),
  );
  // A drop-off goes to the city's showroom, so there is no place to search for: the chip goes
  // once the showroom's address has come.
  await page.getByTestId('location_select_return').waitFor({ state: 'detached' });

  await page.getByTestId('returnDateField').first().click();
  await page.getByTestId('dateOption-0').waitFor();
  await onDrawer('return-date-drawer');
  await page.getByTestId('dateOption-0').click();
  await drawerContinue(page, lang).click();
  await page.getByTestId('dateOption-0').waitFor({ state: 'hidden' });
  await page.getByTestId('returnTimeField').first().click();
  const slots = page.locator('[data-testid^="timeOption-"]:not([aria-disabled="true"])');
  await slots.first().waitFor();
  await onDrawer('return-time-drawer');
  await slots.first().click();
  await drawerContinue(page, lang).click();
  await page.locator('[data-testid^="timeOption-"]').first().waitFor({ state: 'hidden' });
  const slot = (await fieldTexts(page, 'returnTimeField')).texts.map((one) => one.text).join(' ');
  await stepPicture(page, `returnEndToEnd-${lang}-details`);

  const fees = page.waitForResponse((r) =>
    r.url().includes('/booking/paymentDataForReturnBooking'),
  );
  await button(page, lang, 'GetYourCar.CTA_Continue').click();
  await page.waitForURL(/\/return-car(\?|$)/);
  const answer = await fees;
  assert.equal(answer.status(), 200);
  return { fees: (await answer.json()).data, slot };
}

// The review's body, checked as the customer sees it.
export async function checkReview(page, testId, lang) {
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
export const checkoutState = (page) =>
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
export const clockOf = (iso, timeZone) =>
  new Date(iso).toLocaleTimeString('en-US', { timeZone, hour: '2-digit', minute: '2-digit' });

// The success sheet on booking details, and the stand-in holding the request for the slot
// drawn, on the booking country's clock.
export async function expectSuccessSheet(page, lang, { userId, booking, slot, timeZone }) {
  await page.waitForURL(/booking-details/);
  await page.getByText(text(lang, 'return.successModal.title'), { exact: true }).waitFor();
  await page
    .getByText(text(lang, 'return.successModal.descriptionLine2'), { exact: false })
    .first()
    .waitFor();
  // Drawn at once but sliding up (after a payment, while the card code sheet slides away):
  // measure it once its foot is on the screen.
  await page.waitForFunction(() => {
    const skip = document.querySelector('[data-testid="feedback-skip"]');
    const box = skip?.getBoundingClientRect();
    return Boolean(box) && box.height > 0 && box.bottom <= window.innerHeight;
  });
  await stepPicture(page, `returnEndToEnd-${lang}-${booking.periodType}-success`);
  await assertUsable(page, 'The return success sheet');

  const returned = await bookingOf(userId, booking._id);
  assert.equal(returned.currentStatus, 'RETURN_REQUESTED');
  const start = clockOf(returned.returnDateTime, timeZone).slice(0, 5);
  assert.ok(slot.includes(start), `${slot} starts at ${start}`);
}

// Completes a return that costs nothing: the request goes at once.
export async function completeToSuccess(page, lang, returned) {
  await page.getByTestId('completeReturn').click();
  await expectSuccessSheet(page, lang, returned);
}
