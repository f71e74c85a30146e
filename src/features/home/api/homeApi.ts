// The home's backend requests. Each builds its path, query or body and hands back the client's
// answer; the actions decide what to keep.
import { ApiClient, ApiEndpoints, ServiceType, type ApiResult } from '@/core/api';
import { LISTING_SORT_OPTIONS, ListingSectionTypes } from '@/core/constants';
import { getRecommendedCarsLimit, isUserInVariantForSTOPricing } from '@/services/featureFlags';
import type {
  HomeBanner,
  HomeStory,
  HomeSupportingData,
  HomeVehicleGroup,
  NotRatedEntries,
  VehicleSection,
} from '@/features/homeData';
import { getCityListToRequest } from '@/features/listing';

// Created on first use, so that loading the module sends nothing and reads no token.
let clients: { api: ApiClient; guest: ApiClient; rating: ApiClient } | undefined;
/**
 * The first call builds all three clients and later calls share them. The api and rating clients
 * use the same service type but are separate instances.
 */
const client = () =>
  (clients ??= {
    api: new ApiClient(ServiceType.API),
    guest: new ApiClient(ServiceType.GUEST),
    rating: new ApiClient(ServiceType.API),
  });

type QueryValue = string | number | boolean;

// Every value is encoded once, so a city such as "Sharjah / Ajman" or an id with "&" stays one
// value; the pairs keep the order the backend expects.
const part = (name: string, value: QueryValue): string =>
  `&${name}=${encodeURIComponent(String(value))}`;
/**
 * Swaps the leading "&" for "?", so firstPart('limit', 4) gives "?limit=4". A path takes it once,
 * before any part().
 */
const firstPart = (name: string, value: QueryValue): string => `?${part(name, value).slice(1)}`;

/**
 * The words 'null' and 'undefined' count as empty too, since a missing value that was once turned
 * into text arrives that way. Zero and false are kept: a monthlyFee of 0 is still sent.
 */
const isDropped = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  value === '' ||
  value === 'null' ||
  value === 'undefined';

export type HomeSupportQuery = {
  readonly type: number;
  readonly lat?: number;
  readonly long?: number;
  readonly city: string;
};

/** The `data` of the support-data answer. */
export type HomeSupportData = {
  readonly priceRanges?: readonly unknown[];
  readonly supportingData?: HomeSupportingData | null;
  readonly notRatedEntries?: NotRatedEntries | null;
};

/**
 * The payload sits one level down, under `data`, and may be absent.
 */
export type HomeSupportAnswer = { readonly data?: HomeSupportData };

/** The query keeps the order type, lat, long, city; the client percent-encodes each value. */
export const getHomeScreenSupportData = ({
  type,
  lat,
  long,
  city,
}: HomeSupportQuery): Promise<ApiResult<HomeSupportAnswer>> =>
  client().api.get<HomeSupportAnswer>(ApiEndpoints.GET_HOME_SCREEN_SUPPORT_DATA, {
    params: { type, lat, long, city },
  });

export type BannersAnswer = { readonly data?: readonly HomeBanner[] };

/**
 * getBanners('SA', 'Riyadh') asks for ?countryIsoCode=SA&city=Riyadh&version=2 after the endpoint.
 */
export const getBanners = (
  isoCode: string,
  cityName: string,
  version = 2,
): Promise<ApiResult<BannersAnswer>> =>
  client().api.get<BannersAnswer>(
    ApiEndpoints.FETCH_BANNERS +
      firstPart('countryIsoCode', isoCode) +
      part('city', cityName) +
      part('version', version),
  );

/**
 * bodyType and monthlyFee count only when isActive is true; otherwise they are ignored even if
 * given.
 */
export type RecommendedCarsArgs = {
  readonly bodyType?: string | null;
  readonly monthlyFee?: number | string | null;
  readonly isActive?: boolean;
  readonly cityName: string;
};

/**
 * Builds the path apart from the request. It is async because the pricing flag has to be awaited,
 * so a failed flag lookup rejects here and no request is sent.
 */
export async function recommendedCarsPath({
  bodyType,
  monthlyFee,
  isActive,
  cityName,
}: RecommendedCarsArgs): Promise<string> {
  // With `||` a limit of 0 also becomes 4, not just a missing one.
  const limit = getRecommendedCarsLimit() || 4;
  // The city list is joined exactly as getCityListToRequest returns it, so its separators and
  // encoding are that function's work. The pricing flag is always written here, as true or false,
  // unlike in newPricingPart.
  let path =
    ApiEndpoints.GET_RECOMMENDED_CARS +
    firstPart('limit', limit) +
    getCityListToRequest(cityName) +
    part('isApplicableForNewStoPricing', await isUserInVariantForSTOPricing());
  // The two filters are tested one by one, so a body type without a fee still narrows the list.
  if (isActive) {
    if (!isDropped(bodyType)) path += part('bodyType', String(bodyType));
    if (!isDropped(monthlyFee)) path += part('lastMonthlyFee', String(monthlyFee));
  }
  return path;
}

/**
 * The answer is typed as the list itself, with no `data` wrapper as the banners have.
 */
export const getHomeRecommendedCars = async (
  args: RecommendedCarsArgs,
): Promise<ApiResult<HomeVehicleGroup[]>> =>
  client().api.get<HomeVehicleGroup[]>(await recommendedCarsPath(args));

