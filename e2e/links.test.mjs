import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, origin } from './browser.mjs';
import {
  CITIES,
  clearRemoteConfig,
  customerToken,
  flagKey,
  hold,
  setRemoteConfig,
  storeBeforeLoad,
  storeSignedIn,
} from './session.mjs';
import { homeTab, homeTabShown } from './homeTab.mjs';
import { withLink } from './customerBookings.mjs';
import { drawnStill, settled } from './settle.mjs';

const signedIn = (context) => storeSignedIn(context);

test('an app link in the page address opens its screen, once', async () => {
  const { browser, page, errors } = await openApp(
    withLink('zorvik://open?screen=PROFILE'),
    signedIn,
  );
  try {
    await page.getByTestId('profile').waitFor();
    assert.equal(new URL(page.url()).searchParams.get('link'), null, 'the link leaves the address');
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('an app link naming no screen opens nothing', async () => {
  const { browser, page, errors } = await openApp(withLink('zorvik://open?screen=NOPE'), signedIn);
  try {
    await homeTabShown(page);
    // Delivered (the link leaves the address) and settled: a wrongly followed link would have
    // landed by now. With no city stored the home keeps its placeholder, so a loader may spin.
    await page.waitForURL((url) => url.searchParams.get('link') === null);
    await settled(page, 'the app', { loaders: true });
    assert.equal(await homeTab(page).isVisible(), true);
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('a simulated push tap opens the screen of its link', async () => {
  const { browser, page, errors } = await openApp('/', signedIn);
  try {
    await homeTabShown(page);
    await page.evaluate(() =>
      globalThis.__simulateNotificationTap({
        title: 'Invoice ready',
        message: 'Tap to see it',
        foreground: true,
        data: { link: 'zorvik://open?screen=INVOICE_LIST' },
      }),
    );
    await page.getByTestId('invoice-list').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

// At a cold start the page design of a linked subscribe-to-own car follows the remote values,
// though the app is still fetching them when the link is followed.
test('a vehicle link at a cold start opens the design the remote values choose', async () => {
  const token = await customerToken();
  const list = await fetch(
    `${origin()}/api/listing-v2/api/v2/vehicle-groups/list?carTypes=LEASE_TO_OWN&cityNames=Riyadh`,
    { headers: { authorization: `Bearer ${token}` } },
  );
  const [group] = await list.json();
  await setRemoteConfig({
    [flagKey('sto_listing_groups_from_vehicle_details_variant')]: 'variant_e',
  });
  // The values come late, as on a slow network: held until the app has followed the link and
  // drawn what it draws without them.
  const values = await hold({ path: '/remote-config/values' });
  const link = `zorvik://open?screen=VEHICLE_DETAIL&vehicleId=${group.firstVehicle._id}&carType=LEASE_TO_OWN`;
  let asked;
  const { browser, page, errors } = await openApp(withLink(link), (context) => {
    asked = context.waitForEvent('request', (r) => r.url().includes('/remote-config/values'));
    return storeBeforeLoad(context, { token, selected_city: CITIES.Riyadh });
  });
  try {
    await asked;
    await drawnStill(page);
    await values.release();
    await page.getByTestId('vehicle-v3-scroll').waitFor();
    assert.match(page.url(), /\/car-details-v3/);
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
    await clearRemoteConfig();
  }
});
