import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, origin, stepPicture } from './browser.mjs';
import { bookingDetailsPath, payAwaitingBooking, runningBookingId } from './customerBookings.mjs';
import { homeTabShown } from './homeTab.mjs';
import { text } from './roads.mjs';
import { CITIES, tokenFor, withSignedInApp } from './session.mjs';
import { KHALID, NOURA, OMAR, OMAR_VISA } from './customers.mjs';
import { drawnStill, still } from './settle.mjs';

// Texts drawn whole and where they belong, measured in the browser in both languages: nothing
// past the window's edges, no word broken over two lines, no chip over the content under it.

// Omar (Dubai) has a running booking with one open service request; Khalid (Doha) drives
// several cars; Noura (Riyadh) is a Saudi customer.

const LANGUAGES = ['en', 'ar'];
const exact = { exact: true };

// A drawer or sheet is measured once it has slid into place: nothing drawn moves any more.
const settled = drawnStill;

// A text closer than this to the window's side reads as cut off there.
const EDGE_ROOM = 6;

/**
 * The leaf texts inside the elements matching `selector` that come closer than EDGE_ROOM to the
 * window's sides, or overflow their own box, as "text: left..right". A text inside a sideways
 * scroller is measured against the scroller's content instead: scrolled (to show its selected
 * tab, say), the strip takes its first or last text to the window's edge, and a swipe brings
 * it back whole.
 */
function textsPastTheSides(page, selector) {
  return page.evaluate(
    ({ within, room }) => {
      const found = [];
      for (const scope of document.querySelectorAll(within)) {
        const texts = [...scope.querySelectorAll('[dir]')].filter(
          (node) => node.children.length === 0 && node.textContent.trim() !== '',
        );
        const scrollsSideways = (element) =>
          ['auto', 'scroll'].includes(getComputedStyle(element).overflowX) &&
          element.scrollWidth > element.clientWidth;
        for (const node of texts) {
          const range = document.createRange();
          range.selectNodeContents(node);
          const { left, right } = range.getBoundingClientRect();
          const overflows = node.scrollWidth > node.clientWidth + 1;
          let [start, end] = [0, innerWidth];
          for (let at = node.parentElement; at; at = at.parentElement) {
            if (!scrollsSideways(at)) continue;
            // Where the content's left end lies, scrolled as it is (right to left, scrollLeft
            // runs from 0 down to minus the hidden width).
            const { left: shown } = at.getBoundingClientRect();
            const rtl = getComputedStyle(at).direction === 'rtl';
            const leftmost = rtl
              ? shown + at.clientWidth - at.scrollLeft - at.scrollWidth
              : shown - at.scrollLeft;
            [start, end] = [leftmost, leftmost + at.scrollWidth];
            break;
          }
          if (left < start + room || right > end - room || overflows) {
            found.push(`${node.textContent.trim()}: ${Math.round(left)}..${Math.round(right)}`);
          }
        }
      }
      return found;
    },
    { within: selector, room: EDGE_ROOM },
  );
}

/** Whether the stand-in holds a survey the customer is yet to answer. */
async function surveyPending(userId) {
  const answer = await fetch(`${origin()}/api/feedback/pending`, {
    headers: { authorization: `Bearer ${await tokenFor(userId)}` },
  });
  return (await answer.json()).data.length > 0;
}

/** The words inside `selector` that the browser broke over two lines. */
function brokenWords(page, selector) {
  return page.evaluate((within) => {
    const broken = [];
    for (const scope of document.querySelectorAll(within)) {
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const match of node.textContent.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (lines.size > 1) broken.push(match[0]);
        }
      }
    }
    return broken;
  }, selector);
}

/** The box of the element with this test id, or of its first child (what a pill draws). */
const boxOf = (page, testId, { inner = false } = {}) =>
  page.evaluate(
    ({ id, inner }) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      const drawn = inner ? element.firstElementChild : element;
      const { left, top, right, bottom } = drawn.getBoundingClientRect();
      return { left, top, right, bottom };
    },
    { id: testId, inner },
  );

