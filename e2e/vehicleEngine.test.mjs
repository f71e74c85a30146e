/*
 * Checks one page in a real browser against the cost answers it receives: a mileage change that is
 * repriced, run for each entry of `CASES`, and one whose repricing fails, run once. Both tests
 * reach the car through `openFirstCarOnFrame` and read its total through `currentTotal`, which
 * finds the total only while it is not marked busy. Response waits are created before the step
 * that sends the request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './browser.mjs';
import { CITIES, customerToken, storeBeforeLoad } from './session.mjs';

// The vehicle frame, which the second and third vehicle designs show until their pages land: a
// car of the Find a car tab opened on it shows its title and price, and a total that the
// stand-in reprices when the customer picks another mileage package.

const CASES = [
  {
    lang: 'en',
    city: 'Dubai',
    currency: 'AED',
    total: 'payNow',
    shot: '/tmp/vehicleEngine-en.png',
  },
  // Saudi Arabia's first product is subscribe to own, whose repriced figure is the monthly fee.
  {
    lang: 'ar',
    city: 'Riyadh',
    currency: 'SAR',
    total: 'monthlyFee',
    shot: '/tmp/vehicleEngine-ar.png',
  },
];

// The app's amount rule: thousands separators, at most two decimals, no trailing zero.
function amountText(value) {
  // The sign is set aside so that it can't disturb the grouping, and `toFixed(2)` gives two
  // decimals to work from: 2150.5 becomes "2150" and "50".
  const [whole, decimals] = Math.abs(value).toFixed(2).split('.');
  // A comma goes wherever the digits left form whole groups of three; `\B` keeps one off the
  // front, so 123456 gives "123,456".
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  // "00" shows nothing, "50" shows ".5" and "05" stays ".05".
  const shown = decimals === '00' ? '' : `.${decimals.endsWith('0') ? decimals[0] : decimals}`;
  return `${value < 0 ? '-' : ''}${grouped}${shown}`;
}

/**
 * Failed answers don't end this wait, so the test of a 503 sets up its own.
 */
const answerOf = (page, path) =>
  page.waitForResponse((response) => response.url().includes(path) && response.ok());

// The first card's car, opened on the frame's own route: the frame loads the car from its id.
async function openFirstCarOnFrame(page) {
  await page.getByTestId('Find a car', { exact: true }).click();
  const card = page.getByTestId('listing-list').locator('[data-testid^="car-"]').first();
  await card.waitFor();
  // The car's id is the 24 hexadecimal digits that end the card's test id; a missing attribute or
  // another form gives undefined and fails the assertion below.
  const id = /[0-9a-f]{24}$/.exec((await card.getAttribute('data-testid')) ?? '')?.[0];
  assert.ok(id, 'a card names its car');
  await page.goto(`${new URL(page.url()).origin}/car-details-v2?id=${id}`);
}

/**
 * The locator is evaluated afresh at each use and matches nothing while `aria-busy` is "true", so
 * waiting for it means waiting for a finished price.
 */
const currentTotal = (page) =>
  page.locator('[data-testid="vehicle-engine-total"]:not([aria-busy="true"])');

// `total` names the field of the cost answer that the page should draw for that city.
for (const { lang, city, currency, total, shot } of CASES) {
  test(`${lang}: a car of the Find a car tab in ${city} is repriced for its mileage`, async () => {
    const { browser, page, errors } = await openApp('/', async (context) =>
      storeBeforeLoad(context, {
        token: await customerToken(),
        content_language: lang,
        selected_city: CITIES[city],
      }),
    );
    try {
      // Both requests are sent while the frame opens, so both waits must exist before
      // `openFirstCarOnFrame` runs.
      const vehicleAnswer = answerOf(page, '/vehicles/byId?');
      const firstCost = answerOf(page, '/booking/calculateBookingCostStructure?');
      await openFirstCarOnFrame(page);
      const vehicle = await (await vehicleAnswer).json();
      const first = (await (await firstCost).json()).data;
      assert.equal(vehicle.currency, currency);

      const title = page.getByTestId('vehicle-engine-title');
      await title.waitFor();
      assert.equal(
        await title.innerText(),
        `${vehicle.brandName.label} ${vehicle.carName.label} - ${vehicle.manufacturingYear}`,
      );
      assert.ok((await page.getByTestId('vehicle-engine-price').innerText()).length > 0);
      await currentTotal(page).waitFor();
      assert.match(await currentTotal(page).innerText(), new RegExp(amountText(first[total])));

      // Created once the opening price is drawn, so that it catches the repricing and not the
      // first cost answer.
      const repriced = answerOf(page, '/booking/calculateBookingCostStructure?');
      await page.getByTestId('vehicle-engine-mileage-extraMileage').click();
      const response = await repriced;
      const url = new URL(response.url());
      assert.equal(
        url.searchParams.get('selectedMileage'),
        String(vehicle.pricingData.extraMileage),
      );
      assert.equal(url.searchParams.get('upgradedMileage'), 'true');
      const next = (await response.json()).data;
      // With equal amounts, the wait below could be met by the old total and would prove nothing.
      assert.notEqual(next[total], first[total]);
      // The callback runs inside the page and can't see this test's variables, so the amount is
      // passed as an argument.
      await page.waitForFunction((expected) => {
        const node = document.querySelector('[data-testid="vehicle-engine-total"]');
        return node?.getAttribute('aria-busy') !== 'true' && node.textContent.includes(expected);
      }, amountText(next[total]));
      await page.screenshot({ path: shot });
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });
}

/**
 * Anything but a 201 fails here, before a press whose repricing would then succeed unexpectedly.
 */
const planFault = (fault) =>
  fetch(`${process.env.E2E_ORIGIN}/__control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-local-backend-control': '1' },
    body: JSON.stringify(fault),
  }).then((response) => assert.equal(response.status, 201));

test('a failed repricing keeps the last price, marked as not current, and offers to try again', async () => {
  const { browser, page } = await openApp('/', async (context) =>
    storeBeforeLoad(context, {
      token: await customerToken(),
      content_language: 'en',
      selected_city: CITIES.Dubai,
    }),
  );
  try {
    await openFirstCarOnFrame(page);
    await currentTotal(page).waitFor();
    const before = await currentTotal(page).innerText();

    // Planned only after the opening price is drawn: the request for that price would otherwise
    // use up the fault.
    await planFault({ path: '/api/booking/calculateBookingCostStructure', status: 503 });
    const failed = page.waitForResponse((response) =>
      response.url().includes('/booking/calculateBookingCostStructure?'),
    );
    await page.getByTestId('vehicle-engine-mileage-extraMileage').click();
    assert.equal((await failed).status(), 503);
    const retry = page.getByTestId('vehicle-engine-retry');
    await retry.waitFor();
    // Found by its plain test id, since `currentTotal` doesn't match a total marked busy.
    const total = page.getByTestId('vehicle-engine-total');
    assert.equal(await total.getAttribute('aria-busy'), 'true');
    assert.equal(await total.innerText(), before);

    // The fault was for one request: trying again prices the chosen package.
    const repriced = answerOf(page, '/booking/calculateBookingCostStructure?');
    await retry.click();
    // The retry must carry the package chosen before the failure, not the one behind the price
    // still shown.
    const url = new URL((await repriced).url());
    assert.equal(url.searchParams.get('upgradedMileage'), 'true');
    await currentTotal(page).waitFor();
    assert.notEqual(await currentTotal(page).innerText(), before);
  } finally {
    await browser.close();
  }
});
