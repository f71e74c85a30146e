import assert from 'node:assert/strict';
import { test } from 'node:test';

import { failurePicture, openApp, origin, stepPicture } from './browser.mjs';
import { text } from './roads.mjs';
import { CITIES, control, sentCode, storeOnce, tokenFor } from './session.mjs';
import { typeCode } from './codeEntry.mjs';
import { NOURA } from './customers.mjs';

// One customer signs out while their booking list is still on its way, and another signs in on
// the same phone: the second one's My booking holds only their own bookings, in both languages.

const LIST = '/api/app/booking/getBookings';

// Each language signs in its own seeded number, so neither meets the other's code.
const NEXT = {
  en: { countryCode: '971', mobile: '501234567' },
  ar: { countryCode: '971', mobile: '527654321' },
};

/** The booking numbers of a customer's active list, as the stand-in answers them. */
async function bookingNumbersOf(token) {
  const response = await fetch(`${origin()}${LIST}?filter=3`, {
    headers: { authorization: `Bearer ${token}` },
  });
  assert.equal(response.status, 200);
  return (await response.json()).data.bookings.map((booking) => String(booking.bookingId));
}

/** Resolves once a request waits at the held fault. */
async function arrived(faultId) {
  while ((await control('GET', `/faults/${faultId}`)).waiting < 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const storedToken = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('mmkv.default\\token') ?? '""'));

const ownNumber = (lang, number) =>
  text(lang, 'active_bookings.booking_no').replace('{{bookingId}}', number);

for (const lang of ['en', 'ar']) {
  test(`${lang}: the next customer's My booking holds none of the last one's bookings`, async () => {
    await control('POST', '/reset');
    await control('DELETE', '/requests');
    const next = NEXT[lang];
    const token = await tokenFor(NOURA);
    const { id: heldList } = await control('POST', '/faults', {
      method: 'GET',
      path: LIST,
      count: 1,
      hold: true,
    });
    const { browser, page, errors } = await openApp('/my-booking', (context) =>
      storeOnce(context, { token, content_language: lang, selected_city: CITIES.Dubai }),
    );
    try {
      // Noura's list waits at the stand-in while she signs out from her profile.
      await arrived(heldList);
      await page.getByRole('tab').last().click();
      await page.getByTestId('profile-logout').click();
      await page.getByTestId('logout-confirm').click();
      await page.waitForFunction(() => !localStorage.getItem('mmkv.default\\token'));

      // Sign-out forgot the language with everything else; the next customer picks it again.
      await page.evaluate(
        (language) =>
          localStorage.setItem('mmkv.default\\content_language', JSON.stringify(language)),
        lang,
      );
      await page.goto(new URL('/onboarding-phone-input', page.url()).href);
      await page.getByTestId('phone-input-number').fill(next.mobile);
      await page.getByTestId('phone-entry-continue').click();
      await typeCode(page, () => sentCode(next));
      await page.waitForFunction(() => Boolean(localStorage.getItem('mmkv.default\\token')));
      const nextToken = await storedToken(page);

      await page.goto(new URL('/my-booking', page.url()).href);
      await page.getByTestId('booking-0').waitFor();
      await control('POST', `/faults/${heldList}/release`);

      const own = await bookingNumbersOf(nextToken);
      const hers = (await bookingNumbersOf(token)).filter((number) => !own.includes(number));
      assert.ok(hers.length > 0, 'Noura has bookings of her own');
      await page.getByText(ownNumber(lang, own[0])).waitFor();
      for (const number of hers) {
        assert.equal(await page.getByText(ownNumber(lang, number)).count(), 0, number);
      }
      await stepPicture(page, `customerSwitch-${lang}`);
      assert.deepEqual(
        errors.filter((e) => !/status of 4\d\d/.test(e)),
        [],
      );
    } catch (error) {
      await failurePicture(page, `customerSwitch-${lang}`);
      throw error;
    } finally {
      await browser.close();
    }
  });
}
