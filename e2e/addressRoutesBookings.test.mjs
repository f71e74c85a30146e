import assert from 'node:assert/strict';
import { test } from 'node:test';

import { origin, stepPicture } from './browser.mjs';
import { bookingsOf, payAwaitingBooking } from './customerBookings.mjs';
import { homeTabShown } from './homeTab.mjs';
import { text } from './roads.mjs';
import { tokenFor, withSignedInApp } from './session.mjs';
import { KHALID, OMAR, OMAR_VISA } from './customers.mjs';

// The booking, invoice and payment screens opened by their address, as a reload or a shared link
// opens them, in both languages: each loads what its address names, or leads on to where it
// belongs, within a few seconds; and the payment screen brought back by the browser's Back once
// its booking is paid leads to that booking.

// Omar (Dubai) drives a car, has a booking awaiting payment and paid invoices; Khalid (Doha) has
// one completed booking.

async function api(userId, path) {
  const token = await tokenFor(userId);
  const answer = await fetch(`${origin()}/api${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await answer.json()).data;
}

const shot = (page, name) => stepPicture(page, `addressRoutesBookings-${name}`);
const open = (page, path) => page.goto(`${origin()}${path}`);
const landedOn = (page, pathname) => page.waitForURL((url) => url.pathname === pathname);
const shown = (page, testId) => page.getByTestId(testId).first().waitFor();
const number = (lang, key, bookingId) =>
  text(lang, key).replace('{{bookingId}}', String(bookingId));

/** The booking's details, loaded for the booking the address names. */
async function bookingShown(page, booking) {
  await page.waitForURL(
    (url) =>
      url.pathname === '/booking-details' && url.searchParams.get('bookingId') === booking._id,
  );
  await shown(page, 'bookingDetailsScrollView');
  await page.getByText(String(booking.bookingId), { exact: true }).first().waitFor();
}

for (const lang of ['en', 'ar']) {
  test(`${lang}: the booking and invoice screens opened by their address load or lead on`, async () => {
    await withSignedInApp(
      { lang, userId: OMAR, shotPrefix: 'addressRoutesBookings' },
      async (page) => {
        const running = (await bookingsOf(OMAR)).find((b) => b.currentStatus === 'CAR_PICKED');
        const [paid] = (await api(OMAR, '/app/customer/invoiceV2?status=paid&version=2&limit=5'))
          .paid.data;

        // Nothing named, nothing held: where each belongs.
        for (const [path, pathname, testId] of [
          ['/booking-details', '/my-booking', 'booking-list'],
          ['/change-add-ons', '/my-booking', 'booking-list'],
          ['/change-add-ons-success', '/my-booking', 'booking-list'],
          ['/bookingissues', '/my-booking', 'booking-list'],
          ['/invoice-details', '/invoices', 'invoice-list'],
          ['/invoicepaymentsuccess', '/invoices', 'invoice-list'],
          ['/booking-invoices', '/invoices', 'invoice-list'],
        ]) {
          await open(page, path);
          await landedOn(page, pathname);
          await shown(page, testId);
        }
        await open(page, '/booking-success-updated');
        await landedOn(page, '/');
        await homeTabShown(page);

        // A booking named: its details load, or the screen leads to them.
        for (const path of ['/booking-details', '/change-add-ons', '/change-add-ons-success']) {
          await open(page, `${path}?bookingId=${running._id}`);
          await bookingShown(page, running);
        }
        await shot(page, `${lang}-1-booking`);

        await open(page, `/booking-invoices?bookingId=${running._id}`);
        await shown(page, 'upcomingPaymentCard');

        await open(page, `/invoice-details?invoiceId=${paid.transactionId}&status=paid`);
        await shown(page, 'invoice-header');
        await page.getByText(`#-${paid.transactionNumber}`, { exact: true }).waitFor();
        assert.equal(await page.getByTestId('invoice-loading').count(), 0);
        await shot(page, `${lang}-2-invoice`);
      },
    );
  });

  test(`${lang}: the subscription history opened by its address lists the completed booking`, async () => {
    await withSignedInApp(
      { lang, userId: KHALID, path: '/subscription-history', shotPrefix: 'addressRoutesBookings' },
      async (page) => {
        const completed = (await bookingsOf(KHALID, 2)).filter(
          (b) => b.currentStatus === 'COMPLETED',
        );
        assert.ok(completed.length > 0, 'Khalid has a completed booking');
        for (const booking of completed) {
          await page
            .getByText(number(lang, 'past_bookings.booking_no', booking.bookingId), { exact: true })
            .waitFor();
        }
        const empty = text(lang, 'past_bookings.empty_completed');
        assert.equal(await page.getByText(empty, { exact: true }).count(), 0);
        await shot(page, `${lang}-3-history`);
      },
    );
  });
}

// "Okay, got it" on the booking-requested screen ends the payment and goes home; the browser's
// Back then, or straight from that screen, brings the payment screen back.
const PAID_CASES = [
  { lang: 'en', then: 'straight from the success screen', gotIt: false },
  { lang: 'ar', then: 'after "Okay, got it"', gotIt: true },
  { lang: 'en', then: 'after "Okay, got it"', gotIt: true },
  { lang: 'ar', then: 'straight from the success screen', gotIt: false },
];

for (const { lang, then, gotIt } of PAID_CASES) {
  test(`${lang}: Back to the payment of a booking paid, ${then}, leads to that booking`, async () => {
    await withSignedInApp(
      { lang, userId: OMAR, path: '/my-booking', shotPrefix: 'addressRoutesBookings' },
      async (page) => {
        const paid = await payAwaitingBooking(page, OMAR, OMAR_VISA);
        if (gotIt) {
          await page
            .getByRole('button', { name: text(lang, 'booking_success.okay_got_it'), exact: true })
            .click();
          await landedOn(page, '/');
        }

        await page.goBack();
        await bookingShown(page, paid);
        assert.equal(await page.getByTestId('checkout-missing-payment').count(), 0);
        // Nothing of the payment is left over the booking.
        await page.getByTestId('CvvEntry_continue').waitFor({ state: 'hidden' });
        await shot(page, `${lang}-4-paid-${gotIt ? 'got-it' : 'back'}`);
      },
    );
  });
}
