import assert from 'node:assert/strict';
import { test } from 'node:test';

import { failurePicture, openApp, stepPicture } from './browser.mjs';
import { cards, text } from './roads.mjs';
import { CITIES, control, storeBeforeLoad, tokenFor } from './session.mjs';
import { ABDULLAH, OMAR } from './customers.mjs';
import { bookingDetailsPath, bookingsOf, runningBookingId } from './customerBookings.mjs';

// Code the app fetches on first use, beside the screens' own: the sheet layer (a sheet asked for
// on booking details), the home engine (a cold load of the home) and a block inside a screen
// (the hand-over summary on booking details). Its first fetch fails, refused or with the
// connection gone: the page is never white, the piece's place shows the kit's frame with "Try
// again" (the sheet layer only once a sheet is asked for), and the piece comes without a reload.
// So does the home when shared code, fetched beside the chunks that need it, fails once.

// Omar drives his car: his home is the booking home.

const chunkOf = (name) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
// The files of code screens share, which the page fetches beside the chunks that need them.
const SHARED_FILE = /\/_expo\/static\/js\/web\/(shared|start)-[0-9a-f]+\.js$/;
// Only the failed fetches may log errors: the page's own lines for them.
const FAILED_FETCH = /^console: Failed to load resource: net::ERR_(INTERNET_DISCONNECTED|FAILED)$/;

const gate = () => {
  let open;
  const opened = new Promise((resolve) => (open = resolve));
  return { opened, open };
};

const QUIET_MS = 300;
const QUIET_AT_MOST_MS = 10000;

/**
 * Fails the first fetch of the chunk `name` once `failAt` opens: refused (`how` 'refused'), or
 * with the connection going then ('offline'), until `backOnline()`. Later fetches come once
 * `retryAt` opens.
 */
