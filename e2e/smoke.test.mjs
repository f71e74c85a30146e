/*
 * Checks the two ways the web build can start: with no stored token it must report signed out, and
 * with a customer's token in localStorage it must report signed in. Both read the state from the
 * root element's aria-label and end by requiring that no page errors were collected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, origin } from './browser.mjs';

// The minimal root labels itself with the sign-in state it drew.
const waitForRootStatus = (page, status) =>
  page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="app-root"]')?.getAttribute('aria-label') === expected,
    status,
  );

test('the web build starts signed out without errors', async () => {
  const { browser, page, errors } = await openApp();
  try {
    const root = page.getByTestId('app-root');
    await root.waitFor();
    await waitForRootStatus(page, 'signed-out');
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('a stored customer token signs the app in', async () => {
  const session = await fetch(`${origin()}/__control/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  // The token is fetched before the browser opens, so a failure here leaves no browser to close.
  const { token } = await session.json();
  const { browser, page, errors } = await openApp();
  try {
    await page.getByTestId('app-root').waitFor();
    // The browser build keeps the key-value store in localStorage, values as JSON text.
    await page.evaluate(
      (value) => localStorage.setItem('mmkv.default\\token', JSON.stringify(value)),
      token,
    );
    // The app has already started without a token, so it is loaded again to start with the stored
    // one; localStorage survives the reload.
    await page.reload();
    await waitForRootStatus(page, 'signed-in');
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});
