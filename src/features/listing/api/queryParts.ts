import { CAR_TYPES, KSA_CITIES, type CarCondition } from '@/core/constants';
import { logger } from '@/core/utils/logger';
import { getCitiesToShowInListing, isUserInVariantForSTOPricing } from '@/services/featureFlags';

import { encodeQueryValue } from '../store/queryToParams';

type Value = string | number | boolean;

/** "&name=value", the value percent-encoded once. */
export const part = (name: string, value: Value): string => `&${name}=${encodeQueryValue(value)}`;

/**
 * The city part of a listing query: the cities the remote map lists for the city (none for an
 * empty list), else the city itself.
 */
export function getCityListToRequest(cityName: string | null | undefined): string {
  let cityMap: unknown;
  try {
    cityMap = JSON.parse(getCitiesToShowInListing());
  } catch (error) {
    // A broken remote value must not take the whole listing down: ask for the city itself.
    logger.error('Unreadable cities_to_show_in_listing:', error);
  }
  const listed =
    cityName && typeof cityMap === 'object' && cityMap !== null
      ? (cityMap as Record<string, unknown>)[cityName]
      : undefined;
  if (Array.isArray(listed)) {
    return listed.map((city) => part('cityNames', String(city))).join('');
  }
  return part('cityNames', cityName ?? '');
}

/** Conditions are asked for only for subscribe to own in Saudi cities. */
export function conditionPart(
  carType: string,
  cityName: string | null | undefined,
  conditions: readonly CarCondition[] | null | undefined,
): string {
  const isSaudiCity = (KSA_CITIES as readonly string[]).includes(cityName ?? '');
  if (carType !== CAR_TYPES.S2O || !isSaudiCity || !conditions) return '';
  return `&conditions=${conditions.map(encodeQueryValue).join(',')}`;
}

export async function newPricingPart(): Promise<string> {
  return (await isUserInVariantForSTOPricing()) ? '&isApplicableForNewStoPricing=true' : '';
}

const isGiven = (value: Value | null | undefined): value is Value =>
  value !== undefined && value !== null && value !== '';

/** "&name=value" when a value is given, else nothing. */
export const optionalPart = (name: string, value: Value | null | undefined): string =>
  isGiven(value) ? part(name, value) : '';

/** Coordinates replace the city; the city part is worked out first in every case. */
export function placeOrCityPart(
  cityName: string | null | undefined,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): string {
  const cities = getCityListToRequest(cityName);
  if (isGiven(latitude) && isGiven(longitude)) {
    return part('latitude', latitude) + part('longitude', longitude);
  }
  return cities;
}

export function bookingDatesPart(
  bookingStartDate: string | null | undefined,
  bookingEndDate: string | null | undefined,
): string {
  if (!isGiven(bookingStartDate) || !isGiven(bookingEndDate)) return '';
  return part('bookingStartDate', bookingStartDate) + part('bookingEndDate', bookingEndDate);
}
