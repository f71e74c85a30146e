import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { axeDefaultViolations } from './axe.mjs';
import { failurePicture, origin } from './browser.mjs';
import { drawnStill, settle, trackRequests } from './settle.mjs';
import {
  ROUTE_NAMES,
  eachSignedInRoute,
  everySignedInPage,
  openSignedInPages,
} from './everyRoute.mjs';

const { screenChunk } = createRequire(import.meta.url)('../scripts/firstLoadHintsPlan.js');

// Every signed-in route and tab opened by its address, in English and Arabic, checked by
// axe-core with every rule it runs by default: once the screen has settled, and while it waits
// for the backend, its placeholders drawn, and while its code is still on its way, its frame
// drawn. Any finding on any page fails, and the failure lists
// each page's findings at once.

/**
 * Axe's findings on the page once its texts stand still (a fade or a sheet's slide has ended:
 * half-faded text reads as too faint), as failure lines; `found` keeps them all.
 */
async function findingsOn(page, route, found) {
  await drawnStill(page);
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
      // Every backend request waits for good; the page's own code and files arrive, and the
      // screen then stands on its placeholders.
      const code = trackRequests(tab, { only: (request) => !request.url().includes('/api/') });
      try {
        // Pictures served by the backend wait too: the page never fires its load.
        await tab.goto(`${origin()}${route.path}`, { waitUntil: 'domcontentloaded' });
        await settle(tab, { requests: code, loaders: true });
      } finally {
        code.stop();
      }
      const problems = await findingsOn(tab, route, found);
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

const DIST = new URL('../dist/', import.meta.url).pathname;
const source = (file) => readFileSync(new URL(`../${file}`, import.meta.url), 'utf8');

/**
 * Each route's screen chunk in the build the stand-in serves: the chunk that exports the
 * component its feature names for it (`[RouteNames.X]: screens.screen('Name')`, or a tab's).
 */
function screenChunks() {
  const page = readFileSync(`${DIST}index.html`, 'utf8');
  const entry = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].at(-1)[1];
  const named = [/\[RouteNames\.(\w+)\]:\s*\w+\.screen\(\s*'(\w+)'/g];
  named.push(/name:\s*RouteNames\.(\w+),\s*\.\.\.\w+\.screen\(\s*'(\w+)'/g);
  const chunks = new Map();
  for (const folder of readdirSync(new URL('../src/features/', import.meta.url))) {
    let feature;
    try {
      feature = source(`src/features/${folder}/feature.ts`);
    } catch {
      continue;
    }
    for (const [, key, screenName] of named.flatMap((pattern) => [...feature.matchAll(pattern)])) {
      chunks.set(ROUTE_NAMES[key], screenChunk(DIST, { screenName, entry }));
    }
  }
  return chunks;
}

/**
 * Opens every signed-in route whose screen comes in a chunk of its own with that chunk held, so
 * the page shows the frame drawn while a screen's code is on its way, and lists axe's findings
 * there; the chunk is let through once axe has looked. The home's chunk is never held: a start
 * draws its first frame only once the home's code is in.
 */
async function everyFrameWhileArriving(lang, found) {
  const chunks = screenChunks();
  const { browser, pages } = await openSignedInPages(lang);
  const failures = [];
  try {
    await eachSignedInRoute(pages, async (tab, route) => {
      const chunk = chunks.get(route.name);
      if (!chunk || chunk === chunks.get(ROUTE_NAMES.HOME)) return;
      let release;
      const released = new Promise((resolve) => (release = resolve));
      const isChunk = (url) => url.pathname === chunk;
      const hold = async (request) => {
        await released;
        await request.continue().catch(() => undefined);
      };
      await tab.route(isChunk, hold);
      try {
        await tab.goto(`${origin()}${route.path}`, { waitUntil: 'commit' });
        const heading = tab
          .getByTestId('screen-arriving')
          .getByRole('heading', { level: 1 })
          .first();
        const problems = await heading.waitFor().then(
          () => findingsOn(tab, route, found),
          () => ['never showed its frame with a heading'],
        );
        if (problems.length > 0) {
          failures.push(`${route.name} (${route.path}), arriving: ${problems.join('; ')}`);
          const shot = `axeEveryRoute-arriving-${lang}${route.path.replace(/\W+/g, '-')}`;
          await failurePicture(tab, shot);
        }
      } finally {
        release();
        await tab.unroute(isChunk, hold);
      }
    });
  } finally {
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

  test(`${lang}: axe-core finds nothing on any signed-in route while its screen's code is on its way`, async () => {
    const found = [];
    const failures = await everyFrameWhileArriving(lang, found);
    keep(`axeEveryRoute-arriving-${lang}`, found);
    assert.deepEqual(failures, []);
  });
}
