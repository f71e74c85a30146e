/*
 * Checks the app's outer shell in a browser: what a fresh and a signed-in start show, how the tabs
 * switch and keep their shape, and how Arabic mirrors the layout. Each test opens the app through
 * openApp, with signedIn() filling the stored values first when a customer is needed, and closes
 * the browser in finally even when an assertion fails. The errors list is compared with an empty
 * one last, so that it covers all the steps before it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './browser.mjs';
import { customerToken, storeBeforeLoad } from './session.mjs';
import { homeTabShown } from './homeTab.mjs';

/**
 * Returns the function openApp runs on the context before the page loads, so the token is fetched
 * then and not when signedIn() is called. The extra values are spread after the token: signedIn({
 * content_language: 'ar' }) stores both, and a token among them would win.
 */
const signedIn =
  (values = {}) =>
  async (context) =>
    storeBeforeLoad(context, { token: await customerToken(), ...values });

test('a fresh start shows the logged-out app', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await page.getByTestId('onboarding-stories').waitFor();
    // count() does not wait, and a page not yet drawn would also give 0, so the wait above must
    // come first.
    assert.equal(await page.getByTestId('Home').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('a signed-in start shows the five tabs, which switch', async () => {
  const { browser, page, errors } = await openApp('/', signedIn());
  try {
    await homeTabShown(page);
    for (const tab of ['Home', 'Find a car', 'My booking', 'Invoices', 'My profile']) {
      assert.equal(await page.getByTestId(tab, { exact: true }).count(), 1, tab);
    }
    await page.getByTestId('Invoices', { exact: true }).click();
    await page.getByTestId('invoice-list').waitFor();
    await page.getByTestId('Find a car', { exact: true }).click();
    await page.getByTestId('listing').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

// Each tab's label keeps to one line and its icon to its 16 points, in both languages: a label
// wrapped in its narrow item ("Find a car") squeezed the icon to a speck.
for (const lang of ['en', 'ar']) {
  test(`${lang}: every tab shows its whole icon over a one-line label`, async () => {
    const { browser, page, errors } = await openApp('/', signedIn({ content_language: lang }));
    try {
      await homeTabShown(page);
      const looks = await page.evaluate(() =>
        ['Find a car', 'My booking', 'Invoices', 'My profile'].map((name) => {
          const tab = document.querySelector(`[data-testid="${name}"]`);
          const icon = tab.querySelector('svg').getBoundingClientRect();
          // The first div with text and no child elements is the label itself, not a wrapper
          // around it.
          const label = [...tab.querySelectorAll('div[dir], div')].find(
            (node) => node.childElementCount === 0 && node.textContent.trim(),
          );
          // Height over line height gives the lines: 32 pixels at a line height of 16 make 2. A
          // label that is not drawn has no client rects and counts as 0, which fails too.
          const lines = label.getClientRects().length
            ? Math.round(
                label.getBoundingClientRect().height /
                  parseFloat(getComputedStyle(label).lineHeight),
              )
            : 0;
          return { name, icon: [Math.round(icon.width), Math.round(icon.height)], lines };
        }),
      );
      // Spreading look keeps its name on both sides, so only icon and lines are tested while a
      // failure still names the tab.
      for (const look of looks) assert.deepEqual(look, { ...look, icon: [16, 16], lines: 1 });
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });
}

test('a route opened by its name shows its screen', async () => {
  const { browser, page, errors } = await openApp('/report-what-happened', signedIn());
  try {
    await page.getByTestId('what-happened').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('in Arabic the layout runs right to left', async () => {
  const { browser, page, errors } = await openApp('/', signedIn({ content_language: 'ar' }));
  try {
    await homeTabShown(page);
    assert.deepEqual(
      await page.evaluate(() => ({
        lang: document.documentElement.lang,
        dir: document.documentElement.dir,
      })),
      { lang: 'ar', dir: 'rtl' },
    );
    const home = await page.getByTestId('Home', { exact: true }).boundingBox();
    const profile = await page.getByTestId('My profile', { exact: true }).boundingBox();
    assert.ok(home.x > profile.x, 'Home sits on the right in Arabic');
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

// Where the glyphs of a text are drawn, and how the text is aligned in its own box.
const drawnText = (locator) =>
  locator.evaluate((element) => {
    // A range around the contents measures the words, where the element's box may be much wider.
    // In a box ending at 350, words ending at 120 show that the text sits on the left.
    const range = document.createRange();
    range.selectNodeContents(element);
    const glyphs = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return {
      left: glyphs.left,
      right: glyphs.right,
      boxRight: box.right,
      align: getComputedStyle(element).textAlign,
    };
  });

test('in Arabic a Latin text keeps to the start of the layout, on the right', async () => {
  const arabic = signedIn({ content_language: 'ar' });
  const { browser, page, errors } = await openApp('/my-profile', arabic);
  try {
    const row = page.getByTestId('profile-performance');
    const widget = await drawnText(row.getByText('Performance Widget', { exact: true }));
    const start = await drawnText(row.getByText('Start', { exact: true }));
    assert.equal(widget.align, 'right');
    assert.ok(Math.abs(widget.right - widget.boxRight) < 1, 'the row title ends at its right edge');
    // With the title's words starting at 200, the action's must end before 184.
    assert.ok(start.right < widget.left - 16, 'the action stands apart, at the far end');

    // Screens drawn outside the frame lay their start and end sides out right to left too.
    const vantobel = page.getByTestId('profile-vantobel');
    const label = await drawnText(vantobel.getByText('Vantobel', { exact: true }));
    // evaluateAll does not wait for elements, but measuring the label above has already waited for
    // the row.
    const icons = await vantobel
      .locator('svg')
      .evaluateAll((drawings) => drawings.map((drawing) => drawing.getBoundingClientRect().left));
    // Only the drawing furthest to the right has to pass, so the row may hold others on its left.
    assert.ok(Math.max(...icons) > label.right + 8, 'the row icon stands apart, on the right');

    // This is a full page load; storeBeforeLoad writes its values before each one, so the customer
    // stays signed in and the language Arabic.
    await page.goto(new URL('/vantobel', page.url()).href);
    // The screen itself, not the frame drawn while its code is on its way.
    await page.getByTestId('vantobel-sections').waitFor();
    const title = await drawnText(page.getByRole('heading', { name: 'Vantobel', exact: true }));
    // The icon, not the finger-sized box around it.
    const back = await page.getByTestId('HeaderLeftIcon').locator('svg').boundingBox();
    assert.equal(title.align, 'right');
    // The back icon stands at the start (right), with its 20 pixels before the title.
    assert.ok(back.x > title.right, 'the back icon is on the right of the title');
    // Measured from the last glyph to the icon's left edge: with the title ending at 300, the icon
    // may start between 318.5 and 321.5.
    assert.ok(Math.abs(back.x - title.right - 20) < 1.5, `gap ${back.x - title.right}`);
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});