/** The top of the sheet that holds `testId`'s scrolling box: the box with its handle above. */
const sheetTopOf = (page, testId) =>
  page.evaluate((id) => {
    const scroller = document.querySelector(`[data-testid="${id}"]`);
    const own = scroller.getBoundingClientRect().top;
    for (let node = scroller.parentElement; node; node = node.parentElement) {
      const { top, height } = node.getBoundingClientRect();
      if (height > 0 && top < own - 1) return top;
    }
    return own;
  }, testId);

/** The texts inside `testId`'s scrolling box that show (inside that box) under `cover`. */
function textsUnder(page, cover, testId) {
  return page.evaluate(
    ({ cover, id }) => {
      const scroller = document.querySelector(`[data-testid="${id}"]`);
      const frame = scroller.getBoundingClientRect();
      const found = [];
      for (const node of scroller.querySelectorAll('[dir]')) {
        if (node.children.length > 0 || node.textContent.trim() === '') continue;
        const box = node.getBoundingClientRect();
        const top = Math.max(box.top, frame.top, cover.top);
        const bottom = Math.min(box.bottom, frame.bottom, cover.bottom);
        const left = Math.max(box.left, frame.left, cover.left);
        const right = Math.min(box.right, frame.right, cover.right);
        if (bottom - top > 1 && right - left > 1) found.push(node.textContent.trim());
      }
      return found;
    },
    { cover, id: testId },
  );
}

