import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './browser.mjs';
import { CITIES, customerToken, storeBeforeLoad } from './session.mjs';
import { homeTabShown } from './homeTab.mjs';

// The scripts the page has asked for, by their names without the build's hash, and when (ms
// from the page's start), beside its first contentful paint.
const scriptsAsked = async (page) => {
  // The browser records the paint a moment after the frame is on the screen.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length);
  return page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({
        name: new URL(entry.name).pathname
          .split('/')
          .pop()
          .replace(/-[0-9a-f]+\.js$/, ''),
        at: entry.startTime,
      })),
  }));
};

// The fonts the page has asked for, by their file names without the build's hash, and when.
const facesAsked = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({
        file: new URL(entry.name).pathname.split('/').pop(),
        at: entry.startTime,
      }))
      .filter(({ file }) => /\.(ttf|otf|woff2?)$/.test(file))
      .map(({ file, at }) => ({ name: file.replace(/\.[0-9a-f]{32}\./, '.'), at })),
  );

// Notes when the app first puts a text on the page, which is the commit of its first screen:
// before start-up settles the app draws nothing.
function markFirstText() {
  const observer = new MutationObserver(() => {
    if (!document.getElementById('root')?.innerText.trim()) return;
    window.firstTextAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const FIRST_LETTERS = ['Poppins_400Regular.woff2', 'Poppins_600SemiBold.woff2'];

test('a signed-in start paints without the code screens share, which comes with the first screen that needs it', async () => {
  const { browser, page, errors } = await openApp('/', async (context) => {
    await context.addInitScript(markFirstText);
    await storeBeforeLoad(context, { token: await customerToken(), selected_city: CITIES.Dubai });
  });
  try {
    await homeTabShown(page);
    await page.getByTestId('Home', { exact: true }).locator('svg path').first().waitFor();
    const start = await scriptsAsked(page);
    const before = start.scripts.filter(({ at }) => at < start.paint).map(({ name }) => name);
    assert.ok(!before.includes('__common'), `before the paint: ${before.join(', ')}`);
    assert.ok(!before.includes('shared'), `before the paint: ${before.join(', ')}`);
    // The tab bar's icons come with the first paint; no other group of them does.
    assert.ok(before.includes('tabs'), `before the paint: ${before.join(', ')}`);
    assert.ok(!before.includes('logos'), `before the paint: ${before.join(', ')}`);
    // Of the letters' fonts, the two the first screen draws with come before it, in the smaller
    // format. The others are registered once that screen's first frame is drawn, so none is asked
    // for before its texts are on the page. (The paint is recorded when the frame reaches the
    // screen, which on a busy machine can be after a late font was asked for.)
    const faces = await facesAsked(page);
    const firstTextAt = await page.evaluate(() => window.firstTextAt);
    assert.ok(Number.isFinite(firstTextAt), 'the first texts were not seen');
    const letters = faces.filter(({ name }) => name.startsWith('Poppins_'));
    const lettersBefore = letters.filter(({ at }) => at < start.paint).map(({ name }) => name);
    for (const name of FIRST_LETTERS) {
      assert.ok(lettersBefore.includes(name), `before the paint: ${lettersBefore.join(', ')}`);
    }
    const early = letters.filter(
      ({ name, at }) => !FIRST_LETTERS.includes(name) && at < firstTextAt,
    );
    assert.deepEqual(
      early.map(({ name }) => name),
      [],
      `asked for before the first texts (${Math.round(firstTextAt)} ms)`,
    );
    assert.ok(
      faces.every(({ name }) => name.endsWith('.woff2')),
      `faces: ${faces.map(({ name }) => name).join(', ')}`,
    );

    await page.getByTestId('Find a car', { exact: true }).click();
    await page.getByTestId('listing-list').locator('[data-testid^="car-item-"]').first().waitFor();
    const { scripts } = await scriptsAsked(page);
    assert.ok(
      scripts.some(({ name }) => name === 'shared'),
      `asked for: ${scripts.map(({ name }) => name).join(', ')}`,
    );
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});
