import assert from 'node:assert/strict';
import { test } from 'node:test';

import { failurePicture, openApp, stepPicture } from './browser.mjs';
import { text } from './roads.mjs';
import { CITIES, control, storeBeforeLoad, tokenFor } from './session.mjs';
import { FATIMA, OMAR } from './customers.mjs';

// A signed-in start, filmed from the navigation until the home is drawn: no frame says "Coming
// soon", and a returning customer's Home tab shows, until the home, only that home's own
// placeholder (the booking home's for a customer with a booking, the discovery home's
// otherwise), so nothing changes design under the customer. A booking home whose latest
// booking fails to load (a server error, an HTML page) says so with "Try again", which brings
// the home.

// Fatima has no booking.

const LATEST = '/api/booking/requiredBookingPayments';

const CUSTOMERS = [
  {
    name: 'a customer with a booking',
    userId: OMAR,
    placeholder: 'home-v1-shimmer',
    home: 'home-screen',
  },
  {
    name: 'a customer without one',
    userId: FATIMA,
    placeholder: 'home-v2-shimmer',
    home: 'home-v2-screen',
  },
];

const HOME_IDS = [
  'home-v1-shimmer',
  'home-v2-shimmer',
  'home-v3-shimmer',
  'home-screen',
  'home-v2-screen',
  'home-v3-screen',
];

const COMING_SOON = [text('en', 'General.Coming_Soon'), text('ar', 'General.Coming_Soon')];

// Runs in the page from its first script on: every change of the page and every animation
// frame notes the page's text and which of the Home tab's screens are drawn, once per change.
function film(homeIds) {
  const frames = [];
  Object.defineProperty(window, '__film', { value: frames });
  const selector = homeIds.map((id) => `[data-testid="${id}"]`).join(', ');
  const sample = () => {
    if (!document.body) return;
    const text = document.body.innerText;
    const homes = [...document.querySelectorAll(selector)]
      .map((node) => node.getAttribute('data-testid'))
      .join(' ');
    const last = frames[frames.length - 1];
    if (last && last.text === text && last.homes === homes) return;
    frames.push({ at: Math.round(performance.now()), text, homes });
  };
  new MutationObserver(sample).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  const everyFrame = () => {
    sample();
    requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

/** The frames filmed since this page load, once `home` is drawn. */
async function filmUntil(page, home) {
  await page.getByTestId(home).waitFor();
  // The frame in which it came.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  const frames = await page.evaluate(() => window.__film);
  assert.ok(frames.length > 0, 'nothing was filmed');
  return frames;
}

function assertNeverComingSoon(frames) {
  const shown = frames.find((frame) => COMING_SOON.some((words) => frame.text.includes(words)));
  assert.equal(shown, undefined, `a frame at ${shown?.at} ms says "Coming soon"`);
}

async function openSignedIn(lang, userId, prepare = async () => undefined) {
  await control('POST', '/reset');
  await control('DELETE', '/requests');
  const token = await tokenFor(userId);
  return openApp('/', async (context) => {
    await storeBeforeLoad(context, { token, content_language: lang, selected_city: CITIES.Dubai });
    await prepare(context);
  });
}

for (const lang of ['en', 'ar']) {
  for (const customer of CUSTOMERS) {
    test(`${lang}: ${customer.name} starts on the home's own placeholder, never "Coming soon"`, async () => {
      const { browser, page, errors } = await openSignedIn(lang, customer.userId, (context) =>
        context.addInitScript(film, HOME_IDS),
      );
      const shot = `homeColdStart-${customer.userId}-${lang}`;
      try {
        // The first start on this browser: the profile, and with it the booking, is not stored.
        assertNeverComingSoon(await filmUntil(page, customer.home));

        // A returning customer's start: the stored booking chooses the placeholder.
        await page.reload();
        const frames = await filmUntil(page, customer.home);
        assertNeverComingSoon(frames);
        const drawn = frames.filter((frame) => frame.homes !== '');
        assert.equal(drawn[0]?.homes, customer.placeholder, 'the first frame of the tab');
        const others = drawn.filter(
          (frame) => frame.homes !== customer.placeholder && frame.homes !== customer.home,
        );
        assert.deepEqual(
          others.map((frame) => `${frame.at} ms: ${frame.homes}`),
          [],
          'the tab showed another design',
        );
        await stepPicture(page, `${shot}-home`);
        assert.deepEqual(errors, []);
      } catch (error) {
        await failurePicture(page, shot);
        throw error;
      } finally {
        await browser.close();
      }
    });
  }

  test(`${lang}: a booking home whose latest booking fails to load offers Try again, which brings it`, async () => {
    const { browser, page, errors } = await openSignedIn(lang, OMAR);
    const shot = `homeColdStart-failed-${lang}`;
    try {
      // Once drawn, the booking is stored: the next start goes straight to the booking home.
      await page.getByTestId('home-screen').waitFor();
      const failures = [
        ['a server error', { status: 500 }],
        [
          'an HTML page',
          { status: 200, raw: '<!doctype html><html><body>Bad gateway</body></html>' },
        ],
      ];
      for (const [name, fault] of failures) {
        await control('POST', '/faults', { method: 'GET', path: LATEST, count: 20, ...fault });
        await page.reload();
        const frame = page.getByTestId('screen-unavailable');
        const retry = frame.getByRole('button', {
          name: text(lang, 'General.General.CTA_TryAgain'),
        });
        await retry.waitFor();
        assert.equal(await page.getByTestId('home-screen').count(), 0, name);
        assert.equal(await page.getByTestId('home-v1-shimmer').count(), 0, name);
        await stepPicture(page, `${shot}-${fault.status}`);

        await control('DELETE', '/faults');
        const answered = page.waitForResponse(
          (response) => new URL(response.url()).pathname === LATEST && response.ok(),
        );
        await retry.click();
        await answered;
        await page.getByTestId('home-screen').waitFor();
        await frame.waitFor({ state: 'detached' });
      }
      assert.deepEqual(
        errors.filter((error) => !/^console: Failed to load resource: .*status of 500/.test(error)),
        [],
      );
    } catch (error) {
      await failurePicture(page, shot);
      throw error;
    } finally {
      await browser.close();
    }
  });
}
