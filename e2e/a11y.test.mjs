import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, stepPicture } from './browser.mjs';
import { A11Y_RULES, axeViolations } from './axe.mjs';
import { cards, findPlace, reviewSettled, text, uploadResidentDocuments } from './roads.mjs';
import {
  CITIES,
  control,
  hold,
  recognitionEverywhere,
  storeBeforeLoad,
  withSignedInApp,
} from './session.mjs';
import { ABDULLAH } from './customers.mjs';
import { drawnStill } from './settle.mjs';

// The booking road's screens checked by axe-core in both languages, as a customer meets them:
// loading, drawn, and with their drawers open. Any violation of the rules in e2e/axe.mjs on any
// of them fails the test, which lists every screen's violations at once.

const CASES = [
  { lang: 'en', search: 'Burj', place: 'Burj Khalifa' },
  { lang: 'ar', search: 'برج', place: 'برج خليفة' },
];

// The seeded customer with saved cards, so the payment options draw a list to choose from.
const TESTER = ABDULLAH;
// Its answers held, a screen is checked while its placeholders are drawn, then released.
const holdAnswers = (path) => hold({ path });

/** Checks the page as drawn now; `found` collects each screen's violations. */
function checker(page, lang) {
  const found = [];
  const check = async (screen, rules = A11Y_RULES) => {
    // Tap targets: e2e/tapTargets.mjs (on its way) checks each screen here as well.
    const violations = await axeViolations(page, rules);
    if (violations.length > 0) {
      found.push({ screen, violations });
      await stepPicture(page, `a11y-${lang}-${screen.replace(/\W+/g, '-')}`);
    }
  };
  return { check, found };
}

// A drawer's content is drawn once it has slid up; axe reads what is there then.
const settled = drawnStill;

/** On the delivery details, the day and then the slot, each drawer checked while open. */
async function dayAndSlotChecked(page, lang, check) {
  const dateField = page.getByTestId('deliveryDateField');
  await page.waitForFunction(
    () =>
      !document
        .querySelector('[data-testid="deliveryDateField"]')
        ?.closest('[aria-disabled="true"]'),
  );
  await dateField.click();
  await page.getByTestId('dateOption-0').click();
  await settled(page);
  await check('delivery details, day drawer');
  const next = () =>
    page.getByRole('button', { name: text(lang, 'GetYourCar.CTA_Continue'), exact: true }).last();
  await next().click();
  await page.getByTestId('dateOption-0').waitFor({ state: 'hidden' });

  await page.getByTestId('deliveryTimeField').click();
  await page.locator('[data-testid^="timeOption-"]:not([aria-disabled="true"])').first().click();
  await settled(page);
  await check('delivery details, slot drawer');
  await next().click();
  await page.locator('[data-testid^="timeOption-"]').first().waitFor({ state: 'hidden' });
}

