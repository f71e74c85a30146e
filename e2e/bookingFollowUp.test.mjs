/*
 * Registers two browser walks per language, each starting from a booking looked up in the
 * customer's own list by its state, not by a fixed id. That booking's id makes the address at
 * which the signed-in app opens, and from there the walk moves on by taps alone, apart from one
 * step back. Labels are looked up through the same translation keys in both languages, so one body
 * serves both. Each screen is waited for before it is checked for accessibility and pictured,
 * because those checks judge only what is drawn at that moment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoAxeFindings } from './axe.mjs';
import { stepPicture } from './browser.mjs';
import { text } from './roads.mjs';
import { flagKey, withSignedInApp } from './session.mjs';
import { describeTapTargets, smallTapTargets } from './tapTargets.mjs';
import { bookingDetailsPath, bookingsOf } from './customerBookings.mjs';

// A booking on hold shows its payment countdown on the booking issues screen, and a running
// booking's mileage is changed through to the success screen, in both languages.

async function omarsBooking(matches) {
  // The first match wins, so the condition passed in has to be narrow enough to pick the booking
  // the walk needs.
  const booking = (await bookingsOf()).find(matches);
  // Without this, a missing booking would surface later as a TypeError on reading its _id.
  assert.ok(booking, 'the seeded booking is there');
  return booking;
}

/**
 * The fixed width lets two readings be compared as plain strings: "09:59" sorts before "10:00",
 * whereas "9:59" would not.
 */
const COUNTDOWN = /^\d\d:\d\d$/;

for (const lang of ['en', 'ar']) {
  test(`${lang}: a booking on hold counts down on the issues screen`, async () => {
    const onHold = await omarsBooking((booking) => booking.currentStatus === 'PAYMENT_PENDING');
    const path = bookingDetailsPath(onHold._id);
    // Issues are reported, rather than the booking cancelled, while this flag is on.
    const remote = { [flagKey('booking_cancellation_reason')]: 'true' };
    await withSignedInApp(
      { lang, path, remote, shotPrefix: 'bookingFollowUp-hold' },
      async (page) => {
        await page
          .getByText(text(lang, 'booking_details.issues_with_booking'), { exact: true })
          .click();
        // The locator is strict: a second timer on the screen would make reading its text fail.
        const timer = page.getByRole('timer');
        await timer.waitFor();
        const first = (await timer.textContent()).trim();
        assert.match(first, COUNTDOWN);
        // A reading of "29:58" gives 29 and passes; "00:45" gives 0 and fails, so at least a full
        // minute must be left.
        const [minutes] = first.split(':').map(Number);
        assert.ok(minutes > 0 && minutes <= 30, `time left ${first}`);
        // Polls until the text differs from the first reading, so no fixed sleep is needed for the
        // next tick.
        await page.waitForFunction(
          (shown) => document.querySelector('[role="timer"]')?.textContent?.trim() !== shown,
          first,
        );
        assert.ok((await timer.textContent()).trim() < first, 'the countdown goes down');
        await page
          .getByText(text(lang, 'booking_issues.best_describes_issue'), { exact: true })
          .waitFor();
        await assertNoAxeFindings(page, `${lang}: booking issues`);
        // Comparing the description rather than a count keeps the offending targets in the error's
        // actual value.
        assert.equal(
          describeTapTargets(await smallTapTargets(page)),
          '',
          'booking issues: tap targets',
        );
        await stepPicture(page, `bookingFollowUp-${lang}-1-issues`);
      },
    );
  });

  test(`${lang}: a change of mileage reaches the success screen`, async () => {
    const running = await omarsBooking(
      (booking) => booking.currentStatus === 'CAR_PICKED' && booking.periodType === 'MONTHLY',
    );
    const path = bookingDetailsPath(running._id);
    await withSignedInApp({ lang, path, shotPrefix: 'bookingFollowUp-addons' }, async (page) => {
      await page
        .getByTestId('addOnsSection')
        .getByRole('button', { name: text(lang, 'booking_details.change'), exact: true })
        .click();
      await page.waitForURL(/change-add-ons/);
      await page.getByTestId('new-monthly-cost').waitFor();
      // The title says what the screen changes, in the words of its own button.
      assert.equal(
        // The screen on top is drawn last; the booking details stay under it.
        (await page.locator('[role="heading"][aria-level="1"]').last().textContent())?.trim(),
        text(lang, 'change_add_ons.title'),
      );
      await assertNoAxeFindings(page, `${lang}: change add-ons`);
      assert.equal(
        describeTapTargets(await smallTapTargets(page)),
        '',
        'change add-ons: tap targets',
      );
      await stepPicture(page, `bookingFollowUp-${lang}-2-change`);

      // Later lookups stay inside this add-on, so chips belonging to another one cannot be picked.
      const mileage = page.getByTestId('add-on-Change mileage');
      await mileage
        .getByText(text(lang, 'VehicleDetails.Title_Mileage'), { exact: true })
        .last()
        .click();
      // The other allowance than the booking's own.
      const other = mileage
        .locator('[data-testid^="add-on-chip-"]')
        .and(
          mileage.locator(`:not([data-testid="add-on-chip-${Number(running.selectedMileage)}"])`),
        )
        .first();
      // Listening starts before the tap, since an answer arriving before the wait began would be
      // missed.
      const priced = page.waitForResponse((r) => r.url().includes('getAddonCostStructureChange'));
      await other.click();
      await priced;
      await assertNoAxeFindings(page, `${lang}: change add-ons, mileage chosen`);
      const send = page.getByTestId('change-add-ons');
      // The price answer can arrive before the button is redrawn, so the tap waits until it is no
      // longer marked disabled.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="change-add-ons"]')
            ?.getAttribute('aria-disabled') !== 'true',
      );
      await send.click();
      await page.waitForURL(/change-add-ons-success/);
      await page
        .getByText(text(lang, 'change_add_ons_success.title'), { exact: true })
        .first()
        .waitFor();
      await page.getByTestId('change-card').first().waitFor();
      assert.match(
        (await page.getByTestId('change-card').first().textContent()) ?? '',
        new RegExp(text(lang, 'change_add_ons_success.mileage')),
      );
      await assertNoAxeFindings(page, `${lang}: change add-ons success`);
      await stepPicture(page, `bookingFollowUp-${lang}-3-success`);

      // Going back is refused; "Got it" goes home.
      await page.goBack();
      await page
        .getByText(text(lang, 'change_add_ons_success.title'), { exact: true })
        .first()
        .waitFor();
      await page.getByRole('button', { name: text(lang, 'common.got_it'), exact: true }).click();
      // The pattern also matches the success screen's path, so the wait ends only once both
      // screens are left.
      await page.waitForURL((url) => !/change-add-ons/.test(url.pathname));
    });
  });
}
