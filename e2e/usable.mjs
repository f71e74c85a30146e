import assert from 'node:assert/strict';

import { axeViolations } from './axe.mjs';
import { drawnStill } from './settle.mjs';
import { describeTapTargets, smallTapTargets } from './tapTargets.mjs';

/**
 * Every control on the page big enough for a finger and the page free of accessibility
 * violations. A sheet still sliding in measures small: measured once nothing drawn moves.
 * `leaveOut` names test ids whose size another check owns (axe still looks at them).
 */
export async function assertUsable(page, name, { leaveOut } = {}) {
  await drawnStill(page);
  const small = (await smallTapTargets(page)).filter(
    (target) => !leaveOut?.test(target.testId ?? ''),
  );
  assert.equal(describeTapTargets(small), '', `${name}: tap targets under 44 by 44`);
  const violations = await axeViolations(page);
  assert.deepEqual(violations, [], `${name}: accessibility ${JSON.stringify(violations)}`);
}
