import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './browser.mjs';
import { fillCardFields, TEST_CARDS } from './cards.mjs';
import { bookFirstCar, deliveryToReview } from './roads.mjs';
import {
  CITIES,
  control,
  flagKey,
  recognitionEverywhere,
  storeBeforeLoad,
  withSignedInApp,
} from './session.mjs';
import { describeTapTargets, smallTapTargets } from './tapTargets.mjs';
import { homeTabShown } from './homeTab.mjs';
import { drawnStill } from './settle.mjs';

// Every control on the road's screens is big enough for a finger (44 by 44 CSS pixels), in both
// languages: the visitor's stories and exploration, then a signed-in customer from Find a car
// through the car's page, the delivery details and their drawers, every document, the review
// and the payment options to the profile and My cards.

const CASES = [
  { lang: 'en', search: 'Burj', place: 'Burj Khalifa' },
  { lang: 'ar', search: 'برج', place: 'برج خليفة' },
];

// Lists, drawers and screens slide in; a box measured mid-slide is not the one a finger meets.
const settled = drawnStill;

/** Measures every screen it is shown; `assertAllFit` then fails with each small target named. */
function tapTargetLog(page, lang) {
  const small = [];
  return {
    async onScreen(name) {
      await settled(page);
      let found = await smallTapTargets(page);
      // A busy machine slides things in slower: a target still small after that is small.
      for (let again = 0; found.length && again < 2; again += 1) {
        await settled(page);
        found = await smallTapTargets(page);
      }
      if (found.length) small.push(`${lang} ${name}:\n${describeTapTargets(found)}`);
    },
    assertAllFit() {
      assert.deepEqual(small, [], `Tap targets under 44 by 44:\n${small.join('\n')}`);
    },
  };
}

for (const { lang, search, place } of CASES) {
  test(`${lang}: the visitor's stories and exploration have no tap target under 44 by 44`, async () => {
    const { browser, page, errors } = await openApp('/', (context) =>
      storeBeforeLoad(context, { content_language: lang, selected_city: CITIES.Dubai }),
    );
    const log = tapTargetLog(page, lang);
    try {
      await page.getByTestId('story-skip').waitFor();
      await log.onScreen('onboarding-stories');
      await page.getByTestId('story-skip').click();
      await page.waitForURL(/\/exploration-v2/);
      await page.goto(page.url().replace(/\/exploration-v2.*/, '/exploration'));
      await page.locator('[data-testid^="suggested-car-"]').first().waitFor();
      await log.onScreen('exploration');
      log.assertAllFit();
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });

  test(`${lang}: the booking road's screens have no tap target under 44 by 44`, async () => {
    await control('POST', '/reset');
    const remote = {
      ...recognitionEverywhere(),
      [flagKey('review_booking_new_billing')]: 'true',
    };
    await withSignedInApp({ lang, remote, shotPrefix: 'tapTargets' }, async (page) => {
      const log = tapTargetLog(page, lang);
      await homeTabShown(page);
      await log.onScreen('home');

      await bookFirstCar(page, log.onScreen);
      await deliveryToReview(page, lang, { search, place }, log.onScreen);
      await page.getByTestId('review-booking-continue').waitFor();
      await log.onScreen('review-booking');

      await page.getByTestId('review-booking-continue').click();
      await page.waitForURL(/\/payment-options/);
      await page.getByTestId('CreditCard_add').waitFor();
      await log.onScreen('payment-options');
      await page.getByTestId('CreditCard_add').click();
      await page.getByTestId('AddCard_CardHolderName').waitFor();
      await fillCardFields(page, TEST_CARDS.approved);
      await log.onScreen('add-new-card');
      await page.getByTestId('AddCard_CVV').click();
      await page.getByTestId('OTPInput_0').last().waitFor();
      await log.onScreen('cvv-sheet');

      await page.goto(page.url().replace(/\/add-new-card.*/, '/my-profile'));
      await page.getByTestId('profile-cards').waitFor();
      await log.onScreen('profile');
      await page.getByTestId('profile-cards').click();
      await page.waitForURL(/\/my-cards/);
      await page.getByTestId('CreditCard_add').waitFor();
      await log.onScreen('my-cards');
      log.assertAllFit();
    });
  });
}
