// Waiting for a page to come to rest, by the marks it leaves rather than by the clock:
//
//   const now = await openSettled(page, url);     // goto, then settle (below)
//   await settled(page, 'the home');              // settle, or fail saying what it waited on
//   await drawnStill(page);                       // nothing drawn moves or fades any more
//   await still(page, page.getByTestId('sheet')); // this box has slid into place
//   await unchanged(page);                        // nothing in the page's tree changes any more
//
// A page has settled once every request it made has finished, it draws text, no loader spins
// (or the kit's frame says the screen is unavailable), and what it draws (the path, every
// shown text, control and picture, their boxes and opacity) stayed the same over a few
// animation frames running.
import assert from 'node:assert/strict';

import { WAIT_MS } from './chromium.mjs';

// Animation frames running that must draw the same for a page or a box to count as still: an
// animation moves something on every frame it runs.
const STILL_FRAMES = 3;

/**
 * What the page shows now, measured in the page. Alone (`key` unset) it answers the look:
 * `{ texts, loaders, frame, path }`. Given a `key` it is a waitForFunction predicate polled on
 * every frame, true once the look was good and drawn the same for `frames` frames running;
 * `window.__settle[key]` keeps the last look and every `raw` match seen on the way.
 */
function marksInPage({ key, round = 0, frames = 3, needs = 'page', raw } = {}) {
  // Hidden cards of the stack and closed drawers say nothing to the customer.
  const shown = (element) =>
    !element.closest('[aria-hidden="true"]') &&
    element.getClientRects().length > 0 &&
    getComputedStyle(element).visibility !== 'hidden';
  const opacity = (element) => {
    let product = 1;
    for (let node = element; node && node.nodeType === Node.ELEMENT_NODE; node = node.parentNode) {
      product *= Number(getComputedStyle(node).opacity);
    }
    return product;
  };
  const root = document.getElementById('root') ?? document.body;
  const texts = [];
  const drawn = [];
  // Controls and pictures too may draw no text of their own, but move with what holds them.
  const CONTROLS = '[role="button"], [role="link"], [role="tab"], input, textarea, img';
  for (const element of root.querySelectorAll('*')) {
    const own = [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent.trim())
      .filter(Boolean);
    if ((own.length === 0 && !(key && element.matches(CONTROLS))) || !shown(element)) continue;
    texts.push(...own);
    if (key) {
      const { left, top, width, height } = element.getBoundingClientRect();
      drawn.push([left, top, width, height, opacity(element)].map((n) => n.toFixed(1)).join());
    }
  }
  // A step bar is a progress bar too, but one that says how far: no loader.
  const spinning = [
    ...root.querySelectorAll('[role="progressbar"]:not([aria-valuenow]), [aria-busy="true"]'),
  ].filter((element) => shown(element));
  const loaders = spinning.length;
  const frame = Boolean(root.querySelector('[data-testid="screen-unavailable"]'));
  const look = { texts, loaders, frame, path: location.pathname };
  if (key) {
    look.loaderNames = spinning.map(
      (element) =>
        element.getAttribute('data-testid') ||
        element.getAttribute('aria-label') ||
        element.outerHTML.slice(0, 160),
    );
  }
  if (!key) return look;

  window.__settle ??= {};
  const state = (window.__settle[key] ??= { seen: [], same: 0 });
  if (raw) {
    for (const [match] of texts.join(' ').matchAll(new RegExp(raw, 'g'))) {
      if (!state.seen.includes(match)) state.seen.push(match);
    }
  }
  // Each round counts its frames afresh: the answers that ended the last round draw after it.
  if (state.round !== round) Object.assign(state, { round, same: 0, signature: undefined });
  const good =
    needs === 'anything' || (texts.length > 0 && (loaders === 0 || frame || needs === 'text'));
  const signature = JSON.stringify([look.path, texts, drawn]);
  state.same = good && signature === state.signature ? state.same + 1 : 0;
  state.signature = signature;
  state.look = { ...look, texts: undefined, text: texts.join(' ') };
  return state.same >= frames - 1;
}

