/*
 * Offers the delivery screens one memoised object of operations, each dispatching a slice action
 * or a thunk. Operations that involve the dealer go through withDealer, which takes the dealer
 * point from the delivery state, so the delivery details must be stored before they have any
 * effect. State is read inside the thunks at the moment of the call, not during render, which lets
 * the object stay the same while the state changes. The return flag passed along decides whether a
 * place belongs to the hand-over or to the return.
 */
import { useMemo } from 'react';

import { DELIVERY_OPTIONS } from '@/core/constants';
import { findCountryByCity } from '@/core/formatting/findCountryByCity';
import type { AppThunk } from '@/core/store';
import { useAppDispatch } from '@/core/store/hooks';
import { track } from '@/services/analytics';
import { DeliveryLocationTrackerEvents } from '@/services/analytics/trackers/DeliveryLocationTrackerEvents';

import { selectSelectedCity } from '@/features/homeData';
import { DELIVERY_RADIUS_KM } from '../api/mapsApi';
import { deliverySlice } from '../store/deliverySlice';
import type {
  DeliveryScreenDetails,
  GeoPoint,
  HandOverOption,
  PlacePrediction,
  ReturnOption,
  TimeSlot,
} from '../types';
import {
  getDeliveryTimeSlots,
  handleGetLocationOnPress,
  handleMapOnPress,
  handleSearchPredictionOnPress,
  setDeliveryScreenDetails,
  setPredictionSearchTextAndSearch,
  setSelectedLocationFromCoordinates,
} from './deliveryThunks';

const actions = deliverySlice.actions;

/**
 * Leaving returnFlow out means the hand-over side, as the handler defaults it to false.
 */
export type MapPress = GeoPoint & { readonly returnFlow?: boolean };

// Runs `then` with the dealer point once one is held; without one there is nothing to test.
const withDealer =
  (then: (dealer: GeoPoint) => AppThunk<Promise<void>>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Read when the thunk runs, so a dealer stored after the hook rendered is still found. With
    // none held the promise resolves normally, and the caller cannot tell that nothing was done.
    const dealer = getState().delivery.dealerInformation;
    if (dealer) await dispatch(then(dealer));
  };

// A pick-up or a drop-off at the showroom: the dealer's own point becomes the chosen place.
const showroomAsPlace = (returnFlow: boolean) =>
  withDealer((dealer) =>
    setSelectedLocationFromCoordinates(
      dealer.latitude,
      dealer.longitude,
      dealer.latitude,
      dealer.longitude,
      DELIVERY_RADIUS_KM,
      returnFlow,
    ),
  );

/** The delivery feature's operations; each keeps its identity while the screen is shown. */
export function useDeliveryActions() {
  const dispatch = useAppDispatch();
  // Dispatch is the only dependency. Any other render value used inside would be frozen at its
  // first reading, so operations must take such values as arguments or from getState.
  return useMemo(
    () => ({
      setDeliveryScreenDetails: (details: DeliveryScreenDetails) =>
        dispatch(setDeliveryScreenDetails(details)),
      // The method is stored before the showroom lookup starts. For anything but pick-up the
      // returned promise is already resolved, so callers can await every method alike.
      setDeliveryMethod: (method: HandOverOption) => {
        track(DeliveryLocationTrackerEvents.DeliveryLocation_MethodTapped, { method });
        dispatch(actions.setDeliveryMethod(method));
        if (method !== DELIVERY_OPTIONS.PICKUP) return Promise.resolve();
        return dispatch(showroomAsPlace(false));
      },
      // Mirrors the hand-over choice with the return flag set, but tracks no event.
      setReturnMethod: (method: ReturnOption) => {
        dispatch(actions.setReturnMethod(method));
        if (method !== DELIVERY_OPTIONS.DROP) return Promise.resolve();
        return dispatch(showroomAsPlace(true));
      },
      // The argument can only add the return days: while the state serves a return, calling with
      // false still asks for them, as false || true is true.
      getTimeSlots: (isReturnDays = false) =>
        dispatch((inner, getState) => {
          const { isSwap, isReturn, selectedVehicleId } = getState().delivery;
          // Without a car there is no showroom to ask.
          if (!selectedVehicleId) return Promise.resolve();
          return inner(getDeliveryTimeSlots(isSwap, isReturnDays || isReturn, selectedVehicleId));
        }),
      setSelectedDate: (date: string) => dispatch(actions.setSelectedDate(date)),
      setSelectedReturnDate: (date: string) => dispatch(actions.setSelectReturnDate(date)),
      setSelectedTime: (slot: TimeSlot) => dispatch(actions.setSelectedTimeSlot(slot)),
      setSelectedReturnTime: (slot: TimeSlot) => dispatch(actions.setSelectedReturnTimeSlot(slot)),
      validateAllFields: () => dispatch(actions.validateAllFields()),
      setHideSelectLocationToolTip: () => dispatch(actions.setHideSelectLocationToolTip()),
      // The tapped point goes first and the dealer's second. All are plain numbers, so the
      // compiler would not notice a swapped pair.
      handleMapOnPress: ({ latitude, longitude, returnFlow = false }: MapPress) =>
        dispatch(
          withDealer((dealer) =>
            handleMapOnPress(
              latitude,
              longitude,
              dealer.latitude,
              dealer.longitude,
              DELIVERY_RADIUS_KM,
              returnFlow,
            ),
          ),
        ),
      // Takes only the dealer's point, since the customer's position is read by the thunk itself
      // once permission is granted.
      handleGetLocationOnPress: (returnFlow = false) =>
        dispatch(
          withDealer((dealer) =>
            handleGetLocationOnPress(
              dealer.latitude,
              dealer.longitude,
              DELIVERY_RADIUS_KM,
              returnFlow,
            ),
          ),
        ),
      clearSearchPredictions: () => dispatch(actions.clearSearchPredictions()),
      setPredictionSearchTextAndSearch: (searchText: string, sessionToken?: string) =>
        dispatch((inner, getState) => {
          // Looked up per search, so a city changed between two searches takes effect at once.
          // With no city or no matching country the code is empty and the search is still
          // dispatched.
          const isoCode = findCountryByCity(selectSelectedCity(getState())?.name) ?? '';
          return inner(setPredictionSearchTextAndSearch(searchText, isoCode, sessionToken));
        }),
      // The last two arguments change places on the way to the thunk: here the session token
      // precedes the return flag, there it follows it.
      handleSearchPredictionOnPress: (
        prediction: PlacePrediction,
        index: number,
        sessionToken: string | undefined,
        isReturn: boolean,
      ) =>
        dispatch(
          withDealer((dealer) =>
            handleSearchPredictionOnPress(
              prediction,
              index,
              dealer.latitude,
              dealer.longitude,
              DELIVERY_RADIUS_KM,
              isReturn,
              sessionToken,
            ),
          ),
        ),
      resetDeliverySlice: () => dispatch(actions.resetDeliverySlice()),
    }),
    [dispatch],
  );
}

/**
 * Derived from the hook, so a new or changed operation reaches users of this type without a second
 * edit.
 */
export type DeliveryActions = ReturnType<typeof useDeliveryActions>;
