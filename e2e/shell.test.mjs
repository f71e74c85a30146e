import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './browser.mjs';
import { customerToken, storeBeforeLoad } from './session.mjs';

const signedIn =
  (values = {}) =>
  async (context) =>
    storeBeforeLoad(context, { token: await customerToken(), ...values });

test('a fresh start shows the logged-out app', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await page.getByTestId('coming-soon-Startup Placeholder').waitFor();
    assert.equal(await page.getByTestId('Home').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('a signed-in start shows the five tabs, which switch', async () => {
  const { browser, page, errors } = await openApp('/', signedIn());
  try {
    await page.getByTestId('coming-soon-Home').waitFor();
    for (const tab of ['Home', 'Find a car', 'My booking', 'Invoices', 'My profile']) {
      assert.equal(await page.getByTestId(tab, { exact: true }).count(), 1, tab);
    }
    await page.getByTestId('Invoices', { exact: true }).click();
    await page.getByTestId('coming-soon-Invoices').waitFor();
    await page.getByTestId('Find a car', { exact: true }).click();
    await page.getByTestId('coming-soon-Find a car').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('a route opened by its name shows its screen', async () => {
  const { browser, page, errors } = await openApp('/booking-details', signedIn());
  try {
    await page.getByTestId('coming-soon-Booking Details').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('in Arabic the layout runs right to left', async () => {
  const { browser, page, errors } = await openApp('/', signedIn({ content_language: 'ar' }));
  try {
    await page.getByTestId('coming-soon-Home').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    const home = await page.getByTestId('Home', { exact: true }).boundingBox();
    const profile = await page.getByTestId('My profile', { exact: true }).boundingBox();
    assert.ok(home.x > profile.x, 'Home sits on the right in Arabic');
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});
