import assert from 'node:assert/strict';
import { test } from 'node:test';

import { failurePicture, openApp, origin, stepPicture } from './browser.mjs';
import { WAIT_MS } from './chromium.mjs';
import { cards, text } from './roads.mjs';
import { LOGGED_OUT, ROUTE_NAMES, SIGNED_IN, pathOf } from './routeTable.mjs';
import { CITIES, control, customerToken, withSignedInApp } from './session.mjs';
import { openSettled } from './settle.mjs';

// Every route opened by its address, as a reload or a link cut short opens it: nothing in the
// store, no parameters. Each must settle (e2e/settle.mjs) on its screen, where it leads on, or the
// kit's frame, in English and Arabic: never a white page, a loader left spinning, a raw error or
// value ("Bad Request", "undefined", "currency."), a request the backend refuses as malformed,
// or a page error. The routes come from the navigators' own tables, so a new one is checked too.

const escaped = (part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Where a screen that lacks what it needs leads the customer instead.
const HOME = pathOf(ROUTE_NAMES.HOME);
const FIND_A_CAR = pathOf(ROUTE_NAMES.LISTING);
const HELP_CENTRE = pathOf(ROUTE_NAMES.FAQ_HOME);
// The return's screens lead back to where a return starts; with no booking known, the list.
const MY_BOOKING = pathOf(ROUTE_NAMES.BOOKINGLIST);
const WAYS_ON = {
  [ROUTE_NAMES.VEHICLE_DETAIL]: FIND_A_CAR,
  [ROUTE_NAMES.VEHICLE_DETAILS_V2]: FIND_A_CAR,
  [ROUTE_NAMES.VEHICLE_DETAILS_V3]: FIND_A_CAR,
  [ROUTE_NAMES.VEHICLE_DETAILS_V3_SERVICE_MAINTENANCE]: FIND_A_CAR,
  [ROUTE_NAMES.VEHICLE_DETAILS_V3_INSURANCE]: FIND_A_CAR,
  [ROUTE_NAMES.VEHICLE_DETAILS_V3_ADDONS]: FIND_A_CAR,
  [ROUTE_NAMES.VEHICLE_DETAILS_V3_PLAN_BREAKDOWN]: FIND_A_CAR,
  [ROUTE_NAMES.PDF_VIEWER]: FIND_A_CAR,
  [ROUTE_NAMES.MORE_VEHICLES]: FIND_A_CAR,
  [ROUTE_NAMES.VEHICLE_SEARCH]: FIND_A_CAR,
  [ROUTE_NAMES.DOCUMENT_VIEWER]: HOME,
  [ROUTE_NAMES.LEARN_MORE]: HOME,
  [ROUTE_NAMES.FAQ_ARTICLE]: HELP_CENTRE,
  [ROUTE_NAMES.FAQ_ARTICLE_LIST]: HELP_CENTRE,
  [ROUTE_NAMES.REPORT_SUCCESS]: HOME,
  [ROUTE_NAMES.RETURN_BOOKING]: MY_BOOKING,
  [ROUTE_NAMES.DELIVERY_LOCATION]: MY_BOOKING,
  [ROUTE_NAMES.LOCATION_SEARCH]: MY_BOOKING,
  [ROUTE_NAMES.RETURN_REVIEW]: MY_BOOKING,
  [ROUTE_NAMES.STO_RETURN_REVIEW]: MY_BOOKING,
  [ROUTE_NAMES.IOS_AD_TRACKING]: pathOf(ROUTE_NAMES.EXPLORATION),
};

// The authority's PDF comes from its own site, which the stand-in's policy keeps out of frames
// (and no outside host is reached here): the browser says so on the console.
const FOREIGN_FRAME = {
  [ROUTE_NAMES.FAQ_TGA_PDF]: /Framing 'https:\/\/tga\.gov\.sa\/' violates/,
};

// The kit showcase draws its buttons' loading state as samples of it.
const SHOWS_LOADERS = new Set([ROUTE_NAMES.VANTOBEL]);

// Pages open at once in the one browser.
const POOL = 4;

const RAW = /Bad Request|\[\d{3}\]|\bundefined\b|\bNaN\b|\bnull\b|\[object Object\]|currency\./;

/**
 * The stored values, as the app keeps them, before every load of the page itself; not in its
 * frames, whose storage a foreign or blocked frame may not touch.
 */
const storeInPage = (context, values) =>
  context.addInitScript((entries) => {
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`mmkv.default\\${key}`, JSON.stringify(value));
    }
  }, values);

