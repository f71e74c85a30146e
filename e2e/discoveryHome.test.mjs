import assert from 'node:assert/strict';
import { test } from 'node:test';

import { stepPicture } from './browser.mjs';
import { control, flagKey, withSignedInApp } from './session.mjs';
import { assertUsable } from './usable.mjs';
import { FATIMA } from './customers.mjs';
import { text } from './texts.mjs';

// The discovery home of a customer without a booking, in both designs and both languages: the
// page refreshes when pulled down, the donation slide opens the donation sheet, the city chip
// changes the sections, a story plays, a car opens its page, a product tile opens the filtered
// listing, "Compare plans" opens the listing on a plan, and "Refer now" opens the referral
// programme.

// Fatima has no booking, so the Home tab shows her a discovery home.

const DESIGNS = [
  { name: 'second', screen: 'home-v2-screen', page: 'home-v2-sheet', remote: undefined },
  {
    name: 'third',
    screen: 'home-v3-screen',
    page: 'home-v3-page',
    remote: { [flagKey('show_new_home_v4')]: 'true' },
  },
];

const homeTabButton = (page) => page.getByTestId('tab-bar').getByRole('tab').first();

const answerTo = (page, ...parts) =>
  page.waitForResponse(
    (response) => parts.every((part) => response.url().includes(part)) && response.ok(),
  );

// Every control big enough for a finger and named, once the page has settled.
// A downward drag from the top of the home's page, as a finger or a mouse pulls it.
async function pullDown(page, pageId) {
  const box = await page.getByTestId(pageId).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, y + step * 15);
  await page.mouse.up();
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
          await page.getByTestId(design.screen).waitFor();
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
          );

          // Pulled down, the page reloads the home and keeps its indicator until the reload ends;
          // the drag taps nothing it started on.
          const banners = await control('POST', '/faults', {
            path: '/api/customer/fetchBanners',
            hold: true,
          });
          await pullDown(page, design.page);
          await page.getByTestId('home-refreshing').waitFor();
          await control('POST', `/faults/${banners.id}/release`);
          await page.getByTestId('home-refreshing').waitFor({ state: 'detached' });
          await page.getByTestId(design.screen).waitFor();

          // The donation slide opens the donation sheet.
          await page.getByTestId('home-banner-donation').click();
          await page.getByTestId('donation-amount-10').waitFor();
          await stepPicture(page, `discovery-${design.name}-${lang}-donation`);
          await page.getByLabel(text(lang, 'General.CTA_Close')).first().click();
          await page.getByTestId('donation-amount-10').waitFor({ state: 'hidden' });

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
          await homeTabButton(page).click();
          await page.getByTestId(design.screen).waitFor();

          if (design.name === 'third') {
            // "Compare plans": the drawer's button stays on screen and opens its plan's listing.
            await page.getByTestId('home-compare-plans').click();
            const button = page.getByTestId('plans-open-listing');
            await button.waitFor();
            await page.waitForFunction(() => {
              const shown = document.querySelector('[data-testid="plans-open-listing"]');
              return shown && shown.getBoundingClientRect().bottom <= window.innerHeight;
            });
            const ownList = answerTo(page, '/vehicle-groups/list?', 'carTypes=LEASE_TO_OWN');
            await button.click();
            await ownList;
            await listingCards(page).first().waitFor();
            await homeTabButton(page).click();
            await page.getByTestId(design.screen).waitFor();
          }

          // "Refer now" opens the referral programme inside the app.
          await page.getByTestId('home-bottom-strip').getByRole('button').click();
          await page.getByTestId('referral-code-box').waitFor();
        },
      );
    });
  }
}
