import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { test } from 'node:test';

import { axeDefaultViolations } from './axe.mjs';
import { failurePicture, origin } from './browser.mjs';
import { eachSignedInRoute, everySignedInPage, openSignedInPages } from './everyRoute.mjs';

// Every signed-in route and tab opened by its address, in English and Arabic, checked by
// axe-core with every rule it runs by default: once the screen has settled, and while it waits
// for the backend, its placeholders drawn. Any finding on any page fails, and the failure lists
// each page's findings at once.

// A screen's entrance (a fade, a sheet sliding up) is given this long before axe measures its
// colours: half-faded text reads as too faint.
const ENTRANCE_MS = 600;
// How long a screen whose answers are held is given to draw its placeholders, and how long
// those are given to appear (they do not fade: a moment is enough).
const LOADER_MS = 2500;
const PLACEHOLDER_MS = 250;

/** Axe's findings on the page as drawn after `wait`, as failure lines; `found` keeps them all. */
async function findingsOn(page, route, found, wait = ENTRANCE_MS) {
  await page.waitForTimeout(wait);
  const violations = await axeDefaultViolations(page);
  if (violations.length === 0) return [];
  found.push({ route, landed: page.url(), violations });
  return violations.map(({ rule, elements }) => `${rule}: ${elements.join(' | ')}`);
}

/** Writes every element axe named, for reading beside the pictures when many pages fail. */
function keep(name, found) {
  const results = new URL('../test-results/e2e/', import.meta.url);
  mkdirSync(results, { recursive: true });
  writeFileSync(new URL(`${name}.json`, results), JSON.stringify(found, null, 2));
}

/**
 * Opens every signed-in route with every backend answer held, so each screen stays on what it
 * draws while it waits (its loaders and placeholders), and lists axe's findings there.
 */
async function everyPageWhileLoading(lang, found) {
  const { browser, pages } = await openSignedInPages(lang);
  const failures = [];
  // From here on every request to the backend waits, kept in the page rather than held by the
  // stand-in: held there, they would take up every connection the pages share.
  const never = () => undefined;
  await Promise.all(pages.map((tab) => tab.route(`${origin()}/api/**`, never)));
  try {
    await eachSignedInRoute(pages, async (tab, route) => {
      // Pictures served by the backend wait too: the page never fires its load.
      await tab.goto(`${origin()}${route.path}`, { waitUntil: 'domcontentloaded' });
      await tab
        .waitForFunction(
          () =>
            document.querySelector('[role="progressbar"]:not([aria-valuenow]), [aria-busy="true"]'),
          undefined,
          { timeout: LOADER_MS },
        )
        .catch(() => undefined);
      const problems = await findingsOn(tab, route, found, PLACEHOLDER_MS);
      if (problems.length > 0) {
        failures.push(`${route.name} (${route.path}), loading: ${problems.join('; ')}`);
        const shot = `axeEveryRoute-loading-${lang}${route.path.replace(/\W+/g, '-')}`;
        await failurePicture(tab, shot);
      }
    });
  } finally {
    await Promise.all(pages.map((tab) => tab.unrouteAll({ behavior: 'ignoreErrors' })));
    await browser.close();
  }
  return failures.sort();
}

for (const lang of ['en', 'ar']) {
  test(`${lang}: axe-core finds nothing on any signed-in route opened by its address`, async () => {
    const found = [];
    const failures = await everySignedInPage(
      lang,
      (page, route) => findingsOn(page, route, found),
      {
        shotPrefix: 'axeEveryRoute',
      },
    );
    keep(`axeEveryRoute-${lang}`, found);
    assert.deepEqual(failures, []);
  });

  test(`${lang}: axe-core finds nothing on any signed-in route while it waits for the backend`, async () => {
    const found = [];
    const failures = await everyPageWhileLoading(lang, found);
    keep(`axeEveryRoute-loading-${lang}`, found);
    assert.deepEqual(failures, []);
  });
}
