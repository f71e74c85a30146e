import assert from 'node:assert/strict';
import { test } from 'node:test';

import { stepPicture } from './browser.mjs';
import { fillNewCard, passBankPage, TEST_CARDS } from './cards.mjs';
import { bookFirstCar, deliveryToReview, reviewSettled, text } from './roads.mjs';
import { control, flagKey, recognitionEverywhere, withSignedInApp } from './session.mjs';
import { ABDULLAH } from './customers.mjs';
import { WAIT_MS } from './chromium.mjs';

// A new booking paid on the payment options screen: a refused card, a card without funds and an
// approved one on one visit (the approved one double-clicked, charged once); a saved card that
// the bank checks on its page; a new card saved and paid through the bank's page.

// The seeded customer whose saved cards each choose their outcome at the stand-in.
const TESTER = ABDULLAH;
const CARD = {
  approved: '6601c2d3e4f5a6b7c8d9e0e1',
  declined: '6601c2d3e4f5a6b7c8d9e0e2',
  noFunds: '6601c2d3e4f5a6b7c8d9e0e3',
  bankPage: '6601c2d3e4f5a6b7c8d9e0e4',
  booked: '6601c2d3e4f5a6b7c8d9e0e5',
};
// The tester's number, by which the stand-in finds their records.
const TESTER_NUMBER = new URLSearchParams({ countryCode: '966', mobile: '541239870' });
const PAY = '/api/payment/takePayment';

const CASES = [
  { lang: 'en', search: 'Burj', place: 'Burj Khalifa' },
  { lang: 'ar', search: 'برج', place: 'برج خليفة' },
];

const payments = async () =>
  (await control('GET', '/requests')).filter((r) => r.url.startsWith(PAY));

// The stand-in's log tells no one when it grows: looked at again and again, until a budget that
// only ends a wait that will never be met.
async function until(check, ms = WAIT_MS) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** From Find a car through delivery, documents and the review to the payment options. */
async function toPaymentOptions(page, lang, where) {
  await bookFirstCar(page);
  await deliveryToReview(page, lang, where);
  await reviewSettled(page);
  await page.getByTestId('review-booking-continue').click();
  await page.waitForURL(/\/payment-options/);
  await page.getByTestId('checkout-pay-button').waitFor();
}

const payButton = (page) => page.getByTestId('checkout-pay-button');
const isFree = (page) =>
  page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="checkout-pay-button"]');
    return (
      button &&
      button.getAttribute('aria-disabled') !== 'true' &&
      button.getAttribute('aria-busy') !== 'true'
    );
  });

