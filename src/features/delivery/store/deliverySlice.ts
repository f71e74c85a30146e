/*
 * Keeps the method, day, slot and place of the hand-over and of the return, with the loaded days
 * and the messages shown for them. Choices build on one another: a new method clears its side's
 * day, slot and place, and a new day clears its slot, so they must be dispatched in that order.
 * validateAllFields then checks the side that isReturn picks and rebuilds the messages. The search
 * text, the hint switch and isCarDeliverable are shared by both sides. Reducers write to an Immer
 * draft, so assignments and deletes leave the previous state intact.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  DailyReturnDetails,
  DeliveryScreenDetails,
  DeliveryState,
  GeoPoint,
  HandOverOption,
  PlaceLabel,
  PlacePrediction,
  ReturnOption,
  SubmitErrorMessages,
  TimeSlot,
  TimeSlotDay,
} from '../types';
import { DELIVERY_OPTIONS, LOCATION_PICKER_FLOW } from '@/core/constants';

export type { DeliveryState };

/** Kept for callers that only need the start of the chosen slot. */
export type DeliveryTimeSlot = Pick<TimeSlot, 'slotStart'>;

/**
 * Its strings are empty but present, so a stored slot object does not prove that one was chosen;
 * slotStart has to be tested.
 */
export const EMPTY_TIME_SLOT: TimeSlot = { slotStart: '', slotEnd: '' };

/**
 * This object also sits inside initialState, so it must not be filled in place. validateAllFields
 * works on a copy.
 */
const noErrorMessages: SubmitErrorMessages = {
  locationErrorMessage: '',
  dateErrorMessage: '',
  timeErrorMessage: '',
  returnDateErrorMessage: '',
  returnLocationErrorMessage: '',
  returnTimeErrorMessage: '',
};

/**
 * Fields such as the places, the dates and the return method are absent here, so a reset removes
 * their keys. isCarDeliverable starts true, so a place is not rejected before the flag has been
 * set to false.
 */
export const initialState: DeliveryState = {
  flowType: LOCATION_PICKER_FLOW.BOOKING,
  spDelivery: false,
  spPickUp: false,
  spReturnDelivery: false,
  spReturnPickUp: false,
  selectedVehicleId: '',
  isReturn: false,
  isSwap: false,
  timeSlots: [],
  returnTimeSlots: [],
  isLoadingTimeSlots: false,
  isLoadingReturnTimeSlots: false,
  deliveryOption: '',
  submitErrorMessages: noErrorMessages,
  hideSelectLocationToolTip: false,
  isCarDeliverable: true,
  mapTappedLoader: false,
  predictionTappedLoader: false,
  predictionTappedIndex: null,
  locationSearchText: '',
  returnFlow: false,
};

export const DELIVERY_ERROR_MESSAGES = {
  SELECT_DATE: 'GetYourCar.ErrorMessage.SelectDate',
  SELECT_TIME: 'GetYourCar.ErrorMessage.SelectTime',
  SELECT_LOCATION: 'GetYourCar.ErrorMessage.SelectLocation',
  SELECT_RETURN_DATE: 'GetYourCar.ErrorMessage.SelectReturnDate',
  SELECT_RETURN_TIME: 'GetYourCar.ErrorMessage.SelectReturnTime',
} as const;

/**
 * An undefined list of days, a missing list and an empty list all count as no slots. The option
 * must name a slot list: `date` is a key of a day too, and the length of its string would count.
 */
const hasSlots = (days: readonly TimeSlotDay[] | undefined, option: string): boolean =>
  (days ?? []).some((day) => (day[option as keyof TimeSlotDay]?.length ?? 0) > 0);

