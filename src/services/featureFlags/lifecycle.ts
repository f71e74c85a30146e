import { FLAG_DEFAULTS } from './defaults';
import { FeatureFlags, type FlagName } from './flagKeys';
import { getSellSTOBeforePDP, getShowAdTrackingScreenIOS } from './getters';
import { isProduction } from '@/core/config/AppConfig';
import { logger } from '@/core/utils/logger';
import { setSuperProperty } from '@/services/analytics/properties';
import { remoteConfig, type RemoteConfigDefaultValue } from '@/services/vendors/remoteConfig';
import { REMOTE_VALUES_TIMEOUT_MS } from '@/services/vendors/remoteConfig/httpSource';

// Production asks for at most one fetch per half hour; other builds fetch at every launch.
const PRODUCTION_FETCH_INTERVAL_SECONDS = 1800;

/** The defaults table under this build's full keys. */
export function flagDefaultsByKey(
  keys: Readonly<Record<FlagName, string>> = FeatureFlags,
): Record<string, RemoteConfigDefaultValue> {
  return Object.fromEntries(
    Object.entries(FLAG_DEFAULTS).map(([name, value]) => [keys[name as FlagName], value]),
  );
}

/** Every key the store holds now, defaults and activated values alike, as raw text. */
export function mixPanelValue(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(remoteConfig.getAll()).map(([key, value]) => [key, value.asString()]),
  );
}

/** Moves the logged-out stack on once the flags have settled; the account feature provides it. */
export type NavigateToNextScreen = (showAppTrackingScreen: boolean) => void;

type LifecycleOptions = {
  readonly navigateToNextScreen?: NavigateToNextScreen;
  readonly production?: boolean;
};

// The launch's activation: pending from the start of a life cycle until its values are active
// (or could not be fetched). Before any life cycle starts it waits for the first one.
let markActive: () => void = () => undefined;
let activation = new Promise<void>((resolve) => {
  markActive = resolve;
});
let isActivationPending = true;

// Longer than the fetch's own time-out, so only a life cycle that never starts runs into it.
const ACTIVATION_WAIT_MS = REMOTE_VALUES_TIMEOUT_MS + 1000;

/**
 * Resolves once this launch's remote values are active, or their fetch failed, or after a
 * while: what decides something by a remote value at once (a link at a cold start) waits here.
 */
export function whenFlagsActive(): Promise<void> {
  if (!isActivationPending) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ACTIVATION_WAIT_MS);
    void activation.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

export async function runFeatureFlagLifecycle({
  navigateToNextScreen,
  production = isProduction,
}: LifecycleOptions = {}): Promise<void> {
  if (!isActivationPending) {
    activation = new Promise<void>((resolve) => {
      markActive = resolve;
    });
    isActivationPending = true;
  }
  try {
    await remoteConfig.setDefaults(flagDefaultsByKey());
    await remoteConfig.fetch(production ? PRODUCTION_FETCH_INTERVAL_SECONDS : 0);
    const activated = await remoteConfig.activate();
    setSuperProperty(mixPanelValue());
    logger.info(
      activated
        ? 'Feature Flags were fetched from remote source.'
        : 'No config was fetched from remote.',
    );
  } catch (error) {
    logger.error('Feature flags could not be set up:', error);
  }
  isActivationPending = false;
  markActive();
  try {
    if (getShowAdTrackingScreenIOS() && !getSellSTOBeforePDP()) navigateToNextScreen?.(true);
  } catch (error) {
    logger.error('Feature flags could not move on from the start-up screen:', error);
  }
}

/**
 * Starts the flag life cycle and returns at once: defaults, fetch and activation run on in the
 * background, and reads meanwhile give defaults or earlier values.
 */
export function newInitialize(navigateToNextScreen?: NavigateToNextScreen): void {
  void runFeatureFlagLifecycle({ navigateToNextScreen });
}
