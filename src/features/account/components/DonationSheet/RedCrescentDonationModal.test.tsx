/*
 * Runs the donation sheet against a local backend, from choosing an amount to the moment the
 * payment link would open. The link opener is a mock, so a test sees the address and the number of
 * calls while nothing is really opened. Requests travel in real time, but the sheet's delay before
 * opening runs on Jest's fake clock. A test therefore renders, switches to fake timers, presses
 * donate, waits with untilAnswered and then advances the clock by OPEN_LINK_DELAY_MS.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setTimeout as realSleep } from 'node:timers/promises';
import { createRef } from 'react';

import * as reachability from '@/core/api/reachability';
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { ActionTypes } from '@/core/store/ActionTypes';
import { i18n, i18nReady } from '@/i18n';
import { localBackend } from '@test-utils/localBackend';
import { renderWithProviders } from '@test-utils/render';

import { openPaymentLink } from './openPaymentLink';
import { OPEN_LINK_DELAY_MS, RedCrescentDonationModal } from './RedCrescentDonationModal';

// A test host stands in for the sheet library, so present and dismiss show up as content entering
// or leaving the screen.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('./openPaymentLink', () => ({ openPaymentLink: jest.fn() }));

const NOURA = '65f1a2b3c4d5e6f708192b4c';
const LINK_PATH = '/api/donation/payment-link';

/**
 * The session is settled before the render, so the sheet mounts for a customer or for a guest.
 */
async function renderSheet({ signedIn = true } = {}) {
  if (signedIn) {
    const { token } = await localBackend.signIn(NOURA);
    await session.setToken(token);
  } else {
    await session.setToken('');
  }
  const ref = createRef<BottomSheetModal>();
  const utils = renderWithProviders(<RedCrescentDonationModal modalRef={ref} />);
  // The city is in the store before the sheet is presented, and the currency follows from it:
  // Riyadh gives SAR in the tests below.
  act(() => {
    utils.store.dispatch({
      type: ActionTypes.SET_SELECTED_CITY,
      city: { name: 'Riyadh', countryName: 'Saudi Arabia' },
    });
    ref.current?.present();
  });
  return utils;
}

const donate = () => screen.getByTestId('donation-donate');
const linkRequests = async () =>
  (await localBackend.requests()).filter((request) => request.url === LINK_PATH);
/**
 * Looks up the title in the current language, so it also works in the Arabic cases.
 */
const isOpen = () => screen.queryByText(i18n.t('ERC.Kindness')) !== null;

/**
 * Waits on the real clock for the answer that crosses loopback while the sheet's own timer runs
 * on the fake one, so the wait before the link opens is skipped rather than slept through. The
 * clock turns fake before the request: a request's time-out set on the real clock and cleared on
 * the fake one would keep the worker alive for two minutes.
 */
async function untilAnswered(expectation: () => void, timeoutMs = 4000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      expectation();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      // This sleep comes from node:timers/promises and still runs on real time under Jest's fake
      // timers. Wrapping it in act lets React apply updates that arrive meanwhile.
      await act(() => realSleep(10));
    }
  }
}
const lateOpenWaited = () => act(() => jest.advanceTimersByTime(OPEN_LINK_DELAY_MS));

beforeAll(() => i18nReady);
// Real timers come back before the language change, and the returned promise makes Jest wait until
// English is set again for the next test.
afterEach(() => {
  jest.useRealTimers();
  return act(() => i18n.changeLanguage('en'));
});
beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  jest.mocked(openPaymentLink).mockClear();
});

test('a preset sends its number in the city’s currency, closes, then opens the secure link', async () => {
  await renderSheet();
  expect(screen.getByText('10 SAR')).toBeOnTheScreen();
  jest.useFakeTimers();

  fireEvent.press(screen.getByTestId('donation-amount-20'));
  fireEvent.press(donate());
  // A second press while the first request is under way must not send another; the single recorded
  // body at the end proves it.
  fireEvent.press(donate());

  await untilAnswered(() => expect(isOpen()).toBe(false));
  // Stops one millisecond short of the delay and then adds it, which pins the opening to exactly
  // OPEN_LINK_DELAY_MS after the sheet closes.
  act(() => jest.advanceTimersByTime(OPEN_LINK_DELAY_MS - 1));
  expect(openPaymentLink).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(openPaymentLink).toHaveBeenCalledTimes(1);
  expect(jest.mocked(openPaymentLink).mock.calls[0]?.[0]).toMatch(/^https:\/\/.*amount=20/);
  const requests = await linkRequests();
  expect(requests.map((request) => request.jsonBody)).toEqual([{ amount: 20, currency: 'SAR' }]);
});

test('a typed amount keeps only its digits and goes as text', async () => {
  await renderSheet();
  // A preset is chosen first so that switching to Other has something to drop.
  fireEvent.press(screen.getByTestId('donation-amount-10'));
  fireEvent.press(screen.getByTestId('donation-amount-other'));
  // Choosing Other drops the preset: nothing to send until digits are typed.
  expect(donate()).toBeDisabled();

  // The comma is removed, not read as a decimal mark: "1,5" becomes "15", and the backend receives
  // that string, where a preset is sent as a number.
  fireEvent.changeText(screen.getByTestId('donation-other-amount'), '1,5');
  expect(screen.getByTestId('donation-other-amount')).toHaveDisplayValue('15');
  jest.useFakeTimers();
  fireEvent.press(donate());

  await untilAnswered(() => expect(isOpen()).toBe(false));
  lateOpenWaited();
  expect(openPaymentLink).toHaveBeenCalledTimes(1);
  expect((await linkRequests()).map((request) => request.jsonBody)).toEqual([
    { amount: '15', currency: 'SAR' },
  ]);
});

