/*
 * Redux thunks that turn a point or a tapped search hit into a distance-checked place in the
 * delivery slice, and that load search hits and showroom slots. Both place paths look up the
 * details of a place id, await checkForValidLocation, and call selectPlace only when a distance
 * answer came. A place outside the radius is stored too; the deliverable flag alone tells it
 * apart. Counters kept in this module, outside the store, let a late slot or search answer notice
 * that a newer request has replaced it.
 */
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { PERIOD_TYPES } from '@/core/constants';
import type { AppThunk } from '@/core/store';
import { setCommonError } from '@/core/store/error';
import { logger } from '@/core/utils/logger';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { DeliveryLocationTrackerEvents } from '@/services/analytics/trackers/DeliveryLocationTrackerEvents';

import { selectVehicle } from '@/features/vehicle';
import {
  checkSelectedLocation,
  getPlaceDetails,
  getPlaceFromCoordinate,
  googleMapsAutoComplete,
  isDistanceRefused,
  isWithinDeliveryRadius,
  toLatLngText,
} from '../api/mapsApi';
import { getAvailableTimeSlots } from '../api/slotsApi';
import { deliverySlice } from '../store/deliverySlice';
import type { GeoPoint, PlaceLabel, PlacePrediction, TimeSlotDay } from '../types';
import { readCurrentPosition, requestLocationPermission } from '../location/currentPosition';
import { setDeliveryScreenDetails } from './openDeliveryDetails';

const actions = deliverySlice.actions;

/** Shown when the distance to a place could not be checked; tapping it again retries. */
export const DISTANCE_CHECK_FAILED_KEY = 'DeliveryLocation.Error_DistanceCheckFailed';

/** The time a tapped hit's search field stays on screen before the map shows again. */
export const PREDICTION_RETURN_DELAY_MS = 1000;

/**
 * Arrays pass this test too, so code that needs a list checks Array.isArray as well.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Turns an empty string into undefined, so the ?? chains below fall through to their next choice
 * instead of stopping at a blank.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The point is required because the distance check needs it; a missing name or address only leaves
 * a blank in the label.
 */
type ResolvedPlace = {
  readonly point: GeoPoint;
  readonly name?: string;
  readonly address?: string;
};

// The place of a details answer; nothing when it carries no usable point.
function placeOf(answer: unknown): ResolvedPlace | undefined {
  const result = isRecord(answer) ? answer.result : undefined;
  if (!isRecord(result)) return undefined;
  const geometry = isRecord(result.geometry) ? result.geometry : undefined;
  const location = isRecord(geometry?.location) ? geometry.location : undefined;
  const { lat, lng } = location ?? {};
  // Tests the type, not truthiness, so a coordinate of 0 remains a usable point.
  if (typeof lat !== 'number' || typeof lng !== 'number') return undefined;
  return {
    point: { latitude: lat, longitude: lng },
    name: text(result.name),
    address: text(result.formatted_address),
  };
}

/**
 * Entries that are no objects are dropped before anyone indexes the list. A missing or malformed
 * list becomes an empty one, whose lookups all give undefined.
 */
function geocodeResults(answer: unknown): readonly Record<string, unknown>[] {
  const results = isRecord(answer) ? answer.results : undefined;
  return Array.isArray(results) ? results.filter(isRecord) : [];
}

// The client hands back the whole response for a JSON null body: that is no answer either.
const isAnswer = (answer: unknown): answer is Record<string, unknown> =>
  isRecord(answer) && !('headers' in answer && answer.data === null);

export { setDeliveryScreenDetails };

/**
 * Tests the point against the radius around the dealer. Answers whether it is deliverable, or
 * null when no distance answer came: then nothing is stored and the customer is told, so an
 * untested place is never taken for a deliverable one.
 */
export const checkForValidLocation =
  (
    selectedLocation: GeoPoint,
    dealerLatitude: number,
    dealerLongitude: number,
    deliveryRadius: number,
  ): AppThunk<Promise<boolean | null>> =>
  async (dispatch) => {
    let answer: unknown;
    try {
      answer = await checkSelectedLocation({
        origins: toLatLngText(dealerLatitude, dealerLongitude),
        destinations: toLatLngText(selectedLocation.latitude, selectedLocation.longitude),
      });
    } catch (failure) {
      logger.error('The distance check failed', failure);
    }
    // A request that threw leaves answer undefined and so ends here too, together with an empty
    // body and a refusal. Callers must compare the result with null, because false is a real
    // answer: outside the radius.
    if (!isAnswer(answer) || isDistanceRefused(answer)) {
      dispatch(setCommonError({ message: t(DISTANCE_CHECK_FAILED_KEY) }));
      return null;
    }
    const isDeliverable = isWithinDeliveryRadius(answer, deliveryRadius);
    // Sent before the caller stores the point. The payload names no side, so hand-over and return
    // checks both report through this one action.
    dispatch(actions.setIsCarDeliverable(isDeliverable));
    return isDeliverable;
  };

