import { NoConnectionError } from '@/core/api';
import { DELIVERY_OPTIONS, type DeliveryOption } from '@/core/constants';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppThunk } from '@/core/store';
import type { SlotChange } from '@/core/store/doors';
import { ActionTypes } from '@/core/store/ActionTypes';
import { setError, setSuccessMessage } from '@/core/store/error';
import { latestOnly } from '@/core/utils/latestOnly';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';

import { setAdditionalDriverPaymentInfo } from '@/features/checkout';
import { selectAdditionalDriverID } from '@/features/documents';
import { selectSelectedCity } from '@/features/homeData';
import { calculateBookingPricing, vehicleApi, type OlderVehicle } from '@/features/vehicle';

import {
  cancelBooking,
  getBookingById,
  getBookingCostById,
  getNewCostStructure,
  editBooking,
  removeAdditionalDriverFromBooking,
  updatePendingBooking,
} from '../api/bookingsApi';
import type {
  AddonChangeRequest,
  AddonCostRequest,
  Booking,
  BookingAddress,
  BookingPricingRecord,
  PendingBookingUpdate,
} from '../api/types';

import type { BookingLoadFailure } from '../store/bookingDetailsReducer';
import { selectBookingIdToShow } from '../store/selectors';
import {
  type StillWanted,
  always,
  dataOf,
  isRecord,
  logFailure,
  serverMessage,
  whileNamed,
} from './answers';
import { setBookingId } from './openBooking';

export { removeReturnCarSuccess, clearBookingDetailsStore } from '../store/bookingDetailsReducer';
export { setBookingId };

/** What a booking load hands back. */
export type GetBookingResult = {
  readonly bookingData: Booking;
  readonly vehicleData: OlderVehicle | undefined;
  readonly vehicleSpecs: Readonly<Record<string, unknown>> | undefined;
  readonly bookingCost: BookingPricingRecord | undefined;
};

export const isBookingRecord = (value: unknown): value is Booking =>
  typeof value === 'object' && value !== null && typeof (value as Booking)._id === 'string';

/** A refusal or a miss says the booking is none of the customer's; anything else, no answer. */
function loadFailureOf(failure: unknown): BookingLoadFailure {
  const status =
    isRecord(failure) && isRecord(failure.response) ? failure.response.status : undefined;
  return status === 404 || status === 403 ? 'notFound' : 'failed';
}

const dealerPolicyStep =
  (serviceProviderId: string, stillWanted: StillWanted): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const answer = await vehicleApi.getDealerDocPolicy(serviceProviderId);
      const policies = isRecord(answer) ? answer.data : undefined;
      if (Array.isArray(policies) && stillWanted()) {
        dispatch({ type: ActionTypes.GET_BOOKING_DEALER_POLICY, dealerPolicy: policies[0] });
      }
    } catch (failure) {
      logFailure('Error loading the dealer policy:')(failure);
    }
  };

export const getDealerPolicy = (serviceProviderId: string): AppThunk<Promise<void>> =>
  dealerPolicyStep(serviceProviderId, always);

const vehicleStep =
  (vehicleId: string, stillWanted: StillWanted): AppThunk<Promise<OlderVehicle | undefined>> =>
  async (dispatch) => {
    try {
      const vehicle = dataOf(await vehicleApi.getVehicleByIdOld(vehicleId));
      const newVehicleData = await vehicleApi.vehicleById(vehicleId);
      if (newVehicleData === undefined) throw new NoConnectionError();
      if (!isRecord(vehicle) || !stillWanted()) return undefined;
      dispatch({ type: ActionTypes.GET_VEHICLE_DATA, vehicle, newVehicleData });
      if (typeof vehicle.serviceProviderId === 'string') {
        void dispatch(dealerPolicyStep(vehicle.serviceProviderId, stillWanted));
      }
      return vehicle;
    } catch (failure) {
      if (stillWanted()) dispatch(setError(failure));
      return undefined;
    }
  };

export const getVehicleData = (vehicleId: string): AppThunk<Promise<OlderVehicle | undefined>> =>
  vehicleStep(vehicleId, always);

const specsStep =
  (
    vehicleId: string,
    stillWanted: StillWanted,
  ): AppThunk<Promise<Readonly<Record<string, unknown>> | undefined>> =>
  async (dispatch) => {
    try {
      const specs = await vehicleApi.getVehicleSpecsById(vehicleId);
      if (!isRecord(specs)) throw new NoConnectionError();
      if (stillWanted())
        dispatch({ type: ActionTypes.SET_BOOKING_VEHICLE_SPECS, vehicleSpecs: specs });
      return specs;
    } catch (failure) {
      logFailure('Error loading the car specifications:')(failure);
      return undefined;
    }
  };

