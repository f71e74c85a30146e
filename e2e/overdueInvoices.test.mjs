import assert from 'node:assert/strict';
import { test } from 'node:test';

import { A11Y_RULES, axeViolations } from './axe.mjs';
import { stepPicture } from './browser.mjs';
import { text } from './roads.mjs';
import { describeTapTargets, smallTapTargets } from './tapTargets.mjs';
import { control, withSignedInApp } from './session.mjs';
import { payWithSavedCard } from './cards.mjs';
import { OMAR, OMAR_VISA } from './customers.mjs';

// Omar ticks two of his overdue invoices, pays them with his saved card and lands on the success
// screen, which lists both and the sum charged; the stand-in then lists them as paid.

const LIST = '/api/app/customer/invoiceV2';
const PAY = '/api/payment/takePayment';

const shot = (page, name) => stepPicture(page, `overdueInvoices-${name}`);
/**
 * Rounding removes the float error of the product: 19.99 * 100 is 1998.9999999999998 and becomes
 * 1999.
 */
const cents = (amount) => Math.round(amount * 100);

// Every control on the screen as drawn now can be hit by a finger, and axe finds nothing.
async function checkScreen(page, name, within) {
  // `within` narrows only the tap target check; the axe scan isn't given it.
  assert.deepEqual(await axeViolations(page, A11Y_RULES), [], name);
  const small = await smallTapTargets(page, { within });
  assert.equal(small.length, 0, `${name}:\n${describeTapTargets(small)}`);
}

for (const lang of ['en', 'ar']) {
  test(`${lang}: two overdue invoices are paid together up to the success screen`, async () => {
    await withSignedInApp(
      { lang, userId: OMAR, path: '/overdue-invoices', shotPrefix: 'overdueInvoices' },
      async (page) => {
        // The same path is requested again after the payment, so the limit tells the two answers
        // apart: 200 for this screen, 10 on the way home.
        const listAnswer = page.waitForResponse(
          (r) => r.url().includes(LIST) && r.url().includes('limit=200'),
        );
        await page.reload();
        // Keeps the answer's order, which the row checks rely on: the first two pending invoices
        // must be rows 0 and 1.
        const overdue = (await (await listAnswer).json()).data.outstanding.data.filter(
          (invoice) => invoice.status === 'PENDING',
        );
        assert.ok(overdue.length >= 2, 'Omar has two overdue invoices or more');
        const [first, second] = overdue;

        const rows = page.getByTestId('invoiceCheck');
        await rows.first().waitFor();
        // The rows come in the answer's order (the list draws them as they scroll into view).
        assert.match(await rows.nth(0).innerText(), new RegExp(first.transactionNumber));
        assert.match(await rows.nth(1).innerText(), new RegExp(second.transactionNumber));
        await rows.nth(0).click();
        await rows.nth(1).click();
        assert.equal(await rows.nth(0).getAttribute('aria-checked'), 'true');
        await shot(page, `${lang}-1-selected`);
        await checkScreen(page, 'overdue invoices');

        // Added in whole cents and divided once, because the amount sent is compared strictly. 1.1
        // + 2.2 gives 3.3000000000000003, while (110 + 220) / 100 gives 3.3.
        const charged = (cents(first.finalAmount) + cents(second.finalAmount)) / 100;
        await page.getByTestId('payNowOverdueBtn').click();
        await page.waitForURL(/\/payment-options/);
        await payWithSavedCard(page, OMAR_VISA);

        const success = page.getByTestId('invoiceSuccess');
        await success.waitFor();
        // The code sheet of the payment options goes with them.
        await page.getByTestId('CvvEntry_continue').last().waitFor({ state: 'hidden' });
        await success.getByText(first.transactionNumber, { exact: true }).waitFor();
        await success.getByText(second.transactionNumber, { exact: true }).waitFor();
        await success.getByText(text(lang, 'invoice.invoice_success.you_paid')).waitFor();
        await shot(page, `${lang}-2-success`);
        // The payment options' code sheet may still be sliding away over it.
        await checkScreen(page, 'payment success', '[data-testid="invoiceSuccess"]');

        // The log holds every kind of request, so it is narrowed to payments. Two invoices must
        // make one payment, not one each.
        const sent = (await control('GET', '/requests')).filter((r) => r.url.startsWith(PAY));
        assert.equal(sent.length, 1, 'one payment is taken');
        assert.equal(sent[0].jsonBody.amount, charged);
        // The ids are sent as strings and in the order the rows were ticked; the comparison fails
        // on numbers or on another order.
        assert.deepEqual(sent[0].jsonBody.transactionIds, [
          String(first.transactionId),
          String(second.transactionId),
        ]);

        // Set up before the button is pressed, as going home is what requests the list again.
        const reload = page.waitForResponse(
          (r) => r.url().includes(LIST) && r.url().includes('limit=10'),
        );
        await page
          .getByRole('button', { name: text(lang, 'invoice.invoice_success.go_to_home') })
          .click();
        const after = (await (await reload).json()).data;
        // The ids are compared as the two list answers give them, without the string conversion
        // used for the payment.
        const stillOwed = after.outstanding.data.map((invoice) => invoice.transactionId);
        assert.ok(!stillOwed.includes(first.transactionId), 'the paid invoice is owed no more');
        await page.waitForURL((url) => url.pathname === '/');
      },
    );
  });
}

