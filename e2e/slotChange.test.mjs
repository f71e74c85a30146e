/*
 * Opens two pending deliveries of one customer from their booking pages and taps the change button
 * on each, in both languages. The nearer one must answer with the refusal message, which its
 * button then dismisses; the later one must reach the slot screen without that message. Which
 * booking is which comes from sorting by time, so no booking id is written here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { stepPicture } from './browser.mjs';
import { text } from './roads.mjs';
import { withSignedInApp } from './session.mjs';
import { ABDULLAH } from './customers.mjs';
import { bookingDetailsPath, bookingsOf } from './customerBookings.mjs';

// A pending delivery may change its slot only 12 hours or more ahead: Abdullah's deliveries
// 11 h 30 and 12 h 30 away, opened from a link, in both languages.

async function pendingDeliveries() {
  // Sorted earliest first, so index 0 is the nearest delivery and index 1 the one after it.
  // Bookings that are not pending or have no delivery are dropped beforehand, as they would shift
  // those positions.
  const pending = (await bookingsOf(ABDULLAH, 3))
    .filter((booking) => booking.currentStatus === 'PENDING' && booking.delivery)
    .sort((a, b) => Date.parse(a.bookingDateTime) - Date.parse(b.bookingDateTime));
  // Fails with a clear message before pending[1] is read from a list too short to hold it.
  assert.ok(pending.length >= 2, 'Abdullah has deliveries either side of the limit');
  return { soon: pending[0]._id, tomorrow: pending[1]._id };
}

/**
 * The button is looked up inside the scroll view, so one with the same label elsewhere on the page
 * is not matched.
 */
async function tapChange(page, lang) {
  const content = page.getByTestId('bookingDetailsScrollView');
  await content.waitFor();
  const change = content.getByRole('button', {
    name: text(lang, 'Bookings.DeliveryInfo.CTA_Change'),
    exact: true,
  });
  await change.waitFor();
  await change.click();
}

for (const lang of ['en', 'ar']) {
  test(`${lang}: a delivery 11 h 30 away cannot change, one 12 h 30 away opens its slot`, async () => {
    const { soon, tomorrow } = await pendingDeliveries();
    await withSignedInApp(
      { lang, userId: ABDULLAH, path: bookingDetailsPath(soon), shotPrefix: 'slotChange' },
      async (page) => {
        await tapChange(page, lang);
        await page
          .getByText(text(lang, 'booking_details.ChangeDelivery'), { exact: true })
          .waitFor();
        await page
          .getByText(text(lang, 'booking_details.can_not_amend_delivery'), { exact: true })
          .waitFor();
        await stepPicture(page, `slotChange-${lang}-too-late`);
        await page
          .getByRole('button', { name: text(lang, 'booking_details.ReturnToBooking'), exact: true })
          .click();
        // Hidden is also met when the message leaves the DOM, so either way of closing passes.
        await page
          .getByText(text(lang, 'booking_details.can_not_amend_delivery'), { exact: true })
          .waitFor({ state: 'hidden' });
      },
    );

    await withSignedInApp(
      { lang, userId: ABDULLAH, path: bookingDetailsPath(tomorrow), shotPrefix: 'slotChange' },
      async (page) => {
        await tapChange(page, lang);
        // The slot screen's title comes first: count() does not wait, and a zero taken straight
        // after the tap could simply be too early.
        await page.getByText(text(lang, 'GetYourCar.Title'), { exact: true }).waitFor();
        assert.equal(
          await page
            .getByText(text(lang, 'booking_details.can_not_amend_delivery'), { exact: true })
            .count(),
          0,
        );
        await stepPicture(page, `slotChange-${lang}-edit`);
      },
    );
  });
}