export const getDetailedVehicleSpecs = (
  vehicleId: string,
): AppThunk<Promise<Readonly<Record<string, unknown>> | undefined>> => specsStep(vehicleId, always);

const costStep =
  (
    bookingId: string,
    stillWanted: StillWanted,
  ): AppThunk<Promise<BookingPricingRecord | undefined>> =>
  async (dispatch) => {
    if (stillWanted()) dispatch({ type: ActionTypes.FETCH_BOOKING_COST });
    try {
      const cost = dataOf(await getBookingCostById(bookingId));
      if (!isRecord(cost)) throw new Error('The pricing answer has no prices');
      if (stillWanted()) dispatch({ type: ActionTypes.FETCH_BOOKING_COST_SUCCESS, payload: cost });
      return cost;
    } catch (failure) {
      logFailure('Error loading the booking prices:')(failure);
      if (stillWanted()) dispatch({ type: ActionTypes.FETCH_BOOKING_COST_FAILED });
      return undefined;
    }
  };

export const getBookingCost =
  (bookingId: string): AppThunk<Promise<BookingPricingRecord | undefined>> =>
  (dispatch, getState) =>
    dispatch(costStep(bookingId, whileNamed(getState, bookingId)));

/**
 * Loads a booking with its car, specifications and prices, one after the other, and stores it
 * once all have ended; nothing of it is stored once `stillWanted` says no. A load that is not
 * wanted when it starts leaves the busy flag alone: the booking shown is not the one it loads.
 */
const loadBooking =
  (bookingId: string, stillWanted: StillWanted): AppThunk<Promise<GetBookingResult | undefined>> =>
  async (dispatch) => {
    if (stillWanted()) {
      dispatch({ type: ActionTypes.SET_REMOVE_ADDITIONAL_DRIVER_SUCCESS, value: false });
      dispatch({ type: ActionTypes.FETCH_BOOKING });
    }
    let booking: Booking;
    try {
      const answer = dataOf(await getBookingById(bookingId));
      if (!isBookingRecord(answer)) throw new Error('The booking answer has no booking');
      booking = answer;
    } catch (failure) {
      logFailure('Error loading the booking:')(failure);
      if (stillWanted()) {
        dispatch({ type: ActionTypes.FETCH_BOOKING_FAILED, failure: loadFailureOf(failure) });
      }
      return undefined;
    }
    const { vehicleId } = booking;
    const vehicleData = vehicleId ? await dispatch(vehicleStep(vehicleId, stillWanted)) : undefined;
    const vehicleSpecs = vehicleId ? await dispatch(specsStep(vehicleId, stillWanted)) : undefined;
    const bookingCost = await dispatch(costStep(bookingId, stillWanted));
    if (!stillWanted()) return undefined;
    dispatch({ type: ActionTypes.FETCH_BOOKING_SUCCESS, payload: booking });
    return { bookingData: booking, vehicleData, vehicleSpecs, bookingCost };
  };

/** Loads the booking again after a change to it, for as long as the details name it. */
const reloadBooking =
  (bookingId: string): AppThunk<Promise<GetBookingResult | undefined>> =>
  (dispatch, getState) =>
    dispatch(loadBooking(bookingId, whileNamed(getState, bookingId)));

/**
 * Loads a booking into the details. A load that ends after the details moved on to another
 * booking stores nothing: the customer would otherwise see the car and prices of the booking
 * they left. Until then it stores even a booking the details do not name yet: the return and
 * payment flows load the booking they go on with before they name it.
 */
export const getBooking =
  (bookingId: string): AppThunk<Promise<GetBookingResult | undefined>> =>
  (dispatch, getState) => {
    const namedAtStart = selectBookingIdToShow(getState());
    return dispatch(
      loadBooking(bookingId, () => {
        const named = selectBookingIdToShow(getState());
        return named === bookingId || named === namedAtStart;
      }),
    );
  };

