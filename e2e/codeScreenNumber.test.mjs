import assert from 'node:assert/strict';
import { test } from 'node:test';

import { failurePicture, openApp, stepPicture } from './browser.mjs';
import { codeBoxesShown } from './codeEntry.mjs';
import { storeBeforeLoad } from './session.mjs';

// The code screen names the number the code went to: in both languages it reads left to right
// and stands on one line, however the sentence around it wraps.

// A known customer (greeted by name: the longer sentence) and a number no account has.
const NUMBERS = [
  { countryCode: '971', mobile: '501234567', shown: '971-501234567' },
  { countryCode: '971', mobile: '583997385', shown: '971-583997385' },
];

/** The lines the number's characters stand on, and what it reads, in the subtitle. */
async function numberLines(page) {
  return page.getByTestId('verify-otp').evaluate((screen) => {
    const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // The number is set apart left to right inside the sentence.
      const start = text.indexOf('\u2066');
      const end = text.indexOf('\u2069', start);
      if (start === -1 || end === -1) continue;
      const tops = new Set();
      for (let at = start + 1; at < end; at += 1) {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const box = [...range.getClientRects()].find(({ width }) => width > 0);
        if (box) tops.add(Math.round(box.top));
      }
      const reads = text
        .slice(start + 1, end)
        .replace(/\u2060/g, '')
        .replace(/\u00a0/g, ' ');
      return { lines: tops.size, reads };
    }
    return { lines: 0, reads: '' };
  });
}

for (const lang of ['en', 'ar']) {
  for (const number of NUMBERS) {
    test(`${lang}: the code screen shows ${number.shown} whole, on one line`, async () => {
      const { browser, page, errors } = await openApp('/onboarding-phone-input', (context) =>
        storeBeforeLoad(context, { content_language: lang }),
      );
      try {
        await page.getByTestId('phone-input-number').fill(number.mobile);
        await page.getByTestId('phone-entry-continue').click();
        await codeBoxesShown(page);

        const { lines, reads } = await numberLines(page);
        await stepPicture(page, `code-screen-number-${lang}-${number.mobile}`);
        assert.equal(lines, 1, `${number.shown} stands on ${lines} lines`);
        assert.equal(reads, number.shown);
        assert.deepEqual(errors, []);
      } catch (error) {
        await failurePicture(page, `code-screen-number-${lang}-${number.mobile}`);
        throw error;
      } finally {
        await browser.close();
      }
    });
  }
}
