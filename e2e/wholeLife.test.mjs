import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoAxeFindings } from './axe.mjs';
import { failurePicture, openApp, stepPicture } from './browser.mjs';
import { payWithSavedCard, saveNewCardThroughBank } from './cards.mjs';
import { button, walkToReview } from './returnWalk.mjs';
import { freshNumber, signUp, tapSuggestedCar } from './signUp.mjs';
import { homeTabShown } from './homeTab.mjs';
import { BY_ID, openCardsUntil } from './vehiclePages.mjs';
import { deliveryToReview, reviewSettled, text } from './roads.mjs';
import {
  CITIES,
  clearRemoteConfig,
  control,
  flagKey,
  recognitionEverywhere,
  setRemoteConfig,
  storeBeforeLoad,
} from './session.mjs';

// A new customer's whole life with a car, in both languages: sign-up, the car booked with a
// contract length and a mileage of their own, delivered to a place and slot they chose, paid
// with a new card; the booking followed on the home and its details while the dealer and the
// delivery move it on, each time showing those choices; the delivery rated, nothing due right
// after the hand-over, the mileage changed, an issue reported and the car returned to the
// success sheet; then the stand-in holds exactly what that road made.

const CASES = [
  { lang: 'en', search: 'Burj', place: 'Burj Khalifa' },
  { lang: 'ar', search: 'برج', place: 'برج خليفة' },
];

const exact = { exact: true };

const recordsOf = (number) => control('GET', `/records?${new URLSearchParams(number)}`);

/** A drawn amount as a number: its digits and decimal point. */
const amountOf = (drawn) => Number(drawn.replace(/[^0-9.]/g, ''));

const PRICING = '/booking/calculateBookingCostStructure?';

const DAY = 24 * 60 * 60 * 1000;

/**
 * From Find a car, the first car with the longest contract shorter than the one it opens with,
 * which the booking can grow into later, and its last mileage package; booked, on to its
 * delivery details. Answers what checkout priced and the car's own length.
 */
async function bookWithOwnChoices(page) {
  await page.getByTestId('Find a car', { exact: true }).click();
  const book = page.getByTestId('vehicle-footer-book');
  const { own, shorter } = await openCardsUntil(page, {
    paths: [BY_ID, PRICING],
    ready: () => book.waitFor(),
    pick: ({ carType, pricingData }) => {
      const periods = pricingData.monthlyPricing.map((entry) => entry.periodInMonth);
      const [first] = periods;
      const below = periods.filter((months) => months > 1 && months < first);
      return (carType ?? 'NORMAL') === 'NORMAL' && below.length > 0
        ? { own: first, shorter: Math.max(...below) }
        : undefined;
    },
    none: 'No car of the list offers a contract with renewals shorter than its own',
  });
  const byLength = page.waitForResponse((r) => r.url().includes(PRICING) && r.ok());
  await page.getByTestId(`contract-${shorter}`).click();
  await byLength;
  const byMileage = page.waitForResponse((r) => r.url().includes(PRICING) && r.ok());
  await page.getByTestId('mileage-picker').getByRole('radio').last().click();
  const { data: cost } = await (await byMileage).json();
  assert.ok(cost.bookingPeriod > 1, 'a contract with renewals');
  await book.click();
  await page.waitForURL(/\/delivery-details/);
  return {
    bookingPeriod: cost.bookingPeriod,
    selectedMileage: String(cost.selectedMileage),
    monthlyFee: cost.monthlyFee,
    ownLength: own,
  };
}

/** The booking as the stand-in answers it keeps every choice the customer made. */
function assertKept(booking, chosen, where) {
  const { bookingPeriod, selectedMileage, fullInsurance, monthlyFee, deliveryAddress } = booking;
  assert.deepEqual(
    {
      bookingPeriod,
      selectedMileage,
      fullInsurance,
      monthlyFee,
      place: deliveryAddress?.addressName,
      slot: deliveryAddress?.startDateTime,
    },
    {
      bookingPeriod: chosen.bookingPeriod,
      selectedMileage: chosen.selectedMileage,
      fullInsurance: false,
      monthlyFee: chosen.monthlyFee,
      place: chosen.place,
      slot: chosen.slot,
    },
    `${where}: the customer's choices`,
  );
  assert.equal(booking.bookingDocsData?.visaFrontImage, undefined, `${where}: no visa given`);
}

