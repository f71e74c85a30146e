/*
 * Walks phone sign-in and sign-up from the phone entry to the home tab, once per language, then
 * checks the phone field's layout in Arabic. A test requests a code for its number, reads that
 * code with sentCode and types it into the boxes; the screens that follow depend on whether the
 * number is known. The stored token serves as proof of being signed in or out, beside what is
 * drawn. Each test has its own browser, closed in finally.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, origin } from './browser.mjs';
import { sentCode, storeBeforeLoad } from './session.mjs';
import { homeTab, homeTabShown } from './homeTab.mjs';
import { codeBoxesShown, typeCode } from './codeEntry.mjs';
import { text } from './texts.mjs';

// Phone sign-in and sign-up against the stand-in, as a visitor walks it, in both languages.
// The code "sent by SMS" comes from the stand-in's control API.

// Seeded numbers; each test uses its own, so none meets another's code or limit.
const NUMBERS = {
  en: {
    newNumber: { countryCode: '971', mobile: '509876543' },
    known: { countryCode: '971', mobile: '501234567', name: 'Omar' },
    wrongCode: { countryCode: '974', mobile: '33123456', countryName: 'qatar', iso: 'QA' },
  },
  ar: {
    newNumber: { countryCode: '971', mobile: '561112233' },
    known: { countryCode: '971', mobile: '527654321', name: 'Fatima' },
    wrongCode: { countryCode: '966', mobile: '551234876', countryName: 'saudi', iso: 'SA' },
  },
};

// The browser logs every refused request; a refused code check is the one these tests expect.
const REFUSED_CHECK = 'console: Failed to load resource: the server responded with a status of 400';

/**
 * Gives a four-digit code that differs from the real one: 0041 becomes 0042, and 9999 wraps round
 * to 0000. The padding restores the leading zeros that Number drops.
 */
const wrong = (code) => String((Number(code) + 1) % 10000).padStart(4, '0');

/** Opens the phone entry by its path, in the language given. */
const openPhoneEntry = (lang) =>
  openApp('/onboarding-phone-input', (context) =>
    storeBeforeLoad(context, { content_language: lang }),
  );

/**
 * Fills in only the local part of the number. The country is whichever one the field already
 * shows, so a test that needs another must pick it before calling this.
 */
async function requestCode(page, number) {
  await page.getByTestId('phone-input-number').fill(number.mobile);
  await page.getByTestId('phone-entry-continue').click();
  await codeBoxesShown(page);
}

// The home itself, past its placeholder.
const homeDrawn = (page) =>
  page
    .locator(
      ['home-screen', 'home-v2-screen', 'home-v3-screen']
        .map((id) => `[data-testid="${id}"]`)
        .join(', '),
    )
    .first()
    .waitFor();

/**
 * A missing key reads as an empty string, so signed out compares equal to ''. The doubled
 * backslash is a single one in the actual key.
 */
const storedToken = (page) =>
  page.evaluate(() => localStorage.getItem('mmkv.default\\token') ?? '');

