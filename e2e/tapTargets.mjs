// Finds the controls on a page that a finger cannot hit reliably: every visible element with a
// pointer role whose box is under the smallest touch area. react-native-web draws no hitSlop, so
// the kit grows small controls with padding; what the browser measures is what a finger gets.

export const MIN_TAP_SIZE = 44;

// The roles a person taps; an element in the tab order is tapped too.
export const TAP_TARGET_SELECTOR = [
  'button',
  'a[href]',
  'input[type="checkbox"]',
  'input[type="radio"]',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="tab"]',
  '[role="switch"]',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/**
 * The tap targets under `min` by `min` CSS pixels on the page (or inside `within`, a selector),
 * each as { role, name, testId, width, height, html }. A box is cut by the clipping boxes that
 * scroll with it, since a finger cannot hit what they hide; hidden controls are left out.
 */
export async function smallTapTargets(page, { min = MIN_TAP_SIZE, within } = {}) {
  return page.evaluate(
    ({ selector, min, within }) => {
      const scope = within ? document.querySelector(within) : document;
      if (!scope) return [];
      const isScroller = (style) =>
        /(auto|scroll)/.test(style.overflowX) || /(auto|scroll)/.test(style.overflowY);
      const clips = (style) =>
        /(hidden|clip)/.test(style.overflowX) || /(hidden|clip)/.test(style.overflowY);

      // The box a finger can hit: the element's own, cut by clipping boxes up to the first
      // ancestor that scrolls (what lies beyond moves with the scrolling, not against it).
      function hitBox(element) {
        const own = element.getBoundingClientRect();
        let { left, top, right, bottom } = own;
        for (let node = element.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (isScroller(style)) break;
          if (!clips(style)) continue;
          const box = node.getBoundingClientRect();
          if (/(hidden|clip)/.test(style.overflowX)) {
            left = Math.max(left, box.left);
            right = Math.min(right, box.right);
          }
          if (/(hidden|clip)/.test(style.overflowY)) {
            top = Math.max(top, box.top);
            bottom = Math.min(bottom, box.bottom);
          }
        }
        return { width: Math.max(0, right - left), height: Math.max(0, bottom - top), own };
      }

      // Drawn and reachable: not inside a hidden screen, a collapsed box or an inert layer.
      function isShown(element) {
        if (element.closest('[aria-hidden="true"], [inert]')) return false;
        if (element.matches('[aria-disabled="true"], :disabled')) return false;
        const style = getComputedStyle(element);
        if (style.visibility !== 'visible' || style.pointerEvents === 'none') return false;
        // A box with no area (a collapsed footer) takes no tap.
        const { width, height } = element.getBoundingClientRect();
        if (width === 0 || height === 0) return false;
        return element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
      }

      const name = (element) =>
        (
          element.getAttribute('aria-label') ||
          element.textContent ||
          element.getAttribute('title') ||
          ''
        )
          .trim()
          .slice(0, 60);

      const found = [];
      for (const element of scope.querySelectorAll(selector)) {
        if (!isShown(element)) continue;
        const { width, height } = hitBox(element);
        // Wholly clipped away (a closed sheet's footer): nothing there to tap.
        if (width === 0 || height === 0) continue;
        if (width >= min - 0.5 && height >= min - 0.5) continue;
        found.push({
          role: element.getAttribute('role') || element.tagName.toLowerCase(),
          name: name(element),
          testId: element.getAttribute('data-testid') ?? undefined,
          width: Math.round(width * 10) / 10,
          height: Math.round(height * 10) / 10,
          html: element.outerHTML.slice(0, 160),
        });
      }
      return found;
    },
    { selector: TAP_TARGET_SELECTOR, min, within },
  );
}

/** One line per small target, for an assertion's message. */
export const describeTapTargets = (targets) =>
  targets
    .map((t) => `${t.role} "${t.name}"${t.testId ? ` [${t.testId}]` : ''}: ${t.width}×${t.height}`)
    .join('\n');
