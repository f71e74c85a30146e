import {
  COUNTRY_ISO_CODES,
  type CarCondition,
  type CarType,
  type CountryIsoCode,
  type ListingSortOption,
  type PeriodType,
  type PeriodTypeCategory,
} from '@/core/constants';
import { NoConnectionError } from '@/core/api';
import { findCountryByCity } from '@/core/formatting';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { setError, type AppThunk, type RootState } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { isForAnotherCity, selectSelectedCity } from '@/features/homeData';

import {
  getListingFeaturedSection,
  getListingFilters,
  getServiceProvidersLocations,
  getVehicleGroupList,
  getVehiclesList,
  type ServiceProviderLocations,
  type VehiclesListArgs,
} from '../api/listingApi';
import {
  GET_VEHICLES_LOADING,
  LISTING_REQUEST_FAILED,
  SET_ALL_FILTERS,
  SET_DAILY_LOCATIONS,
  SET_DAILY_LOCATIONS_LOADING,
  SET_FILTERS_LOADING,
  SET_LISTING_SECTIONS_DATA,
  SET_SEARCHED_VEHICLES,
  SET_SELECTED_VEHICLE_GROUP,
  SET_VEHICLE_GROUPS_LOADING,
  SET_VEHICLES_LIST,
} from '../store/listingSlice';
import type {
  DailyLocation,
  GroupedVehicle,
  ListingFilterOptions,
  VehicleGroup,
  VehicleSection,
} from '../types';
import { latestOnly, listAnswer, recordAnswer } from './latestOnly';

type ProductArgs = {
  carType: CarType;
  cityName?: string | null;
  conditions?: readonly CarCondition[] | null;
  periodType?: PeriodType | null;
};

export type CarListingArgs = ProductArgs & {
  filterParams?: string | null;
  sortBy?: ListingSortOption;
  periodTypeForFeaturedSection?: PeriodType | null;
  periodTypeCategory?: PeriodTypeCategory | null;
};

export type ListingSearchArgs = ProductArgs & {
  text: string;
  filterParams?: string | null;
  periodTypeCategory?: PeriodTypeCategory | null;
};

export type VehicleGroupRequestArgs = ProductArgs & {
  brandName: string;
  carName: string;
  filterParams?: string | null;
};

const listRequests = latestOnly();
const searchRequests = latestOnly();
const filterRequests = latestOnly();
const groupRequests = latestOnly();
const placeRequests = latestOnly();

/**
 * Whether an answer still belongs on screen: the city chosen when it was asked for and its
 * product are still the chosen ones (a city change clears the listing first). The chosen city,
 * not the asked one: a short-term place may lie in another city of the country.
 */
function stillChosen(
  state: RootState,
  askedInCity: string | undefined,
  { carType }: ProductArgs,
): boolean {
  const chosenCarType = state.listing.selectedCarType;
  return !isForAnotherCity(state, askedInCity) && (!chosenCarType || chosenCarType === carType);
}

/**
 * What a list answer is drawn for: the product, city, short-term dates and place, filters and
 * sort chosen when it was asked for. A change of any of them without a new request (Daily asks
 * for nothing until its place and dates are chosen) leaves the answer for what is no longer shown.
 */
function shownChoice(state: RootState): string {
  const { selectedCarType, selectedPeriodType, selectedDate, selectedLocation } = state.listing;
  return JSON.stringify([
    selectSelectedCity(state)?.name,
    selectedCarType,
    selectedPeriodType,
    selectedDate?.startDate,
    selectedDate?.endDate,
    selectedLocation?.cityName,
    selectedLocation?.addressName,
    selectedLocation?.lat,
    selectedLocation?.lng,
    state.listing.filterParams,
    state.listing.sortBy,
  ]);
}

/** The list arguments of the short-term choice: both a start date and a place, or neither. */
function shortTermArgs(state: RootState): Partial<VehiclesListArgs> {
  const { selectedDate, selectedLocation } = state.listing;
  if (!selectedDate?.startDate || selectedLocation?.lat === undefined) return {};
  return {
    bookingStartDate: selectedDate.startDate,
    bookingEndDate: selectedDate.endDate,
    latitude: selectedLocation.lat,
    longitude: selectedLocation.lng,
  };
}

/** The vehicle list and the featured sections of a product, one request after the other. */
export const getCarListing =
  (args: CarListingArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const ticket = listRequests.begin();
    const askedIn = selectSelectedCity(getState())?.name;
    const askedFor = shownChoice(getState());
    const isCurrent = () =>
      listRequests.isLatest(ticket) &&
      stillChosen(getState(), askedIn, args) &&
      shownChoice(getState()) === askedFor;
    const { carType, cityName, periodType } = args;
    const dates = shortTermArgs(getState());
    dispatch(GET_VEHICLES_LOADING(true));
    try {
      const vehicles = listAnswer<VehicleGroup>(
        await getVehiclesList({
          carType,
          filters: args.filterParams,
          cityName,
          sortBy: args.sortBy,
          conditions: args.conditions,
          periodType,
          periodTypeCategory: args.periodTypeCategory,
          ...dates,
        }),
      );
      if (!isCurrent()) return;
      const sections = listAnswer<VehicleSection>(
        await getListingFeaturedSection({
          carType,
          cityName,
          periodType: args.periodTypeForFeaturedSection,
        }),
      );
      if (!isCurrent()) return;
      dispatch(SET_VEHICLES_LIST(vehicles));
      dispatch(SET_LISTING_SECTIONS_DATA(sections));
      dispatch(GET_VEHICLES_LOADING(false));
      // Offline nothing was sent: the retry under the empty list needs the banner to say why.
      if (vehicles === undefined) dispatch(setError(new NoConnectionError()));
    } catch (error) {
      if (!isCurrent()) return;
      dispatch(LISTING_REQUEST_FAILED());
      dispatch(setError(error));
    }
  };

