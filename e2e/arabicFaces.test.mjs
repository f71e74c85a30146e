import assert from 'node:assert/strict';
import { test } from 'node:test';

import { stepPicture } from './browser.mjs';
import { cards, text } from './roads.mjs';
import { withSignedInApp } from './session.mjs';

// Two small font and layout points in Arabic: the car page's contract badges ("Most popular",
// "Super saver") draw their letters as tall as their line, and a saved card on My cards keeps
// its face left to right, the expiry label and date at its left as in English.

test('ar: the contract badges draw their letters as tall as their line', async () => {
  await withSignedInApp({ lang: 'ar', shotPrefix: 'arabicFaces-badge' }, async (page) => {
    await page.getByTestId('Find a car', { exact: true }).click();
    await cards(page).first().click();
    await page.getByTestId('vehicle-footer-book').waitFor();
    const names = ['Most_Popular', 'Super_Saver'].map((key) =>
      text('ar', `VehicleDetails.Contract.${key}`),
    );
    await page.getByTestId('contract-picker').getByText(names[0]).first().waitFor();
    // Each badge's text: the box its letters take, and the line the type scale gives it.
    const drawn = await page.getByTestId('contract-picker').evaluate(
      (picker, badgeNames) =>
        [...picker.querySelectorAll('div')]
          .filter((node) => node.children.length === 0 && badgeNames.includes(node.textContent))
          .map((node) => {
            const range = document.createRange();
            range.selectNodeContents(node);
            return {
              text: node.textContent,
              letters: range.getBoundingClientRect().height,
              line: parseFloat(getComputedStyle(node).lineHeight),
            };
          }),
      names,
    );
    assert.ok(drawn.length >= 1, 'a badge is drawn');
    for (const { text, letters, line } of drawn) {
      assert.ok(letters >= line, `"${text}": letters ${letters} high on a line of ${line}`);
    }
    await stepPicture(page, 'arabicFaces-ar-badge');
  });
});

for (const lang of ['en', 'ar']) {
  test(`${lang}: a saved card's face reads left to right, its expiry at the left, the badge at the right`, async () => {
    await withSignedInApp(
      { lang, path: '/my-cards', shotPrefix: 'arabicFaces-cards' },
      async (page) => {
        const expiry = page.getByTestId('CardExpiry').first();
        await expiry.waitFor();
        const face = await expiry.evaluate((date) => {
          const tile = date.closest('[data-testid^="CreditCard_"]');
          const chip = tile.querySelector('img');
          const label = date.previousElementSibling;
          // Where each text's letters start and end, not its box.
          const letters = (node) => {
            const range = document.createRange();
            range.selectNodeContents(node);
            return range.getBoundingClientRect();
          };
          const badge = tile.querySelector('[data-testid="CardSecureBadge"]');
          return {
            faceStart: chip.getBoundingClientRect().left,
            faceEnd: tile.querySelector('[data-testid="card-scheme-logo"]').getBoundingClientRect()
              .right,
            label: letters(label).left,
            date: letters(date).left,
            badgeEnd: badge.getBoundingClientRect().right,
          };
        });
        assert.ok(Math.abs(face.label - face.faceStart) <= 1, `label at ${face.label}`);
        assert.ok(Math.abs(face.date - face.faceStart) <= 1, `date at ${face.date}`);
        assert.ok(Math.abs(face.badgeEnd - face.faceEnd) <= 1, `badge ends at ${face.badgeEnd}`);
        await stepPicture(page, `arabicFaces-${lang}-cards`);
      },
    );
  });
}
