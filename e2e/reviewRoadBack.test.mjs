import assert from 'node:assert/strict';
import { test } from 'node:test';

import { stepPicture } from './browser.mjs';
import { bookFirstCar, deliveryToReview, isRefusedCodeLog, reviewSettled, text } from './roads.mjs';
import { CITIES, recognitionEverywhere, withSignedInApp } from './session.mjs';

// From the review back to the documents summary and on again, in both languages: a refused
// code's banner stays on the review, the summary's Continue leads back to the review, and a
// code accepted later takes the banner away.

const EXPIRED_CODE = 'SUMMER2024';
const VALID_CODE = 'WELCOME100';
// The stand-in answers in the app's language, as the backend does.
const EXPIRED = { en: 'This promo code has expired', ar: 'انتهت صلاحية هذا الرمز الترويجي' };
const CASES = [
  { lang: 'en', city: 'Dubai', search: 'Burj', place: 'Burj Khalifa' },
  { lang: 'ar', city: 'Dubai', search: 'برج', place: 'برج خليفة' },
];

const shot = (page, name) => stepPicture(page, `review-road-back-${name}`);

for (const { lang, city, search, place } of CASES) {
  test(`${lang}: back from the review to the documents and on leads to the review, without the old banner`, async () => {
    const remote = recognitionEverywhere();
    const opened = { lang, city: CITIES[city], remote, shotPrefix: 'review-road-back' };
    await withSignedInApp(opened, async (page, errors) => {
      const banner = page.locator(`text=${EXPIRED[lang]} >> visible=true`);
      const field = page.getByLabel(
        text(lang, 'Checkout.ReviewBooking.FieldTitle_PromoVoucherCode'),
      );
      const apply = async (code) => {
        await field.fill(code);
        const answered = page.waitForResponse((r) => r.url().includes('checkPromoCode'));
        await page
          .getByRole('button', { name: text(lang, 'Checkout.ReviewBooking.Tab_Apply') })
          .click();
        return answered;
      };
      await bookFirstCar(page);
      await deliveryToReview(page, lang, { search, place });
      await page.getByTestId('review-car-block').waitFor();
      await reviewSettled(page);

      assert.equal((await apply(EXPIRED_CODE)).status(), 400);
      await banner.first().waitFor();
      await shot(page, `${lang}-1-refused`);

      // Back to the documents summary: the review's banner stays behind.
      await page.getByTestId('HeaderLeftIcon').last().click();
      await page.waitForURL(/\/document-upload/);
      const summaryContinue = page.getByTestId('documents-summary-continue');
      await summaryContinue.waitFor();
      assert.equal(await banner.count(), 0, 'the summary shows no review banner');
      await shot(page, `${lang}-2-summary`);

      // Its Continue leads to the review again, not to the delivery details.
      await summaryContinue.click();
      await page.waitForURL(/\/review-booking/);
      await page.getByTestId('review-car-block').waitFor();
      await reviewSettled(page);
      assert.doesNotMatch(page.url(), /delivery-details/);
      assert.equal(await banner.count(), 0, 'the new review shows no old banner');

      // A refused code's banner goes once a later code is accepted.
      assert.equal((await apply(EXPIRED_CODE)).status(), 400);
      await banner.first().waitFor();
      const accepted = await apply(VALID_CODE);
      assert.equal(accepted.status(), 200);
      await page
        .getByRole('button', {
          name: text(lang, 'CarListing.Document uploadUAENonUAECitizens.CTA_Remove'),
        })
        .waitFor();
      await banner.first().waitFor({ state: 'hidden' });
      await shot(page, `${lang}-3-accepted`);

      assert.equal(errors.filter(isRefusedCodeLog).length, 2);
      assert.deepEqual(
        errors.filter((error) => !isRefusedCodeLog(error)),
        [],
      );
    });
  });
}
