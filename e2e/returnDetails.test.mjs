/*
 * Follows one return from booking details to the review, once per language, in a single session
 * where each step depends on the one before. Screen changes are confirmed by URL, while drawers
 * and late data are confirmed by elements appearing, becoming enabled or going away. The details
 * screen is checked twice: empty, for accessibility, tap targets and its missing-day message, and
 * filled in, for texts that are cut off or unformatted. It stops on reaching the review and
 * completes nothing there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeViolations } from './axe.mjs';
import { stepPicture } from './browser.mjs';
import { bookingDetailsPath, runningBookingId } from './customerBookings.mjs';
import { fieldTexts } from './layout.mjs';
import { drawerContinue, text } from './roads.mjs';
import { describeTapTargets, smallTapTargets } from './tapTargets.mjs';
import { withSignedInApp } from './session.mjs';

// Omar returns his running monthly car in Dubai: from its details through the reasons to the
// return details, where he picks collection, a searched place, a day and a slot, and Continue
// opens the review.

for (const lang of ['en', 'ar']) {
  test(`${lang}: method, place, day and slot of a return, then on to the review`, async () => {
    // The id is looked up in each run, before the browser opens, because the path is built from
    // it.
    const path = bookingDetailsPath(await runningBookingId());
    await withSignedInApp({ lang, path, shotPrefix: 'returnDetails' }, async (page) => {
      // The exact name keeps a button whose label merely contains the text from matching. A
      // locator is resolved at each use, so the same call finds Continue again after the screen
      // has changed.
      const button = (key) => page.getByRole('button', { name: text(lang, key), exact: true });
      await page.getByTestId('bookingDetailsScrollView').waitFor();
      await button('booking_details.return_car').click();
      await page.getByTestId('returnReasonsList').waitFor();
      // Tapping a reason is enough to move on; this list has no Continue step.
      await button('return.reasons.reason5').click();
      await page.waitForURL(/return-delivery-details/);

      // The return days arrive and collection is chosen by itself.
      await page
        .getByRole('heading', { name: text(lang, 'screen_names.Return car'), exact: true })
        .waitFor();
      await page.getByText(text(lang, 'GetYourCar.Method.Title.Return'), { exact: true }).waitFor();
      const collection = page.getByRole('radio', {
        name: text(lang, 'GetYourCar.Method.Return.Collection'),
      });
      await collection.waitFor();
      // `closest` checks the field and its ancestors, so a disabled wrapper holds the wait as
      // well. The picture and the checks then see the field as the customer can use it.
      await page.waitForFunction(
        () =>
          !document
            .querySelector('[data-testid="returnDateField"]')
            ?.closest('[aria-disabled="true"]'),
      );
      await stepPicture(page, `returnDetails-${lang}`);
      assert.deepEqual(await axeViolations(page), []);
      const small = await smallTapTargets(page);
      assert.equal(small.length, 0, describeTapTargets(small));

      // Continue with nothing chosen says what is missing and stays.
      await button('GetYourCar.CTA_Continue').click();
      await page
        .getByText(text(lang, 'GetYourCar.ErrorMessage.SelectReturnDate'), { exact: true })
        .waitFor();
      // Read after the error is on screen, when the tap has already been handled.
      assert.match(page.url(), /return-delivery-details/);

      // The place: searched from the map, confirmed there.
      await page.getByTestId('location_select_return').click();
      await page.waitForURL(/\/location/);
      await page.getByTestId('map-location-search').first().click();
      await page.waitForURL(/\/search-location/);
      // The selector asks for the `input` itself, as `fill` works only on an editable element.
      await page
        .locator('input[data-testid="location-search-field"]')
        .fill(lang === 'en' ? 'Burj' : 'برج');
      const firstHit = page.getByTestId('location-search-row-0');
      await firstHit.waitFor();
      await firstHit.click();
      // Wants "/location" at the end or before a query: "/location?x=1" passes, while
      // "/search-location" does not, having a hyphen before "location".
      await page.waitForURL(/\/location(\?|$)/);
      await page.getByTestId('map-location-confirm').click();
      await page.waitForURL(/return-delivery-details/);

      // The first day, then its first open slot.
      await page.getByTestId('returnDateField').first().click();
      await page.getByTestId('dateOption-0').click();
      await drawerContinue(page, lang).click();
      // Both drawers are confirmed through `drawerContinue`, so the day's must be gone before the
      // slot's opens, or two Continue buttons could be on the page.
      await page.getByTestId('dateOption-0').waitFor({ state: 'hidden' });
      await page.getByTestId('returnTimeField').first().click();
      // Slots marked disabled are skipped, so the first match is one that can be picked.
      const slots = page.locator('[data-testid^="timeOption-"]:not([aria-disabled="true"])');
      await slots.first().click();
      await drawerContinue(page, lang).click();
      await page.locator('[data-testid^="timeOption-"]').first().waitFor({ state: 'hidden' });

      const date = await fieldTexts(page, 'returnDateField');
      const time = await fieldTexts(page, 'returnTimeField');
      assert.ok(date.texts.length > 0 && time.texts.length > 0, 'the day and slot are drawn');
      // Renamed to `drawn` because `text` is the table lookup here. As the assertion's message it
      // names the text that was cut.
      for (const { text: drawn, isWhole } of [...date.texts, ...time.texts]) {
        assert.ok(isWhole, drawn);
      }
      // The last text in the field is the slot and must end in a day-half mark: "10:00 AM" passes,
      // "10:00" fails. Marks of either language are accepted in both runs.
      assert.match(time.texts.at(-1).text, /(AM|PM|ص|م)$/);
      const body = await page.locator('body').innerText();
      // "GetYourCar." in the page would be a table key drawn instead of its translation.
      assert.doesNotMatch(body, /undefined|NaN|\[object Object\]|GetYourCar\./);
      await stepPicture(page, `returnDetails-${lang}-chosen`);

      await button('GetYourCar.CTA_Continue').click();
      await page.waitForURL(/\/return-car(\?|$)/);
    });
  });
}
