// Measures of what a page draws, shared by the browser tests.

/**
 * The gap between a list row's tick, radio or switch and the text beside it, on whichever side
 * the text stands: the row is the element with the test id, its text the one with `_body`.
 */
export function toggleGap(page, testId) {
  return page.evaluate((id) => {
    const row = document.querySelector(`[data-testid="${id}"]`);
    const tick = row.querySelector('svg').getBoundingClientRect();
    const text = row.querySelector(`[data-testid="${id}_body"]`).getBoundingClientRect();
    return text.left >= tick.right ? text.left - tick.right : tick.left - text.right;
  }, testId);
}
