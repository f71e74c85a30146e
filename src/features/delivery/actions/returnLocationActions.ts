// The older delivery-location action set: the entry into the return screen and the older place
// search that the car return's search screen and customer support drive.
import { back, popOrNavigate } from '@/core/navigation/navigationFunctions';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { PERIOD_TYPES } from '@/core/constants';
import type { AppThunk } from '@/core/store';
import { ActionTypes } from '@/core/store/ActionTypes';
import { setCommonError } from '@/core/store/error';
import { logger } from '@/core/utils/logger';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { DeliveryLocationTrackerEvents } from '@/services/analytics/trackers/DeliveryLocationTrackerEvents';

import { selectSelectedCity } from '@/features/homeData';
import {
  checkSelectedLocation,
  getPlaceDetails,
  googleMapsAutoComplete,
  isDistanceRefused,
  isWithinDeliveryRadius,
  toLatLngText,
} from '../api/mapsApi';
import { getAvailableTimeSlots } from '../api/slotsApi';
import { DISTANCE_CHECK_FAILED_KEY } from './deliveryThunks';
import { clearDeliveryLocationStore } from '../store/deliveryLocationReducer';
import { deliverySlice } from '../store/deliverySlice';
import type {
  ChosenSearchPlace,
  DailyReturnDetails,
  DeliveryLocationState,
  DeliveryTabHandle,
  GeoPoint,
  IndexedTimeSlot,
  PlaceLabel,
  PlacePrediction,
} from '../types';

export { clearDeliveryLocationStore };

/** The older search's country when no city is chosen yet. */
export const FALLBACK_SEARCH_COUNTRY = 'AE';

/** How long a tapped hit's title stays in the field before the return screen shows again. */
export const RETURN_SCREEN_DELAY_MS = 1000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// The client hands back the whole response for a JSON null body: that is no answer either.
const isAnswer = (answer: unknown): answer is Record<string, unknown> =>
  isRecord(answer) && !('headers' in answer && answer.data === null);

// The selected city's record is wider than the home state types it; only a text code is used.
function searchCountry(city: unknown): string {
  const isoCode = isRecord(city) ? city.isoCode : undefined;
  return typeof isoCode === 'string' && isoCode !== '' ? isoCode : FALLBACK_SEARCH_COUNTRY;
}

function pointOf(answer: unknown): { point: GeoPoint; formattedAddress?: string } | undefined {
  const result = isRecord(answer) && isRecord(answer.result) ? answer.result : undefined;
  const geometry = result && isRecord(result.geometry) ? result.geometry : undefined;
  const location = geometry && isRecord(geometry.location) ? geometry.location : undefined;
  if (typeof location?.lat !== 'number' || typeof location.lng !== 'number') return undefined;
  const formatted = result?.formatted_address;
  return {
    point: { latitude: location.lat, longitude: location.lng },
    formattedAddress: typeof formatted === 'string' ? formatted : undefined,
  };
}

const predictionLoading = (mapLoader: boolean, predictionTappedIndex?: number) => ({
  type: ActionTypes.PREDICTION_TAPPED_LOADING,
  mapLoader,
  ...(predictionTappedIndex === undefined ? {} : { predictionTappedIndex }),
});

const setSearchText = (searchText: string) => ({ type: ActionTypes.SET_SEARCH_VALUE, searchText });

const setMapPredictions = (mapPredictions: PlacePrediction[] | null) => ({
  type: ActionTypes.SET_MAP_PREDICTIONS,
  mapPredictions,
});

/** Stores the return details in the delivery slice and opens the return screen. */
export const setDeliverLocationDetails =
  (details: DailyReturnDetails): AppThunk =>
  (dispatch) => {
    dispatch(deliverySlice.actions.setDailyReturnDetails(details));
    popOrNavigate(RouteNames.DELIVERY_LOCATION);
  };

