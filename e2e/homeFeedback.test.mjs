/*
 * Plays the home's prompts as a customer would, and checks each one both by what the page draws
 * and by what the server received. The helpers split that work: some wait on the page, one filters
 * the request log behind the control endpoint, and one reads a filed ticket back. Each test signs
 * in as the customer whose home is expected to raise its prompt. The steps inside a test depend on
 * their order, since each answer brings up the next prompt, and the log is read only once the page
 * shows the outcome.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { origin, stepPicture } from './browser.mjs';
import { text } from './roads.mjs';
import { control, withSignedInApp } from './session.mjs';
import { assertUsable } from './usable.mjs';
import { ABDULLAH, FAISAL, HESSA, OMAR } from './customers.mjs';

// The booking home's questions and prompts in both languages: a bad delivery raises the
// help-desk ticket and thanks, a returned car is asked whether it was picked up, the hand-over
// checklist, a friend's referral credit once, and Omar's survey skipped for good.

const sent = async (method, path) =>
  (await control('GET', '/requests')).filter(
    (request) => request.method === method && new URL(request.url, origin()).pathname === path,
  );

/**
 * Waiting is itself the check: if the element never becomes visible, the wait times out and the
 * test fails.
 */
const shown = (page, testId) => page.getByTestId(testId).waitFor();
/**
 * An element that was never drawn counts as hidden too, so this proves a closing only after
 * `shown` has passed for the same id.
 */
const gone = (page, testId) => page.getByTestId(testId).waitFor({ state: 'hidden' });
/**
 * The exact match keeps longer texts containing the same words from passing, and `first` is needed
 * because waiting on a locator that matches several elements throws.
 */
const question = (page, lang, key) =>
  page.getByText(text(lang, key), { exact: true }).first().waitFor();

// The local build has no help-desk key (a setting), and the stand-in's help desk refuses a
// request without one: the test lends the app's request the key a configured build sends.
const HELP_DESK_KEY = process.env.FRESHDESK_APP_TICKET_KEY || 'Basic e2e';
/**
 * Headers given to `continue` replace the request's own, so those are spread in first. Playwright
 * reports header names in lower case, so the lower-case `authorization` overrides one already
 * there.
 */
const lendHelpDeskKey = (page) =>
  page.route('**/freshdesk/api/v2/tickets', (route) =>
    route.continue({ headers: { ...route.request().headers(), authorization: HELP_DESK_KEY } }),
  );

/**
 * This fetch runs in Node, where the page's route does not apply, so it has to send the key
 * itself.
 */
async function helpDeskTicket(id) {
  const answer = await fetch(`${origin()}/freshdesk/api/v2/tickets/${id}`, {
    headers: { authorization: HELP_DESK_KEY },
  });
  assert.equal(answer.status, 200);
  return answer.json();
}

