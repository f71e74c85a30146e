import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeViolations } from './axe.mjs';
import { stepPicture } from './browser.mjs';
import { bookingDetailsPath, runningBookingId } from './customerBookings.mjs';
import { text } from './roads.mjs';
import { describeTapTargets, smallTapTargets } from './tapTargets.mjs';
import { withSignedInApp } from './session.mjs';

// A running booking opened from an app link, in both languages: its sections, its documents
// and its bill, with no page error and nothing the accessibility check refuses.

for (const lang of ['en', 'ar']) {
  test(`${lang}: a running booking shows its add-ons, documents and bill`, async () => {
    const path = bookingDetailsPath(await runningBookingId());
    await withSignedInApp({ lang, path, shotPrefix: 'bookingDetails' }, async (page) => {
      const content = page.getByTestId('bookingDetailsScrollView');
      await content.waitFor();
      for (const key of [
        'booking_details.AddOns',
        'Document_upload.summary_page.your_documents',
        'Checkout.ReviewBooking.Title_Billing',
        'common.total_cost',
      ]) {
        await content.getByText(text(lang, key), { exact: true }).first().waitFor();
      }
      const drawn = await content.innerText();
      assert.doesNotMatch(drawn, /undefined|NaN|\[object Object\]|booking_details\./);
      await stepPicture(page, `bookingDetails-${lang}`);
      // The hand-over summary comes in a chunk of its own.
      await content
        .getByText(text(lang, 'Bookings.DeliveryInfo.Header_DeliveryDetails'), { exact: true })
        .first()
        .waitFor();
      await content.hover();
      await page.mouse.wheel(0, 3000);
      await stepPicture(page, `bookingDetails-${lang}-bill`);
      assert.deepEqual(await axeViolations(page), []);
      const small = await smallTapTargets(page, {
        within: '[data-testid="bookingDetailsScrollView"]',
      });
      assert.equal(small.length, 0, describeTapTargets(small));
    });
  });
}
