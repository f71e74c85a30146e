/*
 * Drives the guest's exploration page in a browser, with openExploration as the common start. It
 * sets the language before the page loads, waits for the first car and hands back the open app
 * with a growing record of the cities requested. The caller owns that browser from then on, so
 * each test closes it in a finally block, and checks at the end that no page errors were
 * collected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, stepPicture } from './browser.mjs';
import { tables } from './texts.mjs';

// The first guest exploration, opened at its path: the city's car sections, a new city's
// sections, Arabic keeping the city, and a car or a banner leading to sign-in.

const EXPLORATION_PATH = '/exploration';
const PHONE_ENTRY_PATH = '/onboarding-phone-input';
const SECTIONS_PATH = '/vehicle-groups/sections';

const cars = (page) => page.locator('[data-testid^="suggested-car-"]');
const carIds = (page) =>
  cars(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
const footerCity = (page) => page.getByTestId('buttonLocationNavBar').innerText();

/** The exploration with its sections drawn, the sections' city names as the app asked them. */
async function openExploration(lang) {
  // Only the first load: the language switch's own restart must keep what it chose.
  const app = await openApp(EXPLORATION_PATH, (context) =>
    context.addInitScript((value) => {
      // The doubled backslash is an escape: the stored key holds a single one between
      // "mmkv.default" and the name.
      const key = 'mmkv.default\\content_language';
      if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify(value));
    }, lang),
  );
  // Returned by reference and still filled by the listener afterwards, so a test sees requests its
  // own clicks cause. Requests sent before the listener is attached are not in it.
  const asked = [];
  app.page.on('request', (request) => {
    const url = new URL(request.url());
    // Matching the end of the pathname leaves out host, API prefix and query; a request without
    // cityNames is recorded as null.
    if (url.pathname.endsWith(SECTIONS_PATH)) asked.push(url.searchParams.get('cityNames'));
  });
  await app.page.getByTestId('exploration').waitFor();
  await cars(app.page).first().waitFor();
  return { ...app, asked };
}

for (const lang of ['en', 'ar']) {
  test(`${lang}: the guest's city's car sections, and a new city's after the picker`, async () => {
    const { browser, page, errors, asked } = await openExploration(lang);
    try {
      const table = tables[lang];
      assert.equal(
        await page.evaluate(() => document.documentElement.dir),
        lang === 'ar' ? 'rtl' : 'ltr',
      );
      await page.getByText(table.Explore.Unlock_a_wider_selection_of_cars).waitFor();
      assert.equal(
        await page.getByTestId('buttonSignUpLogin').innerText(),
        table.Explore.SignUp_Login,
      );
      await stepPicture(page, `exploration-v1-${lang}`);
      // Taken before the city changes, as the baseline for telling the new sections from the old.
      const before = await carIds(page);

      await page.getByTestId('buttonLocationNavBar').click();
      await page.getByTestId('city-selector-country-KSA').click();
      await page.getByTestId('city-selector-city-Riyadh').click();
      await page.waitForFunction(
        (name) =>
          document.querySelector('[data-testid="buttonLocationNavBar"]')?.textContent === name,
        table.Profile.cities.Riyadh,
      );
      // The footer can change before the cars do, so this waits for the list itself. An empty list
      // joins to "", which also differs from the old ids, hence the length check. Two cities
      // showing identical ids in the same order would time out here.
      await page.waitForFunction((ids) => {
        const now = [...document.querySelectorAll('[data-testid^="suggested-car-"]')].map((node) =>
          node.getAttribute('data-testid'),
        );
        return now.length > 0 && now.join() !== ids.join();
      }, before);
      // Only the latest request counts, since earlier ones may name the previous city.
      assert.equal(asked.at(-1), 'Riyadh');
      await stepPicture(page, `exploration-v1-riyadh-${lang}`);
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });
}

test('Arabic flips the layout and keeps the chosen city', async () => {
  const { browser, page, errors } = await openExploration('en');
  try {
    await page.getByTestId('buttonLocationNavBar').click();
    await page.getByTestId('city-selector-country-QA').click();
    await page.getByTestId('city-selector-city-Doha').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="buttonLocationNavBar"]')?.textContent === 'Doha',
    );

    await page.getByTestId('buttonChangeLaunguage').click();
    await page.getByTestId('language-selector-ar').click();
    await page.getByTestId('language-confirm-ok').click();
    // The English page already shows cars, so the waits below could pass on it; waiting for the
    // direction first ties them to the Arabic layout.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await page.getByTestId('exploration').waitFor();
    await cars(page).first().waitFor();
    assert.equal(new URL(page.url()).pathname, EXPLORATION_PATH);
    // footerCity reads once without retrying, so it relies on the waits above.
    assert.equal(await footerCity(page), tables.ar.Profile.cities.Doha);
    await page.getByText(tables.ar.Explore.Unlock_a_wider_selection_of_cars).waitFor();
    await stepPicture(page, 'exploration-v1-doha-ar');
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

// Targets are functions because a locator needs the page, which exists only once the test runs.
for (const [what, target] of [
  ['a car', (page) => cars(page).first()],
  ['a banner', (page) => page.getByTestId('value-banner-0')],
  ['"View more cars"', (page) => page.getByTestId('exploration-view-more')],
]) {
  test(`${what} leads to phone sign-in`, async () => {
    const { browser, page, errors } = await openExploration('en');
    try {
      await target(page).click();
      // Compares the pathname alone, so query parameters on the sign-in address do not matter.
      await page.waitForURL((url) => url.pathname === PHONE_ENTRY_PATH);
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });
}
