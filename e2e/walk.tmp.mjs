import { flagKey, withSignedInApp } from './session.mjs';
const remote = { [flagKey('document_verification_with_ocr')]: JSON.stringify({ AE: 80, SA: 80, QA: 80 }), [flagKey('review_booking_new_billing')]: 'true' };
import { bookFirstCar, deliveryToReview } from './roads.mjs';
const CASES = [
  { lang: 'en', search: 'Burj', place: 'Burj Khalifa' },
  { lang: 'ar', search: 'برج', place: 'برج خليفة' },
];
for (const { lang, search, place } of CASES) {
  await withSignedInApp({ lang, remote, shotPrefix: 'walk' }, async (page) => {
    const shot = (n) => page.screenshot({ path: `/tmp/walk/${lang}-${n}.png` });
    await page.waitForTimeout(2500); await shot('1-home');
    await bookFirstCar(page, async (name) => { await page.waitForTimeout(800); await shot('2-' + name); });
    await deliveryToReview(page, lang, { search, place }, async (name) => { await page.waitForTimeout(800); await shot('3-' + name); });
    await page.getByTestId('review-booking-continue').waitFor();
    await page.waitForTimeout(800); await shot('4-review');
    await page.goto(page.url().replace(/\/[^/]*$/, '/my-profile')); await page.waitForTimeout(2500); await shot('5-profile');
    await page.goto(page.url().replace(/\/[^/]*$/, '/my-cards')); await page.waitForTimeout(2500); await shot('6-cards');
  });
}
