import { Platform } from 'react-native';

import { ApiClient, ApiEndpoints, ServiceType, type ApiResult } from '@/core/api';
import {
  ListingSectionTypes,
  LISTING_SORT_OPTIONS,
  type CurrencyCode,
  type ListingSortOption,
} from '@/core/constants';
import { isUserInVariantForSTOPricing } from '@/services/featureFlags';
import { getCityListToRequest, type VehicleSection } from '@/features/listing';

const openClient = new ApiClient(ServiceType.NO_AUTH);
const guestClient = new ApiClient(ServiceType.GUEST);
const apiClient = new ApiClient(ServiceType.API);

export type GuestTokenAnswer = { token: string };

/** The payment link of a donation: an address on the payment provider's site. */
export type DonationPaymentLinkAnswer = { data: string };

/** A preset amount is sent as a number, a typed one as its digits. */
export type DonationAmount = number | string;

/** A new guest token; no Authorization header is sent. */
export const requestGuestToken = (): Promise<ApiResult<GuestTokenAnswer>> =>
  openClient.post<GuestTokenAnswer>(ApiEndpoints.REQUEST_GUEST_TOKEN, {
    deviceType: Platform.OS.toUpperCase(),
  });

/**
 * The sections path in its fixed order: sort, city part, section type, then the pricing
 * variant. The city part encodes each name ("Sharjah / Ajman") once.
 */
export async function explorationCarSectionsPath(
  cityName: string,
  sortBy: ListingSortOption = LISTING_SORT_OPTIONS.PRICE_LOW_TO_HIGH,
): Promise<string> {
  const newPricing = (await isUserInVariantForSTOPricing())
    ? '&isApplicableForNewStoPricing=true'
    : '';
  return (
    `${ApiEndpoints.VEHICLE_GROUP_SECTIONS}?sortBy=${encodeURIComponent(sortBy)}` +
    getCityListToRequest(cityName) +
    `&sectionTypes=${ListingSectionTypes.HOMEPAGE}` +
    newPricing
  );
}

/** The guest home's car sections, with the stored guest token. */
export const getExplorationCarSections = async (
  cityName: string,
  sortBy?: ListingSortOption,
): Promise<ApiResult<VehicleSection[]>> =>
  guestClient.get<VehicleSection[]>(await explorationCarSectionsPath(cityName, sortBy));

/**
 * The same request with the token passed by hand, on a client that does not sign out on a
 * refusal: used after the app has already restarted once for a refused guest token.
 */
export const getExplorationCarSectionsWithoutRestart = async (
  cityName: string,
  guestToken: string,
): Promise<ApiResult<VehicleSection[]>> =>
  openClient.get<VehicleSection[]>(await explorationCarSectionsPath(cityName), {
    headers: { Authorization: `Bearer ${guestToken}` },
  });

/** Asks for a donation's payment link; the e-mail is not part of the request. */
export const requestDonationPaymentLink = (
  amount: DonationAmount,
  currency: CurrencyCode,
): Promise<ApiResult<DonationPaymentLinkAnswer>> =>
  apiClient.post<DonationPaymentLinkAnswer>(ApiEndpoints.DONATION_PAYMENT_LINK, {
    amount,
    currency,
  });