/** Waits for the screen to settle and says what is wrong with it, if anything. */
async function visit(page, name) {
  const problems = new Set();
  const errors = [];
  const onError = (error) => errors.push(`page error: ${error.message}`);
  const onConsole = (message) => {
    const text = message.text();
    if (message.type() !== 'error' || /status of 4\d\d/.test(text)) return;
    if (FOREIGN_FRAME[name]?.test(text)) return;
    errors.push(`console: ${text}`);
  };
  const onResponse = (response) => {
    if (response.status() === 400) {
      errors.push(`refused as malformed: ${new URL(response.url()).pathname}`);
    }
  };
  page.on('pageerror', onError);
  page.on('console', onConsole);
  page.on('response', onResponse);
  try {
    const now = await openSettled(page, `${origin()}${pathOf(name)}`, {
      loaders: SHOWS_LOADERS.has(name),
      raw: RAW,
    });
    for (const raw of now.seen) problems.add(`draws "${raw}"`);
    if (!now.settled) {
      if (now.text === '') problems.add('a white page');
      else if (now.loaders > 0) problems.add(`still loading after ${WAIT_MS / 1000} s`);
      else problems.add('never settled');
    }
    return { problems: [...problems, ...errors], landed: now.path };
  } finally {
    page.off('pageerror', onError);
    page.off('console', onConsole);
    page.off('response', onResponse);
  }
}

/** Opens every route of `names` by its address, a few pages at a time; lists what went wrong. */
async function openEvery(names, lang, { signedIn }) {
  await control('POST', '/reset');
  const values = { content_language: lang, selected_city: CITIES.Dubai };
  if (signedIn) values.token = await customerToken();
  // A guest has seen the stories once, so each address opens its own screen.
  else values.hasViewedOnboardingStories = true;
  const { browser, page } = await openApp('/', (context) => storeInPage(context, values));
  const pages = [page];
  for (let more = 1; more < POOL; more += 1) pages.push(await page.context().newPage());
  const queue = [...names];
  const failures = [];
  try {
    await Promise.all(
      pages.map(async (tab) => {
        for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
          const path = pathOf(name);
          const { problems, landed } = await visit(tab, name);
          await stepPicture(tab, `routesByAddress-${lang}${path.replace(/\W+/g, '-')}`);
          const wayOn = WAYS_ON[name];
          if (wayOn && landed !== wayOn) problems.push(`landed on ${landed}, not ${wayOn}`);
          if (problems.length > 0) {
            failures.push(`${name} (${path}): ${problems.join('; ')}`);
            await failurePicture(tab, `routesByAddress-${lang}${path.replace(/\W+/g, '-')}`);
          }
        }
      }),
    );
  } finally {
    await browser.close();
  }
  return failures.sort();
}

test('the tables hold every route of the navigators, and each way on is a route', () => {
  assert.ok(SIGNED_IN.length > 70, `only ${SIGNED_IN.length} signed-in routes read`);
  assert.ok(LOGGED_OUT.length >= 8, `only ${LOGGED_OUT.length} logged-out routes read`);
  for (const name of Object.keys(WAYS_ON)) {
    assert.ok(SIGNED_IN.includes(name) || LOGGED_OUT.includes(name), `${name} is no route`);
  }
});

for (const lang of ['en', 'ar']) {
  test(`${lang}: every signed-in route opened by its address shows its screen or leads on`, async () => {
    const failures = await openEvery(SIGNED_IN, lang, { signedIn: true });
    assert.deepEqual(failures, []);
  });

  test(`${lang}: every logged-out route opened by its address shows its screen or leads on`, async () => {
    const failures = await openEvery(LOGGED_OUT, lang, { signedIn: false });
    assert.deepEqual(failures, []);
  });
}

// The app opens a model's cars and a car's page before they arrive: opened that way they stay,
// and only a reload of their address, which names neither, leads back to Find a car.
for (const lang of ['en', 'ar']) {
  test(`${lang}: a model's cars and a car opened from Find a car stay; reloaded, they lead on`, async () => {
    await withSignedInApp(
      { lang, path: FIND_A_CAR, shotPrefix: 'routesByAddress-opened-by-the-app' },
      async (page) => {
        await cards(page).first().waitFor();
        const [before, after] = text(lang, 'CarListing.View_more_options').split('{{count}}');
        const moreOptions = new RegExp(`^${escaped(before)}[\\d٠-٩]+${escaped(after)}$`);
        await page.getByRole('button', { name: moreOptions }).first().click();
        const car = page.getByTestId(/^single-car-/).first();
        await car.waitFor();
        assert.equal(new URL(page.url()).pathname, pathOf(ROUTE_NAMES.MORE_VEHICLES));

        await car.click();
        await page.getByTestId('vehicle-footer-book').waitFor();
        assert.equal(new URL(page.url()).pathname, pathOf(ROUTE_NAMES.VEHICLE_DETAIL));

        await page.reload();
        await page.waitForURL((url) => url.pathname === FIND_A_CAR);
        await cards(page).first().waitFor();
      },
    );
  });
}
