import assert from 'node:assert/strict';
import { test } from 'node:test';

import { failurePicture, openApp, stepPicture } from './browser.mjs';
import { text } from './roads.mjs';
import { CITIES, control, storeBeforeLoad, tokenFor } from './session.mjs';

// A list screen whose first load fails has no list to keep: it says the screen did not load and
// offers "Try again", never its empty state, which would tell the customer they have nothing.
// Each screen opens by its address with its list's first answer a server error; "Try again"
// then meets a malformed body and says the same; the next "Try again" shows the list.

const exact = { exact: true };

const SCREENS = [
  {
    name: 'My booking',
    path: '/my-booking',
    api: '/api/app/booking/getBookings',
    // The active and the past list come together.
    requests: 2,
    empty: (page, lang) => page.getByText(text(lang, 'active_bookings.no_booking'), exact),
    listed: (page) => page.getByTestId('booking-0'),
  },
  {
    name: 'Invoices',
    path: '/invoices',
    api: '/api/app/customer/invoiceV2',
    requests: 1,
    empty: (page, lang) => page.getByText(text(lang, 'invoice.no_outstanding_payments'), exact),
    listed: (page) => page.locator('[data-testid^="invoice-card-"]').first(),
  },
  {
    name: 'Overdue invoices',
    path: '/overdue-invoices',
    api: '/api/app/customer/invoiceV2',
    requests: 1,
    // An empty list here is the pay button under nothing to tick.
    empty: (page) => page.getByTestId('overdueTotal'),
    listed: (page) => page.getByTestId('invoiceCheck').first(),
  },
  {
    name: 'Service requests',
    path: '/service-requests',
    api: '/api/serviceRequests',
    requests: 1,
    empty: (page, lang) =>
      page.getByText(text(lang, 'service_requests.no_service_requests_scheduled'), exact),
    listed: (page) => page.getByTestId('serviceRequestCard').first(),
  },
  {
    name: 'My cards',
    path: '/my-cards',
    api: '/api/payment/getCards',
    requests: 1,
    // The add entry alone reads as no card saved.
    empty: (page) => page.getByTestId('CreditCard_add'),
    listed: (page) =>
      page.locator('[data-testid^="CreditCard_"]:not([data-testid="CreditCard_add"])').first(),
  },
  {
    name: 'A help topic',
    path: '/faq-home',
    // The help centre's own content loads; the topic chosen on it is the list that fails.
    open: async (page) => page.locator('[data-testid^="faq-topic-"]').first().click(),
    api: '/api/faq/topics',
    requests: 1,
    empty: (page) => page.getByTestId('faq-article-list'),
    listed: (page) => page.locator('[data-testid^="faq-minor-"]').first(),
  },
];

// Only the planned server errors may log: the browser's own line for each.
const PLANNED_ERROR = /^console: Failed to load resource: .*status of 500/;

const answerFrom = (page, api) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === api);

/** The frame after a failed load, its button no longer busy with a try. */
async function frameShown(page, lang) {
  const frame = page.getByTestId('screen-unavailable');
  await frame.getByText(text(lang, 'General.ScreenNotLoaded_Message'), { exact: true }).waitFor();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="screen-unavailable-retry"][aria-busy="true"]'),
  );
  return frame;
}

async function assertNoEmptyState(page, lang, screen) {
  assert.equal(await screen.empty(page, lang).count(), 0);
  assert.equal(await screen.listed(page).count(), 0);
  // No tab or total counts a list that never came.
  assert.equal(await page.getByText(/\((0|٠)\)/).count(), 0);
}

for (const lang of ['en', 'ar']) {
  for (const screen of SCREENS) {
    test(`${lang}: ${screen.name} whose first load fails says so, and Try again shows the list`, async () => {
      await control('POST', '/reset');
      await control('DELETE', '/requests');
      const token = await tokenFor();
      await control('POST', '/faults', {
        method: 'GET',
        path: screen.api,
        status: 500,
        count: screen.requests,
      });
      const { browser, page, errors } = await openApp(screen.path, (context) =>
        storeBeforeLoad(context, { token, content_language: lang, selected_city: CITIES.Dubai }),
      );
      const shot = `failedFirstLoad-${screen.path.slice(1)}-${lang}`;
      try {
        await screen.open?.(page);
        const frame = await frameShown(page, lang);
        await assertNoEmptyState(page, lang, screen);
        assert.equal(
          await page.evaluate(() => document.documentElement.dir),
          lang === 'ar' ? 'rtl' : 'ltr',
        );
        await stepPicture(page, `${shot}-1-server-error`);

        await control('POST', '/faults', {
          method: 'GET',
          path: screen.api,
          raw: '{"data": {',
          count: screen.requests,
        });
        const retryButton = () =>
          frame.getByRole('button', { name: text(lang, 'General.General.CTA_TryAgain') });
        let answered = answerFrom(page, screen.api);
        await retryButton().click();
        await answered;
        await frameShown(page, lang);
        await assertNoEmptyState(page, lang, screen);
        await stepPicture(page, `${shot}-2-malformed`);

        answered = answerFrom(page, screen.api);
        await retryButton().click();
        await answered;
        await screen.listed(page).waitFor();
        await frame.waitFor({ state: 'detached' });
        await stepPicture(page, `${shot}-3-listed`);

        assert.deepEqual(
          errors.filter((error) => !PLANNED_ERROR.test(error)),
          [],
        );
      } catch (error) {
        await failurePicture(page, shot);
        throw error;
      } finally {
        await browser.close();
        await control('DELETE', '/faults');
      }
    });
  }
}
