import assert from 'node:assert/strict';
import { randomInt } from 'node:crypto';
import { test } from 'node:test';

import { failurePicture, openApp, stepPicture } from './browser.mjs';
import { TEST_CARDS, fillNewCard, passBankPage, payWithSavedCard } from './cards.mjs';
import { homeTabShown } from './homeTab.mjs';
import { bookFirstCar, deliveryToReview, drawerContinue, text } from './roads.mjs';
import {
  CITIES,
  clearRemoteConfig,
  control,
  flagKey,
  sentCode,
  setRemoteConfig,
  storeBeforeLoad,
} from './session.mjs';

// A new customer's whole life with a car, in both languages: sign-up, the car booked and paid
// with a new card, the booking followed on the home while the dealer and the delivery move it
// on, the delivery rated, the renewal paid, the mileage changed, an issue reported and the car
// returned to the success sheet; then the stand-in holds exactly what that road made.

const CASES = [
  { lang: 'en', search: 'Burj', place: 'Burj Khalifa' },
  { lang: 'ar', search: 'برج', place: 'برج خليفة' },
];

const exact = { exact: true };
const button = (page, lang, key) =>
  page.getByRole('button', { name: text(lang, key), exact: true });

/** A UAE mobile number no seeded account has, so every run signs up anew. */
const freshNumber = () => ({
  countryCode: '971',
  mobile: `58${String(randomInt(10_000_000)).padStart(7, '0')}`,
});

const recordsOf = (number) => control('GET', `/records?${new URLSearchParams(number)}`);

/** A drawn amount as a number: its digits and decimal point. */
const amountOf = (drawn) => Number(drawn.replace(/[^0-9.]/g, ''));

async function signUp(page, number, lang) {
  await page.getByTestId('phone-input-number').fill(number.mobile);
  await page.getByTestId('phone-entry-continue').click();
  await page.getByTestId('pin-entry-input').waitFor();
  await page.getByTestId('pin-entry-input').fill(await sentCode(number));
  await page.getByTestId('sign-up-email').fill(`life.${number.mobile}.${lang}@example.ae`);
  await page.getByTestId('sign-up-first-name').fill('Layla');
  await page.getByTestId('sign-up-last-name').fill('Haddad');
  await page.getByTestId('sign-up-continue').click();
}

// What the home's timeline says at each move of the dealer and the delivery.
const MOVES = [
  ['PENDING', 'booking_status.detail.pending'],
  ['ACCEPTED', 'booking_status.detail.accepted_delivery_booking'],
  ['SCHEDULED', 'booking_status.detail.accepted_delivery_booking'],
  ['READY_FOR_PICKUP', 'booking_status.detail.ready_for_delivery'],
];

/** The home opened again, as the customer would after the booking moved on. */
async function homeAgain(page) {
  // Listening only once the new page has replaced the old: an answer the old page asked for, even
  // a moment before it was left, has its body gone with it. The new page asks only after its
  // code has loaded and run, long after the commit.
  await page.goto(new URL('/', page.url()).href, { waitUntil: 'commit' });
  const latest = await page.waitForResponse(
    (r) => r.url().includes('/booking/requiredBookingPayments') && r.ok(),
  );
  return (await latest.json()).data;
}

async function openBookingDetails(page) {
  await page.getByTestId('booking-top-more-details').click();
  await page.getByTestId('bookingDetailsScrollView').waitFor({ timeout: 20000 });
}

