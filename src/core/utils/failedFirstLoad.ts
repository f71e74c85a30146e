/**
 * A list's latest load failed and there is nothing of it to keep: no answer for what the screen
 * shows has been stored and nothing else is held. The screen then says it did not load, since
 * its empty state would tell the customer they have none.
 */
export function isFailedFirstLoad(
  hasLoadFailed: boolean,
  isAnswered: boolean,
  heldCount: number,
): boolean {
  return hasLoadFailed && !isAnswered && heldCount === 0;
}
