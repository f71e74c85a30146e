import assert from 'node:assert/strict';

import { origin } from './browser.mjs';
import { payWithSavedCard } from './cards.mjs';
import { tokenFor } from './session.mjs';

// What tests on a customer's bookings share: the bookings as the app's list asks for them, the
// running one, the page address that opens one's details from an app link, and paying one.

/** A browser cannot open the app's own scheme, so the page address carries the link. */
export const withLink = (link) => `/?link=${encodeURIComponent(link)}`;

/** The page address that opens a booking's details, as a notification's link would. */
export const bookingDetailsPath = (bookingId) =>
  withLink(`zorvik://open?screen=BOOKING_DETAILS&bookingId=${bookingId}`);

/**
 * A fixture customer's bookings (the first customer's unless one is named), as the booking list
 * answers them: every one, or with `filter` 3 the active ones and 2 the past ones.
 */
export async function bookingsOf(userId, filter = 0) {
  const token = await tokenFor(userId);
  const answer = await fetch(`${origin()}/api/app/booking/getBookings?filter=${filter}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await answer.json()).data.bookings;
}

/** The id of the customer's running booking, the car they drive; none fails the test. */
export async function runningBookingId(userId) {
  const running = (await bookingsOf(userId)).find((b) => b.currentStatus === 'CAR_PICKED');
  assert.ok(
    running,
    `${userId ? `customer ${userId}` : 'the first customer'} has a running booking`,
  );
  return running._id;
}

/**
 * On My bookings: the customer's booking awaiting payment, its alert's button, then paid with
 * the saved card, on to the success screen. Answers the booking paid.
 */
export async function payAwaitingBooking(page, userId, cardId) {
  const active = await bookingsOf(userId, 3);
  const index = active.findIndex((b) => b.currentStatus === 'PAYMENT_PENDING');
  assert.ok(index >= 0, `customer ${userId} has a booking awaiting payment`);
  await page.getByTestId(`booking-${index}`).click();
  await page.getByTestId('paymentPendingAlert').getByRole('button').click();
  await page.waitForURL(/\/payment-options/);
  await payWithSavedCard(page, cardId);
  await page.waitForURL(/\/booking-success-updated/);
  return active[index];
}
