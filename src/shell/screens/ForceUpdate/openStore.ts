/*
 * Every press on the update screen ends up here: the tap is tracked first, then the configured
 * link is opened, and one of two outcome events follows.
 */
import { Linking } from 'react-native';

import AppConfig from '@/core/config/AppConfig';
import { logger } from '@/core/utils/logger';
import { track } from '@/services/analytics';
import { ForceUpdateTrackerEvents } from '@/services/analytics/trackers/ForceUpdateTrackerEvents';

/** Opens the app's store page; a failure is reported and the customer may try again. */
export async function openStore(): Promise<void> {
  track(ForceUpdateTrackerEvents.ForceUpdate_UpdateNowTapped);
  try {
    // Thrown inside the try, so an empty link ends in the same error event and log as a failed
    // open.
    if (!AppConfig.STORE_REDIRECT_URL) throw new Error('No store link in this build');
    await Linking.openURL(AppConfig.STORE_REDIRECT_URL);
    track(ForceUpdateTrackerEvents.ForceUpdate_StoreOpened);
  } catch (error) {
    track(ForceUpdateTrackerEvents.ForceUpdate_URLError);
    logger.error('Error opening the store:', error);
  }
}
