/*
 * Follows a signed-in customer through two journeys in each language, a toll invoice from list to
 * details to crossings, and the driving-charges page opened by its address. Expected amounts,
 * numbers and crossings come from the answers the page itself receives, and wording comes from
 * `text`, so a change in the data needs no edit here. Each response wait starts before the reload
 * or press that causes the request and is awaited afterwards, because an answer that arrived
 * earlier would be missed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeViolations } from './axe.mjs';
import { stepPicture } from './browser.mjs';
import { text } from './roads.mjs';
import { withSignedInApp } from './session.mjs';
import { assertUsable } from './usable.mjs';
import { OMAR } from './customers.mjs';
import { drawnStill } from './settle.mjs';

// The Invoices tab for a customer with overdue tolls, in both languages: a toll invoice opens on
// its details, whose charge card opens the list of every crossing behind it.

const answerOf = (page, part) => page.waitForResponse((r) => r.url().includes(part));

/**
 * A string pattern replaces only the first `{{count}}`; a text without the placeholder comes back
 * unchanged.
 */
const withCount = (lang, key, count) => text(lang, key).replace('{{count}}', String(count));

for (const lang of ['en', 'ar']) {
  test(`${lang}: a toll invoice opens from the Invoices tab, and its card lists every crossing`, async () => {
    await withSignedInApp(
      { lang, userId: OMAR, path: '/invoices', shotPrefix: 'tollInvoice' },
      async (page) => {
        // The session already opened on this tab, so its first list answer may have passed: the
        // reload makes the page ask again with the wait in place.
        const firstPage = answerOf(page, 'status=outstanding&skip=0&limit=10');
        await page.reload();
        const { data } = await (await firstPage).json();
        const overdue = data.outstanding.data.filter((invoice) => invoice.status === 'PENDING');
        // The heading shows the answer's own `count`, not `overdue.length`, because the request
        // asks for ten rows at most.
        await page
          .getByText(withCount(lang, 'invoice.overdue', data.outstanding.count), { exact: true })
          .waitFor();
        const toll = overdue.find((invoice) => invoice.transactionSource === 'SALIK');
        assert.ok(toll, 'Omar has an overdue toll invoice on the first page');
        const card = page.getByTestId(`invoice-card-${toll.transactionNumber}`);
        await card.waitFor();
        await assertUsable(page, 'Invoices');
        await stepPicture(page, `tollInvoice-${lang}-1-list`);

        // The card is found by the invoice's `transactionNumber`, but its charge is requested by
        // `transactionSourceId`.
        const charge = answerOf(page, `/addonInvoice/taxInvoice/${toll.transactionSourceId}`);
        await card.getByTestId('fullInvoiceBtn').click();
        await page.waitForURL(/\/invoice-details/);
        const crossings = (await (await charge).json()).addons;
        // The summary checked below is the text for several crossings: with 3 of them it names the
        // first and counts the other 2.
        assert.ok(crossings.length > 1, 'the toll invoice has several crossings');
        await page
          .getByText(text(lang, 'invoice.invoice_type.SALIK'), { exact: true })
          .first()
          .waitFor();
        await page.getByText(`#-${toll.transactionNumber}`, { exact: true }).waitFor();
        const first = `${crossings[0].tollGate} → ${crossings[0].direction}`;
        const summary = text(lang, 'invoice.invoice_details_v2.description.multiple_salik')
          .replace('{{location}}', first)
          .replace('{{count}}', String(crossings.length - 1));
        const description = page.getByTestId('invoice-description');
        await description.getByText(summary, { exact: true }).waitFor();
        await assertUsable(page, 'Invoice details');
        await stepPicture(page, `tollInvoice-${lang}-2-details`);

        await description.click();
        const list = page.getByTestId('salik-list');
        await list.waitFor();
        // Two crossings can share a gate and direction, hence `first()`: this proves that each
        // pair is listed, not how many rows there are.
        for (const crossing of crossings) {
          await list
            .getByText(`${crossing.tollGate} → ${crossing.direction}`, { exact: true })
            .first()
            .waitFor();
        }
        // Faded in whole: half-faded text reads as too faint.
        await drawnStill(page);
        assert.deepEqual(await axeViolations(page), [], 'toll list: accessibility');
        await stepPicture(page, `tollInvoice-${lang}-3-crossings`);
      },
    );
  });

  test(`${lang}: the driving-charges explainer reads in full and closes on "Got it"`, async () => {
    await withSignedInApp(
      { lang, userId: OMAR, path: '/invoices', shotPrefix: 'nonRentalOnboarding' },
      async (page) => {
        await page.getByTestId('invoice-list').waitFor();
        // The leading slash replaces the whole path and keeps the origin the app is served from.
        await page.goto(new URL('/nonrentalonboarding', page.url()).href);
        await page
          .getByText(text(lang, 'non_rental_payment.on_boarding.title'), { exact: true })
          .waitFor();
        for (const key of ['what_are_they', 'explain_1', 'outstanding_charges']) {
          // Trimmed because Playwright normalises the page's whitespace even for an exact match.
          await page
            .getByText(text(lang, `non_rental_payment.on_boarding.${key}`).trim(), { exact: true })
            .waitFor();
        }
        await assertUsable(page, 'Driving charges');
        await stepPicture(page, `nonRentalOnboarding-${lang}`);
        await page.getByRole('button', { name: text(lang, 'common.got_it'), exact: true }).click();
        // Opened alone, by its address, it leaves for the tabs.
        await page.getByTestId('non-rental-onboarding').waitFor({ state: 'hidden' });
        await page.waitForURL((url) => url.pathname === '/');
      },
    );
  });
}
