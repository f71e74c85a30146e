import * as Clipboard from 'expo-clipboard';

import { logger } from '@/core/utils/logger';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';

import { hasLink } from './referralShare';
import { shareTextOf } from './shareMessage';

/** Puts the whole invitation on the clipboard; false when there is no link to copy yet. */
export function copyReferralText(
  message: string,
  referralLink: string | null | undefined,
): boolean {
  if (!hasLink(referralLink)) return false;
  track(AnalyticsTrackerEvents.USER_PROFILE.REFERRAL_LINK_COPIED, { referralLink });
  // Not awaited: a browser may hold the write until the page has focus.
  Clipboard.setStringAsync(shareTextOf(message, referralLink)).catch((error: unknown) =>
    logger.error('Copying the invitation failed', error),
  );
  return true;
}
