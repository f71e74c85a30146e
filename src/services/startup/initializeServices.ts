import { requestPushPermission, cleverTapPush } from './pushPermission';
import { isE2E } from '@/core/config/AppConfig';
import { getStoredData, storageKeys } from '@/core/storage';
import { initializeMixpanelClient } from '@/services/analytics';
import { initialize as initializeCrashReporting } from '@/services/crashReporting';
import { newInitialize, type NavigateToNextScreen } from '@/services/featureFlags';
import { initializeNotificationTokens, notificationListener } from '@/services/push';
import { initializeFreshdesk, setFreshchatPushToken } from '@/services/supportChat';

/** The services start-up brings up, one call each, in the order they run. */
export type StartupSteps = {
  readonly isE2E: boolean;
  readonly startCrashReporting: () => void;
  readonly requestPushPermission: () => Promise<void>;
  readonly startFeatureFlags: () => void;
  readonly registerCleverTapPush: () => void;
  readonly initializeNotificationTokens: () => Promise<void>;
  readonly handPushTokenToChat: () => Promise<void>;
  readonly notificationListener: () => void;
  readonly initializeSupportChat: () => void;
  readonly startMixpanel: () => void;
};

/**
 * Runs the steps in their fixed order. A step that fails stops the sequence and fails to the
 * caller, which logs it and renders the app all the same.
 */
export async function runStartupSteps(steps: StartupSteps): Promise<void> {
  if (!steps.isE2E) steps.startCrashReporting();
  await steps.requestPushPermission();
  // Defaults are set at once; the fetch and activation go on without being waited for.
  steps.startFeatureFlags();
  steps.registerCleverTapPush();
  await steps.initializeNotificationTokens();
  await steps.handPushTokenToChat();
  steps.notificationListener();
  steps.initializeSupportChat();
  steps.startMixpanel();
}

async function handStoredPushTokenToChat(): Promise<void> {
  const token = await getStoredData<string>(storageKeys.DEVICE_TOKEN);
  if (token) setFreshchatPushToken(token);
}

export const defaultStartupSteps: StartupSteps = {
  isE2E,
  startCrashReporting: initializeCrashReporting,
  requestPushPermission: () => requestPushPermission(),
  startFeatureFlags: () => newInitialize(),
  registerCleverTapPush: () => cleverTapPush.registerForPush(),
  initializeNotificationTokens,
  handPushTokenToChat: handStoredPushTokenToChat,
  notificationListener,
  initializeSupportChat: initializeFreshdesk,
  startMixpanel: () => {
    initializeMixpanelClient();
  },
};

/**
 * The start-up services, once per launch. `navigateToNextScreen` is what the flag start-up calls
 * once fresh flags ask for the tracking explainer (the logged-out start's own decision).
 */
export async function initializeServices(
  navigateToNextScreen?: NavigateToNextScreen,
): Promise<void> {
  await runStartupSteps(
    navigateToNextScreen
      ? { ...defaultStartupSteps, startFeatureFlags: () => newInitialize(navigateToNextScreen) }
      : defaultStartupSteps,
  );
}

export default initializeServices;