/** Cancels a booking; whatever the outcome, the booking is loaded again. */
export const cancelBookingById =
  ({
    bookingId,
    reasonForRejection,
  }: {
    readonly bookingId: string;
    readonly reasonForRejection: string;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const isNamed = whileNamed(getState, bookingId);
    dispatch({ type: ActionTypes.CANCEL_BOOKING_LOADER, isCancellingBooking: true });
    try {
      const cancelled = dataOf(await cancelBooking({ bookingId, reasonForRejection }));
      if (!isBookingRecord(cancelled)) throw new Error('The cancellation answer has no booking');
      if (isNamed()) dispatch({ type: ActionTypes.CANCEL_BOOKING_SUCCESS, payload: cancelled });
      track(AnalyticsTrackerEvents.BOOKING_DETAILS.CANCEL_BOOKING_DETAILS_CANCEL_SUCCESS);
    } catch (failure) {
      track(AnalyticsTrackerEvents.BOOKING_DETAILS.CANCEL_BOOKING_DETAILS_CANCEL_FAILED, {
        error: serverMessage(failure),
      });
    }
    dispatch({ type: ActionTypes.CANCEL_BOOKING_LOADER, isCancellingBooking: false });
    void dispatch(reloadBooking(bookingId));
  };

// Each add-on pricing gets a number; only the latest one's answer is kept.
const costRequests = latestOnly();

/**
 * Prices an add-on change; the request's own members win over the answer's of the same name.
 * An answer to a request made before the latest one is dropped, and the busy flag stays until
 * the latest one has answered, so the cost shown is always that of the last choice. A price
 * for a booking the details no longer name is dropped too.
 */
export const getEditBookingCostStructure =
  (request: AddonCostRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const number = costRequests.begin();
    const isLatest = () => costRequests.isLatest(number);
    const isNamed = whileNamed(getState, request.bookingId);
    dispatch({ type: ActionTypes.SET_BOOKING_COST_LOADING, payload: true });
    try {
      const answer = await getNewCostStructure(request);
      if (!isLatest() || !isNamed()) return;
      if (answer === undefined) throw new NoConnectionError();
      const cost = dataOf(answer);
      dispatch({
        type: ActionTypes.SET_EDIT_BOOKING_COST,
        payload: { ...(isRecord(cost) ? cost : {}), ...request },
      });
    } catch (failure) {
      if (isLatest() && isNamed()) dispatch(setError(failure));
    } finally {
      if (isLatest()) dispatch({ type: ActionTypes.SET_BOOKING_COST_LOADING, payload: false });
    }
  };

export const requestEditBookingAddons =
  (request: AddonChangeRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.SET_EDIT_BOOKING_LOADING, payload: true });
    try {
      const accepted = dataOf(await editBooking(request));
      if (accepted !== undefined && accepted !== null) {
        popOrNavigate(RouteNames.EDIT_BOOKING_SUCCESS);
      }
    } catch (failure) {
      dispatch(setError(failure));
    }
    dispatch({ type: ActionTypes.SET_EDIT_BOOKING_LOADING, payload: false });
  };

export type ChosenPlace = { readonly title?: string; readonly description?: string };
export type ChosenPosition = { readonly latitude: number; readonly longitude: number };
export type ChosenSlot = { readonly slotStart: string; readonly slotEnd?: string };

/** The body of a slot change, a return's or a hand-over's. */
export function pendingBookingUpdateOf(
  booking: Booking,
  city: { readonly name?: string; readonly countryName?: string } | null | undefined,
  place: ChosenPlace,
  position: ChosenPosition,
  slot: ChosenSlot,
  option: DeliveryOption | undefined,
  isReturn: boolean,
): PendingBookingUpdate {
  const address: BookingAddress = {
    addressName: place.title ?? '',
    latitude: position.latitude,
    longitude: position.longitude,
    ...(place.description ? { companyAddress: place.description } : {}),
  };
  if (isReturn) {
    return {
      bookingId: booking._id,
      returnPickUp: option === DELIVERY_OPTIONS.COLLECT,
      returnDateTime: slot.slotStart,
      amendedReturnDeliveryTime: true,
      returnPickUpAddress: JSON.stringify(address),
    };
  }
  return {
    bookingId: booking._id,
    currentStatus: 'PENDING',
    delivery: option === DELIVERY_OPTIONS.DELIVERY,
    bookingDateTime: slot.slotStart,
    amendedPendingDeliveryTime: true,
    deliveryAddress: JSON.stringify({
      ...address,
      startDateTime: slot.slotStart,
      endDateTime: slot.slotEnd,
      city: city?.name,
      country: city?.countryName,
    }),
  };
}

/**
 * Sends a new hand-over or return slot for the shown booking. A failure shows the error banner
 * and leaves the customer on the slot screen with their choice, so they can try again.
 */
