import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, stepPicture } from './browser.mjs';
import { text } from './roads.mjs';
import { CITIES, control, hold, storeBeforeLoad, tokenFor } from './session.mjs';
import { OMAR } from './customers.mjs';

// "My cards" reloaded onto its path while the saved cards' answer is held, in both languages: the
// placeholder tiles show until the answer comes, never the add entry alone as if no card were
// saved; then the cards and the add entry.

// Omar holds two saved cards; the other browser tests only read them.

const savedTiles = (page) =>
  page.locator('[data-testid^="CreditCard_"]:not([data-testid="CreditCard_add"])');

for (const lang of ['en', 'ar']) {
  test(`${lang}: a slow answer keeps My cards on placeholder tiles until the cards come`, async () => {
    await control('POST', '/reset');
    const token = await tokenFor(OMAR);
    // The cards answer once the waiting screen has been looked at.
    const cardsHeld = await hold({ path: '/api/payment/getCards' });
    const { browser, page, errors } = await openApp('/my-cards', (context) =>
      storeBeforeLoad(context, { token, content_language: lang, selected_city: CITIES.Dubai }),
    );
    try {
      const placeholder = page.getByTestId('saved-cards-shimmer');
      await placeholder.waitFor();
      await page.getByText(text(lang, 'screen_names.My cards'), { exact: true }).first().waitFor();
      assert.equal(await placeholder.getAttribute('aria-busy'), 'true');
      assert.equal(await placeholder.getAttribute('role'), 'progressbar');
      assert.equal(await page.getByTestId('CreditCard_add').count(), 0, 'no add entry alone');
      assert.equal(await savedTiles(page).count(), 0);
      assert.equal(
        await page.evaluate(() => document.documentElement.dir),
        lang === 'ar' ? 'rtl' : 'ltr',
      );
      await stepPicture(page, `myCards-${lang}-1-waiting`);

      await cardsHeld.release();
      await savedTiles(page).nth(1).waitFor();
      await page.getByTestId('CreditCard_add').waitFor();
      assert.equal(await savedTiles(page).count(), 2);
      assert.equal(await placeholder.count(), 0);
      await stepPicture(page, `myCards-${lang}-2-listed`);
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
      await control('POST', '/reset');
    }
  });
}