for (const lang of LANGUAGES) {
  test(`${lang}: the product tabs of Find a car stand whole inside the window`, async () => {
    await withSignedInApp({ lang, userId: OMAR, shotPrefix: 'clippingTabs' }, async (page) => {
      await homeTabShown(page);
      await page.getByTestId('Find a car', exact).click();
      const tabs = page.getByTestId('listing-header').getByRole('tab');
      await tabs.first().waitFor();
      await page.getByTestId('listing-list').locator('[data-testid^="car-"]').first().waitFor();
      // The strip scrolls to its selected tab, Monthly at first, and stands still there.
      const selected = page.getByTestId('listing-header').getByRole('tab', {
        name: text(lang, 'General.General.General_Monthly'),
        exact: true,
      });
      await still(page, selected);
      await settled(page);
      await stepPicture(page, `clipping-${lang}-tabs`);
      assert.deepEqual(await textsPastTheSides(page, '[data-testid="listing-header"]'), []);
      const { x, width } = await selected.boundingBox();
      const window = page.viewportSize().width;
      assert.ok(x >= 0 && x + width <= window, `the selected tab spans ${x}..${x + width}`);
    });
  });

  test(`${lang}: booking details' car-service choices break no word`, async () => {
    const path = bookingDetailsPath(await runningBookingId(OMAR));
    await withSignedInApp(
      { lang, userId: OMAR, path, shotPrefix: 'clippingService' },
      async (page) => {
        const block = page.getByTestId('serviceRequestsOverview');
        await block.waitFor();
        await block.scrollIntoViewIfNeeded();
        // The open request stands where the choices go: cancelled, the choices come back.
        await block.getByTestId('activeServiceRequest').click();
        const cancelled = page.waitForResponse(
          (r) => r.url().includes('/serviceRequests/cancel') && r.status() === 200,
        );
        await page
          .getByText(text(lang, 'service_requests.active_service_request.actions.cancel'), exact)
          .click();
        await cancelled;
        await block.getByTestId('carService-routine').waitFor();
        await settled(page);
        await block.scrollIntoViewIfNeeded();
        await stepPicture(page, `clipping-${lang}-service-choices`);
        assert.deepEqual(await brokenWords(page, '[data-testid^="carService-"]'), []);
      },
    );
  });

  test(`${lang}: in Doha the city chip stays clear of the raised sheet`, async () => {
    await withSignedInApp(
      { lang, userId: KHALID, city: CITIES.Doha, shotPrefix: 'clippingDoha' },
      async (page) => {
        await page.getByTestId('home-screen').waitFor();
        await page.getByTestId('home-city-chip').waitFor();
        // Khalid's return asks for his feedback first, if the stand-in holds a survey for him.
        const skip = page.getByTestId('feedback-skip');
        if (await surveyPending(KHALID)) await skip.click();
        await skip.waitFor({ state: 'hidden' });
        await settled(page);
        // The sheet raised as far as it goes, by its handle.
        const sheet = await boxOf(page, 'home-sheet');
        await page.mouse.move(195, sheet.top - 8);
        await page.mouse.down();
        for (let y = sheet.top - 8; y > 0; y -= 40) await page.mouse.move(195, y);
        await page.mouse.move(195, 0);
        await page.mouse.up();
        await settled(page);
        await stepPicture(page, `clipping-${lang}-doha-raised`);
        const chip = await boxOf(page, 'home-city-chip', { inner: true });
        const raised = await boxOf(page, 'home-sheet');
        assert.ok(raised.top < sheet.top - 100, `the sheet rose: ${sheet.top} → ${raised.top}`);
        const sheetTop = await sheetTopOf(page, 'home-sheet');
        const screen = await boxOf(page, 'home-screen');
        assert.ok(
          chip.bottom <= sheetTop + 0.5,
          `the chip ends at ${chip.bottom}, the sheet starts at ${sheetTop} (its content at ${raised.top}); the chip spans ${chip.top}..${chip.bottom}, the screen ${screen.top}..${screen.bottom}`,
        );
        // Its content scrolled, none of it shows under the chip.
        await page.mouse.move(195, raised.top + 200);
        await page.mouse.wheel(0, 240);
        await settled(page);
        await stepPicture(page, `clipping-${lang}-doha-scrolled`);
        assert.deepEqual(await textsUnder(page, chip, 'home-sheet'), []);
      },
    );
  });

  test(`${lang}: the booking-requested screen shows its title above the sheet`, async () => {
    await withSignedInApp(
      { lang, userId: OMAR, path: '/my-booking', shotPrefix: 'clippingRequested' },
      async (page) => {
        await payAwaitingBooking(page, OMAR, OMAR_VISA);
        const title = page.getByRole('heading', {
          level: 1,
          name: text(lang, 'Checkout.BookingRequested.Title'),
          exact: true,
        });
        await title.waitFor();
        await settled(page);
        await stepPicture(page, `clipping-${lang}-booking-requested`);
        const drawn = await title.evaluate((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          const words = range.getBoundingClientRect();
          const { left, top, right, bottom } = node.getBoundingClientRect();
          // What a tap or a look finds at the middle of the title: the title itself.
          const atMiddle = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
          return {
            whole:
              right - left >= words.width - 0.5 &&
              bottom - top >= parseFloat(getComputedStyle(node).fontSize),
            seen: node.contains(atMiddle),
          };
        });
        assert.deepEqual(drawn, { whole: true, seen: true });
      },
    );
  });

  test(`${lang}: the report confirmation's header picture fills its band`, async () => {
    const path = bookingDetailsPath(await runningBookingId(OMAR));
    await withSignedInApp(
      { lang, userId: OMAR, path, shotPrefix: 'clippingReport' },
      async (page) => {
        // Another issue, reported from the booking's service requests.
        const block = page.getByTestId('serviceRequestsOverview');
        await block.waitFor();
        await block.scrollIntoViewIfNeeded();
        await block.getByText(text(lang, 'service_requests.overview.view_all'), exact).click();
        await page.getByTestId('addServiceRequest').click();
        await page.getByText(text(lang, 'report_issue.otherCarRelatedIssues'), exact).click();
        const go = page.getByTestId('updateServiceContactContinue');
        await go.waitFor();
        if (await go.isDisabled()) {
          await page
            .getByLabel(text(lang, 'service_requests.update_contact_sheet.edit_phone'), exact)
            .click();
          await page.getByTestId('serviceContactNumber').fill('+971501234567');
        }
        await go.click();
        await page.getByTestId('other-issue-text').fill('The boot does not open');
        await page.getByTestId('other-issue-next').click();
        await page.getByTestId('report-success-ticket').waitFor();
        await settled(page);
        await stepPicture(page, `clipping-${lang}-report-success`);
        // The band hands its test id on to its picture; the band is the picture's frame.
        const boxes = await page
          .getByTestId('report-success-header-picture')
          .evaluate((picture) => {
            const round = (element) => {
              const { left, top, right, bottom } = element.getBoundingClientRect();
              return [left, top, right, bottom].map(Math.round);
            };
            return { band: round(picture.parentElement), picture: round(picture) };
          });
        assert.deepEqual(boxes.picture, boxes.band);
      },
    );
  });

  test(`${lang}: the Saudi referral title stands whole inside the window`, async () => {
    await withSignedInApp(
      {
        lang,
        userId: NOURA,
        city: CITIES.Riyadh,
        path: '/referral-screen',
        shotPrefix: 'clippingReferral',
      },
      async (page) => {
        const title = page.getByTestId('referral-title');
        await title.waitFor();
        await page
          .getByText(/10,000/)
          .first()
          .waitFor();
        await settled(page);
        await stepPicture(page, `clipping-${lang}-referral`);
        assert.deepEqual(await textsPastTheSides(page, '[data-testid="referral-title"]'), []);
      },
    );
  });

  test(`${lang}: the confirmation of a new language runs in that language's direction`, async () => {
    const { browser, page, errors } = await openApp('/exploration', (context) =>
      context.addInitScript((value) => {
        localStorage.setItem('mmkv.default\\content_language', JSON.stringify(value));
      }, lang),
    );
    try {
      await page.getByTestId('buttonChangeLaunguage').click();
      await page.getByTestId(`language-selector-${lang === 'en' ? 'ar' : 'en'}`).click();
      // Written in the language switched to: the tables hold it crosswise.
      const sentences = [
        'Onboarding.Header_ConfirmSwitch',
        'Onboarding.Subtitle_AppWillAutomaticallyRestart',
      ];
      const direction = lang === 'en' ? 'rtl' : 'ltr';
      for (const key of sentences) {
        const sentence = page.getByText(text(lang, key), exact);
        await sentence.waitFor();
        const drawn = await sentence.evaluate((node) => {
          const style = getComputedStyle(node);
          return { direction: style.direction, textAlign: style.textAlign };
        });
        assert.deepEqual(drawn, {
          direction,
          textAlign: direction === 'rtl' ? 'right' : 'left',
        });
      }
      await settled(page);
      await stepPicture(page, `clipping-${lang}-language-confirmation`);
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });

  // The first design's controls reach past what they draw (for a finger), so only the second's
  // must fit inside the footer's side padding.
  for (const [path, footerId, withinPadding] of [
    ['/exploration', 'loginNavBar', false],
    ['/exploration-v2', 'exploration-v2-footer', true],
  ]) {
    test(`${lang}: the footer of ${path} and its chips stand inside the window`, async () => {
      const { browser, page, errors } = await openApp(path, (context) =>
        context.addInitScript((value) => {
          localStorage.setItem('mmkv.default\\content_language', JSON.stringify(value));
        }, lang),
      );
      try {
        const footer = page.getByTestId(footerId);
        await footer.waitFor();
        await footer.getByRole('button').first().waitFor();
        await settled(page);
        await stepPicture(page, `clipping-${lang}-${path.slice(1)}-footer`);
        const measured = await footer.evaluate((node) => {
          const box = (element) => {
            const { left, top, right, bottom } = element.getBoundingClientRect();
            return { left, top, right, bottom };
          };
          const style = getComputedStyle(node);
          return {
            padding: { left: parseFloat(style.paddingLeft), right: parseFloat(style.paddingRight) },
            footer: box(node),
            window: { width: innerWidth, height: innerHeight },
            controls: [...node.querySelectorAll('[role="button"]')].map((control) => ({
              name: control.getAttribute('aria-label') || control.textContent,
              ...box(control),
            })),
          };
        });
        const { footer: frame, window } = measured;
        const [start, end] = withinPadding
          ? [frame.left + measured.padding.left, frame.right - measured.padding.right]
          : [0, window.width];
        assert.ok(frame.bottom <= window.height + 0.5, `the footer ends at ${frame.bottom}`);
        for (const control of measured.controls) {
          const inside =
            control.left >= start - 0.5 &&
            control.right <= end + 0.5 &&
            control.top >= frame.top - 0.5 &&
            control.bottom <= frame.bottom + 0.5;
          assert.ok(inside, `${JSON.stringify(control)} in ${JSON.stringify(frame)}`);
        }
        assert.deepEqual(await textsPastTheSides(page, `[data-testid="${footerId}"]`), []);
        assert.deepEqual(errors, []);
      } finally {
        await browser.close();
      }
    });
  }
}
