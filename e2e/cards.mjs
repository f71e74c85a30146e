// Shared steps for a card added on "Add new card" and checked on the stand-in bank's page, which
// the app shows in a frame inside its 3-D Secure sheet.
import assert from 'node:assert/strict';

import { typeCode } from './codeEntry.mjs';
import { still } from './settle.mjs';

/**
 * Test cards; the stand-in chooses the outcome by the last four digits (local-backend/README.md).
 * `approved` passes the bank page when approved there; `declined` and `noFunds` are declined
 * there even then, by the bank and for want of funds.
 */
export const TEST_CARDS = {
  approved: { holder: 'Layla Haddad', number: '4111111111111111', expiry: '1230', cvv: '123' },
  declined: { holder: 'Layla Haddad', number: '4000000000000002', expiry: '1230', cvv: '321' },
  noFunds: { holder: 'Omar Saleh', number: '4000000000009995', expiry: '1130', cvv: '456' },
};

/** The last four digits, as the card lists and the request log show a saved card. */
export const lastFour = (card) => card.number.slice(-4);

const BANK_FRAME = 'iframe[data-testid="AuthorizationWebView_Page"]';

/**
 * On "Add new card": holder, number and expiry typed key by key (as a keyboard does, so the
 * expiry's slash is put in), then the CVV through its code sheet, closed with Continue.
 */
export async function fillNewCard(page, card) {
  await fillCardFields(page, card);
  await fillCvv(page, card.cvv);
}

/** The holder, number and expiry fields of "Add new card". */
export async function fillCardFields(page, card) {
  await page.getByTestId('AddCard_CardHolderName').fill(card.holder);
  await page.getByTestId('AddCard_CardNumber').pressSequentially(card.number);
  await page.getByTestId('AddCard_CardExpiryDate').pressSequentially(card.expiry);
}

/** Opens the CVV sheet from "Add new card" unless open, types the code, closes it with Continue. */
export async function fillCvv(page, cvv) {
  const done = page.getByTestId('CvvEntry_continue').last();
  if (!(await done.isVisible())) await page.getByTestId('AddCard_CVV').click();
  await typeCode(page, cvv);
  await done.click();
  await done.waitFor({ state: 'hidden' });
}

/** On the payment options: the saved card, Pay, then its code in the CVV sheet and Continue. */
export async function payWithSavedCard(page, cardId, cvv = '123') {
  const tile = page.getByTestId(`CreditCard_${cardId}`);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.getByTestId('checkout-pay-button').click();
  await typeCode(page, cvv);
  await page.getByTestId('CvvEntry_continue').click();
}

/** From the payment options: "Add new card" with the card, saved and approved on the bank page. */
export async function saveNewCardThroughBank(page, card = TEST_CARDS.approved) {
  await page.getByTestId('CreditCard_add').click();
  await page.getByTestId('AddCard_CardHolderName').waitFor();
  await fillNewCard(page, card);
  await page.getByTestId('AddCard_Save').click();
  await passBankPage(page, 'approve');
}

/**
 * Waits for the bank page inside the 3-D Secure sheet, presses Approve or Decline
 * (`decision` 'approve' | 'decline') and waits for the sheet to go.
 */
export async function passBankPage(page, decision) {
  if (decision !== 'approve' && decision !== 'decline') throw new Error(`No ${decision} button`);
  const frame = page.locator(BANK_FRAME);
  // A click inside the frame lands where its button was: wait for the sheet to stop sliding
  // and the page to take its height, ending on screen. (A click's own wait for a still target
  // looks inside the frame, which moves with the sheet.)
  await still(page, frame, { inView: true });
  await assertBankPageWhole(page);
  await page.frameLocator(BANK_FRAME).locator(`#${decision}`).click();
  await frame.waitFor({ state: 'detached' });
}

/**
 * The bank page is shown whole: its frame fills the sheet from under the title to the foot of
 * the screen, and Approve and Decline lie inside it as it first shows, not scrolled to.
 */
async function assertBankPageWhole(page) {
  const frame = page.locator(BANK_FRAME);
  const { height: screen } = page.viewportSize();
  // The page takes its height once the sheet has come to rest (passBankPage waited for that).
  const box = await frame.boundingBox();
  assert.ok(
    box.y + box.height <= screen + 1,
    `the bank frame ends on screen (${JSON.stringify(box)})`,
  );
  assert.ok(
    box.height >= 0.75 * screen,
    `the bank frame fills the sheet (${box.height} of ${screen})`,
  );
  const inside = page.frameLocator(BANK_FRAME);
  assert.equal(
    await inside.locator('html').evaluate(() => window.scrollY),
    0,
    'the page is not scrolled',
  );
  for (const choice of ['approve', 'decline']) {
    const link = await inside.locator(`#${choice}`).boundingBox();
    assert.ok(
      link.y >= box.y && link.y + link.height <= box.y + box.height,
      `${choice} shows in the frame (${JSON.stringify(link)} in ${JSON.stringify(box)})`,
    );
  }
}
