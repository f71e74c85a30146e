import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, stepPicture } from './browser.mjs';
import { bookFirstCar, placeDayAndSlot, text } from './roads.mjs';
import { CITIES, storeSignedIn, withSignedInApp } from './session.mjs';
import { BY_ID, openCardsUntil } from './vehiclePages.mjs';

// Reloads and direct visits on the booking road, in both languages: a reload on the delivery
// details keeps the car, its methods and the fields' labels, and its back arrow still leads to
// the car and the choices made on its page; a visit without a car says so and asks no showroom;
// the tracking explainer passes on.

const CASES = [
  { lang: 'en', city: 'Dubai', search: 'Burj', place: 'Burj Khalifa' },
  { lang: 'ar', city: 'Riyadh', search: 'برج', place: 'برج المملكة' },
];

const signedIn = (lang, city) => (context) => storeSignedIn(context, { lang, city: CITIES[city] });

const shot = (page, name) => stepPicture(page, `road-reloads-${name}`);

const PRICING = '/booking/calculateBookingCostStructure?';
const pricingQuery = (request) => Object.fromEntries(new URL(request.url()).searchParams);
const priced = (page, predicate = () => true) =>
  page.waitForResponse(
    (response) =>
      response.url().includes(PRICING) &&
      response.ok() &&
      predicate(pricingQuery(response.request())),
  );

// A car whose defaults every choice below changes: a first contract other than 6 months, and
// unlimited mileage, full insurance and a second driver on sale.
const choosable = ({ pricingData: prices }) =>
  prices.monthlyPricing[0]?.periodInMonth !== 6 &&
  prices.monthlyPricing.some((entry) => entry.periodInMonth === 6) &&
  prices.unlimitedMileage > 0 &&
  prices.fullInsurance > 0 &&
  prices.secondaryDriver > 0;

/** On the car page: 6 months, unlimited mileage, full insurance and a second driver. */
async function chooseEverything(page, vehicle) {
  const steps = [
    [page.getByTestId('contract-6'), (query) => query.bookingPeriod === '6'],
    [
      page.getByTestId('mileage-unlimitedMileage'),
      (query) => query.selectedMileage === String(vehicle.pricingData.unlimitedMileage),
    ],
    [page.getByTestId('insurance-full'), (query) => query.fullInsurance === 'true'],
    [
      page.getByTestId('additional-driver').getByRole('checkbox'),
      (query) => query.numOfAdditionalDriver === '1',
    ],
  ];
  for (const [target, isAsked] of steps) {
    const answer = priced(page, isAsked);
    await target.scrollIntoViewIfNeeded();
    await target.click();
    await answer;
  }
}

const CHOSEN = (vehicle) => ({
  bookingPeriod: '6',
  selectedMileage: String(vehicle.pricingData.unlimitedMileage),
  upgradedMileage: 'true',
  fullInsurance: 'true',
  numOfAdditionalDriver: '1',
});

const chosenIn = (query, vehicle) =>
  Object.fromEntries(Object.keys(CHOSEN(vehicle)).map((name) => [name, query[name]]));

const notAvailable = (page, lang) =>
  page.getByText(text(lang, 'GetYourCar.Method.DeliveryDescriptionNotAvailable'), { exact: true });

