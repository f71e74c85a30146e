import { deepLinkHandler, followLink } from './deepLinkHandler';
import { takeOneTimeToken } from './heldToken';
import { referralLinkOf, sharedVehicleLinkOf } from './parseLink';
import { getQueryParams, isOwnSchemeLink } from './queryParams';

export { deepLinkHandler, registerLinkHandlers, type DeepLinkOptions } from './deepLinkHandler';
export type { DeepLinkParams } from './params';
export { parseLink } from './parseLink';
export { getQueryParams, isOwnSchemeLink, withoutOneTimeToken } from './queryParams';
export { subscribeToLinks, type LinkDelivery } from './subscribeToLinks';
export type {
  FeatureLinks,
  LinkContext,
  LinkHandler,
  LinkParams,
  LinkScreen,
  ParsedLink,
} from './types';

/** A plain URL: its query becomes the parameter record. */
export function handleExternalLinks(link: string | null | undefined): void {
  if (!link) return;
  const params: Record<string, string> = getQueryParams(link);
  const fromOwnScheme = isOwnSchemeLink(link);
  const heldToken = fromOwnScheme ? takeOneTimeToken(link) : undefined;
  if (heldToken !== undefined) params.oneTimeAuthToken = heldToken;
  deepLinkHandler(params, { fromOwnScheme });
}

export function handleReferralLink(referralCode: string): void {
  followLink(referralLinkOf(referralCode));
}

export function handleVehicleShareLink(vehicleId: string): void {
  followLink(sharedVehicleLinkOf(vehicleId));
}
