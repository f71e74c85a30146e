import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, stepPicture } from './browser.mjs';
import { CITIES, control, storeSignedIn } from './session.mjs';

// A refused request's banner reads "Bad Request[400]: <message>". In Arabic the line runs right
// to left: the Latin head comes first from the right, whole, with its colon after it, and the
// message follows in its own direction, its full stop kept at its end. Before, an Arabic
// message was read last, and an English one's full stop jumped to the line's other end.

const CASES = [
  {
    lang: 'en',
    message: 'Vehicle is not available.',
    seen: 'Bad Request[400]: Vehicle is not available.',
  },
  // Read left to right as drawn, an Arabic message's letters come out reversed.
  { lang: 'ar', message: 'السيارة غير متاحة', seen: 'ةحاتم ريغ ةرايسلا :Bad Request[400]' },
  {
    lang: 'ar',
    message: 'Vehicle is not available.',
    seen: 'Vehicle is not available. :Bad Request[400]',
  },
];

/** The banner's visible characters from the left edge to the right, as drawn. */
const drawnLeftToRight = (page) =>
  page.evaluate(() => {
    const walker = document.createTreeWalker(
      document.querySelector('[role="alert"]'),
      NodeFilter.SHOW_TEXT,
    );
    const drawn = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let index = 0; index < node.data.length; index += 1) {
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const box = range.getBoundingClientRect();
        if (box.width > 0) drawn.push([box.left, node.data[index]]);
      }
    }
    return drawn
      .sort(([a], [b]) => a - b)
      .map(([, character]) => character)
      .join('');
  });

for (const { lang, message, seen } of CASES) {
  test(`${lang}: a refused list's banner reads "${message}" after its status head`, async () => {
    await control('POST', '/reset');
    const { browser, page, errors } = await openApp('/', (context) =>
      storeSignedIn(context, { lang, city: CITIES.Dubai }),
    );
    try {
      await page.getByTestId('Find a car', { exact: true }).waitFor();
      await control('POST', '/faults', {
        path: '/api/listing-v2/api/v2/vehicle-groups/list',
        status: 400,
        count: 5,
        body: { statusCode: 400, error: 'Bad Request', message },
      });
      await page.getByTestId('Find a car', { exact: true }).click();
      await page.locator('[role="alert"]').first().waitFor();
      assert.equal(await drawnLeftToRight(page), seen);
      await stepPicture(page, `error-banner-${lang}`);
      assert.deepEqual(
        errors.filter((error) => !/status of 400/.test(error)),
        [],
      );
    } finally {
      await browser.close();
      await control('DELETE', '/faults');
    }
  });
}
