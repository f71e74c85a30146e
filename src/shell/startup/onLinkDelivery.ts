/*
 * Turns one delivery into analytics events and at most one call to a link handler. An error ends
 * the work at once; otherwise the launch is tracked first, and a delivery without a clicked link
 * is passed on before any id is read.
 */
import { Platform } from 'react-native';

import {
  handleExternalLinks,
  handleReferralLink,
  handleVehicleShareLink,
  type LinkDelivery,
} from '@/services/deepLinks';
import { track } from '@/services/analytics';
import { DeepLinkAppLaunchEvents } from '@/services/analytics/trackers/DeepLinkAppLaunchEvents';
import { OnboardingTrackerEvents } from '@/services/analytics/trackers/OnboardingTrackerEvents';
import { logger } from '@/core/utils/logger';

/**
 * The parameters are untyped, so anything but a non-empty string counts as absent; an empty
 * `referralCode` therefore lets `vehicleId` have its turn.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Routes one delivery of the link provider: a referral, a shared car, or any other link. */
export function onLinkDelivery({ error, params }: LinkDelivery): void {
  if (error) {
    track(OnboardingTrackerEvents.IncomingBranchLinkError, { error, userFlow: false });
    logger.error(`Error from Branch: ${error}`);
    return;
  }
  track(DeepLinkAppLaunchEvents.DEEP_LINK_APP_LAUNCH, { params });
  // The flag must be exactly `true`: a missing flag or the string 'true' takes this path too.
  if (!params || params['+clicked_branch_link'] !== true) {
    handleExternalLinks(text(params?.['+non_branch_link']));
    return;
  }
  track(OnboardingTrackerEvents.IncomingBranchLink, { params, userFlow: false });
  const referralCode = text(params.referralCode);
  const vehicleId = text(params.vehicleId);
  if (referralCode) handleReferralLink(referralCode);
  else if (vehicleId) handleVehicleShareLink(vehicleId);
  else handleExternalLinks(text(params[Platform.OS === 'ios' ? '$ios_url' : '$android_url']));
}
