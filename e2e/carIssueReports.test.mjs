/*
 * Drives the car-issue report flows in a browser, in English and Arabic, and checks what is drawn,
 * what axe reports and what is sent to the server. The tests first look up a customer's running
 * booking, because its id makes the path the signed-in app opens on. From there `openMenu` leads
 * to the list of reasons, and `confirmContact` passes the contact sheet, which comes before the
 * report's form in Omar's flow and after both detail steps in Noura's. Waits for a request, a
 * response or a file chooser are set up before the click that causes them, or a quick event could
 * be missed.
 */
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';

import { axeViolations } from './axe.mjs';
import { stepPicture } from './browser.mjs';
import { bookingDetailsPath, runningBookingId } from './customerBookings.mjs';
import { NOURA, OMAR } from './customers.mjs';
import { text } from './roads.mjs';
import { withSignedInApp } from './session.mjs';
import { closeByEscape } from './drawers.mjs';

// A fixture picture the stand-in reads (local-backend/README.md).
const PHOTO = fileURLToPath(
  new URL('../local-backend/fixtures/documents/licence-front.png', import.meta.url),
);

// Car-issue reports from the what-happened menu, reached from a booking's service requests:
// Omar (Dubai, older flow) reports another issue and lands on the tabs from the success
// screen; Noura (Riyadh, whose partner has the newer flow) books a routine service through
// both detail steps.

const exact = { exact: true };

// Booking details, its support block's list of requests, then the add button: the menu.
async function openMenu(page, lang) {
  // Needs the booking's details open. The link to the list is looked up inside the block, so the
  // same words elsewhere on the screen cannot match, and the last wait lets callers pick a reason
  // at once.
  const block = page.getByTestId('serviceRequestsOverview');
  await block.waitFor();
  await block.scrollIntoViewIfNeeded();
  await block.getByText(text(lang, 'service_requests.overview.view_all'), exact).click();
  await page.getByTestId('addServiceRequest').click();
  await page.getByText(text(lang, 'report_issue.description'), exact).waitFor();
}

// The sheet offers the latest booking's contact number; with none loaded yet, the customer
// types one.
async function confirmContact(page, lang, number) {
  // `isDisabled` reads the button as it stands, without waiting for it to change, so the sheet
  // must be on screen first. When the button is enabled, `number` goes unused.
  const go = page.getByTestId('updateServiceContactContinue');
  await go.waitFor();
  if (await go.isDisabled()) {
    await page
      .getByLabel(text(lang, 'service_requests.update_contact_sheet.edit_phone'), { exact: true })
      .click();
    const field = page.getByTestId('serviceContactNumber');
    await field.fill(number);
  }
  await stepPicture(page, `carIssue-${lang}-contact`);
  // Playwright's click waits for the button to be enabled, which gives the sheet time to take in a
  // number just typed.
  await go.click();
}

/**
 * Fails on values that leaked into the text, such as `undefined` or `NaN`, and on raw translation
 * keys of two groups: `report_issue.description` drawn as is would match. The text is read once,
 * so call this after a wait for the screen; `name` is the message shown on failure.
 */
const assertDrawn = async (page, name) => {
  const drawn = await page.locator('body').innerText();
  assert.doesNotMatch(
    drawn,
    /undefined|NaN|\[object Object\]|report_issue\.|service_requests\./,
    name,
  );
};

/** A busy kit button: its name stays, it says it is busy, and its spinner is not read. */
async function assertBusyButton(button, name) {
  // None of these checks waits for the busy state, so the button must already be busy. `getByRole`
  // skips elements hidden from assistive technology, so a count of zero can hold while the spinner
  // is drawn.
  assert.equal(await button.getAttribute('aria-busy'), 'true');
  assert.equal(await button.getAttribute('aria-label'), name);
  assert.equal(await button.getByRole('progressbar').count(), 0);
}

