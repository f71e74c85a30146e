import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, origin, stepPicture } from './browser.mjs';
import { text } from './roads.mjs';
import { customerToken, flagKey, storeBeforeLoad, withSignedInApp } from './session.mjs';
import { settled } from './settle.mjs';

const PLAYER_WASM = '/wasm/dotlottie-player.wasm';

// Every request the pages make, with its answer's status; requests off the app's origin are
// refused, so nothing reaches the internet and a page that needs them shows it.
async function recordRequests(context) {
  const requests = [];
  context.on('request', (request) => requests.push({ url: request.url(), status: undefined }));
  context.on('response', (response) => {
    const entry = requests.find((r) => r.url === response.url() && r.status === undefined);
    if (entry) entry.status = response.status();
  });
  await context.route(
    (url) => url.origin !== origin(),
    (route) => route.abort(),
  );
  return requests;
}

// The player draws on a canvas: once the animation plays, some pixel of it is painted.
function isAnimationDrawn() {
  const screen = document.querySelector('[data-testid="force-update"]');
  return [...(screen?.querySelectorAll('canvas') ?? [])].some((canvas) => {
    if (!canvas.width || !canvas.height) return false;
    const copy = document.createElement('canvas');
    copy.width = canvas.width;
    copy.height = canvas.height;
    const context = copy.getContext('2d');
    context.drawImage(canvas, 0, 0);
    const { data } = context.getImageData(0, 0, copy.width, copy.height);
    return data.some((value, index) => index % 4 === 3 && value > 0);
  });
}

test('the force-update screen plays its animation, 320 by 320, with nothing from off the app', async () => {
  let requests = [];
  const { browser, page, errors } = await openApp('/force-update', async (context) => {
    requests = await recordRequests(context);
    await storeBeforeLoad(context, { token: await customerToken() });
  });
  try {
    await page.getByTestId('force-update').waitFor();
    // Whatever kept the player from drawing shows among the page's errors.
    await page
      .waitForFunction(isAnimationDrawn)
      .catch(() => assert.fail(`the animation never drew: ${errors.join('; ') || 'no errors'}`));
    const { width, height } = await page
      .getByTestId('force-update')
      .locator('canvas')
      .boundingBox();
    assert.deepEqual({ width, height }, { width: 320, height: 320 }, 'the animation is 320 by 320');

    const network = requests.filter(({ url }) => /^https?:/.test(url));
    assert.deepEqual(
      network.filter(({ url }) => new URL(url).origin !== origin()).map(({ url }) => url),
      [],
    );
    assert.deepEqual(
      network.filter(({ url }) => url.endsWith(PLAYER_WASM)).map(({ status }) => status),
      [200],
    );
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

// The browser build's installed version is the app's own (app.config.ts, 1.0.0); the remote
// values say which is the latest and whether an older one must update. Customers get the
// defaults (no forced update) unless the remote configuration says otherwise.
const forceUpdateRemote = (latest, force) => ({
  [flagKey('latest_app_version')]: latest,
  [flagKey('force_update_app')]: String(force),
});

for (const lang of ['en', 'ar']) {
  test(`an old version with the flag set opens the force-update screen from the home (${lang})`, async () => {
    await withSignedInApp(
      { lang, remote: forceUpdateRemote('99.0.0', true), shotPrefix: 'forceUpdate-old' },
      async (page) => {
        await page.getByTestId('force-update').waitFor();
        await page
          .getByText(text(lang, 'ForceUpdate.UpdateDescription'), { exact: true })
          .waitFor();
        await stepPicture(page, `forceUpdate-old-${lang}`);
      },
    );
  });

  test(`the same old version without the flag, or an up-to-date one, stays on the home (${lang})`, async () => {
    for (const [latest, force] of [
      ['99.0.0', false],
      ['1.0', true],
      ['3.x.0', true],
    ]) {
      await withSignedInApp(
        { lang, remote: forceUpdateRemote(latest, force), shotPrefix: 'forceUpdate-kept' },
        async (page) => {
          // The home has loaded its data, and with it run the update check.
          await page.getByTestId('home-screen').waitFor();
          await settled(page, 'the home');
          assert.equal(await page.getByTestId('force-update').count(), 0, `${latest} ${force}`);
        },
      );
    }
  });
}
