import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, origin, stepPicture } from './browser.mjs';
import { CITIES, control, customerToken, storeSignedIn } from './session.mjs';
import { BY_ID, amountText, cards, openCardsUntil, table } from './vehiclePages.mjs';
import { drawnStill, settled } from './settle.mjs';

// A car opened from the Find a car tab shows the first vehicle page: every contract, mileage and
// insurance tap asks for one new price and the footer shows it; the specifications and the
// gallery open; the footer goes on to delivery details.

const CASES = [
  {
    lang: 'en',
    city: 'Dubai',
    carType: 'NORMAL',
    periodType: 'MONTHLY',
    specs: 'View full specs',
    mileageTitle: 'How mileage works?',
    gotIt: 'Okay, got it',
  },
  {
    lang: 'ar',
    city: 'Riyadh',
    carType: 'LEASE_TO_OWN',
    periodType: undefined,
    specs: 'عرض المواصفات كاملة',
    mileageTitle: 'كيف تُحتسب الكيلومترات؟',
    gotIt: 'حسناً، فهمت',
  },
];

const PRICING = '/booking/calculateBookingCostStructure?';

// The first card of a picker is the car's default choice: the last one is another.
const otherChoice = (page, picker) =>
  page.getByTestId(`${picker}-picker`).getByRole('radio').last();
const footerPrice = (page) => page.getByTestId('vehicle-footer-price');

/** Opens cards in turn until one offers full insurance; returns its vehicle record. */
const openInsurableCar = (page) =>
  openCardsUntil(page, {
    paths: [BY_ID, PRICING],
    ready: () => footerPrice(page).waitFor(),
    pick: (vehicle) => (vehicle.pricingData.fullInsurance ? vehicle : undefined),
    none: 'No car of the list offers full insurance',
  });

/** Taps, then checks that exactly one repricing was asked for and that the footer shows it. */
async function tapAndReprice(page, target, counter) {
  const before = counter.count;
  const shown = await footerPrice(page).innerText();
  const answer = page.waitForResponse((r) => r.url().includes(PRICING) && r.ok());
  await target.click();
  const { monthlyFee } = (await (await answer).json()).data;
  await page.waitForFunction((expected) => {
    const node = document.querySelector('[data-testid="vehicle-footer-price"]');
    return node?.textContent.includes(expected);
  }, amountText(monthlyFee));
  // Once the page has settled, a second request the tap sent would have been counted.
  await settled(page, 'the car page');
  assert.equal(counter.count - before, 1);
  assert.notEqual(await footerPrice(page).innerText(), shown);
}

async function shootWholePage(page, name) {
  // The scrolling is there for the pictures only.
  if (!process.env.E2E_SHOTS) return;
  const scroll = page.getByTestId('VehicleDetailsScrollView');
  const height = await scroll.evaluate((node) => node.scrollHeight);
  for (let top = 0, shot = 0; top < height; top += 600, shot += 1) {
    await scroll.evaluate((node, y) => {
      node.scrollTop = y;
    }, top);
    await drawnStill(page);
    await stepPicture(page, `${name}-${shot}`);
  }
  await scroll.evaluate((node) => {
    node.scrollTop = 0;
  });
}

