import assert from 'node:assert/strict';

import { axeViolations } from './axe.mjs';
import { drawnStill, unchanged } from './settle.mjs';
import { describeTapTargets, smallTapTargets } from './tapTargets.mjs';

/**
 * Every control on the page big enough for a finger and the page free of accessibility
 * violations. A sheet still sliding in measures small: measured once nothing drawn moves.
 * `leaveOut` names test ids whose size another check owns (axe still looks at them).
 */
export async function assertUsable(page, name, { leaveOut } = {}) {
  const measure = async () =>
    (await smallTapTargets(page)).filter((target) => !leaveOut?.test(target.testId ?? ''));
  await drawnStill(page);
  let small = await measure();
  if (small.length > 0) {
    // Measured again once nothing in the page changes any more: a spring's last fractions of a
    // pixel, an animation that had not started yet. One that never ends is measured as it is.
    await unchanged(page).catch((error) => {
      if (error.name !== 'TimeoutError') throw error;
    });
    small = await measure();
  }
  assert.equal(describeTapTargets(small), '', `${name}: tap targets under 44 by 44`);
  const violations = await axeViolations(page);
  assert.deepEqual(violations, [], `${name}: accessibility ${JSON.stringify(violations)}`);
}