for (const { lang, search, place } of CASES) {
  test(`${lang}: the guest's exploration passes the accessibility check, loading and drawn`, async () => {
    await control('POST', '/reset');
    const sections = await holdAnswers('/api/listing-v2/api/v2/vehicle-groups/sections');
    const { browser, page, errors } = await openApp('/exploration', (context) =>
      storeBeforeLoad(context, { content_language: lang, selected_city: CITIES.Dubai }),
    );
    const { check, found } = checker(page, lang);
    try {
      await page.getByTestId('exploration').waitFor();
      // The guest's screen has no header: its title comes with the sections.
      await check(
        'exploration, loading',
        A11Y_RULES.filter((rule) => rule !== 'page-has-heading-one'),
      );
      await sections.release();
      await page.locator('[data-testid^="suggested-car-"]').first().waitFor();
      await check('exploration');
      assert.deepEqual(found, []);
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
      await control('DELETE', '/faults');
    }
  });

  test(`${lang}: the booking road's screens, profile and cards pass the accessibility check`, async () => {
    const remote = recognitionEverywhere();
    let found = [];
    await withSignedInApp({ lang, userId: TESTER, remote, shotPrefix: 'a11y' }, async (page) => {
      const checks = checker(page, lang);
      const { check } = checks;
      found = checks.found;

      const list = await holdAnswers('/api/listing-v2/api/v2/vehicle-groups/list');
      await page.getByTestId('Find a car', { exact: true }).click();
      await page.getByTestId('car-list-shimmer').first().waitFor();
      await check('Find a car, loading');
      await list.release();
      await cards(page).first().waitFor();
      await check('Find a car');

      const pricing = await holdAnswers('/api/booking/calculateBookingCostStructure');
      const priced = page.waitForResponse((r) => r.url().includes('calculateBookingCostStructure'));
      await cards(page).first().click();
      const book = page.getByTestId('vehicle-footer-book');
      await page.getByTestId('VehicleDetailsScrollView').waitFor();
      await settled(page);
      await check("car's page, pricing");
      await pricing.release();
      await priced;
      await book.waitFor();
      await settled(page);
      await check("car's page");

      await book.click();
      await page.waitForURL(/\/delivery-details/);
      await page.getByTestId('deliveryDateField').waitFor();
      // The loaded screen: its method rows and its day and slot fields past their loaders.
      await page.waitForFunction(
        () =>
          !document.querySelector(
            '[data-testid="method-rows-shimmer"], [data-testid="deliveryDateField"][role="progressbar"], [data-testid="deliveryTimeField"][role="progressbar"]',
          ),
      );
      await check('delivery details');

      // A pick-up shows the showroom, whose detailed location the summary's map opens.
      await page.getByTestId('method_bookingSelfPickup').click();
      await page.getByTestId('summaryMapLearnMore').waitFor();
      await check('delivery details, pick-up');
      // The booking home behind the road draws a delivery map of its own.
      await page.getByTestId('summaryMap').filter({ visible: true }).click();
      await page.waitForURL(/\/detailed-location/);
      await page.getByTestId('detailedLocation_copy').waitFor();
      await settled(page);
      await check('detailed location');
      await page.getByRole('button', { name: text(lang, 'General.CTA_Back') }).click();
      await page.waitForURL(/\/delivery-details/);

      await page.getByTestId('method_bookingDealerDelivery').click();
      const firstHit = await findPlace(page, { search, place });
      await check('location search');
      await firstHit.click();
      await page.waitForURL(/\/location(\?|$)/);
      await page.getByTestId('map-location-confirm').click();
      await page.waitForURL(/\/delivery-details/);
      await page.getByTestId('summaryMap').filter({ visible: true }).waitFor();
      await dayAndSlotChecked(page, lang, check);
      await check('delivery details, filled');

      await page.getByTestId('get-your-car-continue').click();
      await page.waitForURL(/\/document-upload/);
      await page.getByTestId('documents-summary-continue').waitFor();
      await check('documents');
      await uploadResidentDocuments(page, lang);
      await check('documents, uploaded');

      await page.getByTestId('documents-summary-continue').click();
      await page.waitForURL(/\/review-booking/);
      await page.getByTestId('review-booking-continue').waitFor();
      await reviewSettled(page);
      await check('review');

      const savedCards = await holdAnswers('/api/payment/getCards');
      await page.getByTestId('review-booking-continue').click();
      await page.waitForURL(/\/payment-options/);
      await check('payment options, loading');
      await savedCards.release();
      await page.getByTestId('checkout-pay-button').waitFor();
      await check('payment options');
      await page.getByTestId('checkout-pay-button').click();
      await page.getByTestId('CvvEntry_continue').last().waitFor();
      await settled(page);
      await check('payment options, card code sheet');

      await page.goto(new URL('/my-profile', page.url()).href);
      await page.getByTestId('profile-cards').waitFor();
      await check('profile');
      await page.getByTestId('profile-cards').click();
      await page.waitForURL(/\/my-cards/);
      await page.locator('[data-testid^="CreditCard_"]').first().waitFor();
      await check('My cards');
    }).finally(() => control('POST', '/reset'));
    assert.deepEqual(found, []);
  });
}