/**
 * Point and label go to the same side with no await between them, so no other pending request can
 * store its place halfway.
 */
function selectPlace(point: GeoPoint, label: PlaceLabel, isReturn: boolean): AppThunk {
  return (dispatch) => {
    if (isReturn) {
      dispatch(actions.setSelectReturnLocation(point));
      dispatch(actions.setSelectedReturnPrediction(label));
    } else {
      dispatch(actions.setSelectedLocation(point));
      dispatch(actions.setSelectedPrediction(label));
    }
  };
}

/** Resolves a point (a map tap, the phone's position, the dealer's point) into a place. */
export const setSelectedLocationFromCoordinates =
  (
    latitude: number,
    longitude: number,
    dealerLatitude: number,
    dealerLongitude: number,
    deliveryRadius: number,
    returnFlow = false,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Turned on before the first request; the finally block turns it off on every way out, the
    // early returns included.
    dispatch(actions.setMapTappedLoader(true));
    try {
      // Two lookups: the coordinates give a place id, and its details give the place. The point
      // that is checked and stored is the one from the details, which may differ from the tapped
      // coordinates.
      const results = geocodeResults(await getPlaceFromCoordinate(latitude, longitude));
      const placeId = text(results[0]?.place_id);
      // Takes the second-last result's address as the area. With five results that is index 3;
      // with a single result the index is -1, which finds nothing, so the first result's address
      // is used.
      const area =
        text(results[results.length - 2]?.formatted_address) ??
        text(results[0]?.formatted_address) ??
        '';
      const place = placeId ? placeOf(await getPlaceDetails(placeId)) : undefined;
      if (!place) return;
      const label = { title: place.name ?? '', description: place.address ?? '' };
      const checked = await dispatch(
        checkForValidLocation(place.point, dealerLatitude, dealerLongitude, deliveryRadius),
      );
      // Leaves before the search text, city and place are written, so an unchecked point changes
      // none of them.
      if (checked === null) return;
      dispatch(actions.setLocationSearchText(label.title));
      dispatch(actions.setSelectedCity(area));
      dispatch(selectPlace(place.point, label, returnFlow));
    } catch (failure) {
      logger.error('The point could not be resolved into a place', failure);
    } finally {
      dispatch(actions.setMapTappedLoader(false));
    }
  };

export const handleMapOnPress = (
  latitude: number,
  longitude: number,
  dealerLatitude: number,
  dealerLongitude: number,
  deliveryRadius: number,
  returnFlow = false,
): AppThunk<Promise<void>> =>
  setSelectedLocationFromCoordinates(
    latitude,
    longitude,
    dealerLatitude,
    dealerLongitude,
    deliveryRadius,
    returnFlow,
  );

export const handleGetLocationOnPress =
  (
    dealerLatitude: number,
    dealerLongitude: number,
    deliveryRadius: number,
    returnFlow = false,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Without the permission nothing is dispatched. The map loader is not on yet either: the
    // coordinates thunk turns it on once a position is known.
    if (!(await requestLocationPermission())) return;
    let position: GeoPoint;
    try {
      position = await readCurrentPosition();
    } catch (failure) {
      logger.error('The current position could not be read', failure);
      return;
    }
    await dispatch(
      setSelectedLocationFromCoordinates(
        position.latitude,
        position.longitude,
        dealerLatitude,
        dealerLongitude,
        deliveryRadius,
        returnFlow,
      ),
    );
  };

// Each side's newest slot request; an older answer arriving later is dropped.
const latestSlotRequest = { handOver: 0, return: 0 };

