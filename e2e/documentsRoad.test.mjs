import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, stepPicture } from './browser.mjs';
import {
  bookFirstCar,
  deliveryToLicenceUpload,
  documentCard,
  pickPicture,
  placeDayAndSlot,
  storeDocumentButton,
  storeLicence,
  text,
} from './roads.mjs';
import { CITIES, recognitionEverywhere, storeSignedIn, withSignedInApp } from './session.mjs';

// The document road of a booking, in both languages: from the delivery details to the
// identity-verification summary, whose cards follow the country and unlock in order.

// A phone in the Gulf, where a day read in local time and sent in UTC is the evening before.
// The browser starts with this process's zone.
process.env.TZ = 'Asia/Dubai';

const CASES = [
  {
    lang: 'en',
    city: 'Dubai',
    search: 'Burj',
    place: 'Burj Khalifa',
    licence: 'change_add_ons.uae_driving_licence',
    id: 'Document_upload.document_names.emirates_id',
    sides: 'Document_upload.summary_page.front_back',
  },
  {
    lang: 'ar',
    city: 'Riyadh',
    search: 'برج',
    place: 'برج المملكة',
    // The first Riyadh car is a subscribe-to-own one: its Saudi wording.
    licence: 'Document_upload.STO_driving_license',
    id: 'Document_upload.STO_ID',
    sides: 'Document_upload.summary_page.front',
  },
];

const shot = (page, name) => stepPicture(page, `documents-road-${name}`);

for (const { lang, city, search, place, licence, id, sides } of CASES) {
  test(`${lang}: in ${city} the delivery details lead to the documents summary and its first card`, async () => {
    const { browser, page, errors } = await openApp('/', (context) =>
      storeSignedIn(context, { lang, city: CITIES[city] }),
    );
    try {
      await bookFirstCar(page);
      await placeDayAndSlot(page, lang, { search, place });
      await page.getByTestId('get-your-car-continue').click();
      await page.waitForURL(/\/document-upload/);

      const licenceCard = page.getByTestId('documents-summary-card-main-licence');
      const idCard = page.getByTestId('documents-summary-card-main-id');
      await licenceCard.getByText(text(lang, licence), { exact: true }).waitFor();
      await licenceCard.getByText(text(lang, sides), { exact: true }).waitFor();
      await idCard.getByText(text(lang, id), { exact: true }).waitFor();
      // Nothing uploaded yet: the ID waits for the licence, and no passport is asked for.
      assert.equal(await idCard.getAttribute('aria-disabled'), 'true');
      assert.equal(await page.getByTestId('documents-summary-card-main-passport').count(), 0);
      await shot(page, `${lang}-1-summary`);

      // Continue opens the first document still missing: the licence.
      await page.getByTestId('documents-summary-continue').click();
      await page.waitForURL(/\/upload-driving-license/);
      await page.goBack();
      await page.waitForURL(/\/document-upload/);
      await licenceCard.click();
      await page.waitForURL(/\/upload-driving-license/);
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });
}

const ROADS = [
  {
    who: 'a UAE resident',
    lang: 'en',
    front: 'licence-front.png',
    // The resident fixes the name OCR read.
    corrected: 'Omar K. Al Mansoori',
    visa: false,
    // The form sends the first names and the last name apart.
    sent: /name="name"\r\n\r\nOmar K\. Al\r\n/,
    search: 'Burj',
    place: 'Burj Khalifa',
  },
  {
    who: 'a visitor',
    lang: 'ar',
    // A blurred front first: the recognition sheet asks for a clearer picture.
    blurry: 'licence-blurry.png',
    front: 'licence-front.png',
    // The visitor's nationality is not the one the licence read: a visa is asked for.
    nationality: 'BH',
    visa: true,
    sent: /\r\nBahrain\r\n/,
    search: 'برج',
    place: 'برج خليفة',
  },
];

for (const {
  who,
  lang,
  blurry,
  front,
  corrected,
  nationality,
  visa,
  sent,
  search,
  place,
} of ROADS) {
  test(`${lang}: ${who} uploads and confirms every document and the summary is complete`, async () => {
    const opened = { lang, remote: recognitionEverywhere(), shotPrefix: 'documents-road' };
    await withSignedInApp(opened, async (page, errors) => {
      await bookFirstCar(page);
      await deliveryToLicenceUpload(page, lang, { search, place });

      // The licence: both sides, then what was read.
      if (blurry) {
        // The back first: the sheet follows the last picture read.
        await pickPicture(page, documentCard(page, 'back'), 'licence-back.png');
        await pickPicture(page, documentCard(page, 'front'), blurry);
        await storeDocumentButton(page, lang).click();
        const sheet = page.getByTestId('OCRIssueBottomSheet');
        await sheet.getByText(text(lang, 'DocumentVerification.OCR_Issue.Description')).waitFor();
        await shot(page, `${lang}-road-ocr-sheet`);
        await sheet
          .getByRole('button', { name: text(lang, 'DocumentVerification.OCR_Issue.Button') })
          .click();
        await page.waitForURL(/\/upload-driving-license/);
        await page.getByTestId('DocumentCard_front_edit').click();
        await pickPicture(page, page.getByTestId('DocumentCard_front_replaceUpload'), front);
      } else {
        await pickPicture(page, documentCard(page, 'front'), front);
        await pickPicture(page, documentCard(page, 'back'), 'licence-back.png');
      }
      await storeDocumentButton(page, lang).click();
      await page.waitForURL(/\/driving-license/);
      const name = page.getByTestId('confirm-licence-full-name');
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="confirm-licence-full-name"]')?.value ===
          'Omar Khalid Al Mansoori',
      );
      const nationalityField = page.getByRole('button', {
        name: text(lang, 'Document_upload.text_field_names.nationality'),
      });
      await nationalityField.getByText(text(lang, 'countries.AE'), { exact: true }).waitFor();
      if (corrected) await name.fill(corrected);
      if (nationality) {
        await nationalityField.click();
        await page.getByTestId(`CountryList_${nationality}`).click();
        await nationalityField
          .getByText(text(lang, `countries.${nationality}`), { exact: true })
          .waitFor();
      }
      await page.getByTestId('confirm-licence-continue').click();

      // The ID: both sides, then on through its details.
      await page.waitForURL(/\/upload-id/);
      await pickPicture(page, documentCard(page, 'front'), 'id-front.png');
      await pickPicture(page, documentCard(page, 'back'), 'id-back.png');
      await storeDocumentButton(page, lang).click();
      await page.waitForURL(/\/id(\?|$)/);
      await page.getByTestId('confirm-id-continue').click();

      // The passport, and the visa where the nationality asks for one.
      await page.waitForURL(/\/upload-passport/);
      assert.equal(await documentCard(page, 'visa').count(), visa ? 1 : 0);
      await pickPicture(page, documentCard(page, 'passport'), 'passport.png');
      if (visa) await pickPicture(page, documentCard(page, 'visa'), 'visa.png');
      await storeDocumentButton(page, lang).click();
      await page.waitForURL(/\/passport(\?|$)/);
      await page.getByTestId('confirm-passport-continue').click();

      await page.waitForURL(/\/document-upload/);
      for (const id of ['main-licence', 'main-id', 'main-passport']) {
        // A done card shows its picture where a missing one offers "Add photo".
        const done = page.getByTestId(`documents-summary-card-${id}`);
        await done.waitFor();
        assert.equal(await done.getByText(text(lang, 'Document_upload.AddPhoto')).count(), 0, id);
      }
      await shot(page, `${lang}-road-summary-complete`);

      // Submitting sends what the customer confirmed, the correction included.
      const submitted = page.waitForRequest(
        (r) => r.url().includes('/uploadDocuments') && !r.url().includes('doOcr'),
      );
      await page.getByTestId('documents-summary-continue').click();
      const body = (await submitted).postData() ?? '';
      assert.match(body, sent);
      // The day of birth the licence reads, not the evening before in UTC.
      assert.match(body, /name="dateOfBirth"\r\n\r\n1988-04-12T00:00:00\.000Z\r\n/);
      assert.deepEqual(errors, []);
    });
  });
}