function failFirstFetch(context, name, how, { failAt, retryAt } = {}) {
  let fetches = 0;
  let isOffline = false;
  const failed = gate();
  // The page's requests on their way, but the held chunk: the connection goes once they are in,
  // as one that went mid-way would fail them too (the Lottie player's, which then asks a
  // third-party copy the page refuses).
  const pending = new Set();
  context.on('request', (request) => {
    if (!chunkOf(name).test(request.url())) pending.add(request);
  });
  for (const settled of ['requestfinished', 'requestfailed']) {
    context.on(settled, (request) => pending.delete(request));
  }
  async function quiet() {
    const since = Date.now();
    let quietSince = Date.now();
    while (Date.now() - since < QUIET_AT_MOST_MS) {
      if (pending.size > 0) quietSince = Date.now();
      else if (Date.now() - quietSince >= QUIET_MS) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
  const route = context.route(chunkOf(name), async (request) => {
    fetches += 1;
    if (fetches === 1) {
      await failAt;
      if (how === 'offline') {
        await quiet();
        isOffline = true;
        await context.setOffline(true);
      }
      await request.abort(how === 'offline' ? 'internetdisconnected' : 'failed');
      failed.open();
      return;
    }
    if (isOffline) {
      await request.abort('internetdisconnected');
      return;
    }
    await retryAt;
    await request.continue();
  });
  return {
    route,
    hasFailed: failed.opened,
    fetches: () => fetches,
    async backOnline() {
      isOffline = false;
      await context.setOffline(false);
    },
  };
}

/** Fails once the first fetch of each shared file whose code `isRefused`. */
function failSharedOnce(context, isRefused) {
  const seen = new Set();
  const refused = [];
  const route = context.route(SHARED_FILE, async (request) => {
    const url = request.request().url();
    if (seen.has(url)) {
      await request.continue();
      return;
    }
    seen.add(url);
    const response = await request.fetch();
    if (!isRefused(await response.text())) {
      await request.fulfill({ response });
      return;
    }
    refused.push(url);
    await request.abort('failed');
  });
  return { route, refused: () => refused };
}

/** The app opened at `path` for a signed-in customer in `lang`; `prepare` routes its chunks. */
async function withApp({ lang, userId, path, shot }, prepare, body) {
  await control('POST', '/reset');
  const token = await tokenFor(userId);
  let faults;
  const { browser, page, errors } = await openApp(path, async (context) => {
    await storeBeforeLoad(context, { token, content_language: lang, selected_city: CITIES.Dubai });
    faults = prepare(context);
    await faults.route;
  });
  try {
    // Cleared by a reload: the piece must come within this page.
    await page.evaluate(() => {
      window.samePage = true;
    });
    await body(page, faults).catch(async (error) => {
      await failurePicture(page, `lazyPieces-${shot}-${lang}`);
      throw error;
    });
    assert.equal(await page.evaluate(() => window.samePage), true, 'the page was reloaded');
    assert.equal(
      await page.evaluate(() => document.documentElement.dir),
      lang === 'ar' ? 'rtl' : 'ltr',
    );
    assert.deepEqual(
      errors.filter((error) => !FAILED_FETCH.test(error)),
      [],
    );
  } finally {
    await browser.close();
  }
}

async function assertNotWhite(page) {
  const drawn = await page.evaluate(() => document.getElementById('root')?.innerText.trim() ?? '');
  assert.ok(drawn.length > 0, 'the page is white');
}

/** Counts the frames of pieces the page ever draws from now on. */
const watchFrames = (page) =>
  page.evaluate(() => {
    window.framesDrawn = 0;
    const seen = new WeakSet();
    new MutationObserver(() => {
      for (const frame of document.querySelectorAll('[data-testid="piece-unavailable"]')) {
        if (!seen.has(frame)) window.framesDrawn += 1;
        seen.add(frame);
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
const framesDrawn = (page) => page.evaluate(() => window.framesDrawn);

async function expectFrame(frame, lang, isOffline) {
  await frame
    .getByText(
      text(
        lang,
        isOffline ? 'General.ScreenOffline_Title' : 'General.General.Header_AnErrorOccured',
      ),
      { exact: true },
    )
    .waitFor();
  await frame
    .getByRole('button', { name: text(lang, 'General.General.CTA_TryAgain'), exact: true })
    .waitFor();
}

// A delivery less than 12 hours away: "Change" opens a sheet that says it is too late.
async function soonDelivery() {
  const pending = (await bookingsOf(ABDULLAH, 3))
    .filter((booking) => booking.currentStatus === 'PENDING' && booking.delivery)
    .sort((a, b) => Date.parse(a.bookingDateTime) - Date.parse(b.bookingDateTime));
  assert.ok(pending.length > 0, 'Abdullah has a delivery soon');
  return pending[0]._id;
}

const HOMES = ['home-screen', 'home-v2-screen', 'home-v3-screen'];
const homeDrawn = (page) =>
  page
    .locator(HOMES.map((id) => `[data-testid="${id}"]`).join(', '))
    .first()
    .waitFor();

for (const lang of ['en', 'ar']) {
  for (const how of ['refused', 'offline']) {
    const isOffline = how === 'offline';

    test(`${lang}: the sheet layer's fetch ${how}, a sheet of booking details still opens`, async () => {
      const details = gate();
      const id = await soonDelivery();
      await withApp(
        { lang, userId: ABDULLAH, path: bookingDetailsPath(id), shot: `sheets-${how}` },
        (context) => failFirstFetch(context, 'SheetLayer', how, { failAt: details.opened }),
        async (page, faults) => {
          const content = page.getByTestId('bookingDetailsScrollView');
          const change = content.getByRole('button', {
            name: text(lang, 'Bookings.DeliveryInfo.CTA_Change'),
            exact: true,
          });
          await change.waitFor();
          await watchFrames(page);
          details.open();
          await faults.hasFailed;
          const came = isOffline
            ? undefined
            : page.waitForResponse((response) => chunkOf('SheetLayer').test(response.url()));
          await came;
          // Nothing asked of the layer yet: no frame over booking details.
          assert.equal(await framesDrawn(page), 0);
          await assertNotWhite(page);

          await change.click();
          const sheetSays = page.getByText(text(lang, 'booking_details.can_not_amend_delivery'), {
            exact: true,
          });
          if (isOffline) {
            const frame = page.getByTestId('piece-unavailable');
            await expectFrame(frame, lang, true);
            await frame.getByText(text(lang, 'General.PieceOffline_Message')).waitFor();
            await content.waitFor();
            await stepPicture(page, `lazyPieces-sheets-offline-${lang}`);
            await faults.backOnline();
            await sheetSays.waitFor();
            await frame.waitFor({ state: 'detached' });
          } else {
            await sheetSays.waitFor();
            assert.equal(await framesDrawn(page), 0);
          }
        },
      );
    });

    test(`${lang}: the home engine's fetch ${how} on a cold load, the home comes in its place`, async () => {
      const retry = gate();
      await withApp(
        { lang, path: '/', shot: `home-${how}` },
        (context) => failFirstFetch(context, 'HomeEngine', how, { retryAt: retry.opened }),
        async (page, faults) => {
          const frame = page.getByTestId('screen-unavailable');
          await expectFrame(frame, lang, isOffline);
          await frame
            .getByText(
              text(
                lang,
                isOffline ? 'General.ScreenOffline_Message' : 'General.ScreenNotLoaded_Message',
              ),
              { exact: true },
            )
            .waitFor();
          // The tab stays a tab: its bar is there to go elsewhere.
          await page.getByTestId('tab-bar').waitFor();
          await assertNotWhite(page);
          await stepPicture(page, `lazyPieces-home-${how}-${lang}`);

          if (isOffline) await faults.backOnline();
          retry.open();
          await homeDrawn(page);
          await frame.waitFor({ state: 'detached' });
          await assertNotWhite(page);
        },
      );
    });

    test(`${lang}: the hand-over summary's fetch ${how}, booking details keeps the rest and gets it`, async () => {
      const details = gate();
      const retry = gate();
      const id = await runningBookingId();
      await withApp(
        { lang, path: bookingDetailsPath(id), shot: `block-${how}` },
        (context) =>
          failFirstFetch(context, 'DeliveryInfo', how, {
            failAt: details.opened,
            retryAt: retry.opened,
          }),
        async (page, faults) => {
          const content = page.getByTestId('bookingDetailsScrollView');
          await content
            .getByText(text(lang, 'booking_details.AddOns'), { exact: true })
            .first()
            .waitFor();
          details.open();
          await faults.hasFailed;

          const frame = content.getByTestId('piece-unavailable');
          await expectFrame(frame, lang, isOffline);
          await frame
            .getByText(
              text(
                lang,
                isOffline ? 'General.PieceOffline_Message' : 'General.PieceNotLoaded_Message',
              ),
              { exact: true },
            )
            .waitFor();
          // The sections around it stay.
          await content
            .getByText(text(lang, 'Checkout.ReviewBooking.Title_Billing'), { exact: true })
            .first()
            .waitFor();
          await frame.scrollIntoViewIfNeeded();
          await stepPicture(page, `lazyPieces-block-${how}-${lang}`);

          if (isOffline) await faults.backOnline();
          retry.open();
          await content
            .getByText(text(lang, 'Bookings.DeliveryInfo.Header_DeliveryDetails'), { exact: true })
            .first()
            .waitFor();
          await frame.waitFor({ state: 'detached' });
          // One fetch at a time: the first and the retries of its round, no more.
          assert.ok(faults.fetches() <= 4, `the summary was fetched ${faults.fetches()} times`);
        },
      );
    });
  }

  // A chunk in before its shared code (still on its way, or refused) must not start without it:
  // an import of it later would take it as it is and never fetch that code again.
  const sharedFaults = [
    [
      "the shared code of the booking road's first read",
      'booking-road',
      (code) => code.includes('getHomeScreenBookingData'),
    ],
    ['every shared file', 'every', () => true],
  ];
  for (const [what, shot, isRefused] of sharedFaults) {
    test(`${lang}: ${what} refused once on a cold load, Omar's booking home still comes`, async () => {
      await withApp(
        { lang, userId: OMAR, path: '/', shot: `shared-${shot}` },
        (context) => failSharedOnce(context, isRefused),
        async (page, faults) => {
          const booking = page.getByTestId('active-booking');
          const failure = page.getByTestId('home-booking-failure');
          await booking.or(failure).first().waitFor();
          assert.ok(faults.refused().length > 0, 'no shared file was refused');
          // A first read whose code did not come shows the home's frame; its retry brings it.
          if (await failure.isVisible()) {
            await stepPicture(page, `lazyPieces-shared-${shot}-${lang}`);
            await failure
              .getByRole('button', {
                name: text(lang, 'General.General.CTA_TryAgain'),
                exact: true,
              })
              .click();
          }
          await booking.waitFor();
          await assertNotWhite(page);
        },
      );
    });
  }
}

// Every script a signed-in start in Doha loads, refused once (the page's own first scripts among
// them): the home comes by itself, or through the "Try again" of whatever frame stands in its
// place (a piece's, the screen's, or the page's own when the app could not start). Each file is
// refused in one language, the two sharing the files out by their hash; the page's first scripts
// and the language's table, whose frames are drawn in its words, in both.
const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const REFUSED_SCRIPT =
  /^(console: Failed to load resource: the server responded with a status of 503.*|pageerror: .*)$/;
const FIRST_SCRIPT = /\/(firstLoad|__expo-metro-runtime|en|ar)-[0-9a-f]+\.js$/;
// Starts run a few at once, each in a context of its own.
const STARTS_AT_ONCE = 4;

const signedInDoha = (lang, token) => (context) =>
  storeBeforeLoad(context, { token, content_language: lang, selected_city: CITIES.Doha });

/** The scripts a start asks for, once each, in order, until its home is drawn. */
async function scriptsOfStart(lang, token) {
  const asked = new Set();
  const { browser, page } = await openApp('/', async (context) => {
    await signedInDoha(lang, token)(context);
    context.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (SCRIPT.test(pathname)) asked.add(pathname);
    });
  });
  try {
    await homeDrawn(page);
    return { scripts: [...asked], entry: await page.evaluate(entryScript) };
  } finally {
    await browser.close();
  }
}

// The page's entry: the last of the scripts index.html names.
const entryScript = () =>
  [...document.querySelectorAll('script[defer]')].at(-1)?.getAttribute('src');

/** The scripts `lang` refuses: its share of the rest, by the last digit of each file's hash. */
function refusedIn(lang, { scripts, entry }) {
  const share = lang === 'en' ? 0 : 1;
  return scripts.filter(
    (script) =>
      script === entry ||
      FIRST_SCRIPT.test(script) ||
      parseInt(/([0-9a-f])\.js$/.exec(script)[1], 16) % 2 === share,
  );
}

/** Waits for `mark`, pressing "Try again" on any frame drawn in its way; answers the presses. */
async function comesThroughTryAgain(page, lang, mark) {
  const tryAgain = page
    .getByRole('button', { name: text(lang, 'General.General.CTA_TryAgain'), exact: true })
    .first();
  for (let presses = 0; presses < 4; presses += 1) {
    await mark.or(tryAgain).first().waitFor();
    if (await mark.isVisible()) return presses;
    // A frame may go by itself (its piece tried again): then the mark comes instead.
    const pressed = tryAgain.click().catch(() => undefined);
    await Promise.race([pressed, mark.waitFor()]);
  }
  await mark.waitFor();
  return 4;
}

/** A signed-in start in Doha whose script `refused` is refused once: the home still comes. */
async function startWithout(lang, token, refused) {
  const wasRefused = gate();
  let fetches = 0;
  const { browser, page, errors } = await openApp('/', async (context) => {
    await signedInDoha(lang, token)(context);
    await context.route(
      (url) => url.pathname === refused,
      async (request) => {
        fetches += 1;
        if (fetches > 1) {
          await request.continue();
          return;
        }
        await request.fulfill({ status: 503, body: 'refused' });
        wasRefused.open();
      },
    );
  });
  const shot = `lazyPieces-start-${refused.split('/').at(-1).split('.')[0]}-${lang}`;
  try {
    const home = page.locator(HOMES.map((id) => `[data-testid="${id}"]`).join(', ')).first();
    let presses = await comesThroughTryAgain(page, lang, home);
    // Some are asked for once the home is drawn: the home stays, or comes back, after them.
    let timer;
    const never = new Promise((resolve) => (timer = setTimeout(resolve, 20000, 'never')));
    const asked = await Promise.race([wasRefused.opened, never]).finally(() => clearTimeout(timer));
    assert.notEqual(asked, 'never', 'never asked for');
    presses += await comesThroughTryAgain(page, lang, home);
    await assertNotWhite(page);
    assert.equal(await page.getByTestId('page-unavailable').count(), 0);
    const isPageFrame = errors.some((error) => error.startsWith('pageerror'));
    // The app's own code raised nothing: only the page's start without its runtime does.
    assert.ok(!isPageFrame || presses > 0, `${refused}: ${errors.join('\n')}`);
    assert.deepEqual(
      errors.filter((error) => !REFUSED_SCRIPT.test(error)),
      [],
    );
  } catch (error) {
    await failurePicture(page, shot);
    throw new Error(`refusing ${refused}: ${error.message}`, { cause: error });
  } finally {
    await browser.close();
  }
}

for (const lang of ['en', 'ar']) {
  test(`${lang}: each script of a signed-in start refused once, the home still comes`, async () => {
    await control('POST', '/reset');
    const token = await tokenFor();
    const start = await scriptsOfStart(lang, token);
    for (const first of [/\/firstLoad-/, /\/__expo-metro-runtime-/]) {
      assert.ok(
        start.scripts.some((script) => first.test(script)),
        `no ${first.source}`,
      );
    }
    const queue = refusedIn(lang, start);
    const failures = [];
    await Promise.all(
      Array.from({ length: STARTS_AT_ONCE }, async () => {
        for (let refused = queue.shift(); refused; refused = queue.shift()) {
          await startWithout(lang, token, refused).catch((error) => failures.push(error.message));
        }
      }),
    );
    assert.deepEqual(failures, []);
  });
}

// Places opened from the home, each fetching code of its own on first use: the first script
// each asks for is refused once, and the place comes by itself or through its "Try again".
// (A sheet's code is refused above: the sheet layer's fetch.)
const PLACES = [
  {
    name: 'My booking',
    open: (page) => page.getByTestId('My booking', { exact: true }).click(),
    mark: (page) => page.getByTestId('booking-list'),
  },
  {
    name: 'the profile',
    open: (page) => page.getByTestId('My profile', { exact: true }).click(),
    mark: (page) => page.getByTestId('profile'),
  },
  {
    name: 'the car page',
    before: async (page) => {
      await page.getByTestId('Find a car', { exact: true }).click();
      await cards(page).first().waitFor();
    },
    open: (page) => cards(page).first().click(),
    mark: (page) => page.getByTestId('vehicle-footer-book'),
  },
];

for (const lang of ['en', 'ar']) {
  test(`${lang}: the first script of My booking, the profile and the car page refused once, each still comes`, async () => {
    await control('POST', '/reset');
    const token = await tokenFor();
    let armed = false;
    const refused = [];
    const { browser, page, errors } = await openApp('/', async (context) => {
      await signedInDoha(lang, token)(context);
      await context.route(SCRIPT, async (request) => {
        if (!armed) {
          await request.continue();
          return;
        }
        armed = false;
        refused.push(new URL(request.request().url()).pathname);
        await request.fulfill({ status: 503, body: 'refused' });
      });
    });
    try {
      await homeDrawn(page);
      for (const place of PLACES) {
        await place.before?.(page);
        const before = refused.length;
        armed = true;
        await place.open(page);
        await comesThroughTryAgain(page, lang, place.mark(page));
        assert.equal(refused.length, before + 1, `${place.name} asked for no code of its own`);
        await assertNotWhite(page);
      }
      assert.deepEqual(
        errors.filter((error) => !REFUSED_SCRIPT.test(error) || error.startsWith('pageerror')),
        [],
      );
    } catch (error) {
      await failurePicture(page, `lazyPieces-places-${lang}`);
      throw error;
    } finally {
      await browser.close();
    }
  });
}