/**
 * Booking details, opened by its link as a notification would open it, draws the contract
 * length, the standard cover, the mileage and the place.
 */
async function detailsShowChoices(page, lang, chosen) {
  const link = `zorvik://open?screen=BOOKING_DETAILS&bookingId=${chosen._id}`;
  await page.goto(new URL(`/?link=${encodeURIComponent(link)}`, page.url()).href);
  await page.getByTestId('bookingDetailsScrollView').waitFor();
  const addOns = page.getByTestId('addOnsSection');
  const mileage =
    chosen.selectedMileage === '9999'
      ? text(lang, 'Common.Unlimited')
      : `${chosen.selectedMileage} KM / ${text(lang, 'pluralize.month_singular')}`;
  for (const drawn of [
    `${chosen.bookingPeriod} ${text(lang, 'pluralize.month_plural')}`,
    text(lang, 'common.standard'),
    mileage,
  ]) {
    await addOns.getByText(drawn, exact).first().waitFor();
  }
  await page.getByTestId('bookingDetailsScrollView').getByText(chosen.place).first().waitFor();
}

// What the home's timeline says at each move of the dealer and the delivery; a paid booking
// waits for the dealer already.
const MOVES = [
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
  await page.getByTestId('bookingDetailsScrollView').waitFor();
}

/** A day drawn "DD/MM/YYYY" in `drawn`, as the time of that day's UTC midnight, `days` on. */
function dayIn(drawn, days = 0) {
  const [, day, month, year] = /(\d{2})\/(\d{2})\/(\d{4})/.exec(drawn) ?? [];
  assert.ok(year, `a day in "${drawn}"`);
  return Date.UTC(Number(year), Number(month) - 1, Number(day) + days);
}

const counted = (lang, key, count) => text(lang, key).replace('{{count}}', String(count));

const paidText = (lang) => text(lang, 'booking_invoices.invoice.status_PAID');

/** The home opened again, then its payment card's link to booking payments. */
async function openPayments(page, lang) {
  const scheduled = page.waitForResponse(
    (r) => r.url().includes('/api/payment/schedule') && r.ok(),
  );
  const home = await homeAgain(page);
  await scheduled;
  await page
    .locator('[data-testid="home-booking-payments"], [data-testid="booking-payments-v2"]')
    .getByText(text(lang, 'Home.Booking.Payment.See_all'), exact)
    .click();
  return home;
}

/**
 * Booking payments as drawn: the next payment's amount and due day, the months of the schedule
 * and how many of them read paid.
 */
async function paymentsShown(page, lang, months) {
  const sheet = page.getByTestId('bookingPaymentsSheet');
  const rows = sheet.getByTestId('scheduleRecurring').getByTestId('scheduleRow');
  await rows.nth(months - 1).waitFor();
  assert.equal(await rows.count(), months, 'a row for each month');
  const card = sheet.getByTestId('upcomingPaymentCard');
  return {
    amount: amountOf(await card.getByTestId('nextPaymentAmount').textContent()),
    due: dayIn(await card.innerText()),
    paid: await rows.filter({ has: page.getByText(paidText(lang), exact) }).count(),
    rows,
  };
}

/**
 * The Invoices tab as drawn once the upcoming group has come: the counts of the upcoming and
 * paid tabs, and the first upcoming fee (its card's id, amount and due day).
 */
