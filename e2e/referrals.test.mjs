/*
 * Walks two separate roads per language, each in its own signed-in session that starts directly on
 * the page's path. Steps follow one pattern: act, wait for a translated text or a test id, let a
 * drawer come to rest, then measure usability and take a numbered picture. Wanted texts come from
 * the same tables the app's languages use, with placeholders filled in by `fill`, so a missing
 * translation ends as a wait that times out. Within a road the order matters, since a drawer has
 * to be gone before the page beneath it is tapped again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { stepPicture } from './browser.mjs';
import { text } from './roads.mjs';
import { withSignedInApp } from './session.mjs';
import { assertUsable } from './usable.mjs';
import { OMAR } from './customers.mjs';
import { drawnStill } from './settle.mjs';

// The referral page and the affiliate application of a signed-in customer, in both languages:
// progress and claimed rewards from the stand-in, the copied invitation's toast, then the
// affiliate form sent and accepted.

// Omar (Dubai) has two claimed rewards and is no affiliate.

const fill = (lang, key, values) =>
  Object.entries(values).reduce(
    (sentence, [name, value]) => sentence.replaceAll(`{{${name}}}`, String(value)),
    text(lang, key),
  );

// A drawer is measured once it has slid up.
const settled = drawnStill;

for (const lang of ['en', 'ar']) {
  test(`${lang}: the referral page shows progress and claimed rewards, and copying shows its toast`, async () => {
    await withSignedInApp(
      { lang, userId: OMAR, path: '/referral-screen', shotPrefix: 'referrals' },
      async (page) => {
        // Waiting for the third card first lets the rewards arrive; the total further down is read
        // once, without retrying.
        await page.getByTestId('progress-card-3').waitFor();
        await page.getByText(text(lang, 'referral.next_reward'), { exact: true }).waitFor();
        // Omar's third referral in the UAE earns one month of free insurance.
        await page
          .getByText(fill(lang, 'referral.insurance_reward', { count: 1 }), { exact: true })
          .first()
          .waitFor();
        const total = await page.getByTestId('referral-total').innerText();
        // Matches the bare digits, so a currency before or after them is fine, but a grouped
        // "2,000" would fail.
        assert.match(total, /2000/);
        await page.getByTestId('referral-access-denied').waitFor();
        await assertUsable(page, 'Referral');
        await stepPicture(page, `referrals-${lang}-1-progress`);

        // Only the toast is checked; the clipboard's content is not read.
        await page.getByTestId('referral-code-box').click();
        await page
          .getByText(text(lang, 'Profile.Referrals.Snackbar_LinkCopied'), { exact: true })
          .waitFor();
        await stepPicture(page, `referrals-${lang}-2-copied`);

        // The browser has no address book: a tap to sync points to the settings.
        await page.getByTestId('referral-tap-to-sync').click();
        await page.getByText(text(lang, 'my_referrals.granting_access'), { exact: true }).waitFor();
        await settled(page);
        await assertUsable(page, 'Referral, allow access');
        await stepPicture(page, `referrals-${lang}-3-allow-access`);
        await page.keyboard.press('Escape');
        // The QR chip lies on the page below, so the drawer must be hidden before the next click.
        await page
          .getByText(text(lang, 'my_referrals.granting_access'), { exact: true })
          .waitFor({ state: 'hidden' });

        await page.getByTestId('referral-qr-chip').click();
        await page.getByTestId('referral-qr').waitFor();
        await settled(page);
        await assertUsable(page, 'Referral, QR code');
        await stepPicture(page, `referrals-${lang}-4-qr`);
        await page.keyboard.press('Escape');
        await page.getByTestId('referral-qr').waitFor({ state: 'hidden' });

        await page.getByText(text(lang, 'referral.claimed'), { exact: true }).click();
        // One name is in Latin script and one in Arabic, and both are expected as written
        // whichever language the page is in: they are customer data, not table texts.
        await page.getByText('Ahmed Al Suwaidi', { exact: true }).waitFor();
        await page.getByText('يوسف الكعبي', { exact: true }).waitFor();
        await stepPicture(page, `referrals-${lang}-5-claimed`);
      },
    );
  });

  test(`${lang}: the affiliate form is sent and accepted`, async () => {
    await withSignedInApp(
      { lang, userId: OMAR, path: '/affiliates', shotPrefix: 'affiliates' },
      async (page) => {
        await page.getByTestId('affiliates-interested').waitFor();
        await assertUsable(page, 'Affiliates');
        await stepPicture(page, `affiliates-${lang}-1-join`);
        await page.getByTestId('affiliates-interested').click();
        await page.waitForURL(/\/affiliates-registration/);

        // Sent empty first: the form has to answer with its own error and stay open for the fields
        // filled in next.
        await page.getByTestId('affiliate-submit').click();
        await page.getByText(text(lang, 'affiliates.errors.atLeastOneRequired')).waitFor();
        // The handle carries a space, "@", "&" and "#". In a URL an unescaped "&" starts another
        // parameter and "#" cuts off the rest, so this value shows whether the form copes with
        // such characters.
        await page.getByTestId('affiliate-link-instagram').fill('@omar & friends #1');
        await page.getByTestId('affiliate-followers').fill('1500');
        await page.getByTestId('affiliate-code-monthly').fill('omar-m');
        await assertUsable(page, 'Affiliate registration');
        await stepPicture(page, `affiliates-${lang}-2-form`);

        // The wait is set up before the click and awaited after it; started later, it could miss a
        // quick answer. Answers with another status do not count, so a refused application ends in
        // a timeout here.
        const accepted = page.waitForResponse(
          (r) => r.url().includes('/app/customer/updateAffiliateProfile') && r.status() === 200,
        );
        await page.getByTestId('affiliate-submit').click();
        await accepted;
        await page
          .getByText(text(lang, 'affiliates.successPage.successPageHeader'), { exact: true })
          .waitFor();
        await settled(page);
        await assertUsable(page, 'Affiliate registration, success');
        await stepPicture(page, `affiliates-${lang}-3-success`);
      },
    );
  });
}