/**
 * Tests a point against the older dealer point. Answers whether it is deliverable, or null when
 * the distance could not be checked: then nothing is stored and the customer is told, so a
 * refused check never reads as out of area and tapping the place again retries.
 */
export const isCarDeliverable =
  ({ selectedLocation }: { selectedLocation: GeoPoint }): AppThunk<Promise<boolean | null>> =>
  async (dispatch, getState) => {
    const { latitude, longitude } = getState().deliveryLocation.dealerInformation;
    let answer: unknown;
    try {
      if (latitude === null || longitude === null) throw new Error('No dealer point is held');
      answer = await checkSelectedLocation({
        origins: toLatLngText(latitude, longitude),
        destinations: toLatLngText(selectedLocation.latitude, selectedLocation.longitude),
      });
    } catch (failure) {
      logger.error('The older distance check failed', failure);
    }
    if (!isAnswer(answer) || isDistanceRefused(answer)) {
      dispatch(setCommonError({ message: t(DISTANCE_CHECK_FAILED_KEY) }));
      return null;
    }
    const isDeliverable = isWithinDeliveryRadius(answer);
    dispatch({ type: ActionTypes.IS_CAR_DELIVERABLE, isDeliverable });
    return isDeliverable;
  };

// The newest older-state search; an answer to an older or emptied text fills nothing.
let latestSearch = 0;

/**
 * The older search step: stores the text and asks for hits when it is not blank. Answers false
 * only when the current search got no answer at all (the phone is offline).
 */
export const setSearchValue =
  (searchText: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const search = ++latestSearch;
    dispatch(setSearchText(searchText));
    if (searchText.trim() === '') return true;
    try {
      const country = searchCountry(selectSelectedCity(getState()));
      const answer = await googleMapsAutoComplete(searchText, country);
      const isCurrent =
        search === latestSearch && getState().deliveryLocation.searchText === searchText;
      if (isCurrent && isRecord(answer) && Array.isArray(answer.predictions)) {
        dispatch(setMapPredictions(answer.predictions as PlacePrediction[]));
      }
      return !isCurrent || answer !== undefined;
    } catch (failure) {
      // A replaced or failed search keeps the hits of the text before.
      logger.error('The older place search failed', failure);
      return true;
    }
  };

/** The callback's place: the hit's terms without country and city, and the city. */
export function chosenSearchPlace(prediction: PlacePrediction, point: GeoPoint): ChosenSearchPlace {
  const terms = (prediction.terms ?? []).map((term) => term.value);
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    address: terms.slice(0, -2).join(', '),
    cityName: terms.at(-2) ?? '',
  };
}

/**
 * How a tapped hit ended: handed on (or stored), looked up with no answer at all (the phone is
 * offline), failed, or not looked up (no place id).
 */
export type PlaceLookupOutcome = 'chosen' | 'noAnswer' | 'failed' | 'skipped' | 'left';

/** The older hit resolution: hands the place to the callback, or stores it and goes back. */
export const mapPredictionTapped =
  (
    prediction: PlacePrediction,
    index: number,
    onPlaceChosen?: (place: ChosenSearchPlace) => void,
  ): AppThunk<Promise<PlaceLookupOutcome>> =>
  async (dispatch) => {
    track(DeliveryLocationTrackerEvents.DeliveryLocation_SearchOptionTapped, {
      ...prediction,
      searchIndex: index,
    });
    if (!prediction.place_id) return 'skipped';
    dispatch(predictionLoading(true, index));
    // The screen the hit was tapped on; going back from any other would leave the wrong one.
    const tappedOn = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
    try {
      const answer = await getPlaceDetails(prediction.place_id);
      const resolved = pointOf(answer);
      if (!resolved) {
        dispatch(predictionLoading(false));
        return answer === undefined ? 'noAnswer' : 'failed';
      }
      const { point, formattedAddress } = resolved;
      if (onPlaceChosen) {
        const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
        if (current !== tappedOn) {
          dispatch(predictionLoading(false));
          return 'left';
        }
        back();
        dispatch(predictionLoading(false));
        onPlaceChosen(chosenSearchPlace(prediction, point));
        return 'chosen';
      }
      const label: PlaceLabel = {
        title: prediction.structured_formatting?.main_text || formattedAddress || '',
        description: prediction.structured_formatting?.secondary_text || '',
      };
      dispatch(setSearchText(label.title));
      if ((await dispatch(isCarDeliverable({ selectedLocation: point }))) === null) {
        dispatch(predictionLoading(false));
        return 'failed';
      }
      dispatch({
        type: ActionTypes.PREDICTION_TAPPED,
        selectedLocation: point,
        selectedPrediction: label,
      });
      setTimeout(() => {
        popOrNavigate(RouteNames.DELIVERY_LOCATION);
        dispatch(predictionLoading(false));
      }, RETURN_SCREEN_DELAY_MS);
      return 'chosen';
    } catch (failure) {
      logger.error('The older search hit could not be resolved', failure);
      dispatch(predictionLoading(false));
      return 'failed';
    }
  };

