import assert from 'node:assert/strict';
import { test } from 'node:test';

import { failurePicture, openApp, stepPicture } from './browser.mjs';
import { CITIES, storeSignedIn } from './session.mjs';

// The Find a car header's referral chip offers the customer's reward in both languages, also
// after a reload straight onto the tab, when nothing but the tab has asked for the profile.
// The stand-in's first customer earns 1,500 for a subscribe-to-own referral.

for (const lang of ['en', 'ar']) {
  test(`${lang}: the referral chip offers the amount after a reload onto Find a car`, async () => {
    const { browser, page, errors } = await openApp('/', (context) =>
      storeSignedIn(context, { lang, city: CITIES.Dubai }),
    );
    try {
      await page.getByTestId('Find a car', { exact: true }).click();
      const chip = page.getByTestId('listing-referral-chip');
      await chip.filter({ hasText: '1,500' }).waitFor();

      await page.reload();
      await page.getByTestId('Find a car', { exact: true }).click();
      await chip.filter({ hasText: '1,500' }).waitFor();
      await stepPicture(page, `find-a-car-chip-${lang}`);
      assert.deepEqual(errors, []);
    } catch (error) {
      await failurePicture(page, `find-a-car-chip-${lang}`);
      throw error;
    } finally {
      await browser.close();
    }
  });
}