async function invoicesShown(page, lang) {
  await homeAgain(page);
  await page.getByTestId('Invoices', exact).click();
  const upcomingTab = page.getByTestId('invoice-tab-upcoming');
  await upcomingTab.waitFor();
  const answered = page.waitForResponse(
    (r) => r.url().includes('/customer/invoiceV2') && r.url().includes('status=upcoming') && r.ok(),
  );
  await upcomingTab.click();
  const { data } = await (await answered).json();
  const counts = { upcoming: data.upcoming.count, paid: data.paid.count };
  await upcomingTab.getByText(counted(lang, 'invoice.upcoming', counts.upcoming), exact).waitFor();
  await page
    .getByTestId('invoice-tab-paid')
    .getByText(counted(lang, 'invoice.paid', counts.paid), exact)
    .waitFor();
  const fee = page
    .getByTestId('invoice-list-items')
    .locator('[data-testid^="invoice-card-"]')
    .filter({ hasText: 'RECURRING' })
    .first();
  await fee.waitFor();
  return {
    ...counts,
    first: {
      id: await fee.getAttribute('data-testid'),
      amount: amountOf(await fee.getByTestId('invoice-total-to-pay').textContent()),
      due: dayIn(await fee.innerText()),
    },
  };
}

/** The Invoices tab's paid group lists the card `id`. */
async function paidInvoiceShown(page, id) {
  await page.getByTestId('invoice-tab-paid').click();
  await page.getByTestId('invoice-list-items').getByTestId(id).waitFor();
}

/** The booking's day in Dubai of `iso`, as the time of that day's UTC midnight, `days` on. */
function dubaiDay(iso, days = 0) {
  const dubai = new Date(Date.parse(iso) + 4 * 60 * 60 * 1000);
  return Date.UTC(dubai.getUTCFullYear(), dubai.getUTCMonth(), dubai.getUTCDate() + days);
}

