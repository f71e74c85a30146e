/*
 * Runs the whole start-up sequence against mocked fonts, services and splash, with real storage
 * keys filled in beforehand to stand for different users. The cases cover the theme chosen from
 * the stored language, when the splash goes, what a failing service does, and which fonts are
 * waited for. Storage, mock calls and fake timers are set afresh for each test, because the stored
 * values decide the path taken.
 */
import { loadAsync } from 'expo-font';

import { runStartup } from './runStartup';
import { hideSplash } from '@/services/startup/splash';
import { clearLocalStorage, setStoredData, storageKeys } from '@/core/storage';
import { initializeServices } from '@/services/startup';

// The factory replaces the whole module, so the delay must be given here as well; the splash test
// counts on this 2000.
jest.mock('@/services/startup/splash', () => ({
  SPLASH_DELAY_MS: 2000,
  hideSplash: jest.fn(),
}));
jest.mock('@/services/startup', () => ({ initializeServices: jest.fn(async () => undefined) }));
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(async () => undefined),
  isLoaded: jest.fn(() => false),
  isLoading: jest.fn(() => false),
}));

beforeEach(async () => {
  // The fake clock has to be in place before `runStartup` schedules the splash, or advancing the
  // time would not reach that timer.
  jest.useFakeTimers();
  jest.mocked(hideSplash).mockClear();
  // `mockClear` drops recorded calls but keeps the implementations from the factories, so the
  // fonts and services still resolve.
  jest.mocked(loadAsync).mockClear();
  jest.mocked(initializeServices).mockClear();
  await clearLocalStorage();
});

afterEach(() => jest.useRealTimers());

test.each([
  ['ar', 'light-ar'],
  ['en', 'light'],
  [undefined, 'light'],
])('stored language %p starts the %p theme', async (language, themeId) => {
  if (language) await setStoredData(storageKeys.CONTENT_LANG, language);
  const onThemeId = jest.fn();

  await runStartup(onThemeId);

  expect(onThemeId).toHaveBeenCalledWith(themeId);
});

test.each([
  ['nobody stored', undefined, undefined, true],
  ['a user id without a customer token', 'u1', undefined, true],
  ['a signed-in customer', 'u1', 'cust_1', false],
])('with %s the root hides the splash after 2000 ms: %p', async (_, userId, token, hides) => {
  if (userId) await setStoredData(storageKeys.CURRENT_USER_ID, userId);
  if (token) await setStoredData(storageKeys.TOKEN, token);

  await runStartup(jest.fn());
  // At 1999 ms the timer must not have fired; the one further millisecond completes 2000. For the
  // signed-in customer no timer is set, so the count stays 0.
  jest.advanceTimersByTime(1999);
  expect(hideSplash).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);

  expect(jest.mocked(hideSplash).mock.calls.length).toBe(hides ? 1 : 0);
});

test('a failing start-up service hides the splash at once and does not fail', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // With both values stored the delayed hide would not be scheduled, so the single call expected
  // below can only come from the failure path, without advancing the clock.
  await setStoredData(storageKeys.CURRENT_USER_ID, 'u1');
  await setStoredData(storageKeys.TOKEN, 'cust_1');
  jest.mocked(initializeServices).mockRejectedValueOnce(new Error('push token'));

  await expect(runStartup(jest.fn())).resolves.toBeUndefined();

  expect(hideSplash).toHaveBeenCalledTimes(1);
});

test.each([
  ['en', ['Poppins-Regular', 'Poppins-SemiBold']],
  ['ar', ['Shubbak-Regular', 'Shubbak-SemiBold']],
  [undefined, ['Poppins-Regular', 'Poppins-SemiBold']],
])('stored language %p: start-up waits for the faces %p and no other', async (language, faces) => {
  if (language) await setStoredData(storageKeys.CONTENT_LANG, language);
  let release = () => undefined as void;
  // Resolves once the font load has been requested. Start-up awaits other steps before it, so
  // checking straight after the call would be too early.
  const asked = new Promise<void>((markAsked) => {
    jest.mocked(loadAsync).mockImplementationOnce(() => {
      markAsked();
      return new Promise<void>((resolve) => {
        // Keeps the font load pending until the test calls `release`, which holds start-up at that
        // point.
        release = resolve;
      });
    });
  });

  const finished = runStartup(jest.fn());
  await asked;

  // One call with exactly these two names: a further face would lengthen the inner list, a second
  // load the outer one.
  expect(jest.mocked(loadAsync).mock.calls.map(([map]) => Object.keys(map))).toEqual([faces]);
  // The load is still pending here, so services starting already would mean that the fonts were
  // not waited for.
  expect(initializeServices).not.toHaveBeenCalled();
  release();
  await finished;
  expect(initializeServices).toHaveBeenCalledTimes(1);
  expect(loadAsync).toHaveBeenCalledTimes(1);
});

test("the flag start-up is handed the feature's move on from the logged-out start", async () => {
  const navigateToNextScreen = jest.fn();

  // The first feature has no `navigateToNextScreen`, which shows that the search passes over it
  // and takes the function from the second.
  await runStartup(jest.fn(), [
    { name: 'plain', reducers: {} },
    { name: 'start', reducers: {}, navigateToNextScreen },
  ]);

  expect(initializeServices).toHaveBeenCalledWith(navigateToNextScreen);
});
