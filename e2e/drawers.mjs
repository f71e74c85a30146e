import assert from 'node:assert/strict';

import { still, unchanged } from './settle.mjs';

/**
 * Escape closes a drawer once it has settled open; until then the press is not taken. Pressed
 * once `inside`, a part of the drawer, stands still on screen, and again after each press has
 * had its whole effect (nothing in the page changes any more), a few times at most.
 */
export async function closeByEscape(page, inside) {
  await still(page, inside, { inView: true });
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await page.keyboard.press('Escape');
    await unchanged(page);
    if (!(await inside.isVisible())) return;
  }
  assert.fail('Escape did not close the drawer');
}