/** A day a week after the renewal, on Dubai's calendar, typed as the date field takes it. */
function typedWeekAfter(renewal) {
  const day = new Date(dubaiDay(renewal, 7));
  const two = (n) => String(n).padStart(2, '0');
  return `${two(day.getUTCDate())}/${two(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
}

for (const { lang, search, place } of CASES) {
  test(`${lang}: a new customer books, follows, rates, pays, changes, reports and returns a car`, async () => {
    await control('POST', '/reset');
    await setRemoteConfig({
      ...recognitionEverywhere(),
      [flagKey('review_booking_new_billing')]: 'true',
      [flagKey('create_booking_on_card_save')]: 'true',
      [flagKey('show_monthly_rental_new_return_flow')]: 'true',
    });
    const number = freshNumber();
    const shot = (name) => stepPicture(page, `whole-life-${lang}-${name}`);
    // Every screen and drawer of the road, and each sheet after it, as it is drawn.
    const axe = (name) => assertNoAxeFindings(page, `${lang}: ${name}`);
    const { browser, page, errors } = await openApp('/exploration', (context) =>
      storeBeforeLoad(context, { content_language: lang, selected_city: CITIES.Dubai }),
    );
    try {
      // Sign-up asked by a visitor's car tap, then the first car booked and paid with a new card.
      await tapSuggestedCar(page);
      await signUp(page, number, {
        email: `life.${number.mobile}.${lang}@example.ae`,
        firstName: 'Layla',
        lastName: 'Haddad',
      });
      await homeTabShown(page);
      const checkout = await bookWithOwnChoices(page);
      await deliveryToReview(page, lang, { search, place }, axe);
      await page.getByTestId('review-booking-continue').waitFor();
      await reviewSettled(page);
      await axe('review-booking');
      const due = amountOf(await page.getByTestId('detailed-billing-due').textContent());
      await page.getByTestId('review-booking-continue').click();
      await page.waitForURL(/\/payment-options/);
      await saveNewCardThroughBank(page);
      await page.waitForURL(/\/booking-success-updated/);
      await button(page, lang, 'booking_success.okay_got_it').waitFor();
      await axe('booking-success');
      await shot('1-booked');
      const [booked] = (await recordsOf(number)).bookings;
      // Paid, it waits for the dealer, with the place and slot the form carried.
      assert.equal(booked.currentStatus, 'PENDING');
      const chosen = {
        ...checkout,
        _id: booked._id,
        place: booked.deliveryAddress.addressName,
        slot: booked.deliveryAddress.startDateTime,
      };
      assert.equal(chosen.place, place);
      assertKept(booked, chosen, 'paid');
      await button(page, lang, 'booking_success.okay_got_it').click();
      await homeTabShown(page);
      assertKept((await homeAgain(page)).userBookingData[0].bookingData, chosen, 'home, paid');
      await detailsShowChoices(page, lang, chosen);

      // The dealer and the delivery move it on; the home's timeline follows each step up to the
      // hand-over, and the home and the booking's details keep the customer's choices.
      for (const [status, key] of MOVES) {
        await control('POST', `/bookings/${booked._id}/status`, { status });
        const home = await homeAgain(page);
        assert.equal(home.userBookingData[0].bookingData._id, booked._id);
        assertKept(home.userBookingData[0].bookingData, chosen, `home, ${status}`);
        await page
          .getByTestId('booking-status-timeline')
          .getByText(text(lang, key), exact)
          .waitFor();
        await shot(`2-${status}`);
        await detailsShowChoices(page, lang, chosen);
      }
      await control('POST', `/bookings/${booked._id}/status`, { status: 'CAR_PICKED' });
      const handedOverHome = await homeAgain(page);
      const handedOver = handedOverHome.userBookingData[0].bookingData;
      assert.equal(handedOver.currentStatus, 'CAR_PICKED');
      assertKept(handedOver, chosen, 'home, handed over');
      // Handed over minutes ago: none is overdue, the next renewal is coming up.
      assert.equal(handedOverHome.status, 'UPCOMING');
      assert.equal(handedOverHome.userBookingData[0].transactionData, null);
      assert.ok(
        Date.parse(handedOver.nextPaymentDate) > Date.now() + 27 * 24 * 60 * 60 * 1000,
        'the next payment is a month after the hand-over',
      );

      // Handed over: the home's car header, and the question how the delivery went.
      await page.getByTestId('booking-top-section').waitFor();
      const drawer = page.getByTestId('home-feedback-drawer');
      await drawer.getByTestId('home-feedback-yes').waitFor();
      await axe('home-feedback-drawer');
      await drawer.getByTestId('home-feedback-yes').click();
      await page.getByTestId('home-feedback-submit').waitFor();
      await axe('home-feedback-drawer, answered');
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

      // The home's payment card: the monthly fee checkout priced. Its link to the payments
      // shows once the schedule has come.
      const scheduled = page.waitForResponse(
        (r) => r.url().includes('/api/payment/schedule') && r.ok(),
      );
      await homeAgain(page);
      const fee = page.getByTestId('home-payment-amount');
      await fee.waitFor();
      assert.equal(amountOf(await fee.textContent()), chosen.monthlyFee);
      await shot('4-nothing-due');

      // Its payments: the first period paid with the booking, then one upcoming renewal for
      // each period after it, none overdue.
      await scheduled;
      // Either payments card: which one a customer sees follows an A/B split of their id.
      await page
        .locator('[data-testid="home-booking-payments"], [data-testid="booking-payments-v2"]')
        .getByText(text(lang, 'Home.Booking.Payment.See_all'), exact)
        .click();
      const renewals = page
        .getByTestId('bookingPaymentsSheet')
        .getByTestId('scheduleRecurring')
        .getByTestId('scheduleRow');
      await renewals.nth(chosen.bookingPeriod - 1).waitFor();
      assert.equal(await renewals.count(), chosen.bookingPeriod);
      const status = (key) => text(lang, `booking_invoices.invoice.status_${key}`);
      await renewals.first().getByText(status('PAID'), exact).waitFor();
      for (let row = 1; row < chosen.bookingPeriod; row += 1) {
        await renewals.nth(row).getByText(status('UPCOMING'), exact).waitFor();
      }
      await axe('booking-payments-sheet');
      await shot('4-payments');

      // The next payment on booking payments is the first upcoming fee in Invoices, billed the
      // day before it is due.
      const cardId = (await recordsOf(number)).cards[0]._id;
      const before = await paymentsShown(page, lang, chosen.bookingPeriod);
      assert.equal(before.amount, chosen.monthlyFee);
      assert.equal(before.paid, 1, 'the first month paid with the booking');
      const listed = await invoicesShown(page, lang);
      assert.deepEqual(
        [listed.first.amount, listed.first.due, listed.upcoming],
        [before.amount, before.due + DAY, chosen.bookingPeriod - 1],
        'Invoices: the next payment is the first upcoming fee',
      );

      // The upcoming fee paid early from booking payments with the saved card.
      await openPayments(page, lang);
      await page
        .getByTestId('upcomingPaymentCard')
        .getByRole('button', { name: text(lang, 'booking_invoices.pay_now'), exact: true })
        .click();
      await page.waitForURL(/\/payment-options/);
      const early = page.waitForResponse((r) => r.url().includes('/api/payment/takePayment'));
      await payWithSavedCard(page, cardId);
      assert.equal((await early).status(), 200);
      assert.deepEqual(
        (({ amount, recurringBookingId }) => ({ amount, recurringBookingId }))(
          (await early).request().postDataJSON(),
        ),
        { amount: before.amount, recurringBookingId: booked._id },
      );
      const paidSheet = page.getByTestId('payment-success-sheet');
      await paidSheet
        .getByText(
          text(lang, 'Checkout.success_modal.Subtitle_SuccessfullyCompletedUpcomingPayment'),
          exact,
        )
        .waitFor();
      await axe('payment-success-sheet');
      await shot('4-paid-early');

      // Paid: booking payments count it and ask for the month after; Invoices moved the fee to
      // Paid and list that month's fee first.
      await openPayments(page, lang);
      const afterEarly = await paymentsShown(page, lang, chosen.bookingPeriod);
      assert.equal(afterEarly.paid, 2, 'booking payments: the fee paid early reads paid');
      assert.equal(afterEarly.amount, chosen.monthlyFee);
      assert.ok(afterEarly.due > before.due, 'the next payment is the month after');
      const listedAfter = await invoicesShown(page, lang);
      assert.deepEqual(
        [listedAfter.upcoming, listedAfter.paid, listedAfter.first.amount, listedAfter.first.due],
        [listed.upcoming - 1, listed.paid + 1, afterEarly.amount, afterEarly.due + DAY],
        'Invoices: one fee moved from upcoming to paid, the next one first',
      );
      await paidInvoiceShown(page, listed.first.id);

      // The billing date moved a week on from booking details, the catch-up paid with the card.
      const renewal = (await homeAgain(page)).userBookingData[0].bookingData.nextPaymentDate;
      await openBookingDetails(page);
      const press = (key) =>
        page.getByRole('button', { name: text(lang, key), exact: true }).last();
      await press('billing_date.move_billing_date').click();
      await page.getByText(text(lang, 'billing_date.description'), exact).waitFor();
      await axe('move-billing-info');
      await press('billing_date.change_date').click();
      await page.getByText(text(lang, 'billing_date.match_date'), exact).click();
      await press('Document_upload.summary_page.continue').click();
      await press('billing_date.select_date').click();
      await page.getByTestId('document-date-typed').fill(typedWeekAfter(renewal));
      await page.getByTestId('react-native-paper-dates-save').click();
      const quoted = page.waitForResponse((r) =>
        r.url().includes('/booking/calculateMoveBillingPayment'),
      );
      await press('Document_upload.summary_page.continue').click();
      const newRenewal = new URL((await quoted).url()).searchParams.get('newRenewalDate');
      await page.getByText(text(lang, 'billing_date.confirm_change'), exact).waitFor();
      await axe('move-billing-review');
      await press('Document_upload.summary_page.continue').click();
      await page.waitForURL(/\/payment-options/);
      const catchUp = page.waitForResponse((r) => r.url().includes('/api/payment/takePayment'));
      await payWithSavedCard(page, cardId);
      assert.equal((await catchUp).status(), 200);
      const catchUpAmount = (await catchUp).request().postDataJSON().amount;
      await page.getByText(text(lang, 'billing_date.billing_changed'), exact).waitFor();
      await axe('move-billing-success-sheet');
      await shot('4-moved');

      // The home renews on the day picked, the day after the billing day booking payments show
      // for the next fee, due then in Invoices, with the catch-up among the paid.
      const movedHome = (await openPayments(page, lang)).userBookingData[0].bookingData;
      assert.equal(dubaiDay(movedHome.nextPaymentDate), dubaiDay(newRenewal), 'home: the new date');
      const renewalDrawn = page.getByTestId('home-booking-payments');
      const moved = await paymentsShown(page, lang, chosen.bookingPeriod);
      assert.equal(moved.paid, 2, 'booking payments: the fee paid early still reads paid');
      assert.equal(moved.due, dubaiDay(newRenewal, -1), 'booking payments: the new date');
      const listedMoved = await invoicesShown(page, lang);
      assert.deepEqual(
        [listedMoved.upcoming, listedMoved.paid, listedMoved.first.due],
        [listedAfter.upcoming, listedAfter.paid + 1, moved.due + DAY],
        'Invoices: the catch-up paid, the next fee on the moved date',
      );
      await page.getByTestId('invoice-tab-paid').click();
      await page
        .getByTestId('invoice-list-items')
        .locator('[data-testid^="invoice-card-"]')
        .filter({ hasText: 'MOVE_BILLING' })
        .getByTestId('invoice-total-to-pay')
        .filter({ hasText: String(catchUpAmount) })
        .waitFor();
      // The first design of the home's card draws the billing day too.
      await homeAgain(page);
      await page.getByTestId('home-payment-amount').waitFor();
      if (await renewalDrawn.isVisible()) {
        assert.equal(dayIn(await renewalDrawn.innerText()), dubaiDay(newRenewal, -1));
      }

      // A larger mileage allowance from the booking's details, which show the choices.
      await detailsShowChoices(page, lang, chosen);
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
      const chosenMileage = Number(
        (await other.getAttribute('data-testid')).replace('add-on-chip-', ''),
      );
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

      // The contract made as long as the car's own length from the same screen; the details'
      // billing adds up to the new monthly fee, the next payment on booking payments.
      const longer = { ...chosen, selectedMileage: String(chosenMileage) };
      await detailsShowChoices(page, lang, longer);
      await page
        .getByTestId('addOnsSection')
        .getByRole('button', { name: text(lang, 'booking_details.change'), exact: true })
        .click();
      await page.waitForURL(/change-add-ons/);
      const contract = page.getByTestId('add-on-Change Contract');
      await contract
        .getByText(text(lang, 'VehicleDetails.Dropdown_ContractDuration'), exact)
        .last()
        .click();
      const repriced = page.waitForResponse(
        (r) => r.url().includes('getAddonCostStructureChange') && r.ok(),
      );
      await contract.getByTestId(`add-on-chip-${chosen.ownLength}`).click();
      const { data: newCost } = await (await repriced).json();
      assert.equal(Number(newCost.bookingPeriod), chosen.ownLength);
      await page.waitForFunction(
        (fee) =>
          Number(
            document
              .querySelector('[data-testid="new-monthly-cost"]')
              ?.textContent?.replace(/[^0-9.]/g, ''),
          ) === fee,
        newCost.newMonthlyCost,
      );
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="change-add-ons"]')
            ?.getAttribute('aria-disabled') !== 'true',
      );
      await page.getByTestId('change-add-ons').click();
      await page.waitForURL(/change-add-ons-success/);
      await shot('5-contract');
      await button(page, lang, 'common.got_it').click();
      await page.waitForURL((url) => !/change-add-ons/.test(url.pathname));
      longer.bookingPeriod = chosen.ownLength;
      await detailsShowChoices(page, lang, longer);
      const billing = page.getByTestId('billingInfo');
      await billing.scrollIntoViewIfNeeded();
      const rows = (await billing.getByTestId('billingRowAmount').allTextContents()).map(amountOf);
      const billed = amountOf(await billing.getByTestId('billingTotal').textContent());
      const cents = (amount) => Math.round(amount * 100);
      assert.equal(
        cents(rows.reduce((sum, amount) => sum + amount, 0)),
        cents(billed),
        `the billing rows ${rows.join(' + ')} add up to the total`,
      );
      await openPayments(page, lang);
      const extended = await paymentsShown(page, lang, chosen.ownLength);
      assert.equal(extended.amount, billed, 'booking payments: the new monthly fee comes next');

      // An issue reported from the booking's service requests.
      await homeAgain(page);
      await openBookingDetails(page);
      const requests = page
        .getByTestId('bookingDetailsScrollView')
        .getByTestId('serviceRequestsOverview');
      await requests.waitFor();
      await requests.scrollIntoViewIfNeeded();
      await requests.getByText(text(lang, 'service_requests.overview.view_all'), exact).click();
      // None yet: the empty list's own button adds the first.
      await button(page, lang, 'service_requests.no_service_requests_button').first().click();
      await page.getByText(text(lang, 'report_issue.otherCarRelatedIssues'), exact).waitFor();
      await axe('report-issue-kinds');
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
      await page.getByText(text(lang, 'common.got_it'), exact).waitFor();
      await page.getByTestId('report-success-got-it').click();
      await page.getByRole('tablist').first().waitFor();

      // The car returned by drop-off, to the success sheet.
      await homeAgain(page);
      await openBookingDetails(page);
      await walkToReview(page, lang, undefined, axe);
      // The review: the refund is the cycle's unused days at its daily rate, as drawn.
      const cycle = page.getByTestId('billingCycleDetails');
      const valueBeside = async (key) => {
        const row = cycle.getByText(text(lang, key), exact).locator('..');
        const [, value] = (await row.innerText()).split('\n').filter(Boolean);
        return amountOf(value);
      };
      const unused = await valueBeside('billing_cycle_details.days_un_used');
      const daily = await valueBeside('billing_cycle_details.rate_per_day');
      const refund = page.getByTestId('refundRow');
      await refund
        .getByText(text(lang, 'return.review.x_unused_days').replace('{{days}}', unused), exact)
        .waitFor();
      const refunded = amountOf((await refund.innerText()).split('\n').filter(Boolean).at(-1));
      assert.equal(
        Math.round(refunded * 100),
        Math.round(unused * daily * 100),
        `the refund is ${unused} days at ${daily} a day`,
      );
      await shot('7-review');
      // The backend wants the return's ease-of-use question, which opens with the success.
      await control('POST', '/faults', {
        path: '/api/feedback/shouldAsk',
        body: { data: { shouldAsk: true } },
      });
      await page.getByTestId('completeReturn').click();
      await page.getByText(text(lang, 'return.successModal.title'), exact).waitFor();
      await page
        .getByText(text(lang, 'return.successModal.descriptionLine2'), { exact: false })
        .first()
        .waitFor();
      await axe('return-success-sheet');
      await shot('7-returned');
      await control('DELETE', '/faults');

      // Exactly what the road made: one booking, its payments, the one report.
      const records = await recordsOf(number);
      assert.equal(records.bookings.length, 1, 'one booking');
      const [booking] = records.bookings;
      assert.equal(booking._id, booked._id);
      assert.equal(booking.currentStatus, 'RETURN_REQUESTED');
      assert.equal(Number(booking.selectedMileage), chosenMileage);
      assert.equal(Number(booking.bookingPeriod), chosen.ownLength);
      assert.equal(booking.deliveryAddress.startDateTime, chosen.slot);
      assert.deepEqual(
        records.payments.map(({ flow, amount, status, reserveBookingId, transactionIds }) => ({
          flow,
          amount,
          status,
          reserveBookingId,
          transactionIds,
        })),
        [
          { flow: 'Booking', amount: due, reserveBookingId: booked._id },
          { flow: 'Recurring', amount: before.amount },
          { flow: 'MoveBillingDate', amount: catchUpAmount },
        ].map((payment) => ({
          reserveBookingId: undefined,
          transactionIds: undefined,
          ...payment,
          status: 'PAID',
        })),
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
