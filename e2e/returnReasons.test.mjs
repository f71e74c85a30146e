/*
 * Drives the start of a car's return in a signed-in browser session, once per language, so a
 * missing translation or broken layout in either one fails its own test. Each test first looks up
 * a booking id, because the session opens directly on that booking's details path. From there it
 * presses the return button and follows the screens by test id and translated label. The monthly
 * road ends at the return details address, the own-it road at the reasons list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeViolations } from './axe.mjs';
import { stepPicture } from './browser.mjs';
import { bookingDetailsPath, bookingsOf, runningBookingId } from './customerBookings.mjs';
import { KHALID } from './customers.mjs';
import { text } from './roads.mjs';
import { describeTapTargets, smallTapTargets } from './tapTargets.mjs';
import { flagKey, withSignedInApp } from './session.mjs';

// Omar's running monthly car, from its details to the reasons for returning it, in both
// languages: seven reasons and "Other" last, then on to the return details.

for (const lang of ['en', 'ar']) {
  test(`${lang}: the return starts with the reasons and goes on to the return details`, async () => {
    const path = bookingDetailsPath(await runningBookingId());
    await withSignedInApp({ lang, path, shotPrefix: 'returnReasons' }, async (page) => {
      await page.getByTestId('bookingDetailsScrollView').waitFor();
      await page
        .getByRole('button', { name: text(lang, 'booking_details.return_car'), exact: true })
        .click();
      const list = page.getByTestId('returnReasonsList');
      await list.waitFor();
      await page.getByText(text(lang, 'return.reasons.reason_title'), { exact: true }).waitFor();
      const rows = list.locator('[data-testid^="returnReason-"]');
      // count() reads the page at once without retrying, so the waits for the list and its title
      // have to come first. The trailing hyphen in the selector keeps the list's own id,
      // returnReasonsList, out of the count.
      assert.equal(await rows.count(), 8);
      assert.equal(await rows.last().getAttribute('data-testid'), 'returnReason-OTHER');
      const drawn = await list.innerText();
      // The last alternative catches a translation key drawn in place of its text.
      assert.doesNotMatch(drawn, /undefined|NaN|\[object Object\]|return\.reasons\./);
      await stepPicture(page, `returnReasons-${lang}`);
      assert.deepEqual(await axeViolations(page), []);
      const small = await smallTapTargets(page, { within: '[data-testid="returnReasonsList"]' });
      assert.equal(small.length, 0, describeTapTargets(small));

      // "Other" asks for the customer's own words before going on.
      await page
        .getByRole('button', { name: text(lang, 'return.reasons.other'), exact: true })
        .click();
      const button = (key) => page.getByRole('button', { name: text(lang, key), exact: true });
      // Nothing has been typed yet, so continuing must bring up the error instead of leaving the
      // screen.
      await button('Document_upload.summary_page.continue').last().click();
      await page.getByText(text(lang, 'return.reasons.notListed.error'), { exact: true }).waitFor();
      await stepPicture(page, `returnReasons-${lang}-other`);
      await button('General.CTA_Back').last().click();
      // The next reason is pressed only once the error has gone, which shows that going back took
      // effect.
      await page
        .getByText(text(lang, 'return.reasons.notListed.error'), { exact: true })
        .waitFor({ state: 'hidden' });
      await page
        .getByRole('button', { name: text(lang, 'return.reasons.reason5'), exact: true })
        .click();
      await page.waitForURL(/return-delivery-details/);
    });
  });
}

// Khalid's own-it car in Doha: the renewal offer stands before its return.
async function ownItBookingId() {
  const ownIt = (await bookingsOf(KHALID, 3)).find(
    (booking) => booking.currentStatus === 'CAR_PICKED' && booking.carType === 'LEASE_TO_OWN',
  );
  // The optional chaining lets a missing booking fail with this message rather than a TypeError,
  // and the offer flag is checked here because the test below depends on the offer appearing.
  assert.ok(ownIt?.showExpensiveReturnOfferBanner, 'Khalid has an own-it car with the offer');
  return ownIt._id;
}

for (const lang of ['en', 'ar']) {
  test(`${lang}: an own-it car's return first offers the renewal, then goes on to the reasons`, async () => {
    const path = bookingDetailsPath(await ownItBookingId());
    const remote = { [flagKey('show_expensive_return_offer_reason')]: 'true' };
    await withSignedInApp(
      { lang, userId: KHALID, path, remote, shotPrefix: 'renewalOffer' },
      async (page) => {
        await page.getByTestId('bookingDetailsScrollView').waitFor();
        await page
          .getByRole('button', { name: text(lang, 'booking_details.return_car'), exact: true })
          .click();
        await page.getByText(text(lang, 'return.reasons.offer_for_you'), { exact: true }).waitFor();
        // first() is needed because Playwright rejects a wait on a locator that matches several
        // elements.
        await page.getByText(/QAR/).first().waitFor();
        await stepPicture(page, `renewalOffer-${lang}`);
        await page
          .getByRole('button', {
            name: text(lang, 'return.reasons.proceed_to_return'),
            exact: true,
          })
          .click();
        await page.getByTestId('returnReasonsList').waitFor();
        // The own-it list holds five reasons, against eight for the monthly car above.
        assert.equal(await page.locator('[data-testid^="returnReason-"]').count(), 5);
      },
    );
  });
}
