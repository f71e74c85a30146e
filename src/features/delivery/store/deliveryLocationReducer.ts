/*
 * Holds the state of the location and time-slot picker in a hand-written Redux reducer with a
 * typed union of actions. An action first passes a guard that looks its type up in a fixed set,
 * then a switch builds the next state by spreading the old one. The chosen day and slot depend on
 * the loaded days and the current method, so a slot answer, a tab change and a date change work
 * them out again through small helpers. Tab handles have to be stored before a tab key is sent,
 * because the method is looked up in them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type {
  DeliveryLocationDealerInformation,
  DeliveryLocationState,
  DeliveryOption,
  DeliveryTabHandle,
  GeoPoint,
  IndexedTimeSlot,
  PlaceLabel,
  PlacePrediction,
  TimeSlotDay,
} from '../types';
import { DELIVERY_OPTIONS, LOCATION_PICKER_FLOW } from '@/core/constants';
import { ActionTypes } from '@/core/store/ActionTypes';

export type { DeliveryLocationState };

/**
 * The car counts as not deliverable until an IS_CAR_DELIVERABLE action says otherwise. The dealer
 * flags start with delivery on and pick-up off in both directions, and hold until a slot answer
 * merges its own values over them.
 */
export const initialState: DeliveryLocationState = {
  searchText: '',
  mapPredictions: null,
  selectedLocation: null,
  selectedPrediction: null,
  availableTimeSlots: null,
  tabHandles: [],
  deliveryOption: DELIVERY_OPTIONS.DELIVERY,
  selectedDate: null,
  selectedTime: null,
  flowType: LOCATION_PICKER_FLOW.BOOKING,
  mapLoader: false,
  isDeliverable: false,
  dealerInformation: {
    latitude: null,
    longitude: null,
    spDelivery: true,
    spPickUp: false,
    spReturnDelivery: true,
    spReturnPickUp: false,
  },
  selectedVehicleId: null,
  isReturn: false,
  isSwap: false,
};

/**
 * A new action needs a member here, an entry in the `handled` set and a case in the switch. Left
 * out of the set, it is ignored at run time even when its case exists.
 */
export type DeliveryLocationAction =
  | { type: typeof ActionTypes.SET_SEARCH_VALUE; searchText: string }
  | { type: typeof ActionTypes.SET_MAP_PREDICTIONS; mapPredictions: PlacePrediction[] | null }
  | {
      type: typeof ActionTypes.PREDICTION_TAPPED;
      selectedLocation: GeoPoint;
      selectedPrediction: PlaceLabel;
    }
  | {
      type: typeof ActionTypes.PREDICTION_TAPPED_LOADING;
      mapLoader: boolean;
      predictionTappedIndex?: number;
    }
  | { type: typeof ActionTypes.MAP_TAPPED_LOADING; mapLoader: boolean }
  | { type: typeof ActionTypes.IS_CAR_DELIVERABLE; isDeliverable: boolean }
  | {
      type: typeof ActionTypes.SET_AVAILABLE_TIME_SLOTS;
      availableTimeSlots: TimeSlotDay[];
      /**
       * May be partial: a key left out keeps the value already held.
       */
      dealerInformation: Partial<DeliveryLocationDealerInformation>;
      /** Set for an answer to a request sent before the customer's current choice. */
      keepsChoice?: boolean;
    }
  | { type: typeof ActionTypes.SET_TAB_HANDLES_DL; tabHandles: DeliveryTabHandle[] }
  | { type: typeof ActionTypes.SET_SELECTED_TABS_DL; key: string }
  | { type: typeof ActionTypes.SET_SELECTED_DATE; selectedDate: string }
  | { type: typeof ActionTypes.SET_SELECTED_TIME; selectedTime: IndexedTimeSlot }
  | { type: typeof ActionTypes.CLEAR_DELIVERY_LOCATION_STORE };

/**
 * A missing day, a missing list and an empty list all give an object with undefined start and end
 * and index 0, not null. Test slotStart, not the object, to learn whether a slot is chosen.
 */
const firstSlotOf = (day: TimeSlotDay | undefined, option: DeliveryOption): IndexedTimeSlot => {
  const slot = day?.[option]?.[0];
  return { slotStart: slot?.slotStart, slotEnd: slot?.slotEnd, index: 0 };
};

/** The first day that has a slot of the method, and that day's first slot. */
const preselect = (
  days: TimeSlotDay[] | null,
  option: DeliveryOption,
): Pick<DeliveryLocationState, 'selectedDate' | 'selectedTime'> => {
  // An absent list counts as length 0. If 1 May has an empty list for the method and 2 May has
  // 06:00 and 07:00, the result is 2 May with 06:00 at index 0. If no day qualifies, the date
  // becomes null and the slot has no start.
  const day = days?.find((candidate) => (candidate[option]?.length ?? 0) > 0);
  return { selectedDate: day?.date ?? null, selectedTime: firstSlotOf(day, option) };
};

