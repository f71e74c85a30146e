// Finds the controls on a page that a finger cannot hit reliably: every visible element with a
// pointer role whose box is under the smallest touch area. react-native-web draws no hitSlop, so
// the kit grows small controls with padding; what the browser measures is what a finger gets.
// On screen, the box counts only where a tap lands on the control: a neighbour drawn over part
// of it, or a clipping frame, takes that part away.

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
 * scroll with it and, on screen, to the stretch around its centre where taps reach it. Hidden
 * controls, and controls under a layer (a drawer's backdrop) that takes their taps, are left out.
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
        return { left, top, right, bottom };
      }

      const scrollerOf = (element) => {
        for (let node = element.parentElement; node; node = node.parentElement) {
          if (isScroller(getComputedStyle(node))) return node;
        }
        return undefined;
      };

      // A tap there lands on the element. A bar or footer that does not scroll with it (it lies
      // outside the element's scrolling box) covers it only until it is scrolled clear. Off the
      // window (no element there) nothing can be tried: undefined.
      const lands = (element, x, y, scroller = scrollerOf(element)) => {
        const hit = document.elementFromPoint(x, y);
        if (hit === null) return undefined;
        if (element.contains(hit)) return true;
        return scroller !== undefined && !scroller.contains(hit);
      };

      // From the box's centre outwards along one axis, as far as taps still land on the element
      // (no further than `min` each way, which is enough to judge); past the window's edge
      // nothing can be tried, so the box is taken as it is there.
      function landingRun(element, box, axis) {
        const [low, high, size] =
          axis === 'x' ? [box.left, box.right, innerWidth] : [box.top, box.bottom, innerHeight];
        const centre = (low + high) / 2;
        const across = axis === 'x' ? (box.top + box.bottom) / 2 : (box.left + box.right) / 2;
        const at = (along) => (axis === 'x' ? [along, across] : [across, along]);
        const scroller = scrollerOf(element);
        const walk = (step, edge) => {
          let along = centre;
          while (step < 0 ? along + step > edge : along + step < edge) {
            const next = along + step;
            const landed =
              next < 0 || next >= size ? undefined : lands(element, ...at(next), scroller);
            if (landed === undefined) return edge;
            if (!landed) return along;
            along = next;
          }
          return edge;
        };
        return walk(1, Math.min(high, centre + min)) - walk(-1, Math.max(low, centre - min));
      }

      // What a finger gets: undefined for a control under something that takes its taps.
      function fingerBox(element) {
        const box = hitBox(element);
        const width = Math.max(0, box.right - box.left);
        const height = Math.max(0, box.bottom - box.top);
        const [x, y] = [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
        const onScreen = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
        if (!onScreen || width === 0 || height === 0) return { width, height };
        if (!lands(element, x, y)) return undefined;
        return {
          width: Math.min(width, landingRun(element, box, 'x')),
          height: Math.min(height, landingRun(element, box, 'y')),
        };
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
        const box = fingerBox(element);
        if (!box) continue;
        const { width, height } = box;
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
