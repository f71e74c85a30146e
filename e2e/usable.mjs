import assert from 'node:assert/strict';

import { axeViolations } from './axe.mjs';
import { describeTapTargets, smallTapTargets } from './tapTargets.mjs';

/**
 * Every control on the page big enough for a finger and the page free of accessibility
 * violations. A sheet still sliding in measures small: the tap targets get a few looks.
 */
export async function assertUsable(page, name) {
  let small = await smallTapTargets(page);
  for (let again = 0; small.length && again < 3; again += 1) {
    await page.waitForTimeout(700);
    small = await smallTapTargets(page);
  }
  assert.equal(describeTapTargets(small), '', `${name}: tap targets under 44 by 44`);
  assert.deepEqual(await axeViolations(page), [], `${name}: accessibility`);
}
