import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, withSignedInApp } from './session.mjs';

// A loading placeholder on screen never keeps another screen from arriving. Its sweep used to
// redraw the placeholder through React on every frame, and behind that stream of updates React
// never came back to a screen waiting for its code: the showcase, opened from the profile while
// the Home tab still loaded, stayed a white page.

// Held, the stories keep the home's start-up, and so its placeholder, going.
const STORIES = '/api/app/stories';

/** How often the page changed an element's style inside `selector` during `ms`. */
// Counted over animation frames: a busy machine's slower frames do not make it look quieter.
const styleChanges = (page, selector, frames) =>
  page.evaluate(
    ({ selector, frames }) =>
      new Promise((resolve) => {
        let changes = 0;
        const observer = new MutationObserver((records) => (changes += records.length));
        observer.observe(document.querySelector(selector), {
          attributes: true,
          attributeFilter: ['style'],
          subtree: true,
        });
        let left = frames;
        const tick = () => {
          left -= 1;
          if (left > 0) {
            requestAnimationFrame(tick);
            return;
          }
          observer.disconnect();
          resolve(changes);
        };
        requestAnimationFrame(tick);
      }),
    { selector, frames },
  );

for (const lang of ['en', 'ar']) {
  test(`${lang}: a screen opened while the home's placeholder shimmers arrives`, async () => {
    await withSignedInApp({ lang, shotPrefix: 'placeholderScreens' }, async (page) => {
      const { id } = await control('POST', '/faults', { path: STORIES, hold: true });
      try {
        await page.reload();
        const placeholder = page.locator(
          '[data-testid="home-v1-shimmer"], [data-testid="home-v2-shimmer"]',
        );
        await placeholder.first().waitFor();
        const shimmer = await placeholder.first().getAttribute('data-testid');
        // It sweeps in the browser's own animation, not by rewriting styles frame by frame.
        const changes = await styleChanges(page, `[data-testid="${shimmer}"]`, 60);
        assert.ok(changes < 10, `the placeholder rewrote its styles ${changes} times in 60 frames`);

        await page.getByTestId('My profile', { exact: true }).click();
        await page.getByTestId('profile-vantobel').click();
        await page.getByTestId('vantobel').waitFor();
      } finally {
        await control('POST', `/faults/${id}/release`);
      }
    });
  });
}
