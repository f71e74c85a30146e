/*
 * Sends the invitation out of the app in two ways: through the system share sheet, or straight
 * into one app by opening a URL built for it. Failures of the platform calls are caught and
 * logged, and analytics hears of a share only after those calls have resolved.
 */
import { Linking, Share } from 'react-native';

import { logger } from '@/core/utils/logger';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { ReferralTrackerEvents } from '@/services/analytics/trackers/ReferralTrackerEvents';

import { encodeQueryValue } from '../logic/inviteLinks';
import { referralShareContent } from './shareContent';

export const hasLink = (link: string | null | undefined): link is string =>
  typeof link === 'string' && link !== '';

/** The system share sheet with the invitation; without a link nothing is sent (false). */
export async function shareReferralLink(
  message: string,
  referralLink: string | null | undefined,
): Promise<boolean> {
  if (!hasLink(referralLink)) return false;
  try {
    await Share.share(referralShareContent(message, referralLink));
    // Reached whenever the sheet's promise resolves, which on iOS includes closing it without
    // sharing.
    track(AnalyticsTrackerEvents.USER_PROFILE.REFERRAL_LINK_SHARE_TAPPED, { referralLink });
  } catch (error) {
    logger.error('Sharing the referral link failed', error);
  }
  // Also true after a logged failure: false is kept for a missing link.
  return true;
}

export const SINGLE_APPS = {
  WHATSAPP: 'whatsapp',
  X: 'x',
} as const;

type SingleApp = (typeof SINGLE_APPS)[keyof typeof SINGLE_APPS];

/**
 * For WhatsApp an empty link leaves just the message, so 'Hi' gives text=Hi with no trailing
 * blank.
 */
const appLink = (app: SingleApp, message: string, link: string): string =>
  app === SINGLE_APPS.WHATSAPP
    ? `whatsapp://send?text=${encodeQueryValue(link ? `${message} ${link}` : message)}`
    : `https://twitter.com/intent/tweet?text=${encodeQueryValue(message)}&url=${encodeQueryValue(link)}`;

/**
 * The Record type makes compilation fail when an app is added without its event.
 */
const SHARED_EVENT: Readonly<Record<SingleApp, string>> = {
  [SINGLE_APPS.WHATSAPP]: ReferralTrackerEvents.Referral_Page_Whatsapp_Share_tapped,
  [SINGLE_APPS.X]: ReferralTrackerEvents.Referral_Page_Twitter_Share_tapped,
};

/** Shares straight into one app; a missing app is logged, and then nothing is reported. */
export async function shareIntoApp(
  app: SingleApp,
  message: string,
  referralLink: string | null | undefined,
) {
  const url = appLink(app, message, referralLink ?? '');
  try {
    // Thrown so that a missing app ends in the same log as a failed opening. iOS confirms a custom
    // scheme only if Info.plist lists it.
    if (!(await Linking.canOpenURL(url))) throw new Error(`${app} is not on this phone`);
    await Linking.openURL(url);
    track(SHARED_EVENT[app], { referralLink: referralLink ?? '' });
  } catch (error) {
    logger.error('Sharing into the app failed', error);
  }
}