// Registers three tests for each language, with that language's own set of numbers.
for (const lang of ['en', 'ar']) {
  const numbers = NUMBERS[lang];

  test(`${lang}: a new number signs up and lands on the tabs`, async () => {
    const { browser, page, errors } = await openPhoneEntry(lang);
    try {
      await requestCode(page, numbers.newNumber);
      await page.getByText(text(lang, 'Onboarding.NewAccount.Header_Verify_Account')).waitFor();
      await typeCode(page, await sentCode(numbers.newNumber));

      await page.getByTestId('sign-up-email').waitFor();
      // Continue is pressed with the e-mail still empty, so the required message must appear and
      // the form must stay open for the fields filled next.
      await page.getByTestId('sign-up-continue').click();
      await page
        .getByText(text(lang, 'Onboarding.NewAccount.EmailError.Error_EmailRequired'))
        .waitFor();
      // The spaces around the address are deliberate: sign-up has to go through with them. The
      // language in the address keeps the two runs from sharing one.
      await page.getByTestId('sign-up-email').fill(`  sara.${lang}@example.ae `);
      await page.getByTestId('sign-up-first-name').fill('Sara');
      await page.getByTestId('sign-up-last-name').fill('Al Mansoori');
      await page.getByTestId('sign-up-continue').click();

      await homeTabShown(page);
      // Read after the home tab shows, since the read itself does not wait for the token to be
      // stored.
      assert.notEqual(await storedToken(page), '');
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });

  test(`${lang}: a known number signs in with the code, can sign out, and signs in again to the home`, async () => {
    const { browser, page, errors } = await openPhoneEntry(lang);
    try {
      await requestCode(page, numbers.known);
      await page.getByText(text(lang, 'Onboarding.NewAccount.Header_WelcomeBack')).waitFor();
      await page.getByText(numbers.known.name, { exact: false }).first().waitFor();
      await typeCode(page, await sentCode(numbers.known));
      await homeTabShown(page);

      await page.getByTestId('My profile', { exact: true }).click();
      await page.getByTestId('profile-logout').click();
      await page.getByTestId('logout-confirm').click();

      // Waiting for the stories first lets sign-out finish; the two checks after it read the state
      // once and do not retry.
      await page.getByTestId('onboarding-stories').waitFor();
      assert.equal(await storedToken(page), '');
      assert.equal(await homeTab(page).count(), 0);

      // Signed in again by the phone entry's address, which asks for no city (sign-out cleared
      // the stored one): the home itself comes, not only its placeholder.
      await page.goto(`${origin()}/onboarding-phone-input`);
      // The walk starts over with a new request, and the code is read again after it instead of
      // reusing the first one.
      await requestCode(page, numbers.known);
      await typeCode(page, await sentCode(numbers.known));
      await homeDrawn(page);
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });

  test(`${lang}: a wrong code shows "OTP is incorrect/expired" and the right one still signs in`, async () => {
    const { browser, page, errors } = await openPhoneEntry(lang);
    try {
      // The number's country comes from the dial-code list.
      await page.getByTestId('phone-input-country').click();
      await page.getByTestId('country-code-search').fill(numbers.wrongCode.countryName);
      await page.getByTestId(`country-${numbers.wrongCode.iso}`).click();
      await page.getByText(`+${numbers.wrongCode.countryCode}`, { exact: true }).waitFor();
      await requestCode(page, numbers.wrongCode);
      // Kept in a variable because it is used twice: to derive the wrong code, then to sign in
      // with no further request.
      const code = await sentCode(numbers.wrongCode);

      await typeCode(page, wrong(code));
      const line = page.getByTestId('OTPInput_error');
      await line.waitFor();
      assert.equal(
        await line.textContent(),
        text(lang, 'Onboarding.NewAccount.OTPInputError.OTP_Expired'),
      );

      // Typed on the same screen after the refusal, so a wrong attempt must leave both the boxes
      // and the code usable.
      await typeCode(page, code);
      await homeTabShown(page);
      // Matched by prefix, so whatever the browser adds after the status does not matter. Any
      // other error fails the test.
      assert.deepEqual(
        errors.filter((error) => !error.startsWith(REFUSED_CHECK)),
        [],
      );
      // With the filter above, this pins the errors to exactly one refused check; a wrong code
      // submitted twice would log two.
      assert.equal(errors.length, 1, 'one refused code check');
    } finally {
      await browser.close();
    }
  });
}

test('in Arabic the phone field stays left to right: flag and dial code on the left', async () => {
  const { browser, page, errors } = await openPhoneEntry('ar');
  try {
    await page.getByTestId('phone-input-number').waitFor();
    // boundingBox gives null for an element that is not visible, so the field is awaited before it
    // is measured.
    const country = await page.getByTestId('phone-input-country').boundingBox();
    const number = await page.getByTestId('phone-input-number').boundingBox();
    // x is measured from the left edge of the window in either text direction, so the smaller
    // value is the part further left.
    assert.ok(country.x < number.x, 'the country part sits left of the number');
    // Without this, a page that had stayed left to right would pass the position check and prove
    // nothing.
    assert.equal(
      await page.evaluate(() => document.documentElement.dir),
      'rtl',
      'the page itself is right to left',
    );
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});