// Each case leaves the sheet without a sendable amount: no choice, a zero, and 250000, which lies
// above the accepted maximum.
test.each([
  ['nothing chosen', () => undefined],
  [
    'a typed zero',
    () => {
      fireEvent.press(screen.getByTestId('donation-amount-other'));
      fireEvent.changeText(screen.getByTestId('donation-other-amount'), '0');
    },
  ],
  [
    'an amount above the largest gift',
    () => {
      fireEvent.press(screen.getByTestId('donation-amount-other'));
      fireEvent.changeText(screen.getByTestId('donation-other-amount'), '250000');
    },
  ],
])('with %s nothing is asked', async (_case, choose) => {
  await renderSheet();
  choose();

  expect(donate()).toBeDisabled();
  // Pressed although disabled, to show that no request follows.
  fireEvent.press(donate());

  expect(await linkRequests()).toEqual([]);
});

/**
 * Returns an arranging function that itself returns an undo step. Here the undo does nothing,
 * because beforeEach resets the backend.
 */
const serve = (fault: Parameters<typeof localBackend.fault>[0]) => async () => {
  await localBackend.fault(fault);
  return () => undefined;
};
/**
 * Has the same shape as serve, but its undo matters: the reachability spy must be removed again.
 */
const offline = async () => {
  const probe = jest.spyOn(reachability, 'isNetworkConnected').mockResolvedValue(false);
  return () => probe.mockRestore();
};

// Each row gives the language, a label, the arranging function and the expected message key. A
// failed status, an http link and a missing link share one message, while unreadable JSON and no
// connection have their own.
test.each([
  ['en', 'a failure', serve({ path: LINK_PATH, status: 500 }), 'ERC.Error_LinkFailed'],
  [
    'en',
    'an insecure link',
    serve({ path: LINK_PATH, status: 200, body: { data: 'http://pay.example.com/x' } }),
    'ERC.Error_LinkFailed',
  ],
  [
    'en',
    'a body without a link',
    serve({ path: LINK_PATH, status: 200, body: {} }),
    'ERC.Error_LinkFailed',
  ],
  [
    'en',
    'an answer whose JSON is cut off',
    serve({ path: LINK_PATH, raw: '{"data": "https://' }),
    'General.Error_UnreadableAnswer',
  ],
  ['en', 'a request made offline', offline, 'General.Error_NoConnection'],
  ['ar', 'a failure', serve({ path: LINK_PATH, status: 500 }), 'ERC.Error_LinkFailed'],
  ['ar', 'a request made offline', offline, 'General.Error_NoConnection'],
])(
  '%s: after %s the sheet stays open with its choice, opens nothing and says why',
  async (lang, _case, arrange, key) => {
    await act(() => i18n.changeLanguage(lang));
    await renderSheet();
    // Arranged after the render, so sign-in runs undisturbed and the fault meets the donation
    // request.
    const restore = await arrange();
    try {
      fireEvent.press(screen.getByTestId('donation-amount-30'));
      jest.useFakeTimers();

      fireEvent.press(donate());

      // The button becoming usable again marks the end of the request. The open delay is then run
      // through, so a link opened late would be noticed as well.
      await untilAnswered(() => expect(donate()).toBeEnabled());
      lateOpenWaited();
      expect(openPaymentLink).not.toHaveBeenCalled();
      expect(isOpen()).toBe(true);
      expect(screen.getByTestId('donation-amount-30')).toBeSelected();
      expect(screen.getByTestId('donation-failure')).toHaveTextContent(i18n.t(key));
    } finally {
      // In a finally block, so a failed expectation does not leave the next case offline.
      restore();
    }
  },
);

test('the next try clears the line and, answered, opens the link', async () => {
  await renderSheet();
  // One fault is set and the second press is expected to succeed, so the test relies on the fault
  // serving a single request.
  await localBackend.fault({ path: LINK_PATH, status: 500 });
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('donation-amount-10'));
  fireEvent.press(donate());
  await untilAnswered(() => expect(screen.getByTestId('donation-failure')).toBeOnTheScreen());

  fireEvent.press(donate());

  // Checked straight after the press, before any waiting: the old message goes when the new try
  // starts, not when its answer comes.
  expect(screen.queryByTestId('donation-failure')).not.toBeOnTheScreen();
  await untilAnswered(() => expect(isOpen()).toBe(false));
  lateOpenWaited();
  expect(openPaymentLink).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('donation-failure')).not.toBeOnTheScreen();
});

test('a guest sees an empty e-mail field; a signed-in customer none', async () => {
  const guest = await renderSheet({ signedIn: false });
  expect(screen.getByTestId('donation-email')).toHaveDisplayValue('');
  // The guest's sheet is removed first, or its e-mail field could still be found by the customer
  // check below.
  guest.unmount();

  await renderSheet();
  expect(screen.queryByTestId('donation-email')).not.toBeOnTheScreen();
});
