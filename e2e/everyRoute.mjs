// Walks every signed-in route and tab by its address, as a reload or a shared link opens it.
//
//   const failures = await everySignedInPage(lang, async (page, route) => problems);
//
// opens each route of SIGNED_IN_ROUTES (the kit showcase left out) in `lang` for the first
// fixture customer, who drives a car: every address names his running booking (`?bookingId=`),
// so the booking screens draw it rather than lead on. Pages share one browser context, a few
// open at once. Once a page has settled (its requests ended, text drawn, no loader spinning,
// drawn the same over a few frames: e2e/settle.mjs) `look(page, route)` is awaited; it returns
// what is wrong there (strings, none when all is well). The answer is one line per route with a problem, "Name (/path): a; b", sorted,
// so `assert.deepEqual(failures, [])` lists them all. A route that never settles is a failure
// of its own and is not looked at. `route` is `{ name, path, address }`; the page may have led
// on, so look at `page.url()` for where it landed. A failing route leaves a picture at
// test-results/e2e/<shotPrefix>-<lang>-<path>-failed.png.
//
// openSignedInPages and eachSignedInRoute open the same pages and share the routes out among
// them, for a walk that looks in its own way (say, with every answer held). SIGNED_IN_ROUTES,
// ROUTE_NAMES, pathOf, and settle and shownTexts (from e2e/settle.mjs) are exported for walks
// of their own.
import { failurePicture, openApp, origin } from './browser.mjs';
import { ROUTE_NAMES, SIGNED_IN, pathOf } from './routeTable.mjs';
import { CITIES, control, customerToken } from './session.mjs';
import { runningBookingId } from './customerBookings.mjs';
import { openSettled, settle, shownTexts } from './settle.mjs';

export { ROUTE_NAMES, pathOf, settle, shownTexts };

// The kit showcase is the kit's own page of samples, not a screen of the app.
const LEFT_OUT = new Set([ROUTE_NAMES.VANTOBEL]);

/** Every signed-in route and tab, from the navigators' own tables: `{ name, path }`. */
export const SIGNED_IN_ROUTES = SIGNED_IN.filter((name) => !LEFT_OUT.has(name)).map((name) => ({
  name,
  path: pathOf(name),
}));

// Pages open at once in the one context.
const POOL = 4;

/**
 * The first fixture customer's app in `lang`, signed in with Dubai chosen, in a few pages of one
 * browser context: `{ browser, pages, token }`.
 */
export async function openSignedInPages(lang) {
  await control('POST', '/reset');
  const token = await customerToken();
  const values = { token, content_language: lang, selected_city: CITIES.Dubai };
  const { browser, page } = await openApp('/', (context) =>
    context.addInitScript((entries) => {
      // Not in frames, whose storage a foreign or blocked frame may not touch.
      if (window !== window.top) return;
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(`mmkv.default\\${key}`, JSON.stringify(value));
      }
    }, values),
  );
  const pages = [page];
  for (let more = 1; more < POOL; more += 1) pages.push(await page.context().newPage());
  return { browser, pages, token };
}

/** Visits every route of SIGNED_IN_ROUTES once, shared out among the pages as each comes free. */
export async function eachSignedInRoute(pages, visit) {
  const queue = [...SIGNED_IN_ROUTES];
  await Promise.all(
    pages.map(async (tab) => {
      for (let route = queue.shift(); route !== undefined; route = queue.shift()) {
        await visit(tab, route);
      }
    }),
  );
}

/** Opens every signed-in route in `lang` and lists what `look` found wrong (see above). */
export async function everySignedInPage(lang, look, { shotPrefix = 'everyRoute' } = {}) {
  const { browser, pages } = await openSignedInPages(lang);
  const failures = [];
  try {
    const bookingId = await runningBookingId();
    await eachSignedInRoute(pages, async (tab, route) => {
      const address = `${route.path}?bookingId=${bookingId}`;
      const now = await openSettled(tab, `${origin()}${address}`);
      const problems = now.settled
        ? ((await look(tab, { ...route, address })) ?? [])
        : [`never settled (on ${now.path || 'a white page'})`];
      if (problems.length > 0) {
        failures.push(`${route.name} (${route.path}): ${problems.join('; ')}`);
        await failurePicture(tab, `${shotPrefix}-${lang}${route.path.replace(/\W+/g, '-')}`);
      }
    });
  } finally {
    await browser.close();
  }
  return failures.sort();
}