/** A text search over the product's list, always cheapest first; no sections. */
export const getListingSearchResults =
  (args: ListingSearchArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const ticket = searchRequests.begin();
    const askedIn = selectSelectedCity(getState())?.name;
    const isCurrent = () =>
      searchRequests.isLatest(ticket) && stillChosen(getState(), askedIn, args);
    try {
      const vehicles = listAnswer<VehicleGroup>(
        await getVehiclesList({
          carType: args.carType,
          text: args.text,
          filters: args.filterParams,
          cityName: args.cityName,
          conditions: args.conditions,
          periodType: args.periodType,
          periodTypeCategory: args.periodTypeCategory,
          ...shortTermArgs(getState()),
        }),
      );
      if (!isCurrent()) return;
      dispatch(SET_SEARCHED_VEHICLES(vehicles));
    } catch (error) {
      if (!isCurrent()) return;
      dispatch(LISTING_REQUEST_FAILED());
      dispatch(setError(error));
    }
  };

/** The filter options of a product; a chosen place's coordinates count even without dates. */
export const getCarListingFilters =
  (args: ProductArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const ticket = filterRequests.begin();
    const askedIn = selectSelectedCity(getState())?.name;
    const { selectedLocation } = getState().listing;
    dispatch(SET_FILTERS_LOADING(true));
    try {
      const filters = recordAnswer<ListingFilterOptions>(
        await getListingFilters({
          ...args,
          latitude: selectedLocation?.lat,
          longitude: selectedLocation?.lng,
        }),
      );
      if (!filterRequests.isLatest(ticket) || !stillChosen(getState(), askedIn, args)) return;
      dispatch(SET_ALL_FILTERS(filters));
    } catch (error) {
      if (!filterRequests.isLatest(ticket) || !stillChosen(getState(), askedIn, args)) return;
      dispatch(setError(error));
    } finally {
      if (filterRequests.isLatest(ticket)) dispatch(SET_FILTERS_LOADING(false));
    }
  };

/** Opens the more-vehicles screen at once, then loads every vehicle of the model. */
export const getSpecificVehicleGroup =
  (args: VehicleGroupRequestArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    popOrNavigate(RouteNames.MORE_VEHICLES);
    const ticket = groupRequests.begin();
    const askedIn = selectSelectedCity(getState())?.name;
    const isCurrent = () =>
      groupRequests.isLatest(ticket) && !isForAnotherCity(getState(), askedIn);
    const { selectedLocation, selectedDate } = getState().listing;
    dispatch(SET_VEHICLE_GROUPS_LOADING(true));
    try {
      const vehicles = listAnswer<GroupedVehicle>(
        await getVehicleGroupList({
          carType: args.carType,
          brandName: args.brandName,
          carName: args.carName,
          cityName: args.cityName,
          conditions: args.conditions,
          filters: args.filterParams,
          periodType: args.periodType,
          latitude: selectedLocation?.lat,
          longitude: selectedLocation?.lng,
          bookingStartDate: selectedDate?.startDate,
          bookingEndDate: selectedDate?.endDate,
        }),
      );
      if (!isCurrent()) return;
      dispatch(SET_SELECTED_VEHICLE_GROUP(vehicles));
    } catch (error) {
      if (!isCurrent()) return;
      dispatch(SET_VEHICLE_GROUPS_LOADING(false));
      dispatch(setError(error));
    }
  };

const COUNTRY_CODES: readonly string[] = Object.values(COUNTRY_ISO_CODES);

function countryOf(
  city: { name: string; isoCode?: unknown } | null | undefined,
): CountryIsoCode | undefined {
  if (typeof city?.isoCode === 'string' && COUNTRY_CODES.includes(city.isoCode)) {
    return city.isoCode as CountryIsoCode;
  }
  return findCountryByCity(city?.name);
}

/** The pick-up places of the selected city's country; a failure only reaches the log. */
export const getDailyLocations = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const city = selectSelectedCity(getState());
  const country = countryOf(city);
  if (!country) return;
  const ticket = placeRequests.begin();
  dispatch(SET_DAILY_LOCATIONS_LOADING(true));
  try {
    const answer = recordAnswer<ServiceProviderLocations>(
      await getServiceProvidersLocations(country),
    );
    const places = listAnswer<DailyLocation>(answer?.data);
    // Another city asks for its own country's places when the listing shows it.
    if (isForAnotherCity(getState(), city?.name)) return;
    dispatch(SET_DAILY_LOCATIONS(places));
  } catch (error) {
    logger.error('Error loading the pick-up places:', error);
  } finally {
    // The newest request ends the loading; an older one may answer after it has begun.
    if (placeRequests.isLatest(ticket)) dispatch(SET_DAILY_LOCATIONS_LOADING(false));
  }
};
