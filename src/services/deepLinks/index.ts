import { store } from '@/app/shell/store';
import { setReferralCode } from '@/features/account/actions/setReferralCode';
import { SET_VEHICLE_ID_FROM_SHARE } from '@/features/listing';
import { deepLinkHandler } from './deepLinkHandler';
import { takeOneTimeToken } from './heldToken';
import { idParam, textParam } from './params';
import { getQueryParams, isOwnSchemeLink } from './queryParams';

export { deepLinkHandler, type DeepLinkOptions } from './deepLinkHandler';
export type { DeepLinkParams } from './params';
export { getQueryParams, isOwnSchemeLink, withoutOneTimeToken } from './queryParams';
export { subscribeToLinks, type LinkDelivery } from './subscribeToLinks';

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
  const code = textParam({ referralCode }, 'referralCode');
  if (code) store.dispatch(setReferralCode(code));
}

export function handleVehicleShareLink(vehicleId: string): void {
  const id = idParam({ vehicleId }, 'vehicleId');
  if (id) store.dispatch(SET_VEHICLE_ID_FROM_SHARE(id));
}
export type { FeatureLinks, LinkContext, LinkHandler, ParsedLink } from './types';
