import AppConfig from '@/core/config/AppConfig';
import { getStoredData, setStoredData, storageKeys } from '@/core/storage';
import { logger } from '@/core/utils/logger';
import { createMixpanelClient, type MixpanelClient } from '@/services/vendors/mixpanel';

// One client for the app, made when the facade loads; it records nothing until started.
const mixpanel = createMixpanelClient({
  projectToken: AppConfig.MIXPANEL_PROJECT_TOKEN,
  trackAutomaticEvents: true,
});

export const getMixpanelClient = (): MixpanelClient => mixpanel;

/** Starts the client (again, when already started) and hands it back at once. */
export function initializeMixpanelClient(): MixpanelClient {
  mixpanel.init().catch((error: unknown) => logger.error('Mixpanel could not start:', error));
  return mixpanel;
}

/** A fresh anonymous identity for the next customer; logout calls it. */
export function resetMixpanelClient(): void {
  try {
    mixpanel.reset();
  } catch (error) {
    logger.error('Mixpanel could not be reset:', error);
  }
}

let purgeRunning = false;

/**
 * Once per install, drops Mixpanel's queued events and keeps the customer's identity. The flag
 * is set only after a run that found a distinct id, so the next call tries again otherwise.
 */
export async function clearMixpanelEventsPreserveIdentity(): Promise<void> {
  if (purgeRunning) return;
  purgeRunning = true;
  try {
    if ((await getStoredData(storageKeys.MIXPANEL_RESET_PERFORMED)) === true) return;
    const distinctId = await mixpanel.getDistinctId();
    if (!distinctId) return;
    await setStoredData(storageKeys.MIXPANEL_DISTINCT_ID, distinctId);
    mixpanel.reset();
    const kept = await getStoredData(storageKeys.MIXPANEL_DISTINCT_ID);
    if (typeof kept === 'string') await mixpanel.identify(kept);
    await setStoredData(storageKeys.MIXPANEL_RESET_PERFORMED, true);
    logger.info('Mixpanel event cache cleared successfully');
  } catch (error) {
    logger.error('Failed to clear Mixpanel event cache:', error);
  } finally {
    purgeRunning = false;
  }
}
