import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, stepPicture } from './browser.mjs';
import {
  bookFirstCar,
  deliveryToLicenceUpload,
  pickPicture,
  storeLicence,
  text,
} from './roads.mjs';
import { CITIES, control, storeSignedIn } from './session.mjs';

// The licence screens a customer meets on the documents road: a failed upload on the
// subscribe-to-own look, and a birth date typed into the date picker, in both languages.

const PLACES = {
  Dubai: {
    en: { search: 'Burj', place: 'Burj Khalifa' },
    ar: { search: 'برج', place: 'برج خليفة' },
  },
  Riyadh: {
    en: { search: 'Kingdom', place: 'Kingdom Centre' },
    ar: { search: 'برج', place: 'برج المملكة' },
  },
};

const shot = (page, name) => stepPicture(page, `licence-screens-${name}`);

/** A signed-in customer in the city, from Find a car to the licence upload. */
async function toLicenceUpload(lang, city, body) {
  await control('POST', '/reset');
  const { browser, page, errors } = await openApp('/', (context) =>
    storeSignedIn(context, { lang, city: CITIES[city] }),
  );
  try {
    await bookFirstCar(page);
    await deliveryToLicenceUpload(page, lang, PLACES[city][lang]);
    await body(page, errors);
  } catch (error) {
    await shot(page, `${lang}-${city}-failed`);
    throw error;
  } finally {
    await browser.close();
    await control('DELETE', '/faults');
  }
}

for (const lang of ['en', 'ar']) {
  test(`${lang}: in Riyadh a failed subscribe-to-own licence upload shows its banner and the screen stays`, async () => {
    await toLicenceUpload(lang, 'Riyadh', async (page, errors) => {
      // The first Riyadh car is a subscribe-to-own one.
      const heading = page.getByText(text(lang, 'Document_upload.STO_drivers_license_title'), {
        exact: true,
      });
      await heading.waitFor();
      await control('POST', '/faults', {
        method: 'POST',
        path: '/api/customer/uploadDocuments',
        status: 500,
      });
      await pickPicture(page, page.getByTestId('DocumentCard_front_upload'), 'licence-front.png');

      await page.getByTestId('DocumentCard_front_error').waitFor();
      // The banner comes after the first draw: it used to blank the whole app.
      // Visible only: the home behind the road may hold an alert of its own.
      const banner = page
        .locator('[role="alert"]:not([data-testid="DocumentCard_front_error"])')
        .filter({ visible: true });
      await banner.first().waitFor();
      assert.notEqual((await banner.first().innerText()).trim(), '');
      assert.equal(await heading.isVisible(), true);
      await shot(page, `${lang}-sto-upload-failed`);
      assert.deepEqual(
        errors.filter((e) => !/status of 500/.test(e)),
        [],
      );
    });
  });
}

// The digits 0-9 in both languages, as every other date and price.
const DOB_SHOWN = { en: '14-05-1990', ar: '14-05-1990' };

for (const lang of ['en', 'ar']) {
  test(`${lang}: a birth date typed as day/month/year is saved as that day, and 30/02 is refused`, async () => {
    await toLicenceUpload(lang, 'Dubai', async (page, errors) => {
      await storeLicence(page, lang);
      const dob = page.getByRole('button', {
        name: text(lang, 'Document_upload.text_field_names.date_of_birth'),
      });
      const typed = page.getByTestId('document-date-typed');
      const save = page.getByTestId('react-native-paper-dates-save');

      await dob.click();
      await typed.fill('30/02/1990');
      await page
        .getByText(text(lang, 'Document_upload.ErrorStates.typed_date_not_real'), { exact: true })
        .waitFor();
      assert.equal(await save.getAttribute('aria-disabled'), 'true');
      await shot(page, `${lang}-typed-date-refused`);

      await typed.fill('14/05/1990');
      assert.notEqual(await save.getAttribute('aria-disabled'), 'true');
      await save.click();
      await typed.waitFor({ state: 'detached' });
      await dob.getByText(DOB_SHOWN[lang], { exact: true }).waitFor();
      await shot(page, `${lang}-typed-date-saved`);
      assert.deepEqual(errors, []);
    });
  });
}
