import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, stepPicture } from './browser.mjs';
import { CITIES, control, storeOnce, tokenFor } from './session.mjs';
import { MARYAM } from './customers.mjs';
import { text } from './texts.mjs';
import { drawnStill } from './settle.mjs';

// The profile tab of a signed-in customer, reloaded onto its path, in both languages: every
// section, then the account deletion from its link to the farewell.

// Maryam has no open booking, so the stand-in lets her account go; no other browser test uses her.

// The deletion is real on the stand-in: put the seeded users back for the tests that follow.
const resetBackend = () => control('POST', '/reset');

// The pictures wait for a drawer's slide to end.
const settled = drawnStill;

const SECTIONS = [
  'Profile.personal_details',
  'Profile.Title_Payment',
  'Profile.Title_Referrals',
  'Profile.Title_LocationLanguage',
  'common.other',
];

for (const lang of ['en', 'ar']) {
  test(`${lang}: the profile shows every section and the deletion reaches its farewell`, async () => {
    await resetBackend();
    const token = await tokenFor(MARYAM);
    const city = CITIES.Doha;
    const { browser, page, errors } = await openApp('/my-profile', (context) =>
      storeOnce(context, { token, content_language: lang, selected_city: city }),
    );
    try {
      await page.getByText('Maryam Al Kuwari').waitFor();
      for (const key of SECTIONS) {
        await page.getByRole('heading', { name: text(lang, key), exact: true }).waitFor();
      }
      await page.getByText(text(lang, 'common.wallet_balance')).waitFor();
      await page.getByText(text(lang, 'ERC.Donate_to_gaza')).waitFor();
      await page.getByText(text(lang, 'my_referrals.refer_a_friend')).waitFor();
      await page.getByTestId('profile-logout').waitFor();
      await page.getByTestId('profile-version').waitFor();
      assert.equal(
        await page.evaluate(() => document.documentElement.dir),
        lang === 'ar' ? 'rtl' : 'ltr',
      );
      // The stored city gives the currency and the location row.
      await page
        .getByText(`${text(lang, 'countries.QA')} (${text(lang, 'Profile.cities.Doha')})`)
        .waitFor();
      await stepPicture(page, `profile-${lang}`);
      await page.getByTestId('profile-version').scrollIntoViewIfNeeded();
      await stepPicture(page, `profile-end-${lang}`);
      await page.getByTestId('profile-donation').click();
      await page.getByText(text(lang, 'ERC.Kindness')).waitFor();
      await page.getByText('20 QAR').waitFor();
      await settled(page);
      await stepPicture(page, `profile-donation-${lang}`);
      await page.getByTestId('donation-amount-other').click();
      await page.getByTestId('donation-other-amount').fill('1,5');
      assert.equal(await page.getByTestId('donation-other-amount').inputValue(), '15');
      await page.getByLabel(text(lang, 'General.CTA_Close')).first().click();
      await page.getByText(text(lang, 'ERC.Kindness')).waitFor({ state: 'hidden' });

      await page.getByTestId('profile-delete-account').click();
      await page.getByTestId('delete-confirm').click();
      await page.getByText(text(lang, 'Profile.DeleteAccount.TellUsWhy')).first().waitFor();
      await page.getByTestId('delete-reason-2').click();
      await settled(page);
      await stepPicture(page, `profile-reasons-${lang}`);
      await page.getByTestId('delete-submit').click();

      await page.getByText(text(lang, 'Profile.DeleteAccount.AccountDeletedFeedback')).waitFor();
      await settled(page);
      await stepPicture(page, `profile-farewell-${lang}`);
      await page.getByTestId('delete-done').click();
      // Signed out and restarted on the logged-out start.
      await page.getByTestId('profile').waitFor({ state: 'detached' });
      assert.equal(
        await page.evaluate(() => localStorage.getItem('mmkv.default\\token') ?? ''),
        '',
      );
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
      await resetBackend();
    }
  });
}