// A chosen day whose chosen slot the new days still offer stays chosen.
const isHeldOffered = (state: DeliveryLocationState, days: TimeSlotDay[]): boolean => {
  // A slot is matched by its start alone, within the current method's list. With 1 May 06:00
  // chosen, new days that still list 06:00 on 1 May keep it; if that day now begins at 07:00, the
  // result is false and the reducer preselects again.
  const start = state.selectedTime?.slotStart;
  if (!state.selectedDate || !start) return false;
  const day = days.find((candidate) => candidate.date === state.selectedDate);
  return (day?.[state.deliveryOption] ?? []).some((slot) => slot.slotStart === start);
};

/**
 * A type listed here without a case in the switch would make the reducer return undefined.
 */
const handled = new Set<unknown>([
  ActionTypes.SET_SEARCH_VALUE,
  ActionTypes.SET_MAP_PREDICTIONS,
  ActionTypes.PREDICTION_TAPPED,
  ActionTypes.PREDICTION_TAPPED_LOADING,
  ActionTypes.MAP_TAPPED_LOADING,
  ActionTypes.IS_CAR_DELIVERABLE,
  ActionTypes.SET_AVAILABLE_TIME_SLOTS,
  ActionTypes.SET_TAB_HANDLES_DL,
  ActionTypes.SET_SELECTED_TABS_DL,
  ActionTypes.SET_SELECTED_DATE,
  ActionTypes.SET_SELECTED_TIME,
  ActionTypes.CLEAR_DELIVERY_LOCATION_STORE,
]);

/**
 * The lookup checks the type only; the payload fields are not inspected.
 */
const isDeliveryLocationAction = (action: UnknownAction): action is DeliveryLocationAction =>
  handled.has(action.type);

export const deliveryLocationReducer = (
  state: DeliveryLocationState = initialState,
  action: UnknownAction,
): DeliveryLocationState => {
  // Redux sends every action to every reducer, so a foreign type must give back the same state
  // object, which readers see as no change.
  if (!isDeliveryLocationAction(action)) return state;
  switch (action.type) {
    case ActionTypes.SET_SEARCH_VALUE:
      return { ...state, searchText: action.searchText };
    case ActionTypes.SET_MAP_PREDICTIONS:
      return { ...state, mapPredictions: action.mapPredictions };
    case ActionTypes.PREDICTION_TAPPED:
      return {
        ...state,
        selectedLocation: action.selectedLocation,
        selectedPrediction: action.selectedPrediction,
      };
    case ActionTypes.PREDICTION_TAPPED_LOADING: {
      // The old index is taken out first, so one left by an earlier tap cannot outlive an action
      // that carries none.
      const { predictionTappedIndex: _previous, ...rest } = state;
      // Compared with undefined instead of tested for truth, so an index of 0 is kept.
      return action.predictionTappedIndex === undefined
        ? { ...rest, mapLoader: action.mapLoader }
        : {
            ...rest,
            mapLoader: action.mapLoader,
            predictionTappedIndex: action.predictionTappedIndex,
          };
    }
    case ActionTypes.MAP_TAPPED_LOADING:
      return { ...state, mapLoader: action.mapLoader };
    case ActionTypes.IS_CAR_DELIVERABLE:
      return { ...state, isDeliverable: action.isDeliverable };
    case ActionTypes.SET_AVAILABLE_TIME_SLOTS:
      // The preselection is spread after the old state so that it overrides the held day and slot;
      // the empty object leaves them alone. keepsChoice is tested first and keeps them even when
      // the new days no longer offer them.
      return {
        ...state,
        availableTimeSlots: action.availableTimeSlots,
        ...(action.keepsChoice || isHeldOffered(state, action.availableTimeSlots)
          ? {}
          : preselect(action.availableTimeSlots, state.deliveryOption)),
        dealerInformation: { ...state.dealerInformation, ...action.dealerInformation },
      };
    case ActionTypes.SET_TAB_HANDLES_DL:
      return { ...state, tabHandles: action.tabHandles };
    case ActionTypes.SET_SELECTED_TABS_DL: {
      // An unknown key finds no handle: the method falls back to delivery, and the map below
      // leaves no handle selected.
      const chosen = state.tabHandles.find((handle) => handle.key === action.key);
      const deliveryOption = chosen?.value ?? DELIVERY_OPTIONS.DELIVERY;
      return {
        ...state,
        tabHandles: state.tabHandles.map((handle) => ({
          ...handle,
          isSelected: handle.key === action.key,
        })),
        deliveryOption,
        // Preselected for the method just chosen, so the day and slot belong to it.
        ...preselect(state.availableTimeSlots, deliveryOption),
      };
    }
    case ActionTypes.SET_SELECTED_DATE: {
      // The date is stored even when no loaded day matches it, and the slot then has no start.
      const day = state.availableTimeSlots?.find(
        (candidate) => candidate.date === action.selectedDate,
      );
      return {
        ...state,
        selectedDate: action.selectedDate,
        selectedTime: firstSlotOf(day, state.deliveryOption),
      };
    }
    case ActionTypes.SET_SELECTED_TIME:
      return { ...state, selectedTime: action.selectedTime };
    case ActionTypes.CLEAR_DELIVERY_LOCATION_STORE:
      // Gives the shared constant itself, so clearing twice in a row returns the same reference.
      return initialState;
  }
};

export const clearDeliveryLocationStore = () => ({
  type: ActionTypes.CLEAR_DELIVERY_LOCATION_STORE,
});