for (const lang of ['en', 'ar']) {
  test(`${lang}: a delivery that went badly raises the ticket with the booking's country, then thanks`, async () => {
    await withSignedInApp({ lang, userId: FAISAL, shotPrefix: 'homeFeedback' }, async (page) => {
      // The route must stand before the survey is submitted, as that is when the ticket is posted.
      await lendHelpDeskKey(page);
      await shown(page, 'home-feedback-drawer');
      await question(page, lang, 'feedback_drawer.confirmation.delivery');
      await assertUsable(page, 'Delivery question');
      await stepPicture(page, `homeFeedback-${lang}-1-delivery`);

      await page.getByTestId('home-feedback-no').click();
      // The chip's test id holds the translation key, so it is the same in both languages; the
      // rating checked below carries the translated label instead.
      await page.getByTestId('home-feedback-chip-feedback.delivery.delivery_late').click();
      await page.getByTestId('home-feedback-comment').fill('Two hours late');
      await assertUsable(page, 'Delivery question answered');
      // The wait starts before the click and is awaited later: started after it, a quick answer
      // could be missed.
      const filed = page.waitForResponse(
        (r) => r.request().method() === 'POST' && r.url().includes('/freshdesk/api/v2/tickets'),
      );
      await page.getByTestId('home-feedback-submit').click();
      await shown(page, 'home-feedback-success');
      await assertUsable(page, 'Thanks for a bad delivery');
      await stepPicture(page, `homeFeedback-${lang}-2-thanks`);

      // Takes the first match in the log, so an earlier rating left there would be checked in
      // place of this one.
      const [rating] = await sent('POST', '/api/customer/rating');
      assert.equal(rating.jsonBody.type, 'DELIVERY');
      assert.equal(rating.jsonBody.rating, 'BAD');
      assert.deepEqual(rating.jsonBody.presetOptions, [
        text(lang, 'feedback.delivery.delivery_late'),
      ]);
      // The id comes from the rating, not from a fixed value: the ticket and the delay request
      // must then name that same booking.
      const bookingId = rating.jsonBody.bookingId;
      // Faisal's car is Saudi: the ticket says so, not a fixed "UAE".
      const answer = await filed;
      assert.equal(answer.status(), 201);
      const ticket = await helpDeskTicket((await answer.json()).id);
      // The subject is expected in English in both runs; the customer's language shows only in the
      // tags.
      assert.equal(ticket.subject, "My car wasn't delivered");
      assert.deepEqual(ticket.custom_fields, {
        cf_ticket_form: 'Live OPs',
        cf_country: 'KSA',
        cf_booking_id: bookingId,
      });
      assert.deepEqual(ticket.tags, ['Saudi Arabia', lang]);
      const [sla] = await sent('POST', '/api/booking/processDelayedDeliverySla');
      assert.equal(sla.jsonBody.bookingId, bookingId);

      await page.getByTestId('feedback-success-back').click();
      await gone(page, 'home-feedback-success');
      await shown(page, 'home-screen');
    });
  });

  test(`${lang}: a returned car is asked about its pick-up; "No" leads to support, "Yes" to the rating and then the service`, async () => {
    await withSignedInApp({ lang, userId: HESSA, shotPrefix: 'homeFeedback' }, async (page) => {
      await shown(page, 'home-feedback-return');
      await question(page, lang, 'feedback.return.pickedUp');
      await assertUsable(page, 'Return pick-up question');
      await stepPicture(page, `homeFeedback-${lang}-3-picked-up`);

      await page.getByTestId('home-feedback-return-no').click();
      await shown(page, 'home-feedback-complain');
      await question(page, lang, 'feedback.return.complain.title');
      await assertUsable(page, 'Return complaint');
      await stepPicture(page, `homeFeedback-${lang}-4-complaint`);
      await page.getByTestId('home-complain-alert').click();
      await gone(page, 'home-feedback-complain');

      // The question stays until answered: the next start asks it again.
      await page.reload();
      await shown(page, 'home-feedback-return');
      await page.getByTestId('home-feedback-return-yes').click();
      await shown(page, 'home-feedback-drawer');
      await question(page, lang, 'feedback_drawer.confirmation.return');
      await page.getByTestId('home-feedback-yes').click();
      await page.getByTestId('home-feedback-submit').click();
      await shown(page, 'home-feedback-success');
      await page.getByTestId('feedback-success-home-link').click();

      // Rated, the return leaves the list and the resolved service is asked next.
      await question(page, lang, 'feedback_drawer.confirmation.service');
      // Asked afresh: the return's "Yes" is not carried over.
      assert.equal(await page.getByTestId('home-feedback-submit').isDisabled(), true);
      // `count` answers at once without waiting, so it means something only because the service
      // question has already been waited for.
      assert.equal(await page.getByText(text(lang, 'feedback.well'), { exact: true }).count(), 0);
      await assertUsable(page, 'Service question');
      await stepPicture(page, `homeFeedback-${lang}-5-service`);
      const [rating] = await sent('POST', '/api/customer/rating');
      assert.equal(rating.jsonBody.type, 'RETURN_CAR');
      assert.equal(rating.jsonBody.rating, 'GOOD');
      // Neither the "No" to the pick-up nor the good rating may file a ticket.
      assert.equal((await sent('POST', '/freshdesk/api/v2/tickets')).length, 0);
    });
  });

  test(`${lang}: in the hand-over window the home reminds what to have ready`, async () => {
    await withSignedInApp({ lang, userId: ABDULLAH, shotPrefix: 'homeFeedback' }, async (page) => {
      await shown(page, 'toaster');
      await question(page, lang, 'Homepage.checklist.Delivery.Toaster_message');
      await page.getByTestId('checklist-show-me').click();
      await shown(page, 'checklist-drawer');
      await question(page, lang, 'Homepage.checklist.Delivery.Content.content1');
      await assertUsable(page, 'Delivery checklist');
      await stepPicture(page, `homeFeedback-${lang}-6-checklist`);
      await page.getByTestId('checklist-got-it').click();
      await gone(page, 'checklist-drawer');
      // One press has to close both the drawer and the reminder that opened it.
      await gone(page, 'toaster');
    });
  });

  test(`${lang}: a friend's referral link shows the credit to claim once`, async () => {
    await withSignedInApp(
      { lang, userId: ABDULLAH, path: '/?referralCode=OMAR4821', shotPrefix: 'homeFeedback' },
      async (page) => {
        await shown(page, 'referral-claim');
        await page.getByText('OMAR4821', { exact: true }).waitFor();
        await assertUsable(page, 'Credit to claim');
        await stepPicture(page, `homeFeedback-${lang}-7-credit`);
        await page.getByTestId('referral-claim-view-cars').click();
        await page.waitForURL(/find-a-car/i);
        // The number of checks is kept as a baseline, not fixed at one: if the first start made
        // two, the second must leave it at two.
        const checks = (await sent('PUT', '/api/user/validateReferral')).length;
        assert.ok(checks >= 1);

        // A second start carries no code: nothing is checked or shown again.
        await page.goto(origin());
        await shown(page, 'home-screen');
        // Gives a late check time to reach the log; counting straight after the home appears could
        // miss it.
        await page.waitForLoadState('networkidle');
        assert.equal((await sent('PUT', '/api/user/validateReferral')).length, checks);
        assert.equal(await page.getByTestId('referral-claim').isVisible(), false);
      },
    );
  });

  test(`${lang}: Omar's pending survey opens over his home and Skip closes it for good`, async () => {
    await withSignedInApp({ lang, userId: OMAR, shotPrefix: 'homeFeedback' }, async (page) => {
      await shown(page, 'feedback-sheet');
      // Every score too: they take two rows, each a finger wide.
      await assertUsable(page, 'Delivery survey');
      await stepPicture(page, `homeFeedback-${lang}-8-survey`);
      await page.getByTestId('feedback-skip').click();
      await gone(page, 'feedback-sheet');
      const [skip] = await sent('POST', '/api/feedback/skip');
      assert.equal(skip.jsonBody.flow, 'BOOKING_DELIVERY');

      // Listens before the reload, so the answer belongs to the new start.
      const pending = page.waitForResponse((r) => r.url().includes('/api/feedback/pending'));
      await page.reload();
      // The empty list shows the server itself holds no pending survey, so the missing sheet below
      // is not merely one slow to open.
      assert.deepEqual((await (await pending).json()).data, []);
      await shown(page, 'home-screen');
      assert.equal(await page.getByTestId('feedback-sheet').isVisible(), false);
    });
  });
}
