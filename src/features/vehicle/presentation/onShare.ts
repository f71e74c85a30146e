import { Share } from 'react-native';

import { CAR_TYPES } from '@/core/constants';
import { logger } from '@/core/utils/logger';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';

import { shareContentOf } from './shareContent';

export type ShareTextParams = {
  readonly brandName?: string;
  readonly carName?: string;
  readonly referralLink?: string;
  readonly referralAmount?: string;
  readonly referralCode?: string;
};

/** Opens the share sheet with the car's message and link; a failure is only logged. */
export async function onShare(
  shareLink: string,
  carType: string | undefined,
  params: ShareTextParams,
): Promise<void> {
  const key =
    carType === CAR_TYPES.S2O
      ? 'car_details.share_link_content_ksa_sto'
      : 'car_details.share_link_content';
  try {
    const result = await Share.share(shareContentOf(t(key, { ...params }), shareLink));
    // Closing the sheet without choosing an app shares nothing.
    if (result.action === Share.dismissedAction) return;
    track(VehicleDetailsTrackerEvents.VehicleDetails_Vehicle_Whatsapp_Share_Tapped, { shareLink });
  } catch (error) {
    logger.error('Sharing the car failed', error);
  }
}
