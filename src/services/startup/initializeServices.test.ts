/*
 * Covers the order and failure behaviour of `runStartupSteps`, the hand-over of the stored push
 * token to the chat, and the platform split in `requestPushPermission`. The sequence tests pass in
 * fake steps that write their names to `ran`, which is then compared with `ORDER`. The token test
 * runs the real default step and reads the recorded chat calls. The permission tests use a fake
 * CleverTap object and a mocked expo-notifications.
 */
import * as Notifications from 'expo-notifications';

import { defaultStartupSteps, runStartupSteps, type StartupSteps } from './initializeServices';
import { requestPushPermission, type CleverTapPush } from './pushPermission';
import { setStoredData, storageKeys } from '@/core/storage';
import { freshchatRecording } from '@/services/vendors/freshchat/freshchat.testUtils';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({})),
}));

type StepName = Exclude<keyof StartupSteps, 'isE2E'>;

/**
 * Written out by hand rather than derived from the steps, so a changed order in `runStartupSteps`
 * fails here. The failure tests also slice this list, so it must match the real sequence exactly.
 */
const ORDER: readonly StepName[] = [
  'startCrashReporting',
  'requestPushPermission',
  'startFeatureFlags',
  'registerCleverTapPush',
  'initializeNotificationTokens',
  'handPushTokenToChat',
  'notificationListener',
  'initializeSupportChat',
  'startMixpanel',
];

/** Steps that log their name; `failing` throws (or rejects, for the awaited ones). */
function fakeSteps(options: { isE2E?: boolean; failing?: StepName } = {}) {
  const ran: StepName[] = [];
  const step = (name: StepName) => () => {
    // The name is logged before the throw, so a failing step appears in `ran` itself.
    ran.push(name);
    if (name === options.failing) throw new Error(`${name} failed`);
  };
  // The async wrapper turns the throw of `step` into a rejection, which is how a real awaited step
  // fails.
  const awaited = (name: StepName) => async () => step(name)();
  const steps: StartupSteps = {
    isE2E: options.isE2E ?? false,
    startCrashReporting: step('startCrashReporting'),
    requestPushPermission: awaited('requestPushPermission'),
    startFeatureFlags: step('startFeatureFlags'),
    registerCleverTapPush: step('registerCleverTapPush'),
    initializeNotificationTokens: awaited('initializeNotificationTokens'),
    handPushTokenToChat: awaited('handPushTokenToChat'),
    notificationListener: step('notificationListener'),
    initializeSupportChat: step('initializeSupportChat'),
    startMixpanel: step('startMixpanel'),
  };
  return { steps, ran };
}

describe('the start-up sequence', () => {
  test('runs every step in its fixed order', async () => {
    const { steps, ran } = fakeSteps();
    await runStartupSteps(steps);
    expect(ran).toEqual(ORDER);
  });

  test('an end-to-end build skips crash reporting and runs the rest', async () => {
    const { steps, ran } = fakeSteps({ isE2E: true });
    await runStartupSteps(steps);
    expect(ran).toEqual(ORDER.filter((name) => name !== 'startCrashReporting'));
  });

  test.each(ORDER)(
    'a failing %s stops the later steps and fails to the caller',
    async (failing) => {
      const { steps, ran } = fakeSteps({ failing });

      // `runStartupSteps` is async, so a synchronous throw in a step also arrives as a rejection
      // and one assertion fits both kinds.
      await expect(runStartupSteps(steps)).rejects.toThrow(`${failing} failed`);

      // For `startFeatureFlags`, at index 2, the slice is `(0, 3)`: crash reporting, the push
      // permission and the failing step itself.
      expect(ran).toEqual(ORDER.slice(0, ORDER.indexOf(failing) + 1));
    },
  );

  test('waits for the push token before the listener, chat and Mixpanel', async () => {
    let releaseToken: () => void = () => undefined;
    const { steps, ran } = fakeSteps();
    const pending = runStartupSteps({
      ...steps,
      initializeNotificationTokens: () =>
        new Promise<void>((resolve) => {
          releaseToken = resolve;
        }),
    });
    // These turns let the run get past the awaited permission step and into the token step, which
    // sets `releaseToken`. Released any earlier, the placeholder would do nothing and `pending`
    // would never settle.
    await Promise.resolve();
    await Promise.resolve();
    expect(ran).not.toContain('notificationListener');

    releaseToken();
    await pending;
    expect(ran.slice(-3)).toEqual([
      'notificationListener',
      'initializeSupportChat',
      'startMixpanel',
    ]);
  });
});

describe('the push token reaches the chat', () => {
  beforeEach(() => freshchatRecording.reset());

  test('the stored token is handed over', async () => {
    await setStoredData(storageKeys.DEVICE_TOKEN, 'fcm-token-1');
    // The real step reads the token back from storage and skips the chat when there is none, so
    // the token has to be stored first.
    await defaultStartupSteps.handPushTokenToChat();
    expect(freshchatRecording.calls()).toEqual([
      { method: 'setPushRegistrationToken', args: ['fcm-token-1'] },
    ]);
  });
});

describe('the push-permission prompt', () => {
  const cleverTap = (): CleverTapPush & { prompts: boolean[] } => {
    const prompts: boolean[] = [];
    return {
      prompts,
      promptForPushPermission: (fallback) => prompts.push(fallback),
      registerForPush: () => undefined,
    };
  };
  // `requestPushPermission` does not wait for its permission calls on iOS. One timer turn lets
  // that promise chain finish before the calls are counted.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Clears recorded calls but keeps implementations, so `requestPermissionsAsync` still resolves.
  // The iOS tests each set their own `getPermissionsAsync` result.
  beforeEach(() => jest.clearAllMocks());

  test('Android shows the CleverTap prompt with the settings fall-back', async () => {
    const push = cleverTap();
    await requestPushPermission('android', push);
    expect(push.prompts).toEqual([true]);
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
  });

  test.each([
    [true, 0],
    [false, 1],
  ])('iOS with alerts allowed %p asks %p times', async (allowsAlert, requests) => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({
      ios: { allowsAlert },
    } as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>);

    await requestPushPermission('ios', cleverTap());
    await flush();

    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(requests);
  });

  test('iOS does not wait for the customer to answer', async () => {
    // This promise never settles, so the expectation below can pass only if the function returns
    // without waiting for it.
    jest.mocked(Notifications.getPermissionsAsync).mockReturnValue(new Promise(() => undefined));
    await expect(requestPushPermission('ios', cleverTap())).resolves.toBeUndefined();
  });
});
