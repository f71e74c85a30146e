/*
 * Compares what My booking draws with the answers the app itself received, so no booking number is
 * written into the test. One reload yields both the active and the past list; the active one is
 * checked on the tab, the past one after the history opens. The second loop signs in a customer
 * without bookings and follows the empty screen to the listing. Counts are read only after a wait
 * on the same screen, because `count()` doesn't wait for anything to appear.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { stepPicture } from './browser.mjs';
import { text } from './roads.mjs';
import { withSignedInApp } from './session.mjs';
import { assertUsable } from './usable.mjs';
import { KHALID, MARYAM } from './customers.mjs';

// My booking for a customer with seeded bookings, in both languages: the tab lists the active
// bookings the stand-in answers, opens one, and the history sorts the past ones into two tabs.

// Khalid (Doha) drives several cars and has one completed booking, none cancelled.

const listAnswer = (page, filter) =>
  page.waitForResponse(
    (r) => r.url().includes('/app/booking/getBookings') && r.url().includes(`filter=${filter}`),
  );

// Every control big enough for a finger and named. Screens slide in; a box measured mid-slide
// is not the one a finger meets.

const bookingsOf = async (response) => (await response.json()).data.bookings;
/**
 * Fills the placeholder in the translated text: "No. {{bookingId}}" with 1042 gives "No. 1042". A
 * string pattern replaces the first occurrence only.
 */
const numberText = (lang, key, bookingId) =>
  text(lang, key).replace('{{bookingId}}', String(bookingId));

for (const lang of ['en', 'ar']) {
  test(`${lang}: My booking lists the active bookings, opens one, and shows the history`, async () => {
    await withSignedInApp(
      { lang, userId: KHALID, path: '/my-booking', shotPrefix: 'myBooking' },
      async (page) => {
        // A fresh load, so the answers the tab draws are the ones read here.
        const activeAnswer = listAnswer(page, 3);
        // Both waits stand before the reload, and both answers are awaited before the history is
        // opened: loading the tab is what requests the past list too.
        const pastAnswer = listAnswer(page, 2);
        await page.reload();
        const active = await bookingsOf(await activeAnswer);
        const past = await bookingsOf(await pastAnswer);
        // Two are needed, because the card opened further down is `booking-1`, the second one.
        assert.ok(active.length > 1, 'Khalid has several active bookings');

        await page.getByTestId('booking-0').waitFor();
        const history = page.getByText(text(lang, 'active_bookings.booking_history'), {
          exact: true,
        });
        await history.waitFor();
        await page
          .getByText(text(lang, 'screen_names.My booking'), { exact: true })
          .first()
          .waitFor();
        for (const booking of active) {
          const number = numberText(lang, 'active_bookings.booking_no', booking.bookingId);
          // The exact match keeps a number such as 104 from also matching 1042, and a count of 1
          // rules out a booking drawn twice.
          assert.equal(await page.getByText(number, { exact: true }).count(), 1, number);
        }
        const detailsButtons = page.getByRole('button', {
          name: text(lang, 'active_bookings.booking_details'),
          exact: true,
        });
        // The loop above proves that no active booking is missing; this proves that no extra card
        // is drawn.
        assert.equal(await detailsButtons.count(), active.length);
        await assertUsable(page, 'My booking');
        await stepPicture(page, `myBooking-${lang}-1-list`);

        await page.getByTestId('booking-1').click();
        await page.waitForURL(/\/booking-details/);
        await stepPicture(page, `myBooking-${lang}-2-details`);
        await page.goBack();
        // The list must be back before the history link is clicked, as that link belongs to this
        // screen.
        await page.getByTestId('booking-0').waitFor();

        await history.click();
        await page.waitForURL(/\/subscription-history/);
        // The past answer may hold other statuses, while the history opens on the completed
        // bookings.
        const completed = past.filter((booking) => booking.currentStatus === 'COMPLETED');
        // An empty list would let the loop below pass without checking anything, and
        // `completed[0]` is needed for the cancelled tab.
        assert.ok(completed.length > 0, 'Khalid has a completed booking');
        for (const booking of completed) {
          await page
            .getByText(numberText(lang, 'past_bookings.booking_no', booking.bookingId), {
              exact: true,
            })
            .waitFor();
        }
        await assertUsable(page, 'Subscription history');
        await stepPicture(page, `myBooking-${lang}-3-completed`);

        await page.getByRole('tab', { name: text(lang, 'past_bookings.cancelled') }).click();
        await page
          .getByText(text(lang, 'past_bookings.empty_cancelled'), { exact: true })
          .waitFor();
        // Read after the empty message has shown, so the tab has switched by then. A completed
        // booking must not appear here.
        assert.equal(
          await page
            .getByText(numberText(lang, 'past_bookings.booking_no', completed[0].bookingId))
            .count(),
          0,
        );
        await stepPicture(page, `myBooking-${lang}-4-cancelled`);
      },
    );
  });
}

// Maryam (Doha) has never booked.

for (const lang of ['en', 'ar']) {
  test(`${lang}: with no bookings My booking invites to the cars`, async () => {
    await withSignedInApp(
      { lang, userId: MARYAM, path: '/my-booking', shotPrefix: 'myBookingEmpty' },
      async (page) => {
        await page.getByText(text(lang, 'active_bookings.no_booking'), { exact: true }).waitFor();
        // The absence counts only once the empty message is drawn; before that, the link could be
        // missing just because the page was still loading.
        assert.equal(
          await page
            .getByText(text(lang, 'active_bookings.booking_history'), { exact: true })
            .count(),
          0,
        );
        await assertUsable(page, 'My booking, empty');
        await stepPicture(page, `myBooking-${lang}-5-empty`);
        await page
          .getByRole('button', {
            name: text(lang, 'active_bookings.btn_see_the_cars'),
            exact: true,
          })
          .click();
        await page.getByTestId('listing').waitFor();
      },
    );
  });
}