export type HomeSectionsArgs = { readonly sortBy?: string; readonly cityName: string };

/**
 * Outside the variant the parameter is left out altogether instead of being sent as false.
 */
const newPricingPart = async (): Promise<string> =>
  (await isUserInVariantForSTOPricing()) ? part('isApplicableForNewStoPricing', true) : '';

/**
 * Shared by the ordinary and the guest request, which differ only in the client they use. The
 * default sort applies when sortBy is undefined; an empty string would be sent as it is.
 */
export async function homePageSectionsPath({
  sortBy = LISTING_SORT_OPTIONS.PRICE_LOW_TO_HIGH,
  cityName,
}: HomeSectionsArgs): Promise<string> {
  return (
    ApiEndpoints.VEHICLE_GROUP_SECTIONS +
    firstPart('sortBy', sortBy) +
    getCityListToRequest(cityName) +
    part('sectionTypes', ListingSectionTypes.HOMEPAGE) +
    (await newPricingPart())
  );
}

export const getHomePageSections = async (
  args: HomeSectionsArgs,
): Promise<ApiResult<VehicleSection[]>> =>
  client().api.get<VehicleSection[]>(await homePageSectionsPath(args));

export const getGuestHomePageSections = async (
  args: HomeSectionsArgs,
): Promise<ApiResult<VehicleSection[]>> =>
  client().guest.get<VehicleSection[]>(await homePageSectionsPath(args));

export type ReferralCarsArgs = { readonly cityName: string; readonly vehicleID: string };

/**
 * Uses the same endpoint as the home sections but another section type. The city goes out as one
 * encoded cityNames value here, without getCityListToRequest, and no sort order is sent.
 */
export const referralCarListPath = async ({
  cityName,
  vehicleID,
}: ReferralCarsArgs): Promise<string> =>
  ApiEndpoints.VEHICLE_GROUP_SECTIONS +
  firstPart('cityNames', cityName) +
  part('sectionTypes', ListingSectionTypes.LISTING_REFER) +
  part('vehicleId', vehicleID) +
  (await newPricingPart());

export const getReferralRecommendCarList = async (
  args: ReferralCarsArgs,
): Promise<ApiResult<VehicleSection[]>> =>
  client().api.get<VehicleSection[]>(await referralCarListPath(args));

export const getStories = (location: string): Promise<ApiResult<HomeStory[]>> =>
  client().api.get<HomeStory[]>(ApiEndpoints.GET_STORIES + firstPart('location', location));

export type ReferralCheckBody = { readonly refereeId: string; readonly referralCode: string };

export type ReferrerUser = {
  readonly _id?: string;
  readonly name?: string;
  readonly lastName?: string;
  readonly referralCode?: string;
};

/**
 * Each level is optional, so a caller has to allow for an answer without `data` or without a
 * referrer.
 */
export type ReferralCheckAnswer = {
  readonly data?: {
    readonly isUserValidForReferral?: boolean;
    readonly referrerUser?: ReferrerUser;
  };
};

export const checkAndAddReferralCredits = (
  body: ReferralCheckBody,
): Promise<ApiResult<ReferralCheckAnswer>> =>
  client().api.put<ReferralCheckAnswer>(ApiEndpoints.CHECK_AND_ADD_REFERRAL_CREDITS, body);

/**
 * The amount is passed on unchanged, as number or text; nothing here rounds or checks it. An empty
 * email is treated like a missing one: the key is left out of the body.
 */
export type DonationLinkBody = {
  readonly amount: number | string;
  readonly currency: string;
  readonly email?: string;
};

export type DonationLinkAnswer = { readonly data?: string };

/** A guest's e-mail travels with the request, so the receipt has somewhere to go. */
export const getPaymentLinkForDonation = ({
  amount,
  currency,
  email,
}: DonationLinkBody): Promise<ApiResult<DonationLinkAnswer>> =>
  client().api.post<DonationLinkAnswer>(
    ApiEndpoints.DONATION_PAYMENT_LINK,
    email ? { amount, currency, email } : { amount, currency },
  );

export type DeliveryRatingBody = { readonly bookingId: string; readonly deliveryRating: number };

export const updateDeliveryInfo = (
  body: DeliveryRatingBody,
): Promise<ApiResult<{ readonly data?: unknown }>> =>
  client().api.put<{ readonly data?: unknown }>(ApiEndpoints.UPDATE_DELIVERY_INFO, body);

/**
 * The index signature lets extra fields through to the request body, but they are typed unknown,
 * so the compiler does not check their values.
 */
export type CustomerRatingRecord = {
  readonly type: string;
  readonly bookingId: string;
  readonly rating?: number | string;
  readonly comment?: string;
  readonly presetOptions?: readonly string[];
  readonly serviceRequestId?: string;
  readonly [field: string]: unknown;
};

export const customerRate = (
  body: CustomerRatingRecord,
): Promise<ApiResult<Record<string, unknown>>> =>
  client().rating.post<Record<string, unknown>>(ApiEndpoints.CUSTOMER_RATING, body);

export type SkipRatingBody = { readonly bookingId: string; readonly type: string };

export const skipCustomerRate = (body: SkipRatingBody): Promise<ApiResult<unknown>> =>
  client().rating.post<unknown>(ApiEndpoints.SKIP_CUSTOMER_RATING, body);