for (const { lang, city, carType, periodType, specs, mileageTitle, gotIt } of CASES) {
  test(`${lang}: a ${carType} car in ${city} is repriced once per tap and goes on to delivery`, async () => {
    const { browser, page, errors } = await openApp('/', (context) =>
      storeSignedIn(context, { lang, city: CITIES[city] }),
    );
    const counter = { count: 0 };
    page.on('request', (request) => {
      if (request.url().includes(PRICING)) counter.count += 1;
    });
    try {
      await page.getByTestId('Find a car', { exact: true }).click();
      const vehicle = await openInsurableCar(page);
      assert.equal(vehicle.carType, carType);
      if (periodType) assert.equal(vehicle.periodType, periodType);
      await shootWholePage(page, `vehicleDetail-${lang}`);

      await tapAndReprice(page, otherChoice(page, 'contract'), counter);
      await tapAndReprice(page, otherChoice(page, 'mileage'), counter);
      await tapAndReprice(page, page.getByTestId('insurance-full'), counter);

      await page.getByTestId('mileage-picker').getByRole('link').click();
      await page.getByText(mileageTitle).waitFor();
      // Shots after the sheet's and the viewer's opening animations.
      await drawnStill(page);
      await stepPicture(page, `vehicleDetail-${lang}-learn-more`);
      await page.getByText(gotIt).filter({ visible: true }).click();
      await page.getByText(mileageTitle).waitFor({ state: 'hidden' });

      await page.getByText(specs).click();
      await page.locator('[data-testid^="specs-tab-"]').first().waitFor();
      await page.getByText(gotIt).filter({ visible: true }).click();
      await page.locator('[data-testid^="specs-tab-"]').first().waitFor({ state: 'hidden' });

      await page.getByTestId('gallery-card-0').click();
      await page.getByTestId('image-viewer').waitFor();
      await drawnStill(page);
      await stepPicture(page, `vehicleDetail-${lang}-viewer`);
      await page.getByTestId('image-viewer-close').click();
      await page.getByTestId('image-viewer').waitFor({ state: 'hidden' });

      const book = page.getByTestId('vehicle-footer-book');
      await book.scrollIntoViewIfNeeded();
      await book.click();
      await page.waitForURL(/\/delivery-details/);
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });
}

const planFault = (fault) => control('POST', '/faults', fault);

/** What the stand-in itself charges for these choices, asked apart from the app. */
async function standInMonthlyFee(choices) {
  const query = new URLSearchParams(
    Object.entries(choices).map(([name, value]) => [name, String(value)]),
  );
  const response = await fetch(`${origin()}/api${PRICING}${query}`, {
    headers: { Authorization: `Bearer ${await customerToken()}` },
  });
  assert.equal(response.status, 200);
  return (await response.json()).data.monthlyFee;
}

for (const { lang, city } of CASES) {
  test(`${lang}: a failed repricing in ${city} shows no price and no booking until the choice is priced`, async () => {
    const notUpdated = table(lang).VehicleDetails.Footer.Price_not_updated;
    const { browser, page, errors } = await openApp('/', (context) =>
      storeSignedIn(context, { lang, city: CITIES[city] }),
    );
    const book = page.getByTestId('vehicle-footer-book');
    try {
      await page.getByTestId('Find a car', { exact: true }).click();
      await cards(page).first().waitFor();
      const record = page.waitForResponse((r) => r.url().includes(BY_ID) && r.ok());
      const firstPrice = page.waitForResponse((r) => r.url().includes(PRICING) && r.ok());
      await cards(page).first().click();
      const vehicle = await (await record).json();
      await firstPrice;
      await footerPrice(page).waitFor();

      await planFault({ path: '/api/booking/calculateBookingCostStructure', status: 503 });
      const failed = page.waitForResponse((r) => r.url().includes(PRICING));
      await otherChoice(page, 'mileage').click();
      assert.equal((await failed).status(), 503);
      // The earlier price is not the price of the new mileage: none is drawn and Book is off.
      await page.getByText(notUpdated).waitFor();
      assert.equal(await footerPrice(page).count(), 0);
      assert.equal(await book.isDisabled(), true);
      await book.scrollIntoViewIfNeeded();
      await stepPicture(page, `vehicleDetail-${lang}-not-updated`);
      await book.click({ force: true });
      // Settled where it is: a way on the press had taken would have been drawn by now.
      await settled(page, 'the car page');
      assert.doesNotMatch(page.url(), /delivery-details/);

      // The fault was for one request: choosing the mileage again prices it.
      const repriced = page.waitForResponse((r) => r.url().includes(PRICING) && r.ok());
      await otherChoice(page, 'mileage').click();
      const drawnByApp = (await (await repriced).json()).data.monthlyFee;
      const { pricingData } = vehicle;
      const expected = await standInMonthlyFee({
        vehicleId: vehicle._id,
        selectedMileage: pricingData.unlimitedMileage || pricingData.extraMileage,
        upgradedMileage: true,
        bookingPeriod: pricingData.monthlyPricing[0].periodInMonth,
        fullInsurance: false,
        numOfAdditionalDriver: 0,
      });
      assert.equal(drawnByApp, expected);
      await page.waitForFunction(
        (shown) =>
          document
            .querySelector('[data-testid="vehicle-footer-price"]')
            ?.textContent.endsWith(` ${shown}`),
        amountText(expected),
      );
      assert.equal(await page.getByText(notUpdated).count(), 0);
      assert.equal(await book.isEnabled(), true);
      // A refused request logs itself; nothing else may go wrong on the page.
      assert.deepEqual(
        errors.filter((e) => !/status of 503/.test(e)),
        [],
      );
    } finally {
      await browser.close();
    }
  });
}
