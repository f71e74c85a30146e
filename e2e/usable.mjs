import assert from 'node:assert/strict';

import { axeViolations } from './axe.mjs';
import { describeTapTargets, smallTapTargets } from './tapTargets.mjs';

/**
 * Every control on the page big enough for a finger and the page free of accessibility
 * violations. A sheet still sliding in measures small: the tap targets get a few looks.
 * `leaveOut` names test ids whose size another check owns (axe still looks at them).
 */
export async function assertUsable(page, name, { leaveOut } = {}) {
  const measure = async () =>
    (await smallTapTargets(page)).filter((target) => !leaveOut?.test(target.testId ?? ''));
  let small = await measure();
  for (let again = 0; small.length && again < 3; again += 1) {
    await page.waitForTimeout(700);
    small = await measure();
  }
  assert.equal(describeTapTargets(small), '', `${name}: tap targets under 44 by 44`);
  const violations = await axeViolations(page);
  assert.deepEqual(violations, [], `${name}: accessibility ${JSON.stringify(violations)}`);
}