const AGAIN = [
  { lang: 'en', search: 'Burj', place: 'Burj Khalifa', corrected: 'Omar K. Al Mansoori' },
  { lang: 'ar', search: 'برج', place: 'برج خليفة', corrected: 'عمر خالد المنصوري' },
];

for (const { lang, search, place, corrected } of AGAIN) {
  test(`${lang}: back on the delivery details, Continue again keeps the licence captured and corrected`, async () => {
    const opened = { lang, remote: recognitionEverywhere(), shotPrefix: 'documents-road-again' };
    await withSignedInApp(opened, async (page, errors) => {
      await bookFirstCar(page);
      await deliveryToLicenceUpload(page, lang, { search, place });
      await storeLicence(page, lang);
      const name = page.getByTestId('confirm-licence-full-name');
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="confirm-licence-full-name"]')?.value ===
          'Omar Khalid Al Mansoori',
      );
      await name.fill(corrected);
      await page.getByTestId('confirm-licence-continue').click();
      await page.waitForURL(/\/upload-id/);

      // Back to the delivery details, and on again with the profile read before the uploads.
      for (let step = 0; step < 4 && !/\/delivery-details/.test(page.url()); step += 1) {
        const from = page.url();
        await page.locator('[data-testid="HeaderLeftIcon"]:visible').click();
        await page.waitForURL((url) => url.href !== from);
      }
      await page.waitForURL(/\/delivery-details/);
      await page.getByTestId('get-your-car-continue').click();
      await page.waitForURL(/\/document-upload/);

      const licenceCard = page.getByTestId('documents-summary-card-main-licence');
      await licenceCard.waitFor();
      assert.equal(await licenceCard.getByText(text(lang, 'Document_upload.AddPhoto')).count(), 0);
      assert.notEqual(
        await page.getByTestId('documents-summary-card-main-id').getAttribute('aria-disabled'),
        'true',
      );
      await shot(page, `${lang}-again-summary`);
      await licenceCard.click();
      await page.waitForURL(/\/upload-driving-license/);
      await page.getByTestId('DocumentCard_front_edit').waitFor();
      await page.getByTestId('DocumentCard_back_edit').waitFor();
      await storeDocumentButton(page, lang).click();
      await page.waitForURL(/\/driving-license/);
      assert.equal(await name.inputValue(), corrected);
      assert.deepEqual(errors, []);
    });
  });
}
