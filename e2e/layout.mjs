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

/**
 * A read-only field's box and its texts, found from the field's test id (held by its end
 * slot): the box's height, and each text with whether the box shows it whole.
 */
export function fieldTexts(page, testId) {
  return page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`).parentElement;
    const texts = [...box.querySelectorAll('[dir]')].filter(
      (node) => node.children.length === 0 && node.textContent.trim() !== '',
    );
    return {
      height: box.getBoundingClientRect().height,
      texts: texts.map((node) => ({
        text: node.textContent.trim(),
        isWhole:
          node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1,
      })),
    };
  }, testId);
}
