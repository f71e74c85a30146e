import * as Clipboard from 'expo-clipboard';

import { logger } from '@/app/core/utils/logger';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';

import { hasLink } from './referralShare';
import { shareTextOf } from './shareMessage';

/** Puts the whole invitation on the clipboard; false when there is no link to copy yet. */
export async function copyReferralText(
  message: string,
  referralLink: string | null | undefined,
): Promise<boolean> {
  if (!hasLink(referralLink)) return false;
  track(AnalyticsTrackerEvents.USER_PROFILE.REFERRAL_LINK_COPIED, { referralLink });
  try {
    await Clipboard.setStringAsync(shareTextOf(message, referralLink));
  } catch (error) {
    logger.error('Copying the invitation failed', error);
  }
  return true;
}
