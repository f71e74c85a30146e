/*
 * Follows one browser through two visits, with the marker in `localStorage` linking them. The
 * first visit starts with only a language stored, so the marker is absent until Skip is pressed.
 * The second loads the first route in the same page, which keeps that storage, and must reach the
 * exploration path with no story left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoAxeFindings } from './axe.mjs';
import { openApp, origin, stepPicture } from './browser.mjs';
import { storeBeforeLoad } from './session.mjs';
import { tables } from './texts.mjs';

// A first visit sees the onboarding stories once; Skip leads on to the second exploration
// design, and the next visit goes there without them. In both languages.

const MARKER = 'mmkv.default\\hasViewedOnboardingStories';
const EXPLORATION_V2_PATH = '/exploration-v2';

/**
 * The function runs inside the page and can't see this module's constants, so the key is passed as
 * an argument. `getItem` gives null for a key that was never written.
 */
const marker = (page) => page.evaluate((key) => localStorage.getItem(key), MARKER);

for (const lang of ['en', 'ar']) {
  test(`${lang}: the stories show on the first visit only, and Skip leads on`, async () => {
    const { browser, page, errors } = await openApp('/', (context) =>
      storeBeforeLoad(context, { content_language: lang }),
    );
    try {
      const skip = page.getByTestId('story-skip');
      await skip.waitFor();
      assert.equal(await skip.innerText(), tables[lang].Story.Button.Skip);
      assert.equal(
        await page.getByTestId('story-next').innerText(),
        tables[lang].Story.Button.Next,
      );
      assert.equal(await page.getByTestId('story-bar-2').count(), 1, 'three pages');
      assert.equal(
        await page.evaluate(() => document.documentElement.dir),
        lang === 'ar' ? 'rtl' : 'ltr',
      );
      // Still null while the stories are on screen: showing them doesn't mark them as viewed.
      assert.equal(await marker(page), null);
      await stepPicture(page, `onboarding-stories-${lang}`);
      // The picture must be there before the scan, or axe would check a page without it.
      await page.getByTestId('story-image').waitFor();
      await assertNoAxeFindings(page, `${lang}: onboarding stories`);

      await skip.click();
      await page.waitForURL((url) => url.pathname === EXPLORATION_V2_PATH);
      // The address can change while the story is still in the document, so its removal is awaited
      // separately before the marker is read.
      await page.getByTestId('story').waitFor({ state: 'detached' });
      assert.equal(await marker(page), 'true');
      await stepPicture(page, `onboarding-after-skip-${lang}`);

      // The second visit starts from the first route again and goes straight on.
      await page.goto(`${origin()}/`);
      await page.waitForURL((url) => url.pathname === EXPLORATION_V2_PATH);
      await page.getByTestId('story').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('story-skip').count(), 0);
      // Covers both visits, since the same page served them.
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });
}
