/*
 * Drives one signed-in page through the life of a service request, once per language. The steps
 * share the page and the backend's state, so their order matters: the cancel in the sheet brings
 * back the choices that the contact step clicks, and gives History its cancelled card.
 * withSignedInApp resets the backend before each run, so the Arabic run can cancel again what the
 * English run cancelled. Expected wording is looked up by key and language through text(), while
 * test ids find the parts themselves.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeViolations } from './axe.mjs';
import { stepPicture } from './browser.mjs';
import { bookingDetailsPath, runningBookingId } from './customerBookings.mjs';
import { text } from './roads.mjs';
import { withSignedInApp } from './session.mjs';
import { describeTapTargets, smallTapTargets } from './tapTargets.mjs';

// Omar's running booking has one open request: booking details' support block shows it, its
// sheet cancels it and the car-service choices come back; a choice asks for the contact number;
// the requests screen lists Active and History.

const exact = { exact: true };

for (const lang of ['en', 'ar']) {
  test(`${lang}: booking details' support block shows, cancels and starts service requests`, async () => {
    // The id is read before withSignedInApp resets the backend, so the path relies on the reset
    // keeping that booking's id.
    const path = bookingDetailsPath(await runningBookingId());
    await withSignedInApp({ lang, path, shotPrefix: 'serviceRequests' }, async (page) => {
      // A locator is looked up afresh at each use, so block still works after the page leaves this
      // screen and comes back.
      const block = page.getByTestId('serviceRequestsOverview');
      await block.waitFor();
      await block.scrollIntoViewIfNeeded();
      const latest = block.getByTestId('activeServiceRequest');
      await latest.waitFor();
      await block.getByText(text(lang, 'service_requests.overview.title'), exact).waitFor();
      const drawn = await block.innerText();
      assert.match(
        drawn,
        new RegExp(text(lang, 'service_requests.active_service_request.type_SERVICING')),
      );
      // Catches a value missing from a sentence, or a raw translation key shown in place of its
      // wording.
      assert.doesNotMatch(drawn, /undefined|NaN|\[object Object\]|service_requests\./);
      await stepPicture(page, `serviceRequests-${lang}-block`);

      // The sheet opens with the request and cancels it; the choices come back.
      await latest.click();
      const sheetTitle = page.getByText(
        text(lang, 'service_requests.detail_bottomsheet.title'),
        exact,
      );
      await sheetTitle.waitFor();
      const cancel = page.getByText(
        text(lang, 'service_requests.active_service_request.actions.cancel'),
        exact,
      );
      await cancel.waitFor();
      await stepPicture(page, `serviceRequests-${lang}-sheet`);
      assert.deepEqual(await axeViolations(page), [], 'the details sheet');
      // The wait starts before the click, since an answer that came first would be missed. Only
      // status 200 counts: a refused cancel times out here.
      const cancelled = page.waitForResponse(
        (r) => r.url().includes('/serviceRequests/cancel') && r.status() === 200,
      );
      await cancel.click();
      await cancelled;
      await sheetTitle.waitFor({ state: 'hidden' });
      const routine = block.getByTestId('carService-routine');
      await routine.waitFor();
      await block.getByTestId('carService-accident').waitFor();
      await block.getByTestId('carService-flat-tire').waitFor();
      await stepPicture(page, `serviceRequests-${lang}-choices`);
      const small = await smallTapTargets(page, {
        within: '[data-testid="serviceRequestsOverview"]',
      });
      assert.equal(small.length, 0, describeTapTargets(small));

      // A choice asks for the number first; the number unchanged goes straight on.
      await routine.click();
      await page
        .getByText(text(lang, 'service_requests.update_contact_sheet.title'), exact)
        .waitFor();
      const number = page.getByText('+971501234567', exact);
      await number.waitFor();
      await stepPicture(page, `serviceRequests-${lang}-contact`);
      await page.getByTestId('updateServiceContactContinue').click();
      // Ignores case and matches anywhere in the address, so a path with "routine" passes as well
      // as one with "ReportRoutineService".
      await page.waitForURL(/ReportRoutineService|routine/i);
      await page
        .getByText(text(lang, 'service_requests.update_contact_sheet.title'), exact)
        .waitFor({ state: 'hidden' });
      await stepPicture(page, `serviceRequests-${lang}-started`);
      await page.goBack();

      // The requests screen: Active, then History with the cancelled request.
      await block.waitFor();
      await block.getByText(text(lang, 'service_requests.overview.view_all'), exact).click();
      const screen = page.getByTestId('serviceRequestsScreen');
      await screen.waitFor();
      // Waiting on a locator that matches several elements throws, hence first().
      await screen.getByTestId('serviceRequestCard').first().waitFor();
      await stepPicture(page, `serviceRequests-${lang}-active`);
      assert.doesNotMatch(
        await screen.innerText(),
        /undefined|NaN|\[object Object\]|service_requests\./,
      );
      assert.deepEqual(await axeViolations(page), [], 'the requests screen');
      await screen.getByText(text(lang, 'service_requests.segments.history'), exact).click();
      await screen
        .getByText(text(lang, 'service_requests.active_service_request.status_CANCELLED'), exact)
        .first()
        .waitFor();
      // count() answers at once, so it must follow the wait for the cancelled status, which shows
      // that History has drawn. Two cards fail, three or more pass.
      assert.ok((await screen.getByTestId('serviceRequestCard').count()) >= 3);
      await stepPicture(page, `serviceRequests-${lang}-history`);
    });
  });
}
