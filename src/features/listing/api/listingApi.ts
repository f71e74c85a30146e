/*
 * Builds the listing's request paths and sends them through one shared API client. Path builders
 * are separate from the functions that send, so the exact query can be checked without a request.
 * The parts come from the query helpers, which encode values and return an empty string for
 * whatever is to be left out; pieces can therefore simply be joined. Builders that include the
 * pricing variant are asynchronous, because that variant has to be awaited, and their senders
 * finish the path before calling the client.
 */
import { ApiClient, ApiEndpoints, PAGINATION_LIMIT, ServiceType, type ApiResult } from '@/core/api';
import {
  ListingSectionTypes,
  LISTING_SORT_OPTIONS,
  type CarCondition,
  type CarType,
  type CountryIsoCode,
  type ListingSortOption,
  type PeriodType,
  type PeriodTypeCategory,
} from '@/core/constants';
import { findCountryByCity } from '@/core/formatting';
import { getCarItemVariant, getListingServiceFlag } from '@/services/featureFlags';

import type {
  DailyLocation,
  GroupedVehicle,
  ListingFilterOptions,
  VehicleGroup,
  VehicleSection,
} from '../types';
import {
  bookingDatesPart,
  conditionPart,
  getCityListToRequest,
  newPricingPart,
  optionalPart,
  part,
  placeOrCityPart,
} from './queryParts';

export { getCityListToRequest } from './queryParts';

const listingClient = new ApiClient(ServiceType.API);

/**
 * Counts only as a pair: with one coordinate missing, the request falls back to the city.
 */
type Place = { latitude?: number | null; longitude?: number | null };
/**
 * Also a pair: unless both dates are given, neither is sent.
 */
type BookingDates = { bookingStartDate?: string | null; bookingEndDate?: string | null };

export type VehiclesListArgs = Place &
  BookingDates & {
    carType: CarType;
    /** `filterParams`: already encoded, starting with "&". */
    filters?: string | null;
    /**
     * Raw search text, encoded when the path is built; an empty string leaves the parameter out.
     */
    text?: string | null;
    /**
     * Number of results to pass over, 0 when not given. Zero is still sent, as "skip=0".
     */
    skip?: number;
    sortBy?: ListingSortOption;
    cityName?: string | null;
    conditions?: readonly CarCondition[] | null;
    periodType?: PeriodType | null;
    periodTypeCategory?: PeriodTypeCategory | null;
  };

export type ListingFiltersArgs = Place & {
  carType: CarType;
  cityName?: string | null;
  conditions?: readonly CarCondition[] | null;
  periodType?: PeriodType | null;
};

export type VehicleGroupArgs = Place &
  BookingDates & {
    carType: CarType;
    brandName: string;
    carName: string;
    cityName?: string | null;
    conditions?: readonly CarCondition[] | null;
    /**
     * Inserted into the query as it stands, so it must already be encoded and start with "&".
     */
    filters?: string | null;
    periodType?: PeriodType | null;
  };

export type FeaturedSectionArgs = {
  sortBy?: ListingSortOption;
  cityName?: string | null;
  carType: CarType;
  periodType?: PeriodType | null;
};

export type ServiceProviderLocations = { data?: DailyLocation[] };

/** The card design of the city's country, as the list request names it. */
function experimentGroupPart(cityName: string | null | undefined): string {
  // A city without a known country gives no experiment part, and neither does a country without a
  // card variant.
  const country: CountryIsoCode | undefined = findCountryByCity(cityName);
  return country ? optionalPart('experimentGroupName', getCarItemVariant(country)) : '';
}

/**
 * Joins the list query in a fixed order that the tests compare as a whole string. For example, a
 * NORMAL request for Dubai with no other values gives carTypes, then skip=0, the limit, the sort
 * order, the fixed version and promotion parts, the feature flag, an experiment part if there is
 * one, and the city last.
 */
export async function vehiclesListPath(args: VehiclesListArgs): Promise<string> {
  const { carType, cityName, periodType, periodTypeCategory } = args;
  // Worked out before the pricing variant is awaited, then appended last; when both coordinates
  // are given it holds them instead of the city.
  const cities = placeOrCityPart(cityName, args.latitude, args.longitude);
  return (
    `${ApiEndpoints.LIST_CARS_V2}?carTypes=${encodeURIComponent(carType)}` +
    optionalPart('text', args.text) +
    (args.filters ?? '') +
    conditionPart(carType, cityName, args.conditions) +
    optionalPart('periodType', periodType) +
    bookingDatesPart(args.bookingStartDate, args.bookingEndDate) +
    (await newPricingPart()) +
    optionalPart('periodTypeCategory', periodTypeCategory) +
    part('skip', args.skip ?? 0) +
    part('limit', PAGINATION_LIMIT) +
    part('sortBy', args.sortBy ?? LISTING_SORT_OPTIONS.PRICE_LOW_TO_HIGH) +
    `&version=2&includePromotions=true&featureFlag=${getListingServiceFlag() ? 'true' : 'false'}` +
    experimentGroupPart(cityName) +
    cities
  );
}

/**
 * Synchronous, unlike the other builders, because it has no pricing part. It takes no search text,
 * chosen filters or dates, so the options returned do not depend on them.
 */