for (const { lang, search, place } of CASES) {
  test(`${lang}: a new customer books, follows, rates, pays, changes, reports and returns a car`, async () => {
    await control('POST', '/reset');
    await setRemoteConfig({
      [flagKey('document_verification_with_ocr')]: JSON.stringify({ AE: 80, SA: 80, QA: 80 }),
      [flagKey('review_booking_new_billing')]: 'true',
      [flagKey('create_booking_on_card_save')]: 'true',
      [flagKey('show_monthly_rental_new_return_flow')]: 'true',
    });
    const number = freshNumber();
    const shot = (name) => stepPicture(page, `whole-life-${lang}-${name}`);
    const { browser, page, errors } = await openApp('/exploration', (context) =>
      storeBeforeLoad(context, { content_language: lang, selected_city: CITIES.Dubai }),
    );
    try {
      // Sign-up asked by a visitor's car tap, then the first car booked and paid with a new card.
      const car = page.locator('[data-testid^="suggested-car-"]').first();
      await car.waitFor();
      await car.click();
      await signUp(page, number, lang);
      await homeTabShown(page);
      await bookFirstCar(page);
      await deliveryToReview(page, lang, { search, place });
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="review-booking-continue"][aria-busy="true"]'),
      );
      const due = amountOf(await page.getByTestId('detailed-billing-due').textContent());
      await page.getByTestId('review-booking-continue').click();
      await page.waitForURL(/\/payment-options/);
      await page.getByTestId('CreditCard_add').click();
      await page.getByTestId('AddCard_CardHolderName').waitFor();
      await fillNewCard(page, TEST_CARDS.approved);
      await page.getByTestId('AddCard_Save').click();
      await passBankPage(page, 'approve');
      await page.waitForURL(/\/booking-success-updated/);
      await shot('1-booked');
      const [booked] = (await recordsOf(number)).bookings;
      assert.equal(booked.currentStatus, 'CONFIRMED');
      await button(page, lang, 'booking_success.okay_got_it').click();
      await homeTabShown(page);

      // The dealer and the delivery move it on; the home's timeline follows each step up to the
      // hand-over.
      for (const [status, key] of MOVES) {
        await control('POST', `/bookings/${booked._id}/status`, { status });
        const home = await homeAgain(page);
        assert.equal(home.userBookingData[0].bookingData._id, booked._id);
        await page
          .getByTestId('booking-status-timeline')
          .getByText(text(lang, key), exact)
          .waitFor({ timeout: 20000 });
        await shot(`2-${status}`);
      }
      await control('POST', `/bookings/${booked._id}/status`, { status: 'CAR_PICKED' });
      const handedOver = (await homeAgain(page)).userBookingData[0].bookingData;
      assert.equal(handedOver.currentStatus, 'CAR_PICKED');

      // Handed over: the home's car header, and the question how the delivery went.
      await page.getByTestId('booking-top-section').waitFor();
      const drawer = page.getByTestId('home-feedback-drawer');
      await drawer.getByTestId('home-feedback-yes').click({ timeout: 20000 });
      const rated = page.waitForResponse((r) => r.url().includes('/customer/rating'));
      await page.getByTestId('home-feedback-submit').click();
      assert.equal((await rated).status(), 200);
      assert.deepEqual(
        (({ type, rating, bookingId }) => ({ type, rating, bookingId }))(
          (await rated).request().postDataJSON(),
        ),
        { type: 'DELIVERY', rating: 'GOOD', bookingId: booked._id },
      );
      await shot('3-rated');

      // The renewal due on the home, paid with the saved card.
      const [card] = (await recordsOf(number)).cards;
      const { transactionData: renewal } = (await homeAgain(page)).userBookingData[0];
      assert.ok(renewal, 'a renewal is due once the car is handed over');
      await button(page, lang, 'Home.Booking.Pay_now').click();
      await page.waitForURL(/\/payment-options/);
      await payWithSavedCard(page, card._id);
      await page.getByTestId('invoiceSuccess').waitFor({ timeout: 20000 });
      await shot('4-paid');
      await button(page, lang, 'invoice.invoice_success.go_to_home').click();
      await page.waitForURL((url) => url.pathname === '/');

      // A larger mileage allowance from the booking's details.
      await openBookingDetails(page);
      await page
        .getByTestId('addOnsSection')
        .getByRole('button', { name: text(lang, 'booking_details.change'), exact: true })
        .click();
      await page.waitForURL(/change-add-ons/);
      const mileage = page.getByTestId('add-on-Change mileage');
      await mileage.getByText(text(lang, 'VehicleDetails.Title_Mileage'), exact).last().click();
      const other = mileage
        .locator('[data-testid^="add-on-chip-"]')
        .and(
          mileage.locator(
            `:not([data-testid="add-on-chip-${Number(handedOver.selectedMileage)}"])`,
          ),
        )
        .first();
      const chosen = Number((await other.getAttribute('data-testid')).replace('add-on-chip-', ''));
      const priced = page.waitForResponse((r) => r.url().includes('getAddonCostStructureChange'));
      await other.click();
      await priced;
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="change-add-ons"]')
            ?.getAttribute('aria-disabled') !== 'true',
      );
      await page.getByTestId('change-add-ons').click();
      await page.waitForURL(/change-add-ons-success/);
      await shot('5-mileage');
      await button(page, lang, 'common.got_it').click();
      await page.waitForURL((url) => !/change-add-ons/.test(url.pathname));

      // An issue reported from the booking's service requests.
      await homeAgain(page);
      await openBookingDetails(page);
      const requests = page
        .getByTestId('bookingDetailsScrollView')
        .getByTestId('serviceRequestsOverview');
      await requests.waitFor({ timeout: 20000 });
      await requests.scrollIntoViewIfNeeded();
      await requests.getByText(text(lang, 'service_requests.overview.view_all'), exact).click();
      // None yet: the empty list's own button adds the first.
      await button(page, lang, 'service_requests.no_service_requests_button').first().click();
      await page.getByText(text(lang, 'report_issue.otherCarRelatedIssues'), exact).click();
      const go = page.getByTestId('updateServiceContactContinue');
      await go.waitFor();
      await go.click();
      await page.getByTestId('other-issue-text').fill('The boot does not open');
      const filed = page.waitForResponse(
        (r) => r.url().includes('/booking/reportCarIssue') && r.status() === 201,
      );
      await page.getByTestId('other-issue-next').click();
      const { requestId } = await (await filed).json();
      await page.getByTestId('report-success-ticket').waitFor();
      await shot('6-reported');
      // The screen holds its button for five seconds.
      await page.getByText(text(lang, 'common.got_it'), exact).waitFor({ timeout: 8000 });
      await page.getByTestId('report-success-got-it').click();
      await page.getByRole('tablist').first().waitFor();

      // The car returned by drop-off, to the success sheet.
      await homeAgain(page);
      await openBookingDetails(page);
      await button(page, lang, 'booking_details.return_car').click();
      await page.getByTestId('returnReasonsList').waitFor({ timeout: 20000 });
      await button(page, lang, 'return.reasons.reason5').click();
      await page.waitForURL(/return-delivery-details/, { timeout: 20000 });
      await page
        .getByRole('radio', { name: text(lang, 'GetYourCar.Method.Return.DropOff') })
        .click({ timeout: 20000 });
      await page.waitForFunction(
        () =>
          !document
            .querySelector('[data-testid="returnDateField"]')
            ?.closest('[aria-disabled="true"]'),
      );
      await page.getByTestId('returnDateField').first().click();
      await page.getByTestId('dateOption-0').click();
      await drawerContinue(page, lang).click();
      await page.getByTestId('dateOption-0').waitFor({ state: 'hidden' });
      await page.getByTestId('returnTimeField').first().click();
      await page
        .locator('[data-testid^="timeOption-"]:not([aria-disabled="true"])')
        .first()
        .click();
      await drawerContinue(page, lang).click();
      await page.locator('[data-testid^="timeOption-"]').first().waitFor({ state: 'hidden' });
      await button(page, lang, 'GetYourCar.CTA_Continue').click();
      await page.waitForURL(/\/return-car(\?|$)/, { timeout: 20000 });
      // The backend wants the return's ease-of-use question, which opens with the success.
      await control('POST', '/faults', {
        path: '/api/feedback/shouldAsk',
        body: { data: { shouldAsk: true } },
      });
      await page.getByTestId('completeReturn').click();
      await page
        .getByText(text(lang, 'return.successModal.title'), exact)
        .waitFor({ timeout: 20000 });
      await page
        .getByText(text(lang, 'return.successModal.descriptionLine2'), { exact: false })
        .first()
        .waitFor();
      await shot('7-returned');
      await control('DELETE', '/faults');

      // Exactly what the road made: one booking, its two payments, the one report.
      const records = await recordsOf(number);
      assert.equal(records.bookings.length, 1, 'one booking');
      const [booking] = records.bookings;
      assert.equal(booking._id, booked._id);
      assert.equal(booking.currentStatus, 'RETURN_REQUESTED');
      assert.equal(Number(booking.selectedMileage), chosen);
      assert.deepEqual(
        records.payments.map(({ amount, status, reserveBookingId, transactionIds }) => ({
          amount,
          status,
          reserveBookingId,
          transactionIds,
        })),
        [
          { amount: due, status: 'PAID', reserveBookingId: booked._id, transactionIds: undefined },
          {
            amount: renewal.amount,
            status: 'PAID',
            reserveBookingId: undefined,
            transactionIds: [renewal.transaction_id],
          },
        ],
      );
      assert.deepEqual(
        records.requests.map((report) => [report.bookingId, report.requestId]),
        [[booked._id, requestId]],
      );
      assert.equal(records.cards.length, 1, 'one card, saved with the booking');
      assert.deepEqual(errors, []);
    } catch (error) {
      await failurePicture(page, `whole-life-${lang}`);
      console.error(
        JSON.stringify(
          (await control('GET', '/requests'))
            .slice(-12)
            .map((r) => [r.method, r.url, r.status, r.jsonBody]),
          null,
          1,
        ).slice(0, 6000),
      );
      throw error;
    } finally {
      await browser.close();
      await control('DELETE', '/faults');
      await clearRemoteConfig();
      await control('POST', '/reset');
    }
  });
}
