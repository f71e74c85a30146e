/*
 * Drives the /vantobel screen and the profile entry that leads to it, in a browser that is signed
 * in before the app opens. Every test opens its own browser and closes it in a finally block, so a
 * failed step leaves none running and no theme or drawer state passes between tests. The list of
 * collected page errors is compared with an empty one last, after the interactions that could add
 * to it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './browser.mjs';
import { storeSignedIn } from './session.mjs';

const signedIn = (context) => storeSignedIn(context);

// The section boxes are filled with the theme's NEUTRAL[0].
const LIGHT_BOX = 'rgb(255, 255, 255)';
/**
 * Compared as whole strings with the computed style, so the "rgb(r, g, b)" spelling and its spaces
 * matter.
 */
const DARK_BOX = 'rgb(34, 31, 32)';

/**
 * Reads the colour once, without retrying, so it suits a screen that has settled; after a theme
 * switch the test polls instead.
 */
const boxColour = (page) =>
  page
    .getByTestId('vantobel-section-tabs')
    .evaluate((box) => getComputedStyle(box).backgroundColor);

test('the showcase shows the kit and switches between the light and dark themes', async () => {
  const { browser, page, errors } = await openApp('/vantobel', signedIn);
  try {
    await page.getByTestId('vantobel').waitFor();
    // count() does not wait, which is why the screen itself is awaited first.
    for (const title of ['Tabs:', 'Icons:', 'Buttons:', 'Segmented Control:']) {
      assert.equal(await page.getByText(title, { exact: true }).count(), 1, title);
    }
    await page.getByTestId('vantobel-icon-APPLE').waitFor();
    assert.equal(await boxColour(page), LIGHT_BOX);

    const toggle = page.getByTestId('vantobel-theme-switch');
    await toggle.click();
    // The new colour may be drawn after the click resolves, so this polls. The function runs
    // inside the page and cannot see this module's constants, hence the colour passed as an
    // argument.
    await page.waitForFunction(
      (dark) =>
        getComputedStyle(document.querySelector('[data-testid="vantobel-section-tabs"]'))
          .backgroundColor === dark,
      DARK_BOX,
    );
    await toggle.click();
    await page.waitForFunction(
      (light) =>
        getComputedStyle(document.querySelector('[data-testid="vantobel-section-tabs"]'))
          .backgroundColor === light,
      LIGHT_BOX,
    );
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('the showcase drawer opens over the screen and closes again', async () => {
  const { browser, page, errors } = await openApp('/vantobel', signedIn);
  try {
    // A locator looks nothing up until it is used, so it can be made before the drawer exists.
    const line = page.getByText('This is a bottom drawer').first();
    // Pressed at once: a drawer asked for before its sheet code is in still opens.
    await page.getByText('Open Drawer', { exact: true }).click();
    await line.waitFor();
    assert.equal(await page.getByText('Bottom Drawer', { exact: true }).count(), 1);

    await page.getByRole('button', { name: 'Close' }).click();
    // Detached means gone from the DOM; a drawer merely hidden would time out here.
    await line.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('the profile opens the showcase outside production', async () => {
  const { browser, page, errors } = await openApp('/', signedIn);
  try {
    await page.getByTestId('My profile', { exact: true }).click();
    await page.getByTestId('profile-vantobel').click();
    await page.getByTestId('vantobel').waitFor();
    assert.match(page.url(), /\/vantobel$/);
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});