export const getDeliveryTimeSlots =
  (isSwap: boolean, isReturn: boolean, selectedVehicleId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const side = isReturn ? 'return' : 'handOver';
    // Counted per side, so loading the return slots never outdates a hand-over request still on
    // its way.
    const request = ++latestSlotRequest[side];
    const isLatest = () => request === latestSlotRequest[side];
    // Read from the store when the request is sent; with no vehicle there, the booking counts as
    // not daily.
    const isDailyBooking = selectVehicle(getState())?.periodType === PERIOD_TYPES.DAILY;
    dispatch(actions.setTimeSlotsLoading({ isReturn, isLoading: true }));
    let answer: unknown;
    try {
      answer = await getAvailableTimeSlots(selectedVehicleId, isReturn, isSwap, isDailyBooking);
    } catch (failure) {
      // The return leaves the stored slots as they were, and the finally block still runs before
      // the thunk ends.
      logger.error('The showroom slots could not be loaded', failure);
      return;
    } finally {
      // The newest request of the side ends its loading, whatever became of its answer.
      if (isLatest()) dispatch(actions.setTimeSlotsLoading({ isReturn, isLoading: false }));
    }
    // A newer request, or another vehicle (or a reset) since this one was sent, owns the lists.
    if (!isLatest()) return;
    if (getState().delivery.selectedVehicleId !== selectedVehicleId) return;
    // An answer without a list stores undefined rather than an empty list. The entries themselves
    // are not checked; the cast below only names their type.
    const data = isRecord(answer) && Array.isArray(answer.data) ? answer.data : undefined;
    const days = data as TimeSlotDay[] | undefined;
    if (isReturn) {
      dispatch(actions.setReturnFlow(true));
      dispatch(actions.setReturnTimeSlots(days));
    } else {
      dispatch(actions.setTimeSlots(days));
    }
  };

// The newest search; an answer to an older text never replaces the hits of a newer one.
let latestSearch = 0;

export const setPredictionSearchTextAndSearch =
  (searchText: string, countryISOCode: string, sessionToken?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Raised for a blank text too, so emptying the field also outdates a search still on its way.
    const search = ++latestSearch;
    dispatch(actions.setLocationSearchText(searchText));
    if (searchText.trim() === '') {
      // Null means that nothing was searched, while a search without hits stores an empty list.
      dispatch(actions.setSearchPredictions(null));
      return;
    }
    try {
      const answer = await googleMapsAutoComplete(searchText, countryISOCode, sessionToken);
      // An answer that is no object leaves the earlier hits in place.
      if (search !== latestSearch || !isRecord(answer)) return;
      const predictions = Array.isArray(answer.predictions) ? answer.predictions : [];
      dispatch(actions.setSearchPredictions(predictions.filter(isRecord) as PlacePrediction[]));
    } catch (failure) {
      logger.error('The place search failed', failure);
    }
  };

export const handleSearchPredictionOnPress =
  (
    prediction: PlacePrediction,
    index: number,
    dealerLatitude: number,
    dealerLongitude: number,
    deliveryRadius: number,
    isReturn: boolean,
    sessionToken?: string,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // A hit without an id is neither tracked nor looked up.
    const placeId = text(prediction.place_id);
    if (!placeId) return;
    track(DeliveryLocationTrackerEvents.DeliveryLocation_SearchOptionTapped, {
      ...prediction,
      searchIndex: index,
    });
    // No finally block ends this loader: after a success it has to stay on until the timer fires,
    // so each failing exit turns it off itself.
    dispatch(actions.setPredictionTappedLoader(true));
    dispatch(actions.setPredictionTappedIndex(index));
    try {
      const place = placeOf(await getPlaceDetails(placeId, sessionToken));
      if (!place) {
        dispatch(actions.setPredictionTappedLoader(false));
        return;
      }
      // The hit's own wording comes first, so the field shows what was tapped; the address from
      // the details only fills in for a missing title.
      const label = {
        title: text(prediction.structured_formatting?.main_text) ?? place.address ?? '',
        description: text(prediction.structured_formatting?.secondary_text) ?? '',
      };
      // Written before the distance check, so the title stays in the field even when that check
      // gets no answer.
      dispatch(actions.setLocationSearchText(label.title));
      const checked = await dispatch(
        checkForValidLocation(place.point, dealerLatitude, dealerLongitude, deliveryRadius),
      );
      if (checked === null) {
        dispatch(actions.setPredictionTappedLoader(false));
        return;
      }
      dispatch(selectPlace(place.point, label, isReturn));
      // The thunk's promise resolves once this timer is set, so awaiting the thunk does not wait
      // for the screen change 1000 ms later.
      setTimeout(() => {
        popOrNavigate(RouteNames.MAP_LOCATION);
        dispatch(actions.setPredictionTappedLoader(false));
      }, PREDICTION_RETURN_DELAY_MS);
    } catch (failure) {
      logger.error('The tapped place could not be resolved', failure);
      dispatch(actions.setPredictionTappedLoader(false));
    }
  };