export const clearPredictions = (): AppThunk => (dispatch) => {
  track(DeliveryLocationTrackerEvents.DeliveryLocation_SearchTextFieldClearTapped);
  latestSearch += 1;
  dispatch(setSearchText(''));
  dispatch(setMapPredictions(null));
};

// Kept for the older date and method screens, which no screen of the app opens today.

const hasSlots = (days: unknown[], key: string): boolean =>
  days.some((day) => isRecord(day) && Array.isArray(day[key]) && day[key].length > 0);

// The newest slot request; an older answer arriving later is dropped.
let latestSlotRequest = 0;

const choiceOf = ({ selectedDate, selectedTime, selectedLocation }: DeliveryLocationState) => ({
  selectedDate,
  selectedTime,
  selectedLocation,
});

export const getTimeSlots =
  (
    vehicleId: string,
    isReturn: boolean,
    isSwap: boolean,
    periodType?: string,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const request = ++latestSlotRequest;
    const sentWith = choiceOf(getState().deliveryLocation);
    try {
      const answer = await getAvailableTimeSlots(
        vehicleId,
        isReturn,
        isSwap,
        periodType === PERIOD_TYPES.DAILY,
      );
      if (request !== latestSlotRequest) return;
      const days = isRecord(answer) && Array.isArray(answer.data) ? answer.data : undefined;
      if (!days) return;
      const held = choiceOf(getState().deliveryLocation);
      // A day, slot or place chosen while the answer was on its way is the customer's to keep.
      const keepsChoice = Object.keys(held).some(
        (key) => held[key as keyof typeof held] !== sentWith[key as keyof typeof sentWith],
      );
      dispatch({
        type: ActionTypes.SET_AVAILABLE_TIME_SLOTS,
        availableTimeSlots: days,
        keepsChoice,
        dealerInformation: {
          spDelivery: hasSlots(days, 'bookingDealerDelivery'),
          spPickUp: hasSlots(days, 'bookingSelfPickup'),
          spReturnDelivery: hasSlots(days, 'returnDealerCollect'),
          spReturnPickUp: hasSlots(days, 'returnSelfDrop'),
        },
      });
    } catch (failure) {
      logger.error('The older slot request failed', failure);
    }
  };

export const setSelectedTab = (key: string) => ({ type: ActionTypes.SET_SELECTED_TABS_DL, key });

export const setInitialTab =
  (tabHandles: DeliveryTabHandle[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.SET_TAB_HANDLES_DL, tabHandles });
    const selected = tabHandles.find((handle) => handle.isSelected);
    dispatch(setSelectedTab(selected?.key ?? ''));
  };

export const setSelectedDate = (selectedDate: string) => ({
  type: ActionTypes.SET_SELECTED_DATE,
  selectedDate,
});

export const setSelectedTime = (selectedTime: IndexedTimeSlot) => ({
  type: ActionTypes.SET_SELECTED_TIME,
  selectedTime,
});