for (const { lang, city, search, place } of CASES) {
  test(`${lang}: a reload on the delivery details in ${city} keeps the car and the road goes on`, async () => {
    const { browser, page, errors } = await openApp('/', signedIn(lang, city));
    try {
      await bookFirstCar(page);
      assert.match(page.url(), /\/delivery-details\?vehicleId=[0-9a-f]+/);

      await page.reload();
      await page.getByText(text(lang, 'GetYourCar.Title'), { exact: true }).waitFor();
      await page.getByTestId('deliveryDateField').waitFor();
      await page
        .getByText(text(lang, 'GetYourCar.DateSelection.DeliveryDate'), { exact: true })
        .first()
        .waitFor();
      assert.equal(await notAvailable(page, lang).count(), 0);
      await shot(page, `${lang}-1-reloaded`);

      // Nothing lies under the reloaded screen: back leads to the car.
      await page.getByTestId('HeaderLeftIcon').click();
      await page.getByTestId('vehicle-footer-book').waitFor();
      await page.getByTestId('vehicle-footer-book').click();
      await page.waitForURL(/\/delivery-details/);

      await placeDayAndSlot(page, lang, { search, place });
      await page.getByTestId('get-your-car-continue').click();
      await page.getByTestId('documents-summary-continue').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });

  test(`${lang}: the road's screens without a car say so, lead on, and ask no showroom`, async () => {
    const { browser, page, errors } = await openApp('/delivery-details', signedIn(lang, city));
    const slotRequests = [];
    page.on('request', (request) => {
      if (request.url().includes('getShowroomTimeSlot')) slotRequests.push(request.url());
    });
    try {
      // Loaded again with the listener on, so no request of the start is missed.
      await page.reload();
      await page.getByText(text(lang, 'GetYourCar.MissingCar_Title'), { exact: true }).waitFor();
      await shot(page, `${lang}-2-missing`);
      // The screens above it read the same car: each says so too, and its back arrow leads on.
      for (const path of [
        '/location',
        '/search-location',
        '/detailed-location',
        '/review-booking',
      ]) {
        await page.goto(`${page.url().split('/').slice(0, 3).join('/')}${path}`);
        await page.getByText(text(lang, 'GetYourCar.MissingCar_Title'), { exact: true }).waitFor();
        await page.getByTestId('HeaderLeftIcon').click();
        await page.waitForURL((url) => url.pathname === '/');
      }
      await page.goto(`${page.url().split('/').slice(0, 3).join('/')}/delivery-details`);
      await page.getByText(text(lang, 'GetYourCar.MissingCar_CTA'), { exact: true }).click();
      await page.getByTestId('listing-list').waitFor();
      assert.deepEqual(slotRequests, []);
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });

  test(`${lang}: the payment screens reached with no payment under way say so and lead home`, async () => {
    const { browser, page, errors } = await openApp('/payment-options', signedIn(lang, city));
    try {
      for (const path of ['/payment-options', '/add-new-card?createBookingAfterSave=true']) {
        await page.goto(`${page.url().split('/').slice(0, 3).join('/')}${path}`);
        await page
          .getByText(text(lang, 'Checkout.MissingPayment_Title'), { exact: true })
          .waitFor();
        assert.equal(await page.getByTestId('checkout-pay-button').count(), 0);
        assert.equal(await page.getByTestId('AddCard_Save').count(), 0);
        await page.getByText(text(lang, 'Checkout.go_to_home'), { exact: true }).click();
        await page.waitForURL((url) => url.pathname === '/');
      }
      await shot(page, `${lang}-3-missing-payment`);
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });
}

// The choices: in Dubai, whose cars sell every one of them.
const DUBAI_PLACES = {
  en: { search: 'Burj', place: 'Burj Khalifa' },
  ar: { search: 'برج', place: 'برج خليفة' },
};
for (const lang of ['en', 'ar']) {
  test(`${lang}: a reload on the delivery details keeps the choices made on the car's page`, async () => {
    await withSignedInApp({ lang, shotPrefix: 'road-reloads-choices' }, async (page) => {
      await page.getByTestId('Find a car', { exact: true }).click();
      const vehicle = await openCardsUntil(page, {
        paths: [BY_ID, PRICING],
        ready: () => page.getByTestId('vehicle-footer-price').waitFor(),
        pick: (record) => (choosable(record) ? record : undefined),
        none: 'No car of the list offers every choice',
      });
      await chooseEverything(page, vehicle);
      await page.getByTestId('vehicle-footer-book').click();
      await page.waitForURL(/\/delivery-details\?vehicleId=/);

      // The reloaded road prices what was chosen, not the car's defaults.
      const repriced = priced(page);
      await page.reload();
      assert.deepEqual(
        chosenIn(pricingQuery((await repriced).request()), vehicle),
        CHOSEN(vehicle),
      );
      await page.getByTestId('deliveryDateField').waitFor();
      await shot(page, `${lang}-4-reloaded-choices`);
      // The road goes on with them: the documents ask for the second driver's too.
      await placeDayAndSlot(page, lang, DUBAI_PLACES[lang]);
      await page.getByTestId('get-your-car-continue').click();
      await page.getByTestId('documents-summary-continue').waitFor();
      await page
        .getByText(text(lang, 'Document_upload.summary_page.add_on_driver'), { exact: true })
        .first()
        .waitFor();
      await shot(page, `${lang}-5-documents-choices`);
    });
  });
}

test('the tracking explainer passes straight on in the browser', async () => {
  const { browser, page, errors } = await openApp('/ios-ad-tracking');
  try {
    await page.waitForURL(/\/exploration/);
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});
