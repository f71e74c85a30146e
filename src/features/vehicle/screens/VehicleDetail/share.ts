/*
 * Decides how a car can be shared, words the message and sends it. The choice gives a channel,
 * which is passed to shareCar with the finished message and the link. WhatsApp falls back to the
 * share sheet when it cannot be opened, and each route reports its own event after its native call
 * has succeeded.
 */
import { Linking, Share } from 'react-native';

import { CAR_TYPES } from '@/core/constants';
import { formatAmountWithComma } from '@/core/formatting';
import { logger } from '@/core/utils/logger';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';
import { CAR_DETAILS_SHARE_VARIANTS } from '@/services/featureFlags';

import { shareContentOf } from '../../presentation/shareContent';

export type ShareChoice = {
  /**
   * The icon and channel are filled in even when this is false, as for the control variant without
   * a forced share.
   */
  readonly isShown: boolean;
  /** The share icon, or the WhatsApp logo. */
  readonly icon: 'share' | 'whatsapp';
  readonly channel: 'sheet' | 'whatsapp';
};

/** Whether the header offers sharing, with which icon and through which channel. */
export function shareChoice(variant: string, mustShowShare: boolean): ShareChoice {
  // Any variant other than A gets the WhatsApp icon. A forced share still goes through the sheet,
  // so variant B then shows the WhatsApp icon but opens the sheet.
  const isVariantA = variant === CAR_DETAILS_SHARE_VARIANTS.VARIANT_A;
  return {
    isShown: variant !== CAR_DETAILS_SHARE_VARIANTS.CONTROL || mustShowShare,
    icon: isVariantA ? 'share' : 'whatsapp',
    channel: isVariantA || mustShowShare ? 'sheet' : 'whatsapp',
  };
}

export type ShareMessageInput = {
  readonly carType: string | undefined;
  readonly brandName: string | undefined;
  readonly carName: string | undefined;
  readonly shareLink: string;
  readonly profileReferralAmount: number | string | null | undefined;
  readonly homeReferralAmount: number | string | null | undefined;
};

/** The message sent with the car's link, in the current language. */
export function shareMessage({
  carType,
  brandName,
  carName,
  shareLink,
  profileReferralAmount,
  homeReferralAmount,
}: ShareMessageInput): string {
  const key =
    carType === CAR_TYPES.S2O
      ? 'car_details.share_link_content_ksa_sto'
      : 'car_details.share_link_content';
  // Null, undefined and an empty string count as no profile amount and give way to the home one. A
  // zero is kept, which a plain truthiness test would not do.
  const referralAmount =
    profileReferralAmount !== undefined &&
    profileReferralAmount !== null &&
    profileReferralAmount !== ''
      ? profileReferralAmount
      : homeReferralAmount;
  // The referral code is the part after the last slash: a link ending in "/s/REF42" gives REF42. A
  // link with no slash is used whole, as lastIndexOf returns -1 and the slice starts at 0.
  return t(key, {
    brandName: brandName ?? '',
    carName: carName ?? '',
    referralLink: shareLink,
    referralAmount: formatAmountWithComma(referralAmount),
    referralCode: shareLink.slice(shareLink.lastIndexOf('/') + 1),
  });
}

const WHATSAPP_SEND = 'whatsapp://send?text=';

async function shareThroughSheet(message: string, shareLink: string): Promise<void> {
  const result = await Share.share(shareContentOf(message, shareLink));
  // Closing the sheet without choosing an app shares nothing.
  if (result.action === Share.dismissedAction) return;
  track(VehicleDetailsTrackerEvents.VehicleDetails_Vehicle_Share_Tapped, { shareLink });
}

async function shareToWhatsApp(message: string, shareLink: string): Promise<void> {
  const text = shareContentOf(message, shareLink);
  // The shared content may carry the link in its own url field. WhatsApp takes a single text, so
  // the two are joined with a line break; without a url the message is sent alone.
  const body = 'url' in text && text.url ? `${text.message}\n${text.url}` : (text.message ?? '');
  // Encoding keeps characters such as & and # inside the text parameter instead of ending it.
  const url = `${WHATSAPP_SEND}${encodeURIComponent(body)}`;
  // Without WhatsApp on the phone the share sheet still lets the customer share.
  if (!(await Linking.canOpenURL(url))) {
    await shareThroughSheet(message, shareLink);
    return;
  }
  await Linking.openURL(url);
  // Reached once the app link has opened; a rejected openURL skips it and ends in shareCar's
  // catch.
  track(VehicleDetailsTrackerEvents.VehicleDetails_Vehicle_Whatsapp_Share_Tapped, { shareLink });
}

/** Shares the car; a cancelled or failed share is logged and reports nothing. */
export async function shareCar(
  channel: ShareChoice['channel'],
  message: string,
  shareLink: string,
): Promise<void> {
  try {
    // Both routes are awaited inside the try, otherwise their rejections would escape the catch.
    if (channel === 'whatsapp') await shareToWhatsApp(message, shareLink);
    else await shareThroughSheet(message, shareLink);
  } catch (error) {
    logger.error('Sharing the car failed', error);
  }
}