for (const lang of ['en', 'ar']) {
  test(`${lang}: another issue is reported from the menu, and "Got it" lands on the tabs`, async () => {
    const path = bookingDetailsPath(await runningBookingId(OMAR));
    await withSignedInApp(
      { lang, userId: OMAR, path, shotPrefix: 'carIssueOther' },
      async (page) => {
        await openMenu(page, lang);
        await assertDrawn(page, 'the menu');
        await stepPicture(page, `carIssueOther-${lang}-menu`);
        assert.deepEqual(await axeViolations(page), [], 'the menu');

        await page.getByText(text(lang, 'report_issue.otherCarRelatedIssues'), exact).click();
        // The older flow confirms the contact number first.
        await confirmContact(page, lang, '+971501234567');
        const box = page.getByTestId('other-issue-text');
        await box.waitFor();
        await box.fill('The boot does not open & the light blinks #2');
        await stepPicture(page, `carIssueOther-${lang}-text`);
        // Status 201 is part of the match, so a refused report ends in a timeout here and not in a
        // wrong ticket number below.
        const sent = page.waitForResponse(
          (r) => r.url().includes('/booking/reportCarIssue') && r.status() === 201,
        );
        await page.getByTestId('other-issue-next').click();
        const { requestId } = await (await sent).json();

        const ticket = page.getByTestId('report-success-ticket');
        await ticket.waitFor();
        // The ticket must carry the id from this very answer: for an id of 123, `{{ticketNumber}}`
        // in the translated sentence becomes 123 and the whole text has to be equal.
        assert.equal(
          await ticket.innerText(),
          text(lang, 'report_issue.ticket_number').replace('{{ticketNumber}}', requestId),
        );
        await page.getByTestId('report-success-address').waitFor();
        await assertDrawn(page, 'the success screen');
        await stepPicture(page, `carIssueOther-${lang}-success`);

        // Busy for five seconds, named all along, then home.
        const gotIt = page.getByTestId('report-success-got-it');
        await assertBusyButton(gotIt, text(lang, 'common.got_it'));
        assert.deepEqual(await axeViolations(page), [], 'the success screen, busy');
        // While busy, the button's name stands in `aria-label`, which `getByText` does not read,
        // so this wait ends once the words themselves are drawn. Only then is `aria-busy` expected
        // to be false.
        await page.getByText(text(lang, 'common.got_it'), exact).waitFor();
        assert.equal(await gotIt.getAttribute('aria-busy'), 'false');
        assert.deepEqual(await axeViolations(page), [], 'the success screen');
        await gotIt.click();
        await page.getByRole('tablist').first().waitFor();
        await ticket.waitFor({ state: 'hidden' });
        await stepPicture(page, `carIssueOther-${lang}-tabs`);
      },
    );
  });

  test(`${lang}: the call-assistance and accident screens and their drawers pass the checks`, async () => {
    const path = bookingDetailsPath(await runningBookingId(OMAR));
    await withSignedInApp(
      { lang, userId: OMAR, path, shotPrefix: 'carIssueA11y' },
      async (page) => {
        await openMenu(page, lang);
        await page.getByText(text(lang, 'report_issue.car_flat_tire'), exact).click();
        await confirmContact(page, lang, '+971501234567');
        await page.getByTestId('call-assistance-no').waitFor();
        await assertDrawn(page, 'call assistance');
        await stepPicture(page, `carIssueA11y-${lang}-assistance`);
        assert.deepEqual(await axeViolations(page), [], 'call assistance');

        await page.getByTestId('call-assistance-no').click();
        const callNow = page.getByTestId('call-now');
        await callNow.waitFor();
        await page.getByText('+9718004357').waitFor();
        await stepPicture(page, `carIssueA11y-${lang}-call-sheet`);
        assert.deepEqual(await axeViolations(page), [], 'the call sheet');
        await closeByEscape(page, callNow);

        // `:visible` leaves out header icons that are in the page but not shown, as Playwright
        // refuses a click when a locator matches several elements. The icon leads back to the
        // menu, so the second report starts without `openMenu`.
        await page.locator('[data-testid="HeaderLeftIcon"]:visible').click();
        await page.getByText(text(lang, 'report_issue.had_car_accident'), exact).click();
        await confirmContact(page, lang, '+971501234567');
        const upload = page.getByTestId('car-accident-upload');
        await upload.waitFor();
        await assertDrawn(page, 'the accident report');
        await stepPicture(page, `carIssueA11y-${lang}-accident`);
        assert.deepEqual(await axeViolations(page), [], 'the accident report');

        await upload.click();
        const files = page.getByTestId('car-accident-files');
        await files.waitFor();
        assert.deepEqual(await axeViolations(page), [], 'the document-source sheet');

        // A photo from the library is shown as the report attached, from the address it got.
        const shown = page.waitForResponse((r) =>
          r.url().includes('/api/serviceRequest/documents/'),
        );
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('car-accident-gallery').click();
        await (await chooser).setFiles(PHOTO);
        assert.equal((await shown).status(), 200);
        await page.getByTestId('car-accident-attached').waitFor();
        await stepPicture(page, `carIssueA11y-${lang}-accident-attached`);
        // Retaking drops back to the upload choice, from where the path without a report goes on.
        await page.getByTestId('car-accident-retake').click();
        await upload.waitFor();

        await page.getByTestId('car-accident-no-report').click();
        const liabilitySubmit = page.getByTestId('full-liability-submit');
        await liabilitySubmit.waitFor();
        await stepPicture(page, `carIssueA11y-${lang}-liability`);
        assert.deepEqual(await axeViolations(page), [], 'the full-liability drawer');
        await page.getByTestId('full-liability-tick').click();
        await liabilitySubmit.click();

        const gotIt = page.getByTestId('report-success-got-it');
        await page.getByTestId('report-success-ticket').waitFor();
        await assertBusyButton(gotIt, text(lang, 'common.got_it'));
        assert.deepEqual(await axeViolations(page), [], 'the accident success, busy');
      },
    );
  });

  test(`${lang}: a routine service goes through both detail steps`, async () => {
    const path = bookingDetailsPath(await runningBookingId(NOURA));
    await withSignedInApp(
      { lang, userId: NOURA, path, shotPrefix: 'carIssueRoutine' },
      async (page) => {
        await openMenu(page, lang);
        await page.getByTestId('what-happened-reason-1').click();

        await page.getByTestId('routine-step-one').waitFor();
        // Both values must be tidied before they are sent: ` RUH 4512 ` arrives as `RUH 4512`, and
        // `٤٥٠٠٠ km`, with Arabic-Indic digits and a unit, as `45000`. The request body is checked
        // for this below.
        await page.getByTestId('routine-plate').fill(' RUH 4512 ');
        await page.getByTestId('routine-mileage').fill('٤٥٠٠٠ km');
        await stepPicture(page, `carIssueRoutine-${lang}-step1`);
        assert.deepEqual(await axeViolations(page), [], 'step one');
        await page.getByTestId('routine-step-one-continue').click();

        await page.getByTestId('routine-step-two').waitFor();
        await page.getByTestId('routine-location-button').click();
        const field = page.getByTestId('return-location-search-field');
        await field.waitFor();
        await field.fill(lang === 'ar' ? 'برج خليفة' : 'Burj Khalifa');
        // Picking the first result brings step two back, hence the second wait for it before the
        // notes are filled in.
        await page.getByTestId('return-location-search-row-0').click();
        await page.getByTestId('routine-step-two').waitFor();
        await page.getByTestId('routine-info').fill('Please call before noon');
        await stepPicture(page, `carIssueRoutine-${lang}-step2`);
        await page.getByTestId('routine-step-two-continue').click();
        await confirmContact(page, lang, '+966551234876');

        const submit = page.getByTestId('routine-service-submit');
        await submit.waitFor();
        await assertDrawn(page, 'the routine service');
        await stepPicture(page, `carIssueRoutine-${lang}-routine`);
        // The request is awaited, not its answer, because the checks below are on the body the app
        // sends.
        const sent = page.waitForRequest((r) => r.url().includes('/booking/reportCarIssue'));
        await submit.click();
        const body = (await sent).postDataJSON();
        assert.equal(body.customerReportedPlateNumber, 'RUH 4512');
        assert.equal(body.customerReportedCurrentMileage, '45000');
        assert.equal(body.customerReportedVehicleDetails, 'Please call before noon');
        // Only the latitude's type is checked, so the test does not depend on the place's exact
        // coordinates. With `?.`, a missing location fails the comparison instead of throwing a
        // TypeError.
        assert.equal(typeof body.customerReportedLocation?.latitude, 'number');
        await page.getByTestId('report-success-ticket').waitFor();
        await stepPicture(page, `carIssueRoutine-${lang}-success`);
      },
    );
  });
}
