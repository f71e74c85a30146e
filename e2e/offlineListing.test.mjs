import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './browser.mjs';
import { cards, text } from './roads.mjs';
import { CITIES, storeSignedIn } from './session.mjs';

// Find a car while the connection comes and goes: the banner says the phone is offline, in the
// customer's language, and "Try again" loads the cars once the connection is back.

// Pictures and requests that fail while offline are logged by the browser itself.
const isOfflineNoise = (error) => /ERR_INTERNET_DISCONNECTED/.test(error);

for (const { lang, otherTab } of [
  { lang: 'en', otherTab: 'Weekly' },
  { lang: 'ar', otherTab: 'أسبوعي' },
]) {
  test(`${lang}: offline, Find a car says so; back online, Try again loads the cars`, async () => {
    const { browser, page, errors } = await openApp('/', (context) =>
      storeSignedIn(context, { lang, city: CITIES.Dubai }),
    );
    try {
      await page.getByTestId('Find a car', { exact: true }).click();
      await cards(page).first().waitFor();

      await page.context().setOffline(true);
      await page
        .getByTestId('listing-header')
        .getByRole('tab')
        .filter({ hasText: otherTab })
        .click();

      const banner = page.locator('[role="alert"]', {
        hasText: text(lang, 'General.Error_NoConnection'),
      });
      await banner.waitFor();
      assert.equal(await page.getByText(/\[\d{3}\]/).count(), 0);
      const retry = page.getByTestId('listing-retry');
      await retry.waitFor();

      await page.context().setOffline(false);
      const list = page.waitForResponse(
        (response) => response.url().includes('/vehicle-groups/list?') && response.ok(),
      );
      await retry.click();
      await list;
      await cards(page).first().waitFor();
      assert.deepEqual(
        errors.filter((error) => !isOfflineNoise(error)),
        [],
      );
    } catch (error) {
      await page.screenshot({ path: `offline-listing-${lang}-failed.png` });
      throw error;
    } finally {
      await browser.close();
    }
  });
}

// A request already on its way when the connection drops fails as "Network Error", not as
// "offline". The booking home records the stored city on the profile twice as it starts (its
// start-up and its own screen): each update is cut off under way, ends in the home's own
// handling, and nothing reaches the page unhandled while the customer goes on to the cars.
test('profile updates cut off by the connection dropping reach no page error', async () => {
  const cutOff = [];
  const { browser, page, errors } = await openApp('/', async (context) => {
    await storeSignedIn(context, { lang: 'en', city: CITIES.Dubai });
    await context.route('**/api/customer/updateProfile', (route) =>
      route.abort('internetdisconnected'),
    );
    context.on('requestfailed', (request) => {
      if (request.url().includes('/api/customer/updateProfile')) cutOff.push(request);
    });
  });
  try {
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('Find a car', { exact: true }).click();
    await cards(page).first().waitFor();
    while (cutOff.length < 2) await page.waitForEvent('requestfailed');
    // One more round of the app's work after the last failure before reading the errors.
    await page.getByTestId('Home', { exact: true }).click();
    await page.getByTestId('home-screen').waitFor();
    assert.deepEqual(
      errors.filter((error) => !isOfflineNoise(error)),
      [],
    );
  } finally {
    await browser.close();
  }
});