for (const lang of ['en', 'ar']) {
  test(`${lang}: an overdue fee's invoice leads to its booking's payments and their schedule`, async () => {
    await withSignedInApp(
      { lang, userId: OMAR, path: '/overdue-invoices', shotPrefix: 'bookingPayments' },
      async (page) => {
        const rows = page.getByTestId('invoiceCheck');
        await rows.first().waitFor();
        // The pattern matches a name that merely contains the label, so a button whose name says
        // more is found too.
        const fee = page
          .getByRole('button', { name: new RegExp(text(lang, 'invoice.view_invoice')) })
          .first();
        // Set up before the first of the two taps, so the answer is caught whichever of the next
        // screens requests it.
        const schedule = page.waitForResponse((r) => r.url().includes('/api/payment/schedule'));
        await fee.click();
        await page.waitForURL(/\/invoice-details/);
        await page.getByTestId('invoice-description').click();
        await page.waitForURL(/\/booking-invoices/);
        const { data } = await (await schedule).json();

        const sheet = page.getByTestId('bookingPaymentsSheet');
        await sheet.getByText(text(lang, 'booking_invoices.next_payment')).waitFor();
        // The recurring part must be drawn before the rows are counted, since `count()` takes what
        // is there at that moment.
        await sheet.getByTestId('scheduleRecurring').waitFor();
        const shownRows = await sheet.getByTestId('scheduleRow').count();
        // Each recurring payment has a row, while the starter and the final payment have one only
        // when their amount is neither missing nor zero. Five recurring payments with a starter of
        // 300 and no final payment make 6 rows.
        const expected =
          data.recurringPayments.length +
          (data.starter?.amount ? 1 : 0) +
          (data.finalPayment?.amount ? 1 : 0);
        assert.equal(shownRows, expected);
        await stepPicture(page, `bookingPayments-${lang}-1-schedule`);
        await checkScreen(page, 'booking payments');

        await sheet
          .getByRole('button', {
            name: text(lang, 'booking_invoices.starter_fee.title'),
            exact: true,
          })
          .click();
        // Looked up on the whole page, not inside `sheet`, because the explanation opens as a
        // sheet of its own.
        await page
          .getByText(text(lang, 'booking_invoices.starter_fee.sheet_description'))
          .waitFor();
        await stepPicture(page, `bookingPayments-${lang}-2-starter-sheet`);
      },
    );
  });
}
