import assert from 'node:assert/strict';
import { test } from 'node:test';

import { stepPicture } from './browser.mjs';
import {
  bookFirstCar,
  deliveryToLicenceUpload,
  licenceRead,
  storeLicence,
  text,
} from './roads.mjs';
import { recognitionEverywhere, withSignedInApp } from './session.mjs';

// A driver younger than the car's dealer allows is stopped on the licence confirm step with
// the dealer's own age, in both languages: the policy comes from the stand-in's car record.

const CASES = [
  { lang: 'en', search: 'Burj', place: 'Burj Khalifa' },
  { lang: 'ar', search: 'برج', place: 'برج خليفة' },
];

const shot = (page, name) => stepPicture(page, `young-driver-${name}`);

/** In the open date dialog: the year from the year list, then that month's day. */
async function pickDay(page, day) {
  const dialog = page.getByRole('dialog').last();
  await dialog
    .getByRole('button', { name: /\d{4}$/ })
    .first()
    .click();
  await dialog.getByRole('button', { name: String(day.getFullYear()), exact: true }).click();
  const id = `react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`;
  await dialog.getByTestId(id).click();
  await dialog.getByTestId('react-native-paper-dates-save').click();
}

for (const { lang, search, place } of CASES) {
  test(`${lang}: a driver under the dealer's age is refused on the licence step`, async () => {
    // OCR fills the licence, so the customer changes only the date of birth.
    const opened = { lang, remote: recognitionEverywhere(), shotPrefix: 'young-driver' };
    await withSignedInApp(opened, async (page, errors) => {
      const record = page.waitForResponse((r) => r.url().includes('/vehicles/byId'));
      await bookFirstCar(page);
      const { dealerPolicy } = await (await record).json();
      const age = dealerPolicy.default.customerAge.value;
      // Above the app's own default of 21, so only the dealer's policy can refuse this driver.
      assert.ok(age > 21, `the first car's dealer asks ${age} years`);

      await deliveryToLicenceUpload(page, lang, { search, place });
      await storeLicence(page, lang);
      await licenceRead(page);

      // The licence read a date of birth of 1988; the customer gives one a year short of the age.
      const read = new Date(1988, 3, 12);
      const born = new Date(new Date().getFullYear() - (age - 1), read.getMonth(), read.getDate());
      await page
        .getByRole('button', { name: text(lang, 'Document_upload.text_field_names.date_of_birth') })
        .click();
      await pickDay(page, born);
      await page.getByTestId('confirm-licence-continue').click();

      const header = text(lang, 'Document_upload.ErrorStates.age_restriction_header');
      await page.getByText(header.replace('{{age}}', String(age)), { exact: true }).waitFor();
      await page
        .getByText(text(lang, 'Document_upload.ErrorStates.age_restriction_body'), { exact: true })
        .waitFor();
      await shot(page, `${lang}-refused`);
      // Refused: the customer stays on the licence step.
      assert.match(page.url(), /\/driving-license/);
      assert.deepEqual(errors, []);
    });
  });
}