export const updatePendingBookingDetails =
  (
    place: ChosenPlace,
    position: ChosenPosition,
    slot: ChosenSlot,
    option: DeliveryOption | undefined,
    isReturn = false,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.MAP_TAPPED_LOADING, mapLoader: true });
    try {
      const state = getState();
      const { booking } = state.bookingDetails;
      if (!isBookingRecord(booking)) throw new Error('No booking is shown');
      const body = pendingBookingUpdateOf(
        booking,
        selectSelectedCity(state),
        place,
        position,
        slot,
        option,
        isReturn,
      );
      const done = dataOf(await updatePendingBooking(body));
      // An answer without data changed nothing the customer can see: told as a failure.
      if (done === undefined || done === null) throw new Error('The slot change was not confirmed');
      dispatch(setSuccessMessage(t('Bookings.SlotChange.Success')));
      void dispatch(reloadBooking(booking._id));
      popOrNavigate(RouteNames.BOOKING_DETAILS);
    } catch (failure) {
      logFailure('Error changing the booking slot:')(failure);
      dispatch(setError(failure));
    }
    dispatch({ type: ActionTypes.MAP_TAPPED_LOADING, mapLoader: false });
  };

/** The door through which the slot screens below save a change of the shown booking. */
export const saveSlotChange = (change: SlotChange): AppThunk<Promise<void>> =>
  updatePendingBookingDetails(
    change.place,
    change.position,
    change.slot,
    change.option,
    change.isReturn,
  );

/** Reprices the shown booking with one additional driver; false when that price is not kept. */
export const calculateBookingCost =
  (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
    const { booking, costStructure } = getState().bookingDetails;
    try {
      if (!isBookingRecord(booking)) throw new Error('No booking is shown');
      const isNamed = whileNamed(getState, booking._id);
      const answer = await calculateBookingPricing({
        bookingId: booking._id,
        vehicleId: booking.vehicleId,
        selectedMileage:
          booking.selectedMileage === undefined ? undefined : Number(booking.selectedMileage),
        upgradedMileage: booking.upgradedMileage,
        bookingPeriod: booking.bookingPeriod,
        fullInsurance: booking.fullInsurance,
        isEditBooking: true,
        numOfAdditionalDriver: 1,
        variableStarterFeeIndex: costStructure.variableStarterFeeIndex,
      });
      const pricing = dataOf(answer);
      if (!isRecord(pricing)) throw new Error('The pricing answer has no prices');
      if (!isNamed()) throw new Error('The details moved to another booking');
      dispatch({ type: ActionTypes.SET_BOOKING_PRICING, payload: pricing });
      return true;
    } catch (failure) {
      logFailure('Error repricing the booking:')(failure);
      return false;
    }
  };

/**
 * Reprices, then opens the payment of the additional driver just added. A repricing that fails
 * stops with the error banner: the customer is never asked to pay an earlier price.
 */
export const navigateToAdditionalDriverPayment =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const repriced = await dispatch(calculateBookingCost());
    const state = getState();
    const { booking, bookingPricing } = state.bookingDetails;
    const additionalDriverId = selectAdditionalDriverID(state);
    if (!repriced || !isBookingRecord(booking) || typeof bookingPricing.payNow !== 'number') {
      dispatch(setError(new Error('The additional driver could not be priced')));
      return;
    }
    try {
      dispatch(
        setAdditionalDriverPaymentInfo({
          amount: bookingPricing.payNow,
          currency: booking.currency ?? '',
          editBookingId: booking._id,
          additionalDriverId: additionalDriverId ?? '',
        }),
      );
    } catch (failure) {
      logFailure('Error opening the additional-driver payment:')(failure);
    }
  };

export const setRemoveAdditionalDriverSuccess = (value: boolean) => ({
  type: ActionTypes.SET_REMOVE_ADDITIONAL_DRIVER_SUCCESS,
  value,
});

export const removeAdditionalDriver =
  (bookingId: string, driverId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const isNamed = whileNamed(getState, bookingId);
    dispatch({ type: ActionTypes.SET_REMOVE_ADDITIONAL_DRIVER_LOADER, value: true });
    try {
      const removed = dataOf(await removeAdditionalDriverFromBooking(bookingId, driverId));
      if (removed !== undefined && removed !== null && isNamed())
        dispatch(setRemoveAdditionalDriverSuccess(true));
    } catch (failure) {
      logFailure('Error removing the additional driver:')(failure);
    }
    dispatch({ type: ActionTypes.SET_REMOVE_ADDITIONAL_DRIVER_LOADER, value: false });
  };