/** The page's look now: `{ texts, loaders, frame, path }` (texts one per text node, in order). */
export const lookAt = (page) => page.evaluate(marksInPage);

/** The texts the page shows the customer now, one per text node, in the page's order. */
export const shownTexts = async (page) => (await lookAt(page)).texts;

/**
 * Counts the page's requests from now on, of every frame (those `only` keeps): `pending` is how
 * many have not ended, `started` how many began; `quiet(ms)` resolves (true) once none is
 * pending, or false after `ms`.
 */
export function trackRequests(page, { only = () => true } = {}) {
  const pending = new Set();
  const waiters = new Set();
  let started = 0;
  const onStart = (request) => {
    if (!only(request)) return;
    pending.add(request);
    started += 1;
  };
  const onEnd = (request) => {
    if (!pending.delete(request) || pending.size > 0) return;
    for (const wake of waiters) wake(true);
    waiters.clear();
  };
  page.on('request', onStart);
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);
  return {
    get pending() {
      return pending.size;
    },
    get started() {
      return started;
    },
    /** The addresses of the requests not ended yet. */
    get waitingFor() {
      return [...pending].map((request) => request.url());
    },
    quiet(ms) {
      if (pending.size === 0) return Promise.resolve(true);
      return new Promise((resolve) => {
        const timer = setTimeout(() => {
          waiters.delete(wake);
          resolve(false);
        }, ms);
        const wake = (value) => {
          clearTimeout(timer);
          resolve(value);
        };
        waiters.add(wake);
      });
    },
    stop() {
      page.off('request', onStart);
      page.off('requestfinished', onEnd);
      page.off('requestfailed', onEnd);
    },
  };
}

// Pages whose every request is counted from before their first load (openApp's).
const followed = new WeakMap();

/** Counts the page's requests from now on for every later `settle`: call it before a load. */
export function followRequests(page) {
  followed.set(page, trackRequests(page));
}

const isTimeout = (error) => error?.name === 'TimeoutError';

/**
 * Waits until the page has settled (see the top of this file): its requests (those `requests`
 * counts, else those since openApp opened the page, else those from now on) all ended, text drawn, no loader (unless `loaders: true`,
 * for a page that draws loaders as samples) or the kit's frame up, and all of it drawn the
 * same over a few frames. `raw` (a RegExp) collects the matches of the texts drawn on the way.
 * Resolves with `{ settled, path, text, loaders, frame, seen, waitingFor }`: the last look,
 * `seen`, every match of `raw`, and the requests not ended. `within` only ends a wait that will never be met: a page on a machine
 * busy with other runs may take many seconds to draw, so it is generous.
 */
export async function settle(page, { requests, within = WAIT_MS, loaders = false, raw } = {}) {
  const counted = requests ?? followed.get(page) ?? trackRequests(page);
  const own = counted !== requests && counted !== followed.get(page);
  const key = `settle-${Math.random().toString(36).slice(2)}`;
  const deadline = Date.now() + within;
  const arg = { key, frames: STILL_FRAMES, needs: loaders ? 'text' : 'page', raw: raw?.source };
  let settled = false;
  try {
    for (let round = 0; !settled && Date.now() < deadline; round += 1) {
      const before = counted.started;
      try {
        await page.waitForFunction(
          marksInPage,
          { ...arg, round },
          { polling: 'raf', timeout: Math.max(1, deadline - Date.now()) },
        );
      } catch (error) {
        if (isTimeout(error)) break;
        // The page navigated while looked at: look again at the new one.
        continue;
      }
      settled = counted.pending === 0 && counted.started === before;
      if (!settled) await counted.quiet(Math.max(1, deadline - Date.now()));
    }
    const state = await page
      .evaluate((name) => window.__settle?.[name], key)
      .catch(() => undefined);
    const look = state?.look ?? { path: '', text: '', loaders: 0, frame: false };
    return { settled, ...look, seen: state?.seen ?? [], waitingFor: counted.waitingFor };
  } finally {
    if (own) counted.stop();
  }
}