export const deliverySlice = createSlice({
  name: 'delivery',
  initialState,
  reducers: {
    setDeliveryScreenDetails: (state, action: PayloadAction<DeliveryScreenDetails>) => {
      const { flowType, latitude, longitude, selectedVehicleId, isReturn, isSwap } = action.payload;
      state.flowType = flowType;
      state.selectedVehicleId = selectedVehicleId;
      // Replaces the whole record, so dealer flags held from earlier details are dropped.
      state.dealerInformation = { latitude, longitude };
      state.isReturn = isReturn ?? false;
      state.isSwap = isSwap ?? false;
    },
    setDailyReturnDetails: (state, action: PayloadAction<DailyReturnDetails>) => {
      const payload = action.payload;
      // A field the caller leaves out is cleared; the always-present ones fall back to their start.
      state.flowType = payload.flowType ?? initialState.flowType;
      state.selectedVehicleId = payload.selectedVehicleId ?? initialState.selectedVehicleId;
      // There is no fallback here: a slot or date left out overwrites the held one with undefined,
      // and on a return validateAllFields then reports it as missing.
      state.selectedReturnTime = payload.selectedReturnTime;
      state.selectedReturnDate = payload.selectedReturnDate;
      state.isReturn = payload.isReturn ?? false;
      state.isSwap = payload.isSwap ?? false;
      if (payload.dealerInformation) {
        // The payload is spread last and wins key by key. Held coordinates with spPickUp true,
        // merged with new coordinates and spReturnDelivery true, give the new coordinates and both
        // flags. Spreading an undefined record adds nothing, so none has to be held yet.
        state.dealerInformation = { ...state.dealerInformation, ...payload.dealerInformation };
      }
    },
    // Loaded days keep a separate list for each method, so a day and slot chosen under the old
    // method may not exist under the new one. Choosing the same method again clears them too.
    // Messages and isCarDeliverable stay as they are.
    setDeliveryMethod: (state, action: PayloadAction<HandOverOption>) => {
      state.deliveryOption = action.payload;
      state.selectedDate = '';
      state.selectedTime = EMPTY_TIME_SLOT;
      state.locationSearchText = '';
      // Deleting leaves the state without the key, as in initialState.
      delete state.selectedLocation;
      delete state.selectedPrediction;
      state.hideSelectLocationToolTip = false;
    },
    setReturnMethod: (state, action: PayloadAction<ReturnOption>) => {
      state.returnOption = action.payload;
      state.selectedReturnDate = '';
      state.selectedReturnTime = EMPTY_TIME_SLOT;
      // The text is shared, so it is emptied here even if it was typed for the hand-over place.
      state.locationSearchText = '';
      delete state.selectedReturnLocation;
      delete state.selectedReturnPrediction;
      state.hideSelectLocationToolTip = false;
    },
    setTimeSlots: (state, action: PayloadAction<TimeSlotDay[] | undefined>) => {
      // An undefined payload is stored as it is, so readers have to handle absent days as well as
      // an empty list.
      state.timeSlots = action.payload;
      // Only ever turned on: a later list without a kind keeps what an earlier one offered.
      if (hasSlots(action.payload, DELIVERY_OPTIONS.DELIVERY)) state.spDelivery = true;
      if (hasSlots(action.payload, DELIVERY_OPTIONS.PICKUP)) state.spPickUp = true;
    },
    setTimeSlotsLoading: (
      state,
      action: PayloadAction<{ isReturn: boolean; isLoading: boolean }>,
    ) => {
      // Each side has its own flag, so one request ending does not end the other's loading state.
      if (action.payload.isReturn) state.isLoadingReturnTimeSlots = action.payload.isLoading;
      else state.isLoadingTimeSlots = action.payload.isLoading;
    },
    setReturnTimeSlots: (state, action: PayloadAction<TimeSlotDay[] | undefined>) => {
      state.submitErrorMessages = { ...state.submitErrorMessages, returnTimeErrorMessage: '' };
      state.returnTimeSlots = action.payload;
      // COLLECT turns on spReturnDelivery and DROP turns on spReturnPickUp; go by this pairing and
      // not by the words. As with the hand-over flags, a later list does not turn them off.
      if (hasSlots(action.payload, DELIVERY_OPTIONS.COLLECT)) state.spReturnDelivery = true;
      if (hasSlots(action.payload, DELIVERY_OPTIONS.DROP)) state.spReturnPickUp = true;
    },
    setSelectedDate: (state, action: PayloadAction<string>) => {
      state.submitErrorMessages = { ...state.submitErrorMessages, dateErrorMessage: '' };
      state.selectedDate = action.payload;
      // The held slot belonged to the earlier day. A caller that sets both must send the day
      // first, or this line wipes the slot.
      state.selectedTime = EMPTY_TIME_SLOT;
    },
    setSelectReturnDate: (state, action: PayloadAction<string>) => {
      // The date fields show either message, so a return date clears both.
      state.submitErrorMessages = {
        ...state.submitErrorMessages,
        returnDateErrorMessage: '',
        dateErrorMessage: '',
      };
      state.selectedReturnDate = action.payload;
      state.selectedReturnTime = EMPTY_TIME_SLOT;
    },
    setSelectedTimeSlot: (state, action: PayloadAction<TimeSlot>) => {
      state.submitErrorMessages = { ...state.submitErrorMessages, timeErrorMessage: '' };
      state.selectedTime = action.payload;
    },
    setSelectedReturnTimeSlot: (state, action: PayloadAction<TimeSlot>) => {
      state.submitErrorMessages = { ...state.submitErrorMessages, returnTimeErrorMessage: '' };
      state.selectedReturnTime = action.payload;
    },
    validateAllFields: (state) => {
      const messages = { ...noErrorMessages };
      const rejectPlace = () => {
        state.locationSearchText = '';
        state.hideSelectLocationToolTip = false;
      };
      // One side is checked per run. The other side's messages come out empty, because the whole
      // set is replaced at the end.
      if (state.isReturn) {
        if (!state.selectedReturnDate) {
          messages.returnDateErrorMessage = DELIVERY_ERROR_MESSAGES.SELECT_RETURN_DATE;
        }
        // Covers an absent slot as well as EMPTY_TIME_SLOT, whose start is an empty string.
        if (!state.selectedReturnTime?.slotStart) {
          messages.returnTimeErrorMessage = DELIVERY_ERROR_MESSAGES.SELECT_RETURN_TIME;
        }
        if (!state.selectedReturnLocation) {
          messages.returnLocationErrorMessage = DELIVERY_ERROR_MESSAGES.SELECT_LOCATION;
        }
        // A place that is present passes the test above, so the message has to be set here as it
        // is removed. With a day and place held, an empty slotStart and this flag false, the run
        // ends with the time and location messages and no place.
        if (!state.isCarDeliverable) {
          delete state.selectedReturnLocation;
          delete state.selectedReturnPrediction;
          rejectPlace();
          messages.returnLocationErrorMessage = DELIVERY_ERROR_MESSAGES.SELECT_LOCATION;
        }
      } else {
        if (!state.selectedDate) messages.dateErrorMessage = DELIVERY_ERROR_MESSAGES.SELECT_DATE;
        if (!state.selectedTime?.slotStart) {
          messages.timeErrorMessage = DELIVERY_ERROR_MESSAGES.SELECT_TIME;
        }
        if (!state.selectedLocation) {
          messages.locationErrorMessage = DELIVERY_ERROR_MESSAGES.SELECT_LOCATION;
        }
        if (!state.isCarDeliverable) {
          delete state.selectedLocation;
          delete state.selectedPrediction;
          rejectPlace();
          messages.locationErrorMessage = DELIVERY_ERROR_MESSAGES.SELECT_LOCATION;
        }
      }
      // Replacing the object drops messages from an earlier run; when the side passes, all six
      // strings are empty.
      state.submitErrorMessages = messages;
    },
    setReturnCurrency: (state, action: PayloadAction<string | undefined>) => {
      state.returnCurrency = action.payload;
    },
    setHideSelectLocationToolTip: (state) => {
      // Goes back to false on a method change, a rejected place or a reset.
      state.hideSelectLocationToolTip = true;
    },
    setSelectedPrediction: (state, action: PayloadAction<PlaceLabel>) => {
      state.hideSelectLocationToolTip = true;
      state.selectedPrediction = action.payload;
    },
    setSelectedReturnPrediction: (state, action: PayloadAction<PlaceLabel>) => {
      state.hideSelectLocationToolTip = true;
      state.selectedReturnPrediction = action.payload;
    },
    // The point and its label arrive in separate actions, and neither touches isCarDeliverable. A
    // caller has to send both to keep them matching.
    setSelectedLocation: (state, action: PayloadAction<GeoPoint>) => {
      state.hideSelectLocationToolTip = true;
      state.selectedLocation = action.payload;
      state.locationSearchText = '';
    },
    setSelectReturnLocation: (state, action: PayloadAction<GeoPoint>) => {
      state.hideSelectLocationToolTip = true;
      state.selectedReturnLocation = action.payload;
      state.locationSearchText = '';
    },
    // validateAllFields applies this one flag to whichever side isReturn picks, so the last value
    // sent decides.
    setIsCarDeliverable: (state, action: PayloadAction<boolean>) => {
      state.isCarDeliverable = action.payload;
    },
    setSearchPredictions: (state, action: PayloadAction<PlacePrediction[] | null>) => {
      state.searchPredictions = action.payload;
    },
    // Leaves an empty list, while setSearchPredictions can store null and the field is absent at
    // the start. Readers have to cope with all three.
    clearSearchPredictions: (state) => {
      state.searchPredictions = [];
    },
    setMapTappedLoader: (state, action: PayloadAction<boolean>) => {
      state.mapTappedLoader = action.payload;
    },
    setPredictionTappedLoader: (state, action: PayloadAction<boolean>) => {
      state.predictionTappedLoader = action.payload;
    },
    // Accepts a number only, so the starting null comes back only through a reset.
    setPredictionTappedIndex: (state, action: PayloadAction<number>) => {
      state.predictionTappedIndex = action.payload;
    },
    setLocationSearchText: (state, action: PayloadAction<string>) => {
      state.locationSearchText = action.payload;
    },
    setSelectedCity: (state, action: PayloadAction<string>) => {
      state.selectedCity = action.payload;
    },
    // Kept apart from isReturn, which is the flag validateAllFields reads.
    setReturnFlow: (state, action: PayloadAction<boolean>) => {
      state.returnFlow = action.payload;
    },
    // Returning a value makes Immer use it as the next state in place of the draft.
    resetDeliverySlice: () => initialState,
  },
});

export const deliveryReducer = deliverySlice.reducer;

export const deliveryActions = deliverySlice.actions;

export const { resetDeliverySlice } = deliverySlice.actions;
