/*
 * Holds the latest booking, what is due on it, the create loader and the rating result as a
 * hand-written Redux reducer with its action creators. An incoming action is first narrowed by its
 * type, then handled by a switch that returns a new object or the shared initial state. Setting
 * the latest booking is the central case: some fields left out are emptied while others keep their
 * stored value.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ExternalBookingStatus } from '@/core/constants';
import { ActionTypes } from '@/core/store/ActionTypes';

import type { Vehicle } from '@/features/vehicle';
import type {
  Booking,
  BookingTransaction,
  FeedbackSuccessData,
  LatestBookingState,
} from '../types';

export type BookingState = LatestBookingState;

export const initialState: BookingState = {
  latestBooking: null,
  createBookingLoader: false,
  latestBookingVehicle: null,
  externalStatus: null,
  paymentTimeLimit: null,
  latestBookingTransactionData: null,
  insuranceTransactionData: null,
  feedbackSuccessData: null,
};

export type SetCreateBookingLoaderAction = {
  type: typeof ActionTypes.SET_CREATE_BOOKING_LOADER;
  createBookingLoader: boolean;
};

/**
 * Every field is optional, and leaving one out has the same effect as passing null. What that
 * effect is depends on the field: the reducer empties it or keeps the stored value.
 */
export type SetLatestBookingAction = {
  type: typeof ActionTypes.SET_LATEST_BOOKING;
  latestBooking?: Booking | null;
  latestBookingVehicle?: Vehicle | null;
  externalStatus?: ExternalBookingStatus | null;
  latestBookingTransactionData?: BookingTransaction | null;
  insuranceTransactionData?: BookingTransaction | null;
  paymentTimeLimit?: number | null;
};

export type SetFeedbackSuccessDataAction = {
  type: typeof ActionTypes.SET_FEEDBACK_SUCCESS_DATA;
  feedbackSuccessData: FeedbackSuccessData | null;
};

export type BookingAction =
  | SetCreateBookingLoaderAction
  | SetLatestBookingAction
  | SetFeedbackSuccessDataAction
  | { type: typeof ActionTypes.RESET_FEEDBACK_SUCCESS_DATA }
  | { type: typeof ActionTypes.CLEAR_BOOKING_STORE };

/**
 * Looks at `type` alone and does not check the payload, which is why the reducer still normalises
 * the values it reads. A new action type has to be added here too, or the reducer returns before
 * reaching its case.
 */
const isBookingAction = (action: UnknownAction): action is BookingAction =>
  action.type === ActionTypes.SET_CREATE_BOOKING_LOADER ||
  action.type === ActionTypes.SET_LATEST_BOOKING ||
  action.type === ActionTypes.SET_FEEDBACK_SUCCESS_DATA ||
  action.type === ActionTypes.RESET_FEEDBACK_SUCCESS_DATA ||
  action.type === ActionTypes.CLEAR_BOOKING_STORE;

export const bookingReducer = (
  state: BookingState = initialState,
  action: UnknownAction,
): BookingState => {
  // Returning the same reference tells subscribers that nothing changed.
  if (!isBookingAction(action)) return state;
  switch (action.type) {
    case ActionTypes.SET_CREATE_BOOKING_LOADER:
      // Anything but a real `true`, a missing value included, turns the loader off.
      return { ...state, createBookingLoader: action.createBookingLoader === true };
    case ActionTypes.SET_LATEST_BOOKING:
      return {
        ...state,
        latestBooking: action.latestBooking ?? null,
        latestBookingTransactionData: action.latestBookingTransactionData ?? null,
        insuranceTransactionData: action.insuranceTransactionData ?? null,
        paymentTimeLimit: action.paymentTimeLimit ?? null,
        // A booking created at payment carries no vehicle status: keep what home last said.
        latestBookingVehicle: action.latestBookingVehicle ?? state.latestBookingVehicle,
        externalStatus: action.externalStatus ?? state.externalStatus,
        createBookingLoader: false,
      };
    case ActionTypes.SET_FEEDBACK_SUCCESS_DATA:
      return { ...state, feedbackSuccessData: action.feedbackSuccessData ?? null };
    case ActionTypes.RESET_FEEDBACK_SUCCESS_DATA:
      return { ...state, feedbackSuccessData: null };
    case ActionTypes.CLEAR_BOOKING_STORE:
      // The shared constant itself, so clearing an already cleared state gives back the same
      // object.
      return initialState;
  }
};

export const setCreateBookingLoader = (
  createBookingLoader: boolean,
): SetCreateBookingLoaderAction => ({
  type: ActionTypes.SET_CREATE_BOOKING_LOADER,
  createBookingLoader,
});

/**
 * Callers pass only the fields they know; the reducer decides what the omitted ones become.
 */
export const setLatestBooking = (
  fields: Omit<SetLatestBookingAction, 'type'>,
): SetLatestBookingAction => ({ type: ActionTypes.SET_LATEST_BOOKING, ...fields });

export const setFeedbackSuccessData = (
  feedbackSuccessData: FeedbackSuccessData | null,
): SetFeedbackSuccessDataAction => ({
  type: ActionTypes.SET_FEEDBACK_SUCCESS_DATA,
  feedbackSuccessData,
});

export const clearBookingStore = () => ({ type: ActionTypes.CLEAR_BOOKING_STORE });

export const clearFeedbackSuccessData = () => ({
  type: ActionTypes.RESET_FEEDBACK_SUCCESS_DATA,
});