/** Settles the page (see `settle`), and fails saying what it waited on when it never does. */
export async function settled(page, what = 'the page', options = {}) {
  const { settled: done, path, loaderNames, frame, waitingFor } = await settle(page, options);
  const left = JSON.stringify({ path, loaders: loaderNames, frame, waitingFor });
  assert.ok(done, `${what} never settled: ${left}`);
}

/** Opens `url` with its requests counted from before the load, then settles (see `settle`). */
export async function openSettled(page, url, options = {}) {
  const requests = trackRequests(page);
  try {
    await page.goto(url);
    return await settle(page, { ...options, requests });
  } finally {
    requests.stop();
  }
}

/**
 * Waits until nothing the page draws moves or fades any more (every shown text's box and
 * opacity the same over a few frames): a drawer or sheet has slid into place, a screen has
 * faded in. It does not wait for requests; wait for what they draw first.
 */
export async function drawnStill(page) {
  const key = `still-${Math.random().toString(36).slice(2)}`;
  await page.waitForFunction(
    marksInPage,
    { key, frames: STILL_FRAMES, needs: 'anything' },
    { polling: 'raf' },
  );
}

/**
 * Waits until nothing in the page's tree changes over a few frames running: every animation a
 * script drives (a sheet's spring down to its last fractions of a pixel) has ended. One that
 * never ends fails the wait.
 */
export async function unchanged(page) {
  const key = `unchanged-${Math.random().toString(36).slice(2)}`;
  await page.waitForFunction(
    ({ key, frames }) => {
      window.__unchanged ??= {};
      let state = window.__unchanged[key];
      if (!state) {
        state = window.__unchanged[key] = { changes: 0, quiet: 0 };
        state.observer = new MutationObserver((records) => (state.changes += records.length));
        state.observer.observe(document.body, {
          attributes: true,
          childList: true,
          characterData: true,
          subtree: true,
        });
        return false;
      }
      state.quiet = state.changes === 0 ? state.quiet + 1 : 0;
      state.changes = 0;
      if (state.quiet < frames - 1) return false;
      state.observer.disconnect();
      delete window.__unchanged[key];
      return true;
    },
    { key, frames: STILL_FRAMES },
    { polling: 'raf' },
  );
}

/**
 * Waits until `locator`'s element is shown and its box and opacity stayed the same over a few
 * frames: a drawer or sheet has slid into place, and a click lands where it is measured. With
 * `inView`, the box must also lie inside the window: a sheet waits below the screen, still, for
 * a few frames before it slides up.
 */
export async function still(page, locator, { inView = false } = {}) {
  await locator.waitFor();
  const element = await locator.elementHandle();
  try {
    await page.waitForFunction(
      ([node, frames, key, inView]) => {
        let opacity = 1;
        for (let at = node; at && at.nodeType === Node.ELEMENT_NODE; at = at.parentNode) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        const { left, top, width, height } = node.getBoundingClientRect();
        const signature = [left, top, width, height, opacity].map((n) => n.toFixed(1)).join();
        if (node.__still?.key !== key) node.__still = { key, same: 0 };
        const state = node.__still;
        const shown =
          !inView ||
          (top >= -0.5 &&
            left >= -0.5 &&
            top + height <= innerHeight + 1 &&
            left + width <= innerWidth + 1);
        state.same =
          node.isConnected && shown && signature === state.signature ? state.same + 1 : 0;
        state.signature = signature;
        return state.same >= frames - 1;
      },
      [element, STILL_FRAMES, Math.random(), inView],
      { polling: 'raf' },
    );
  } finally {
    await element.dispose();
  }
}
