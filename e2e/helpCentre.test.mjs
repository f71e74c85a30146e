import assert from 'node:assert/strict';
import { test } from 'node:test';

import { stepPicture } from './browser.mjs';
import { text } from './roads.mjs';
import { CITIES, control, withSignedInApp } from './session.mjs';
import { assertUsable } from './usable.mjs';
import { KHALID } from './customers.mjs';

// The help centre and the booking survey, in both languages: the help centre opens from a
// screen's header icon, a topic and its article are read, "Bad" offers the contact rows; the
// booking survey is answered and leads on to the booking's success screen.

// Khalid (Doha) has active bookings and a past one. The help centre is reached before any home
// has loaded, so it answers for the city stored on the phone: Qatar's topics.

const visible = (page, lang, key) =>
  page.getByText(text(lang, key), { exact: true }).first().waitFor();

for (const lang of ['en', 'ar']) {
  test(`${lang}: the help centre opens from the header, reads a topic's article and offers the contact rows`, async () => {
    await withSignedInApp(
      {
        lang,
        userId: KHALID,
        city: CITIES.Doha,
        path: '/subscription-history',
        shotPrefix: 'helpCentre',
      },
      async (page) => {
        // Links open outside the app; here they are only recorded.
        await page.evaluate(() => {
          window.__opened = [];
          window.open = (url) => void window.__opened.push(String(url));
        });
        await page.getByTestId('past-bookings-support').click();
        await page.waitForURL(/\/faq-home/);
        await page.getByTestId('faq-home').waitFor();
        await visible(page, lang, 'faq.find_answers_quickly');
        await visible(page, lang, 'faq.what_you_need_to_know');
        await visible(page, lang, 'help_center.get_help.specific_booking');
        await stepPicture(page, `helpCentre-${lang}-1-home`);
        await assertUsable(page, 'Help centre');

        // Qatar's topics only: none of the UAE's is offered.
        assert.equal(await page.getByTestId(/^faq-topic-AE_/).count(), 0);
        await page.getByTestId('faq-topic-QA_payments').click();
        await page.waitForURL(/\/faq-article-list/);
        await page.getByTestId('faq-minor-cards').waitFor();
        await stepPicture(page, `helpCentre-${lang}-2-topic`);
        await page.getByTestId('faq-minor-cards').click();
        await page.waitForURL(/\/faq-article(\?|$)/);
        await page.getByTestId('faq-article').waitFor();
        await visible(page, lang, 'faq.was_this_information_helpful');
        await stepPicture(page, `helpCentre-${lang}-3-article`);
        await assertUsable(page, 'Article');

        await page.getByTestId('faq-rating-bad').click();
        // The screens behind keep their own contact list: only the article's is looked at.
        const article = page.getByTestId('faq-article');
        await article.getByText(text(lang, 'faq.still_need_help'), { exact: true }).waitFor();
        // The support data arrive with the home's own load, still to come: until then the list
        // holds the chat row alone, and no row stands empty.
        const queueHint = text(lang, 'faq.saveTime').replace('{{peopleInQueue}}', '7');
        await article.getByText(queueHint, { exact: true }).waitFor();
        assert.equal(await article.getByTestId(/^contact-us-(email|phone|website)$/).count(), 0);
        await article.getByTestId('contact-us-chat').click();
        assert.deepEqual(await page.evaluate(() => window.__opened), []);
        await stepPicture(page, `helpCentre-${lang}-4-contact`);
      },
    );
  });

  test(`${lang}: the booking survey is answered and leads on to the booking's success`, async () => {
    await withSignedInApp(
      { lang, userId: KHALID, path: '/booking-feedback', shotPrefix: 'bookingSurvey' },
      async (page) => {
        await page.getByTestId('booking-feedback-submit').waitFor();
        await visible(page, lang, 'Booking.feedback.heading');
        assert.equal((await page.getByText('Booking feedback', { exact: true }).count()) > 0, true);
        await page.getByTestId('booking-feedback-score-4').click();
        await page.getByTestId('booking-feedback-carAvailability').click();
        await stepPicture(page, `bookingSurvey-${lang}-1-answered`);
        await assertUsable(page, 'Booking survey');
        await page.getByTestId('booking-feedback-submit').click();
        await page.waitForURL(/\/booking-success-updated/);
        // No booking was paid in this run: nothing to send, and nothing is.
        const sent = (await control('GET', '/requests')).filter((r) => r.url === '/api/feedback');
        assert.deepEqual(sent, []);
      },
    );
  });
}