async function chooseCard(page, id) {
  const tile = page.getByTestId(`CreditCard_${id}`);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

/** Pay, the card's code, Continue; `clicks` presses of Pay and of Continue. */
async function payWithCode(page, clicks = 1) {
  await payButton(page).click({ clickCount: clicks });
  // The code goes into the sheet's hidden field, as a keyboard types it.
  await page.getByTestId('OTPInput_0').last().click();
  await page.keyboard.type('123');
  await page.getByTestId('CvvEntry_continue').click({ clickCount: clicks });
}

const shot = (page, name) => stepPicture(page, `payment-${name}`);

const withApp = (lang, body, flags = {}) =>
  withSignedInApp(
    {
      lang,
      userId: TESTER,
      remote: { ...recognitionEverywhere(), ...flags },
      shotPrefix: 'payment',
    },
    body,
  );

for (const { lang, search, place } of CASES) {
  test(`${lang}: a refused card and one without funds leave the pay button free; an approved one, double-clicked, is charged once`, async () => {
    await withApp(lang, async (page) => {
      await toPaymentOptions(page, lang, { search, place });
      await page
        .getByText(text(lang, 'screen_names.Payment options'), { exact: true })
        .first()
        .waitFor();
      await shot(page, `${lang}-1-options`);

      for (const [n, card] of [
        [1, CARD.declined],
        [2, CARD.noFunds],
      ]) {
        await chooseCard(page, card);
        await payWithCode(page);
        await until(async () => (await payments()).length === n);
        await isFree(page);
        assert.match(page.url(), /\/payment-options/);
        assert.equal((await payments()).length, n);
      }
      await shot(page, `${lang}-2-refused`);

      await chooseCard(page, CARD.approved);
      await payWithCode(page, 2);
      await page.waitForURL((url) => !/\/payment-options/.test(url.pathname));
      const sent = await payments();
      assert.equal(sent.length, 3, 'the approved card is charged once');
      assert.equal(sent[2].jsonBody.paymentInfo.cardId, CARD.approved);
      // The code sheet, opened twice by the double click, is not left over the next screen.
      await page.getByTestId('CvvEntry_continue').waitFor({ state: 'hidden' });
      await shot(page, `${lang}-3-paid`);
    });
  });
}

for (const { lang, search, place } of CASES) {
  test(`${lang}: a saved card checked on the bank page pays the booking once the bank approves`, async () => {
    await withApp(lang, async (page) => {
      await toPaymentOptions(page, lang, { search, place });
      await chooseCard(page, CARD.bankPage);
      await payWithCode(page);
      await page
        .getByText(text(lang, 'Checkout.Header_AuthenticateCard'), { exact: true })
        .first()
        .waitFor();
      await shot(page, `${lang}-6-bank-page`);
      await passBankPage(page, 'approve');
      await page.waitForURL(/\/booking-success-updated/);
      await shot(page, `${lang}-7-bank-approved`);

      const sent = await payments();
      assert.equal(sent.length, 1, 'the card is charged once');
      assert.equal(sent[0].jsonBody.paymentInfo.cardId, CARD.bankPage);
      const { bookings } = await control('GET', `/records?${TESTER_NUMBER}`);
      assert.deepEqual(
        bookings.map((booking) => [booking._id, booking.currentStatus]),
        [[sent[0].jsonBody.reserveBookingId, 'PENDING']],
      );
      // Success followed the booking read back, not the bank page's word alone.
      const requests = await control('GET', '/requests');
      assert.ok(
        requests.some((r) => r.url.startsWith('/api/app/booking/getBookingById')),
        'the booking is read back',
      );
    });
  });
}

test('en: a car booked meanwhile brings up the already-booked drawer, which leads back to Find a car', async () => {
  await withApp('en', async (page) => {
    await toPaymentOptions(page, 'en', { search: 'Burj', place: 'Burj Khalifa' });
    await chooseCard(page, CARD.booked);
    await payWithCode(page);
    const findAnother = page.getByTestId('VehicleAlreadyBooked_findAnotherCar');
    await findAnother.waitFor();
    await shot(page, 'en-4-booked');
    await findAnother.click();
    await page.getByTestId('listing-list').waitFor();
    assert.doesNotMatch(page.url(), /\/payment-options/);
  });
});

test('en: a new card saved and paid through the bank page reaches the booking success', async () => {
  const flags = { [flagKey('create_booking_on_card_save')]: 'true' };
  await withApp(
    'en',
    async (page) => {
      await toPaymentOptions(page, 'en', { search: 'Burj', place: 'Burj Khalifa' });
      const add = page.getByTestId('CreditCard_add');
      await add.scrollIntoViewIfNeeded();
      await add.click();
      await page.waitForURL(/\/add-new-card/);
      await fillNewCard(page, TEST_CARDS.approved);
      await page.getByTestId('AddCard_Save').click();
      await passBankPage(page, 'approve');
      await page.waitForURL(/\/booking-success-updated/);
      await shot(page, 'en-5-new-card-paid');

      const saved = (await control('GET', '/requests')).filter((r) =>
        r.url.startsWith('/api/payment/addCardAndTakePayment'),
      );
      assert.equal(saved.length, 1, 'the new card is saved and charged once');
      assert.equal(saved[0].jsonBody.cardDetails.cardNumber, '[redacted]');
      assert.equal(saved[0].jsonBody.cardDetails.cvv, '[redacted]');
      assert.deepEqual(await payments(), [], 'no saved card is charged');
    },
    flags,
  );
});
