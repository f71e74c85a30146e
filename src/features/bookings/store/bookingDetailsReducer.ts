/*
 * Keeps the state of one booking and the flows around it: loading, pricing, cancelling, editing
 * and returning. Each handled action gives a new state object by spreading the old one, except the
 * full clear, which returns the shared initial state, and unknown actions return the state
 * untouched. The booking id to show and the booking held are separate fields, so they can disagree
 * while a load is under way or after it failed, and the selectors compare them. Payloads arrive
 * untyped: flags are tested strictly against true, some objects pass through a guard, and others
 * are cast without a check.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/ActionTypes';
import type { HelpDeskTicket } from '@/services/helpDesk';

import type { DealerPolicy, OlderVehicle, Vehicle } from '@/features/vehicle';

import type {
  AddonChangeCost,
  AddonCostRequest,
  Booking,
  BookingPricingRecord,
  BookingRepricing,
  ReturnFeeStructure,
} from '../api/types';

/**
 * Lets an empty object stand for "nothing yet", so reading a property such as booking._id gives
 * undefined instead of throwing. selectShownBooking relies on this and takes a string _id as the
 * sign of a real booking.
 */
type Empty = Record<string, never>;

/** The return choices of the return flow, with the return cost once asked. */
export type ReturnInfo = Readonly<Record<string, unknown>> & {
  /**
   * Absent until SET_RETURN_INFO stores it; a later SET_RETURN_DATA keeps it unless its payload
   * brings its own feeStructure.
   */
  readonly feeStructure?: ReturnFeeStructure;
};

/** How the latest load of the named booking failed: none of the customer's, or no answer. */
export type BookingLoadFailure = 'notFound' | 'failed';

/** The one booking the customer is looking at, with what its screens need. */
export type BookingDetailsState = {
  booking: Booking | Empty;
  /**
   * Starts as true, so a screen opened before the first request reads as loading rather than
   * empty. Clearing the store brings it back to true.
   */
  isFetchingBooking: boolean;
  /** The latest load of the booking failed, and how; cleared by an answer or another booking. */
  bookingLoadFailure: BookingLoadFailure | null;
  /**
   * The booking asked for, which may differ from booking._id until its load succeeds. Null means
   * that none is named, and the selectors then accept whichever booking is held.
   */
  bookingId: string | null;
  isFetchingCostStructure: boolean;
  costStructure: BookingPricingRecord;
  isCancellingBooking: boolean;
  returnOffer: { readonly offerId?: string; readonly lang?: string };
  isFetchingOffer: boolean;
  /**
   * Tells "asked, and the offer came back empty" from "not asked yet", since returnOffer is an
   * empty object in both cases.
   */
  offerFetched: boolean;
  acceptingOffer: boolean;
  offerAccepted: unknown;
  /**
   * Starts as an empty object, which is truthy, so a plain truthiness test does not tell whether
   * accepting failed.
   */
  offerAcceptError: unknown;
  returnInfo: ReturnInfo;
  vehicle: OlderVehicle | null;
  /**
   * The union with unknown collapses to unknown, so readers must narrow or cast the value. It is
   * absent from the initial state.
   */
  newVehicleData?: Vehicle | unknown;
  bookingPricing: BookingRepricing;
  bookingCostLoading: boolean;
  /** The price of the pending add-on change, with the request that produced it merged over. */
  editBookingCost: (AddonChangeCost & Partial<AddonCostRequest>) | Empty;
  editBookingLoading: boolean;
  vehicleSpecs: Readonly<Record<string, unknown>>;
  dealerPolicy: DealerPolicy | null;
  removeAdditionalDriverSuccess: boolean;
  removeAdditionalDriverLoader: boolean;
  isReturnCarSuccess: boolean;
  expensiveOfferAmount: number | null;
  expensiveReturnOfferAccepted: boolean;
  supportTicket: HelpDeskTicket | null;
};

/**
 * CLEAR_BOOKING_DETAILS_STORE returns this very object, so it must never be mutated.
 */
