import assert from 'node:assert/strict';
import { test } from 'node:test';

import { stepPicture } from './browser.mjs';
import { bookingDetailsPath, runningBookingId } from './customerBookings.mjs';
import { FATIMA } from './customers.mjs';
import { licenceRead, pickPicture, storeDocumentButton, text } from './roads.mjs';
import { recognitionEverywhere, withSignedInApp } from './session.mjs';

// A customer driving a car replaces the documents on its booking: every picture sent again,
// the booking's page back with the new ones. Fatima's booking is not the one the stand-in keeps
// for swaps, so it is found among her own by the id the app sends.

// Each upload screen, the pictures replaced on it and the button its confirm step goes on with.
const SCREENS = [
  ['upload-driving-license', { front: 'licence-front.png', back: 'licence-back.png' }, 'licence'],
  ['upload-id', { front: 'id-front.png', back: 'id-back.png' }, 'id'],
  ['upload-passport', { passport: 'passport.png' }, 'passport'],
];

const tilePictures = (page) =>
  page
    .locator('[data-testid^="documentTile-"] img')
    .evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('src')));

for (const lang of ['en', 'ar']) {
  test(`${lang}: a driven booking's documents are replaced and the booking shows the new ones`, async () => {
    const path = bookingDetailsPath(await runningBookingId(FATIMA));
    const remote = recognitionEverywhere();
    const shotPrefix = 'bookingDocumentsUpdate';
    await withSignedInApp({ lang, userId: FATIMA, path, remote, shotPrefix }, async (page) => {
      const details = page.getByTestId('bookingDetailsScrollView');
      await details.waitFor();
      const before = await tilePictures(page);
      await details
        .getByText(text(lang, 'booking_details.updateDocuments'), { exact: true })
        .click();
      await page.getByTestId('documents-summary-continue').click();
      for (const [screen, pictures, confirm] of SCREENS) {
        await page.waitForURL(new RegExp(`/${screen}`));
        for (const [side, file] of Object.entries(pictures)) {
          await page.getByTestId(`DocumentCard_${side}_edit`).click();
          await pickPicture(page, page.getByTestId(`DocumentCard_${side}_replaceUpload`), file);
        }
        await storeDocumentButton(page, lang).click();
        if (confirm === 'licence') await licenceRead(page);
        await page.getByTestId(`confirm-${confirm}-continue`).click();
      }
      await page.waitForURL(/\/document-upload/);
      await stepPicture(page, `${shotPrefix}-${lang}-summary`);
      const sent = page.waitForResponse((r) => r.url().includes('/updateBookingDocuments'));
      await page.getByTestId('documents-summary-continue').click();
      assert.equal((await sent).status(), 200);

      await page.waitForURL(/\/booking-details/);
      await details.waitFor();
      await page.waitForFunction(
        (old) =>
          [...document.querySelectorAll('[data-testid^="documentTile-"] img')].some(
            (picture) => !old.includes(picture.getAttribute('src')),
          ),
        before,
      );
      const after = await tilePictures(page);
      // The licence, the identity card and the passport are the new pictures; the visa stays.
      assert.equal(after.filter((src) => !before.includes(src)).length, 3, after.join('\n'));
      await stepPicture(page, `${shotPrefix}-${lang}-booking`);
    });
  });
}
