import {
  CAR_TYPES,
  LISTING_FILTERS,
  type CarCondition,
  type CarType,
  type PeriodType,
} from '@/core/constants';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppThunk } from '@/core/store';
import { track } from '@/services/analytics';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';
import { isForAnotherCity, selectSelectedCity } from '@/features/homeData';

import { vehicleShareById } from '../api/listingApi';
import {
  SET_HOME_FILTERS,
  SET_LISTING_INITIAL_SEARCH_TEXT,
  SET_VEHICLE_ID_FROM_SHARE,
} from '../store/listingSlice';
import type { ListingQuery, ProductTab } from '../types';

type LinkValue = string | number | null | undefined;

const given = (value: LinkValue): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** A link's filters as a set of one-element lists, in the link's fixed key order. */
export function deepLinkFilterSet(
  bodyType?: LinkValue,
  year?: LinkValue,
  brandName?: LinkValue,
  licenseAge?: LinkValue,
  homeLicenseAge?: LinkValue,
  customerAge?: LinkValue,
): ListingQuery {
  const filter: Record<string, string[]> = {};
  const pairs: [string, LinkValue][] = [
    [LISTING_FILTERS.BODY, bodyType],
    [LISTING_FILTERS.YEAR, year],
    [LISTING_FILTERS.BRAND, brandName],
    [LISTING_FILTERS.LICENCEAGE, licenseAge],
    [LISTING_FILTERS.HOMELICENCEAGE, homeLicenseAge],
    [LISTING_FILTERS.CUSTOMERAGE, customerAge],
  ];
  for (const [key, value] of pairs) if (given(value)) filter[key] = [String(value)];
  return filter as ListingQuery;
}

/** Opens the listing on a product with the filters a link carries (none: an empty set). */
export const setFiltersFromDeepLinks =
  (
    tab: ProductTab,
    carCondition?: CarCondition,
    bodyType?: LinkValue,
    year?: LinkValue,
    brandName?: LinkValue,
    licenseAge?: LinkValue,
    homeLicenseAge?: LinkValue,
    customerAge?: LinkValue,
  ): AppThunk =>
  (dispatch) => {
    const filter = deepLinkFilterSet(
      bodyType,
      year,
      brandName,
      licenseAge,
      homeLicenseAge,
      customerAge,
    );
    dispatch(SET_HOME_FILTERS({ tab, filter, carCondition }));
    popOrNavigate(RouteNames.LISTING);
  };

/** Opens the car search with a prepared text; the product follows the given types. */
export const navigateToListingSearchWithText =
  (
    initialSearchText: string,
    carTypes?: CarType | null,
    periodType?: PeriodType | null,
  ): AppThunk =>
  (dispatch) => {
    dispatch(SET_LISTING_INITIAL_SEARCH_TEXT({ initialSearchText, carTypes, periodType }));
    popOrNavigate(RouteNames.VEHICLE_SEARCH);
  };

const CAR_TYPE_VALUES: readonly string[] = Object.values(CAR_TYPES);
const asCarType = (value: string | undefined): CarType =>
  value && CAR_TYPE_VALUES.includes(value) ? (value as CarType) : CAR_TYPES.NORMAL;

/**
 * Resolves a shared vehicle in the selected city: its page, a search for its model, or the plain
 * listing. A failed request leaves the id waiting; an answer for a city the customer has since
 * left opens nothing.
 */
export const setVehicleShareLinkParams =
  (searchedVehicleId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState, { doors }) => {
    popOrNavigate(RouteNames.LISTING);
    const cityName = selectSelectedCity(getState())?.name;
    const answer = await vehicleShareById(searchedVehicleId, cityName);
    if (isForAnotherCity(getState(), cityName)) return;
    const properties = { searchedVehicleId, searchedVehicleCity: cityName };
    const shared =
      answer && typeof answer === 'object' && !('status' in answer) ? answer : undefined;
    if (shared?.nothingFound) {
      track(VehicleDetailsTrackerEvents.shareVehicleViaLinkNavigatedToListing, properties);
    } else if (shared?.vehicle?._id) {
      // The car's own type is not known here: its opening picks the page.
      void dispatch(doors.openVehiclePageKeepingHandOver({ id: shared.vehicle._id }));
      track(VehicleDetailsTrackerEvents.shareVehicleViaLinkNavigatedToVehicleDetail, properties);
    } else if (shared?.filters) {
      const brand = shared.filters.brandNames?.[0];
      const model = shared.filters.carNames?.[0];
      const searchText = `${brand ? ` ${brand}` : ''}${model ? ` ${model}` : ''}`;
      if (searchText) {
        track(VehicleDetailsTrackerEvents.shareVehicleViaLinkNavigatedToListingSearch, {
          ...properties,
          searchText,
        });
        dispatch(
          navigateToListingSearchWithText(searchText, asCarType(shared.filters.carTypes?.[0])),
        );
      }
    }
    dispatch(SET_VEHICLE_ID_FROM_SHARE(null));
  };
