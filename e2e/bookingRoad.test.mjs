import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, stepPicture } from './browser.mjs';
import { saveNewCardThroughBank } from './cards.mjs';
import { freshNumber, signUp, tapSuggestedCar } from './signUp.mjs';
import { RESIDENT_PICTURES, cards, deliveryToReview, reviewSettled, text } from './roads.mjs';
import { homeTabShown } from './homeTab.mjs';
import {
  CITIES,
  control,
  flagKey,
  recognitionEverywhere,
  setRemoteConfig,
  storeBeforeLoad,
} from './session.mjs';

// The whole booking road of a new customer in Dubai, in both languages: sign-up asked by a
// visitor's car tap, a car found in Find a car, its mileage changed on its page, delivery, every document,
// the review with a promo code, a new card through the bank's check, and the success route;
// then the stand-in holds one booking, one payment of the amount due now and the documents.

const CASES = [
  { lang: 'en', search: 'Burj', place: 'Burj Khalifa' },
  { lang: 'ar', search: 'برج', place: 'برج خليفة' },
];

const PROMO_CODE = 'WELCOME100';
const PRICING = '/booking/calculateBookingCostStructure?';
const BY_ID = '/vehicles/byId';

// The road pays for the first car, which stays taken: each run starts and ends on the fixtures.
const resetStandIn = () => control('POST', '/reset');

const query = (number) => new URLSearchParams(number).toString();

/** A drawn amount as a number: its digits and decimal point. */
const amountOf = (drawn) => Number(drawn.replace(/[^0-9.]/g, ''));

const shot = (page, name) => stepPicture(page, `booking-road-${name}`);

for (const { lang, search, place } of CASES) {
  test(`${lang}: a new customer in Dubai books a car, pays with a new card and reaches the success route`, async () => {
    await resetStandIn();
    await setRemoteConfig({
      ...recognitionEverywhere(),
      [flagKey('review_booking_new_billing')]: 'true',
      // The new card is saved and the booking paid in one step, through the bank's page.
      [flagKey('create_booking_on_card_save')]: 'true',
    });
    const number = freshNumber();
    const { browser, page, errors } = await openApp('/exploration', (context) =>
      storeBeforeLoad(context, { content_language: lang, selected_city: CITIES.Dubai }),
    );
    try {
      // A visitor's car leads to sign-up, which opens the app; the car is then found in Find a car.
      await tapSuggestedCar(page);
      await signUp(page, number, {
        email: `road.${number.mobile}.${lang}@example.ae`,
        firstName: 'Layla',
        lastName: 'Haddad',
      });
      await homeTabShown(page);
      await page.getByTestId('Find a car', { exact: true }).click();
      await cards(page).first().waitFor();
      const opened = page.waitForResponse((r) => r.url().includes(BY_ID) && r.ok());
      const priced = page.waitForResponse((r) => r.url().includes(PRICING) && r.ok());
      await cards(page).first().click();
      const { _id: vehicleId } = await (await opened).json();

      // On the car's page, a larger mileage package, then booking with it.
      const book = page.getByTestId('vehicle-footer-book');
      await book.waitFor();
      await priced;
      const repriced = page.waitForResponse((r) => r.url().includes(PRICING) && r.ok());
      await page.getByTestId('mileage-picker').getByRole('radio').last().click();
      const mileage = new URL((await repriced).url()).searchParams;
      await shot(page, `${lang}-1-mileage`);
      await book.click();
      await page.waitForURL(/\/delivery-details/);

      await deliveryToReview(page, lang, { search, place });

      // The review with the promo code: what it then shows as due now is what is charged.
      await reviewSettled(page);
      await page
        .getByLabel(text(lang, 'Checkout.ReviewBooking.FieldTitle_PromoVoucherCode'))
        .fill(PROMO_CODE);
      const applied = page.waitForResponse((r) => r.url().includes('checkPromoCode'));
      const repricedWithCode = page.waitForResponse(
        (r) => r.url().includes(PRICING) && r.url().includes(PROMO_CODE) && r.ok(),
      );
      await page
        .getByRole('button', { name: text(lang, 'Checkout.ReviewBooking.Tab_Apply') })
        .click();
      assert.equal((await applied).status(), 200);
      const { payNow } = (await (await repricedWithCode).json()).data;
      // The review shows the repriced amount due now before the customer goes on.
      await page.waitForFunction(
        (expected) =>
          Number(
            document
              .querySelector('[data-testid="detailed-billing-due"]')
              ?.textContent.replace(/[^0-9.]/g, ''),
          ) === expected,
        payNow,
      );
      await reviewSettled(page);
      const due = amountOf(await page.getByTestId('detailed-billing-due').textContent());
      assert.ok(due > 0, `due now: ${due}`);
      await shot(page, `${lang}-2-review`);
      await page.getByTestId('review-booking-continue').click();
      await page.waitForURL(/\/payment-options/);

      // A new card, saved and paid through the bank's page.
      await saveNewCardThroughBank(page);
      await page.waitForURL(/\/booking-success-updated/);
      await shot(page, `${lang}-3-success`);

      const records = await control('GET', `/records?${query(number)}`);
      assert.equal(records.bookings.length, 1, 'one booking');
      const [booking] = records.bookings;
      assert.equal(booking.vehicleId, vehicleId);
      assert.equal(booking.currentStatus, 'PENDING');
      assert.equal(booking.promoCode, PROMO_CODE);
      assert.equal(String(booking.selectedMileage), mileage.get('selectedMileage'));
      assert.deepEqual(
        records.payments.map(({ amount, status, reserveBookingId }) => ({
          amount,
          status,
          reserveBookingId,
        })),
        [{ amount: due, status: 'PAID', reserveBookingId: booking._id }],
      );
      // Each picture once, as uploaded: the summary's submission sends none again.
      assert.deepEqual(
        records.documents.map(({ fieldname }) => fieldname),
        RESIDENT_PICTURES,
      );
      assert.equal(records.cards.length, 1, 'the new card is saved');
      assert.equal(records.cards[0]._id, records.payments[0].cardId);
      assert.deepEqual(errors, []);
    } catch (error) {
      await shot(page, `${lang}-failed`);
      throw error;
    } finally {
      await browser.close();
      await resetStandIn();
    }
  });
}