export const initialState: BookingDetailsState = {
  booking: {},
  isFetchingBooking: true,
  bookingLoadFailure: null,
  bookingId: null,
  isFetchingCostStructure: false,
  costStructure: {},
  isCancellingBooking: false,
  returnOffer: {},
  isFetchingOffer: false,
  offerFetched: false,
  acceptingOffer: false,
  offerAccepted: {},
  offerAcceptError: {},
  returnInfo: {},
  vehicle: null,
  bookingPricing: {},
  bookingCostLoading: false,
  editBookingCost: {},
  editBookingLoading: false,
  vehicleSpecs: {},
  dealerPolicy: null,
  removeAdditionalDriverSuccess: false,
  removeAdditionalDriverLoader: false,
  isReturnCarSuccess: false,
  expensiveOfferAmount: null,
  expensiveReturnOfferAccepted: false,
  supportTicket: null,
};

type Fields = Readonly<Record<string, unknown>>;
/**
 * Makes property reads on an untyped value harmless: null, undefined and primitives become an
 * empty object. The null test is needed because typeof null is also 'object'. Arrays pass through
 * unchanged.
 */
const record = (value: unknown): Fields =>
  typeof value === 'object' && value !== null ? (value as Fields) : {};

export const bookingDetailsReducer = (
  state: BookingDetailsState = initialState,
  action: UnknownAction,
): BookingDetailsState => {
  const fields = action as Fields;
  switch (action.type) {
    case ActionTypes.FETCH_BOOKING:
      // The held booking and the last failure stay during a reload, so what is on screen does not
      // vanish while the request runs.
      return { ...state, isFetchingBooking: true };
    case ActionTypes.FETCH_BOOKING_SUCCESS:
      return {
        ...state,
        booking: fields.payload as Booking,
        isFetchingBooking: false,
        bookingLoadFailure: null,
      };
    // Any reason other than 'notFound', including none, counts as 'failed'. The old booking is
    // kept, and the selectors report the failure only when that booking is not the named one.
    case ActionTypes.FETCH_BOOKING_FAILED:
      return {
        ...state,
        isFetchingBooking: false,
        bookingLoadFailure: fields.failure === 'notFound' ? 'notFound' : 'failed',
      };
    // A recorded failure belonged to the previous load, so it is dropped along with any return
    // success not set again by this payload. The held booking stays: with 'b-1' held and 'b-9'
    // named, selectShownBooking still gives 'b-1', while the failure selectors treat the named one
    // as missing.
    case ActionTypes.SET_BOOKING_ID: {
      const payload = record(fields.payload);
      return {
        ...state,
        bookingId: (payload.bookingId as string | null | undefined) ?? null,
        isReturnCarSuccess: payload.isReturnCarSuccess === true,
        bookingLoadFailure: null,
      };
    }
    case ActionTypes.FETCH_BOOKING_COST:
      return { ...state, isFetchingCostStructure: true };
    case ActionTypes.FETCH_BOOKING_COST_SUCCESS:
      return {
        ...state,
        costStructure: fields.payload as BookingPricingRecord,
        isFetchingCostStructure: false,
      };
    case ActionTypes.FETCH_BOOKING_COST_FAILED:
      return { ...state, isFetchingCostStructure: false };
    case ActionTypes.CANCEL_BOOKING_LOADER:
      return { ...state, isCancellingBooking: fields.isCancellingBooking === true };
    // The answer replaces the whole booking rather than merging into it, and isCancellingBooking
    // changes only through CANCEL_BOOKING_LOADER.
    case ActionTypes.CANCEL_BOOKING_SUCCESS:
      return { ...state, booking: fields.payload as Booking };
    case ActionTypes.GET_VEHICLE_DATA:
      return {
        ...state,
        vehicle: fields.vehicle as OlderVehicle | null,
        newVehicleData: fields.newVehicleData,
      };
    case ActionTypes.SET_EDIT_BOOKING_LOADING:
      return { ...state, editBookingLoading: fields.payload === true };
    case ActionTypes.SET_BOOKING_COST_LOADING:
      return { ...state, bookingCostLoading: fields.payload === true };
    case ActionTypes.SET_EDIT_BOOKING_COST:
      return {
        ...state,
        editBookingCost: fields.payload as BookingDetailsState['editBookingCost'],
      };
    case ActionTypes.SET_BOOKING_VEHICLE_SPECS:
      return { ...state, vehicleSpecs: record(fields.vehicleSpecs) };
    case ActionTypes.GET_RETURN_OFFER_LOADING:
      return { ...state, isFetchingOffer: fields.isFetchingOffer === true };
    // A null payload still marks the offer as fetched and leaves returnOffer empty. The loading
    // flag is switched separately by GET_RETURN_OFFER_LOADING.
    case ActionTypes.GET_RETURN_OFFER_SUCCESS:
      return {
        ...state,
        returnOffer: record(fields.payload) as BookingDetailsState['returnOffer'],
        offerFetched: true,
      };
    case ActionTypes.RESET_OFFER:
      return { ...state, offerFetched: false, returnOffer: {}, offerAccepted: {} };
    case ActionTypes.ACCEPT_OFFER_LOADING:
      return { ...state, acceptingOffer: fields.acceptingOffer === true };
    case ActionTypes.ACCEPT_OFFER_SUCCESS:
      return { ...state, offerAccepted: fields.payload, acceptingOffer: false };
    case ActionTypes.ACCEPT_OFFER_FAILED:
      return { ...state, offerAcceptError: fields.payload, acceptingOffer: false };
    // A shallow merge, so the return steps can each add their part: { pickup: true, slotStart: 's'
    // } with { slotStart: 't', returnDate: 'd' } gives pickup true, slotStart 't' and returnDate
    // 'd'.
    case ActionTypes.SET_RETURN_DATA:
      return { ...state, returnInfo: { ...state.returnInfo, ...record(fields.payload) } };
    // The payload goes under its own key instead of being merged in, so fee fields cannot
    // overwrite the customer's return choices.
    case ActionTypes.SET_RETURN_INFO:
      return {
        ...state,
        returnInfo: { ...state.returnInfo, feeStructure: fields.payload as ReturnFeeStructure },
      };
    case ActionTypes.GET_BOOKING_DEALER_POLICY:
      return { ...state, dealerPolicy: (fields.dealerPolicy as DealerPolicy | undefined) ?? null };
    case ActionTypes.SET_BOOKING_PRICING:
      return { ...state, bookingPricing: record(fields.payload) as BookingRepricing };
    case ActionTypes.SET_REMOVE_ADDITIONAL_DRIVER_SUCCESS:
      return { ...state, removeAdditionalDriverSuccess: fields.value === true };
    case ActionTypes.SET_REMOVE_ADDITIONAL_DRIVER_LOADER:
      return { ...state, removeAdditionalDriverLoader: fields.value === true };
    case ActionTypes.CLEAR_BOOKING_DETAILS_STORE:
      return initialState;
    case ActionTypes.CLEAR_RETURN_CAR_SUCCESS:
      return { ...state, isReturnCarSuccess: false };
    // An amount that is not a number becomes null: 300 is stored, but the string '300' is not.
    // Both fields are rewritten each time, so a payload without the acceptance flag sets it to
    // false.
    case ActionTypes.SET_EXPENSIVE_OFFER_DATA: {
      const payload = record(fields.payload);
      return {
        ...state,
        expensiveOfferAmount: typeof payload.amount === 'number' ? payload.amount : null,
        expensiveReturnOfferAccepted: payload.expensiveReturnOfferAccepted === true,
      };
    }
    case ActionTypes.SET_SUPPORT_TICKET:
      return { ...state, supportTicket: (fields.payload as HelpDeskTicket | null) ?? null };
    default:
      // Returning the same reference tells Redux that nothing changed.
      return state;
  }
};

export const clearBookingDetailsStore = () => ({ type: ActionTypes.CLEAR_BOOKING_DETAILS_STORE });
export const removeReturnCarSuccess = () => ({ type: ActionTypes.CLEAR_RETURN_CAR_SUCCESS });
