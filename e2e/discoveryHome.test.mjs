import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeViolations } from './axe.mjs';
import { stepPicture } from './browser.mjs';
import { flagKey, withSignedInApp } from './session.mjs';
import { describeTapTargets, smallTapTargets } from './tapTargets.mjs';

// The discovery home of a customer without a booking, in both designs and both languages: the
// city chip changes the sections, a product tile opens the filtered listing, a car opens its
// page and a story plays.

// Fatima has no booking, so the Home tab shows her a discovery home.
const FATIMA = '65f1a2b3c4d5e6f708192d6e';

const DESIGNS = [
  { name: 'second', screen: 'home-v2-screen', remote: undefined },
  { name: 'third', screen: 'home-v3-screen', remote: { [flagKey('show_new_home_v4')]: 'true' } },
];

const answerTo = (page, ...parts) =>
  page.waitForResponse(
    (response) => parts.every((part) => response.url().includes(part)) && response.ok(),
  );

// Every control big enough for a finger and named, once the page has settled.
async function assertUsable(page, name) {
  let small = await smallTapTargets(page);
  for (let again = 0; small.length && again < 3; again += 1) {
    await page.waitForTimeout(700);
    small = await smallTapTargets(page);
  }
  assert.equal(describeTapTargets(small), '', `${name}: tap targets under 44 by 44`);
  assert.deepEqual(await axeViolations(page), [], `${name}: accessibility`);
}

const listingCards = (page) => page.getByTestId('listing-list').locator('[data-testid^="car-"]');

for (const design of DESIGNS) {
  for (const lang of ['en', 'ar']) {
    test(`${lang}: the ${design.name}-design discovery home`, async () => {
      await withSignedInApp(
        { lang, userId: FATIMA, remote: design.remote, shotPrefix: `discovery-${design.name}` },
        async (page) => {
          // The remote values reach a fresh start of the app.
          if (design.remote) await page.reload();
          await page.getByTestId(design.screen).waitFor({ timeout: 30000 });
          await page.getByTestId('home-car-sections').waitFor();
          await stepPicture(page, `discovery-${design.name}-${lang}-dubai`);
          await assertUsable(page, `${design.name} design, Dubai`);

          // The banners turn by themselves, in both directions of writing.
          const slideAt = () =>
            page
              .getByTestId('home-banner-donation')
              .evaluate((slide) => slide.getBoundingClientRect().x);
          const before = await slideAt();
          await page.waitForFunction(
            (x) =>
              document
                .querySelector('[data-testid="home-banner-donation"]')
                ?.getBoundingClientRect().x !== x,
            before,
            { timeout: 10000 },
          );

          // The city chip: Riyadh's sections and Saudi Arabia's products.
          const riyadhSections = answerTo(page, '/vehicle-groups/sections', 'cityNames=Riyadh');
          await page.getByTestId('home-city-chip').click();
          await page.getByTestId('city-selector-country-KSA').click();
          await page.getByTestId('city-selector-city-Riyadh').click();
          const sections = await (await riyadhSections).json();
          assert.ok(sections.length > 0, 'Riyadh has car sections');
          await page.getByTestId('home-product-LEASE_TO_OWN').waitFor();
          await page.getByTestId('home-car-sections').waitFor();
          await page.getByText(sections[0].title, { exact: true }).first().waitFor();
          await stepPicture(page, `discovery-${design.name}-${lang}-riyadh`);

          // A story plays, then closes.
          const story = page.locator('[data-testid^="home-story-"]').first();
          await story.click();
          await page.getByTestId('story').waitFor();
          await page.getByTestId('story-media').waitFor();
          await stepPicture(page, `discovery-${design.name}-${lang}-story`);
          await page.getByTestId('story-close').click();
          await page.getByTestId('story').waitFor({ state: 'detached' });

          // A car opens its vehicle page.
          const byId = answerTo(page, '/vehicles/byId?');
          await page.getByTestId('home-section-0').locator('[role="button"]').first().click();
          await byId;
          await page.getByTestId(design.screen).waitFor({ state: 'hidden' });
          await page.getByTestId('HeaderLeftIcon').first().waitFor();
          await stepPicture(page, `discovery-${design.name}-${lang}-car`);
          await page.getByTestId('HeaderLeftIcon').first().click();

          // A product tile opens the listing on that product.
          await page.getByTestId(design.screen).waitFor();
          // The listing asks for the tapped product only.
          const monthlyList = answerTo(
            page,
            '/vehicle-groups/list?',
            'carTypes=NORMAL',
            'periodType=MONTHLY',
          );
          await page.getByTestId('home-product-NORMAL').click();
          await monthlyList;
          await listingCards(page).first().waitFor();
          await stepPicture(page, `discovery-${design.name}-${lang}-listing`);
        },
      );
    });
  }
}
