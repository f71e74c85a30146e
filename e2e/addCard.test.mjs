import assert from 'node:assert/strict';
import { test } from 'node:test';

import { origin, stepPicture } from './browser.mjs';
import {
  fillCardFields,
  fillCvv,
  fillNewCard,
  lastFour,
  passBankPage,
  TEST_CARDS,
} from './cards.mjs';
import { text } from './roads.mjs';
import { control, tokenFor, withSignedInApp } from './session.mjs';
import { still } from './settle.mjs';
import { FATIMA } from './customers.mjs';

// A card added from the profile's "My cards" through the stand-in bank's page: approved it is
// listed; declined (by the customer, the bank or for want of funds) it is not, the screen says
// why, and the form keeps all but the code.

// Fatima holds no saved card, and no other browser test signs her in.
const ADD_CARD = '/api/payment/addCard';

const addCardRequests = async () =>
  (await control('GET', '/requests')).filter((r) => r.url.startsWith(ADD_CARD));

const savedTiles = (page) =>
  page.locator('[data-testid^="CreditCard_"]:not([data-testid="CreditCard_add"])');

/** Where an element's top lies once the sheet holding it has stopped sliding (not scrolled to). */
async function settledTop(page, locator) {
  await still(page, locator);
  return (await locator.boundingBox()).y;
}

/** Where the card number's first and last four digits start on screen, from the left. */
const groupsDrawn = (line, card) =>
  line.evaluate(
    (element, [head, tail]) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const node = walker.currentNode;
        const at = (digits, from) => {
          const range = document.createRange();
          const index = node.textContent.indexOf(digits, from);
          range.setStart(node, index);
          range.setEnd(node, index + digits.length);
          return range.getBoundingClientRect().x;
        };
        const start = node.textContent.indexOf(head);
        if (start !== -1) return [at(head, start), at(tail, node.textContent.lastIndexOf(tail))];
      }
      return [];
    },
    [card.number.slice(0, 4), card.number.slice(-4)],
  );

// The CVV field shows the typed code as bullets.
const cvvShown = (page) => page.getByTestId('AddCard_CVV').innerText();

const shot = (page, name) => stepPicture(page, `addCard-${name}`);

/** The reason the screen gives for a refused card, once the save is no longer busy. */
async function refusalShown(page, lang, key) {
  await page.getByTestId('AddCard_Refusal').getByText(text(lang, key), { exact: true }).waitFor();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="AddCard_Save"]')?.getAttribute('aria-busy') !== 'true',
  );
}

/** The holder, number and expiry are as typed; the code is gone. */
async function keepsAllButTheCode(page, card) {
  assert.match(page.url(), /\/add-new-card/);
  assert.equal(await page.getByTestId('AddCard_CardHolderName').inputValue(), card.holder);
  assert.equal(
    (await page.getByTestId('AddCard_CardNumber').inputValue()).replace(/\s/g, ''),
    card.number,
  );
  assert.equal(await page.getByTestId('AddCard_CardExpiryDate').inputValue(), '12/30');
  assert.doesNotMatch(await cvvShown(page), /•/, 'the code is not kept');
}

async function noCardAdded() {
  const cards = await (
    await fetch(`${origin()}/api/payment/getCards`, {
      headers: { authorization: `Bearer ${await tokenFor(FATIMA)}` },
    })
  ).json();
  assert.deepEqual(cards.data.cards, [], 'no card is added');
}

const withApp = (lang, body) =>
  withSignedInApp({ lang, userId: FATIMA, path: '/my-profile', shotPrefix: 'addCard' }, body);

/** From the profile to "Add new card" through "My cards", which lists no card yet. */
async function toAddCard(page) {
  await page.getByTestId('profile-cards').click();
  await page.waitForURL(/\/my-cards/);
  await page.getByTestId('CreditCard_add').waitFor();
  assert.equal(await savedTiles(page).count(), 0);
  await page.getByTestId('CreditCard_add').click();
  await page.waitForURL(/\/add-new-card/);
}

test('en: a card approved on the bank page is listed on My cards, its number sent once and logged redacted', async () => {
  await withApp('en', async (page) => {
    const card = TEST_CARDS.approved;
    await toAddCard(page);
    await fillNewCard(page, card);
    await shot(page, 'en-1-filled');
    await page.getByTestId('AddCard_Save').click();
    await passBankPage(page, 'approve');

    await page.waitForURL(/\/my-cards/);
    await savedTiles(page).first().waitFor();
    assert.equal(await savedTiles(page).count(), 1);
    await savedTiles(page).first().getByText(lastFour(card)).first().waitFor();
    await shot(page, 'en-2-listed');

    const sent = await addCardRequests();
    assert.equal(sent.length, 1, 'the card is sent once');
    const { jsonBody } = sent[0];
    for (const field of ['cardNumber', 'cvv', 'expiryMonth', 'expiryYear']) {
      assert.equal(jsonBody[field], '[redacted]', field);
    }
    assert.equal(jsonBody.cardHolderName, card.holder);
    assert.doesNotMatch(JSON.stringify(sent), new RegExp(card.number));
  });
});

test('ar: a card declined on the bank page is not added, the screen says so, and the form keeps all but the code', async () => {
  await withApp('ar', async (page) => {
    const card = TEST_CARDS.approved;
    await toAddCard(page);
    await fillCardFields(page, card);
    // The code sheet shows its whole top and the number in reading order.
    await page.getByTestId('AddCard_CVV').click();
    const title = page
      .getByText(text('ar', 'Checkout.cvv_entry.Header_CardCVV_copy'), { exact: true })
      .last();
    assert.ok((await settledTop(page, title)) >= 0, 'the sheet title is on screen');
    const [first, last] = await groupsDrawn(page.getByTestId('CvvEntry_card').last(), card);
    assert.ok(first < last, `the first digits are drawn left of the last (${first}, ${last})`);
    await fillCvv(page, card.cvv);
    assert.match(await cvvShown(page), /•••/);
    await page.getByTestId('AddCard_Save').click();
    await passBankPage(page, 'decline');

    // The sheet goes, the screen stays and says the card was declined.
    await refusalShown(page, 'ar', 'Checkout.add_card.Error_CardDeclined');
    await shot(page, 'ar-1-declined');
    await keepsAllButTheCode(page, card);
    assert.equal((await addCardRequests()).length, 1);
    await noCardAdded();
  });
});

for (const lang of ['en', 'ar']) {
  test(`${lang}: a card the bank declines and one without funds each say why, and neither is added`, async () => {
    await withApp(lang, async (page) => {
      await toAddCard(page);
      const steps = [
        [TEST_CARDS.declined, 'Checkout.add_card.Error_CardDeclined'],
        [
          { ...TEST_CARDS.noFunds, holder: TEST_CARDS.declined.holder, expiry: '1230' },
          'Checkout.add_card.Error_InsufficientFunds',
        ],
      ];
      for (const [n, [card, reason]] of steps.entries()) {
        // The holder and expiry stay from the card before; only the number is typed anew.
        if (n === 0) await fillCardFields(page, card);
        else {
          await page.getByTestId('AddCard_CardNumber').fill('');
          await page.getByTestId('AddCard_CardNumber').pressSequentially(card.number);
        }
        await fillCvv(page, card.cvv);
        await page.getByTestId('AddCard_Save').click();
        await passBankPage(page, 'approve');
        await refusalShown(page, lang, reason);
        await shot(page, `${lang}-${n + 2}-refused`);
        await keepsAllButTheCode(page, card);
      }
      assert.equal((await addCardRequests()).length, 2);
      await noCardAdded();
    });
  });
}
