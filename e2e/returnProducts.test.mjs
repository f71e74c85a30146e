import assert from 'node:assert/strict';
import { test } from 'node:test';

import { stepPicture } from './browser.mjs';
import { TEST_CARDS, saveNewCardThroughBank } from './cards.mjs';
import { text } from './roads.mjs';
import {
  bookingOf,
  button,
  checkoutState,
  checkReview,
  expectSuccessSheet,
  runningBookingOf,
  walkToReview,
} from './returnWalk.mjs';
import { control, flagKey, withSignedInApp } from './session.mjs';
import { KHALID, SALEM } from './customers.mjs';
import { bookingDetailsPath } from './customerBookings.mjs';

// The own-it and daily cars returned by drop-off as the customer does it, from booking details
// through the payment of the balance to the success sheet. The free returns are in
// returnEndToEnd.test.mjs.

// Khalid's own-it Doha car has a renewal offer and wallet credit below the return's cost; Salem
// drives a daily car in Dubai.

// The own-it road: the renewal offer comes first, then the fee sheet with what the monthly fee
// buys, both left for the return.
async function pastOfferAndFeeSheet(page, lang) {
  const proceed = () =>
    page
      .getByRole('button', { name: text(lang, 'return.reasons.proceed_to_return'), exact: true })
      .filter({ visible: true })
      .last();
  await page.getByText(text(lang, 'return.reasons.offer_for_you'), { exact: true }).waitFor();
  await proceed().click();
  await page.getByTestId('returnReasonsList').waitFor();
  await button(page, lang, 'return.reasons.high_monthly_fee').click();
  const sheet = page.getByTestId('monthlyFeeBreakdown');
  await sheet
    .getByText(text(lang, 'VehicleDetailsV3.ServiceAndMaintenance.ServicesIncluded.Title'))
    .waitFor();
  assert.doesNotMatch(await sheet.innerText(), /undefined|NaN|VehicleDetailsV3\./);
  await stepPicture(page, `returnEndToEnd-${lang}-monthly-fee`);
  await proceed().click();
}

const ROADS = [
  {
    name: 'an own-it car, past its renewal offer and the fee sheet',
    userId: KHALID,
    product: 'ownIt',
    currency: 'QAR',
    timeZone: 'Asia/Qatar',
    review: 'stoReturnReview',
    toDetails: pastOfferAndFeeSheet,
    remote: {
      [flagKey('sto_new_review_screen')]: 'true',
      [flagKey('show_expensive_return_offer_reason')]: 'true',
    },
  },
  { name: 'a daily car', userId: SALEM, product: 'daily', currency: 'AED', timeZone: 'Asia/Dubai' },
];

for (const lang of ['en', 'ar']) {
  for (const road of ROADS) {
    test(`${lang}: ${road.name}, returned by drop-off, is paid for and ends on the success sheet`, async () => {
      const booking = await runningBookingOf(road.userId, road.product);
      const path = bookingDetailsPath(booking._id);
      const { userId, remote, toDetails, review = 'normalReturnReview' } = road;
      const shotPrefix = `returnEndToEnd-${road.product}`;
      await withSignedInApp({ lang, userId, path, remote, shotPrefix }, async (page) => {
        await control('POST', '/faults', {
          path: '/api/feedback/shouldAsk',
          body: { data: { shouldAsk: true } },
        });
        const { fees, slot } = await walkToReview(page, lang, toDetails);
        const balance = Math.round((fees.totalCost - (fees.walletBalance ?? 0)) * 100) / 100;
        assert.ok(balance > 0, 'the return costs more than the wallet holds');
        await checkReview(page, review, lang);
        await page.getByTestId('completeReturn').click();
        await page.waitForURL(/payment-options/);
        const handed = await checkoutState(page);
        assert.equal(handed.paymentFlow, 'Return');
        assert.equal(handed.amount, balance);
        assert.equal(handed.currency, road.currency);
        assert.equal(handed.returningBookingId, booking._id);
        assert.equal(handed.returningMetadata.returnPickup, false);
        await page.getByTestId('CreditCard_add').waitFor();
        await stepPicture(page, `${shotPrefix}-${lang}-payment`);
        assert.equal((await bookingOf(userId, booking._id)).currentStatus, 'CAR_PICKED');

        // The return travels with the payment: a new card, approved at the bank.
        await saveNewCardThroughBank(page);
        await page.getByTestId('checkout-pay-button').click();
        await page.getByTestId('OTPInput_0').last().click();
        await page.keyboard.type(TEST_CARDS.approved.cvv);
        await page.getByTestId('CvvEntry_continue').last().click();
        await expectSuccessSheet(page, lang, { userId, booking, slot, timeZone: road.timeZone });
        await control('DELETE', '/faults');
      });
    });
  }
}
