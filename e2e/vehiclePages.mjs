import { openApp } from './browser.mjs';
import { cards } from './roads.mjs';
import {
  CITIES,
  clearRemoteConfig,
  flagKey,
  remoteConfigRead,
  setRemoteConfig,
  storeSignedIn,
} from './session.mjs';
import { table } from './texts.mjs';

// What the vehicle pages' browser tests share: the translation tables, the app's amount rule,
// the listing's cards and opening a Riyadh subscribe-to-own car on one of the page designs.

export const BY_ID = '/vehicles/byId?';
export const CONTRACTS = '/vehicle-groups/contracts?';
const SUPPORT = '/customer/getHomescreenSupportingData?';

export { cards, table };

// The app's amount rule: thousands separators, at most two decimals, no trailing zero.
export function amountText(value) {
  const [whole, decimals] = Math.abs(value).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const shown = decimals === '00' ? '' : `.${decimals.endsWith('0') ? decimals[0] : decimals}`;
  return `${value < 0 ? '-' : ''}${grouped}${shown}`;
}

/**
 * Opens cards in turn, waiting for the answers on `paths` and for `ready`, until `pick` finds
 * what the test needs in those answers; returns what it found.
 */
export async function openCardsUntil(page, { paths, ready, pick, none }) {
  await cards(page).first().waitFor();
  const count = await cards(page).count();
  for (let index = 0; index < count; index += 1) {
    const answers = paths.map((path) =>
      page.waitForResponse((response) => response.url().includes(path) && response.ok()),
    );
    await cards(page).nth(index).click();
    const bodies = [];
    for (const answer of answers) bodies.push(await (await answer).json());
    await ready();
    const found = pick(...bodies);
    if (found) return found;
    await page.getByTestId('HeaderLeftIcon').first().click();
    await cards(page).first().waitFor();
  }
  throw new Error(none);
}

/**
 * Opens the app signed in on the Riyadh listing with the design flag on `variant`; with
 * `homeTexts`, also waits for the city's texts that the Home tab loads. Close with `closeDesign`.
 */
export async function openOnDesign(lang, variant, { homeTexts = false } = {}) {
  await setRemoteConfig({
    [flagKey('sto_listing_groups_from_vehicle_details_variant')]: variant,
  });
  let read;
  let supported;
  const opened = await openApp('/', async (context) => {
    await storeSignedIn(context, { lang, city: CITIES.Riyadh });
    read = remoteConfigRead(context);
    if (homeTexts) {
      supported = context.waitForEvent('response', {
        predicate: (response) => response.url().includes(SUPPORT) && response.ok(),
      });
    }
  });
  return { ...opened, ready: () => Promise.all([read, supported]) };
}

export async function closeDesign(browser) {
  await browser.close();
  await clearRemoteConfig();
}
