import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './browser.mjs';
import { customerToken, storeBeforeLoad } from './session.mjs';

const signedIn = async (context) => storeBeforeLoad(context, { token: await customerToken() });

// A browser cannot open the app's own scheme, so the page address carries the link.
const withLink = (link) => `/?link=${encodeURIComponent(link)}`;

test('an app link in the page address opens its screen, once', async () => {
  const { browser, page, errors } = await openApp(
    withLink('zorvik://open?screen=PROFILE'),
    signedIn,
  );
  try {
    await page
      .getByTestId('coming-soon-My profile')
      .or(page.getByTestId('profile'))
      .first()
      .waitFor();
    assert.equal(new URL(page.url()).searchParams.get('link'), null, 'the link leaves the address');
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('an app link naming no screen opens nothing', async () => {
  const { browser, page, errors } = await openApp(withLink('zorvik://open?screen=NOPE'), signedIn);
  try {
    await page.getByTestId('coming-soon-Home').waitFor();
    // Give a wrongly followed link the time to land.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('coming-soon-Home').isVisible(), true);
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('a simulated push tap opens the screen of its link', async () => {
  const { browser, page, errors } = await openApp('/', signedIn);
  try {
    await page.getByTestId('coming-soon-Home').waitFor();
    await page.evaluate(() =>
      globalThis.__simulateNotificationTap({
        title: 'Invoice ready',
        message: 'Tap to see it',
        foreground: true,
        data: { link: 'zorvik://open?screen=INVOICE_LIST' },
      }),
    );
    await page.getByTestId('coming-soon-Invoices').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});