export function listingFiltersPath(args: ListingFiltersArgs): string {
  const { carType, cityName } = args;
  return (
    `${ApiEndpoints.LISTING_FILTERS}?carTypes=${encodeURIComponent(carType)}` +
    conditionPart(carType, cityName, args.conditions) +
    optionalPart('periodType', args.periodType) +
    placeOrCityPart(cityName, args.latitude, args.longitude)
  );
}

/**
 * The one query behind both the group and the contracts request, so the two cannot drift apart in
 * the vehicles they ask for. Brand and car name are always sent, and the page limit is the same as
 * the list's, without a skip.
 */
async function vehicleGroupQuery(args: VehicleGroupArgs): Promise<string> {
  const { carType, cityName } = args;
  const cities = placeOrCityPart(cityName, args.latitude, args.longitude);
  return (
    `?carTypes=${encodeURIComponent(carType)}` +
    part('limit', PAGINATION_LIMIT) +
    part('brandName', args.brandName) +
    part('carName', args.carName) +
    conditionPart(carType, cityName, args.conditions) +
    (args.filters ?? '') +
    optionalPart('periodType', args.periodType) +
    (await newPricingPart()) +
    bookingDatesPart(args.bookingStartDate, args.bookingEndDate) +
    cities
  );
}

export async function vehicleGroupPath(args: VehicleGroupArgs): Promise<string> {
  return ApiEndpoints.LISTING_GROUPED_VEHICLES + (await vehicleGroupQuery(args));
}

export async function vehicleGroupContractsPath(args: VehicleGroupArgs): Promise<string> {
  return ApiEndpoints.LISTING_GROUPED_VEHICLES_CONTRACTS + (await vehicleGroupQuery(args));
}

/**
 * A null sortBy is not replaced by the default, which applies only to undefined. The city goes
 * through the remote city map, so one city can become several cityNames parameters.
 */
export async function featuredSectionPath({
  sortBy = LISTING_SORT_OPTIONS.PRICE_LOW_TO_HIGH,
  cityName,
  carType,
  periodType,
}: FeaturedSectionArgs): Promise<string> {
  // Always the city, never coordinates.
  const cities = getCityListToRequest(cityName);
  return (
    `${ApiEndpoints.VEHICLE_GROUP_SECTIONS}?sortBy=${encodeURIComponent(sortBy)}` +
    cities +
    part('sectionTypes', ListingSectionTypes.LISTING_TOP) +
    part('carTypes', carType) +
    optionalPart('periodType', periodType) +
    (await newPricingPart())
  );
}

/**
 * The path is awaited first, so if the pricing variant lookup rejects, this call rejects too and
 * no request goes out.
 */
export const getVehiclesList = async (args: VehiclesListArgs): Promise<ApiResult<VehicleGroup[]>> =>
  listingClient.get<VehicleGroup[]>(await vehiclesListPath(args));

export const getListingFilters = async (
  args: ListingFiltersArgs,
): Promise<ApiResult<ListingFilterOptions>> =>
  listingClient.get<ListingFilterOptions>(listingFiltersPath(args));

export const getVehicleGroupList = async (
  args: VehicleGroupArgs,
): Promise<ApiResult<GroupedVehicle[]>> =>
  listingClient.get<GroupedVehicle[]>(await vehicleGroupPath(args));

/** The model's contract options, handed to the caller unchanged. */
export const getVehicleGroupContracts = async (
  args: VehicleGroupArgs,
): Promise<ApiResult<unknown>> => listingClient.get<unknown>(await vehicleGroupContractsPath(args));

/**
 * The only request here that adds a header of its own; the client receives it beside the finished
 * path.
 */
export const getListingFeaturedSection = async (
  args: FeaturedSectionArgs,
): Promise<ApiResult<VehicleSection[]>> =>
  listingClient.get<VehicleSection[]>(await featuredSectionPath(args), {
    headers: { 'X-Use-Correct-PeriodType': 'true' },
  });

export const getServiceProvidersLocations = (
  countryIsoCode: string,
): Promise<ApiResult<ServiceProviderLocations>> =>
  listingClient.get<ServiceProviderLocations>(
    `${ApiEndpoints.SERVICE_PROVIDER_LOCATIONS}?country=${encodeURIComponent(countryIsoCode)}`,
  );

/** What a shared vehicle resolves to in a city. */
export type VehicleShareAnswer = {
  /**
   * All fields are optional, so a caller has to check for a vehicle or filters before using them.
   */
  nothingFound?: boolean;
  vehicle?: { _id: string };
  filters?: { brandNames?: string[]; carNames?: string[]; carTypes?: string[] };
};

/**
 * Sends the city name directly, without the remote city map or coordinates. A missing city still
 * sends the parameter, with an empty value.
 */
export const vehicleShareById = (
  vehicleId: string,
  cityName: string | null | undefined,
): Promise<ApiResult<VehicleShareAnswer>> =>
  listingClient.get<VehicleShareAnswer>(
    `${ApiEndpoints.GET_VEHICLE_SHARE_BY_ID}?id=${encodeURIComponent(vehicleId)}` +
      `&cityNames=${encodeURIComponent(cityName ?? '')}`,
  );
