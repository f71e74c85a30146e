/*
 * For each language, registers a test that resets the control server, turns the policy flag on and
 * opens the app signed in with Dubai as the city. It goes through the listing until a car's own
 * answer shows it fits, then checks the row and the drawer it opens. Accessibility findings and
 * page errors must both be empty at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeViolations } from './axe.mjs';
import { failurePicture, openApp, stepPicture } from './browser.mjs';
import { text } from './roads.mjs';
import {
  CITIES,
  clearRemoteConfig,
  control,
  flagKey,
  remoteConfigRead,
  setRemoteConfig,
  storeSignedIn,
} from './session.mjs';
import { BY_ID, openCardsUntil } from './vehiclePages.mjs';

// A monthly car's page offers its return policy: the row says whether leaving early costs a
// fee, and opens the return's own policy drawer with its questions.

for (const lang of ['en', 'ar']) {
  test(`${lang}: a monthly car's "Return Policy" row opens the return policy drawer`, async () => {
    await control('POST', '/reset');
    await setRemoteConfig({ [flagKey('show_return_policy_on_monthly_pdp')]: 'true' });
    // Assigned inside the setup callback and awaited before the first tap, so the walk starts only
    // after the flags were read.
    let read;
    const { browser, page, errors } = await openApp('/', async (context) => {
      await storeSignedIn(context, { lang, city: CITIES.Dubai });
      read = remoteConfigRead(context);
    });
    try {
      await read;
      await page.getByTestId('Find a car', { exact: true }).click();
      const row = page.getByRole('button', { name: text(lang, 'VehicleDetails.returnPolicy') });
      await openCardsUntil(page, {
        paths: [BY_ID],
        ready: () => page.getByTestId('VehicleDetailsScrollView').waitFor(),
        // Returning undefined sends openCardsUntil back to the list for the next card; a MONTHLY
        // car that is LEASE_TO_OWN is passed over too.
        pick: (vehicle) =>
          vehicle.periodType === 'MONTHLY' && vehicle.carType !== 'LEASE_TO_OWN'
            ? vehicle
            : undefined,
        none: 'No monthly car in the Dubai list',
      });
      await row.waitFor();
      // Either wording passes, since the car found may or may not charge the fee.
      assert.match(
        await row.innerText(),
        new RegExp(
          `${text(lang, 'VehicleDetails.returnPolicyETFApplied')}|${text(lang, 'VehicleDetails.returnPolicyETFNotApplied')}`,
        ),
      );
      await row.click();
      const cardTitle = text(lang, 'bottom_sheet.return_policy.card_title');
      await page.getByText(cardTitle, { exact: true }).waitFor();
      await page.getByText(text(lang, 'FAQs.return.question4'), { exact: true }).waitFor();
      // Drawn at once but sliding up: wait until it stands over the page.
      await page.waitForFunction((title) => {
        // Takes the first div whose entire text is the title; in a window 800 pixels high its top
        // must be above 400.
        const shown = [...document.querySelectorAll('div')].find((el) => el.textContent === title);
        return Boolean(shown) && shown.getBoundingClientRect().top < window.innerHeight / 2;
      }, cardTitle);
      await stepPicture(page, `vehicleReturnPolicy-${lang}`);
      assert.deepEqual(await axeViolations(page), []);
      assert.deepEqual(errors, []);
    } catch (error) {
      await failurePicture(page, `vehicleReturnPolicy-${lang}`);
      throw error;
    } finally {
      // Runs after a pass or a failure, so the flag does not outlive the test.
      await browser.close();
      await clearRemoteConfig();
    }
  });
}
