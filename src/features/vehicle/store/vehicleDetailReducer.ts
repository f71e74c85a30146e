/*
 * Holds the older state of the car being viewed: its record, the chosen options, prices,
 * promotions and swap details. An action first passes `isVehicleDetailAction`, which looks its
 * type up in `answered`; a match goes to `reduce`, and anything else yields a shallow copy of the
 * state. Most cases write one field, while storing a car or resetting changes several that must
 * stay consistent. The action union, the `answered` set and the switch list the same types and
 * have to be changed together. The creators at the end build the swap, reset and clear actions.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { CarType } from '@/core/constants';
import type { PricingOption } from '@/core/pricing';
import { ActionTypes } from '@/core/store/ActionTypes';
import type {
  ApplicablePromo,
  DealerPolicy,
  LooseRecord,
  OlderPricingData,
  Promotion,
  SwapCostStructure,
  SwappableBooking,
} from '../types';

/** The older vehicle record (`/vehicle/getVehicleById`); the document checks read its car type. */
export type OlderVehicle = {
  readonly _id: string;
  readonly carType?: CarType;
  /**
   * Used as the selected mileage only when `pricingData` gives none.
   */
  readonly baseMileage?: number;
  readonly serviceProviderId?: string;
  readonly pricingData?: OlderPricingData;
} & LooseRecord;

/** A row of the older contract, insurance and mileage choices. */
export type OlderOption = PricingOption & { readonly active?: boolean };

/**
 * All fields are optional because toggling the driver before any data has arrived creates an
 * object with `checked` alone.
 */
export type OlderAdditionalDriverData = {
  readonly value?: number;
  readonly display?: string;
  readonly checked?: boolean;
};

/** The car being viewed before the car-details slice; kept for the link and the return flow. */
export type VehicleDetailState = {
  readonly vehicle: OlderVehicle | null;
  readonly selectedVehicleId?: string;
  readonly serviceProviderId?: string;
  readonly needAdditionalDriver: boolean;
  readonly fullInsurance: boolean;
  readonly finalPayableAmount: number;
  readonly costStructure: LooseRecord;
  readonly flashSaleValue: number | null;
  /**
   * Kilometres taken from the car when it is stored, then overwritten by `ON_CHANGE_MILEAGE`; null
   * until a car is stored, or when the stored car gives no mileage.
   */
  readonly selectedMileage: number | null;
  /**
   * The stored car's own `pricingData`, lifted out of `vehicle`. `SET_VEHICLE_DETAIL` writes both
   * together, so a new case that replaces one should replace the other.
   */
  readonly pricingData: OlderPricingData | null;
  readonly bookingPeriod: number | null;
  readonly loading: boolean;
  readonly vehicleSpecs: LooseRecord;
  readonly applyingPromo: boolean;
  readonly promoCode: string;
  readonly selectedGroupedVehicle: LooseRecord | null;
  readonly trimData: LooseRecord | null;
  readonly selectedTrim: LooseRecord | null;
  readonly colorData: LooseRecord | null;
  readonly selectedColor: LooseRecord | null;
  readonly partialLoader: boolean;
  /** Until the first car is stored the loader drives `loading`, afterwards `partialLoader`. */
  readonly firstLoad: boolean;
  readonly loadingCostStructure: boolean;
  readonly upgradedMileage: boolean;
  readonly swapBookings: readonly SwappableBooking[];
  readonly swappedFromBookingId: string | null;
  readonly allAvailablePromotions: readonly Promotion[] | null;
  readonly applicablePromoData: ApplicablePromo | null;
  /**
   * The booking being swapped away from, either as a record or as a plain string. Readers have to
   * handle both forms as well as null.
   */
  readonly swappedFromBooking: SwappableBooking | string | null;
  readonly swapCostStructure: SwapCostStructure;
  readonly isSwap: boolean;
  readonly contractData: readonly OlderOption[] | null;
  readonly insuranceData?: readonly OlderOption[];
  readonly mileageData?: readonly OlderOption[];
  readonly additionalDriverData?: OlderAdditionalDriverData;
  readonly dealerPolicy?: DealerPolicy;
};

/**
 * The state before any car, and also what the resets return. `loading` starts true, so a screen
 * opens as loading until the first loader action says otherwise. The fields left out here, such as
 * `insuranceData` and `dealerPolicy`, are optional and therefore become undefined again after a
 * reset. Because this very object is handed out as state, it must never be mutated.
 */
export const initialState: VehicleDetailState = {
  vehicle: null,
  needAdditionalDriver: false,
  fullInsurance: false,
  finalPayableAmount: 0,
  costStructure: {},
  flashSaleValue: null,
  selectedMileage: null,
  pricingData: null,
  bookingPeriod: null,
  loading: true,
  vehicleSpecs: {},
  applyingPromo: false,
  promoCode: '',
  selectedGroupedVehicle: null,
  trimData: null,
  selectedTrim: null,
  colorData: null,
  selectedColor: null,
  partialLoader: false,
  firstLoad: true,
  loadingCostStructure: false,
  upgradedMileage: false,
  swapBookings: [],
  swappedFromBookingId: null,
  allAvailablePromotions: null,
  applicablePromoData: null,
  swappedFromBooking: null,
  swapCostStructure: {},
  isSwap: false,
  contractData: null,
};

/**
 * Shortens the union below: indexing it by a constant's key gives that action's `type`, which is
 * what lets the switch narrow each payload.
 */
type T = typeof ActionTypes;

/** Every action the older state answers, by its `ActionTypes` constant. */
export type VehicleDetailAction =
  | {
      type: T['SET_SELECTED_VEHICLE'];
      payload: { selectedVehicleId: string; selectedGroupedVehicle?: LooseRecord | null };
    }
  | {
      type: T['SET_VEHICLE_DETAIL'];
      payload: OlderVehicle;
      /**
       * Sits beside `payload`, as does the amount below: whoever dispatches works both out, and
       * the reducer does not derive them from the car's prices.
       */
      bookingPeriod: number | null;
      finalPayableAmount: number;
    }
  | {
      type: T['GET_BOOKING_COST_STRUCTURE'];
      costStructure: LooseRecord;
      swapCostStructure: SwapCostStructure;
    }
  | { type: T['SET_INSURANCE_DATA']; payload: readonly OlderOption[] }
  | { type: T['SET_MILEAGE_DATA']; payload: readonly OlderOption[] }
  | { type: T['SET_CONTRACT_LENGTH']; payload: readonly OlderOption[] }
  | { type: T['SET_ADDITIONAL_DRIVER']; payload: OlderAdditionalDriverData }
  | { type: T['SET_VEHICLE_DETAILS_LOADER']; payload: boolean }
  | { type: T['GET_DEALER_POLICY']; payload: DealerPolicy }
  | { type: T['ON_BOOKING_PERIOD_CHANGE']; payload: number }
  | { type: T['ON_CHANGE_INSURANCE']; payload: boolean }
  | {
      type: T['ON_CHANGE_MILEAGE'];
      payload: { selectedMileage: number; upgradedMileage: boolean };
    }
  | { type: T['ON_CHANGE_ADDITIONAL_DRIVER']; payload: boolean }
  | { type: T['SET_VEHICLE_SPECS']; payload: LooseRecord }
  | { type: T['APPLY_PROMO_CODE'] }
  | { type: T['APPLY_PROMO_CODE_SUCCESS']; payload: string }
  | { type: T['RESET_PROMO_CODE'] }
  | { type: T['RESET_VEHICLE_DETAILS']; isFromReturnSwap?: boolean }
  | { type: T['COST_STRUCTURE_LOADING']; payload: boolean }
  | { type: T['GET_SWAP_BOOKINGS']; payload: readonly SwappableBooking[] }
  | { type: T['SET_SWAPPED_FROM_BOOKING_ID']; payload: SwappableBooking | string | null }
  | { type: T['SET_ALL_AVAILABLE_PROMOTIONS']; payload: readonly Promotion[] | null }
  | { type: T['SET_APPLICABLE_PROMOTION']; payload: ApplicablePromo | null }
  | { type: T['SET_SWAP_CAR']; payload: boolean }
  | { type: T['CLEAR_VEHICLE_DETAIL_STORE'] };

/**
 * The runtime counterpart of the union, since types are gone when the code runs. An action missing
 * from this set never reaches `reduce`, even if it has a case there: it only produces a copy, with
 * no error. A type added here without a case would make `reduce` return undefined.
 */
const answered: ReadonlySet<string> = new Set([
  ActionTypes.SET_SELECTED_VEHICLE,
  ActionTypes.SET_VEHICLE_DETAIL,
  ActionTypes.GET_BOOKING_COST_STRUCTURE,
  ActionTypes.SET_INSURANCE_DATA,
  ActionTypes.SET_MILEAGE_DATA,
  ActionTypes.SET_CONTRACT_LENGTH,
  ActionTypes.SET_ADDITIONAL_DRIVER,
  ActionTypes.SET_VEHICLE_DETAILS_LOADER,
  ActionTypes.GET_DEALER_POLICY,
  ActionTypes.ON_BOOKING_PERIOD_CHANGE,
  ActionTypes.ON_CHANGE_INSURANCE,
  ActionTypes.ON_CHANGE_MILEAGE,
  ActionTypes.ON_CHANGE_ADDITIONAL_DRIVER,
  ActionTypes.SET_VEHICLE_SPECS,
  ActionTypes.APPLY_PROMO_CODE,
  ActionTypes.APPLY_PROMO_CODE_SUCCESS,
  ActionTypes.RESET_PROMO_CODE,
  ActionTypes.RESET_VEHICLE_DETAILS,
  ActionTypes.COST_STRUCTURE_LOADING,
  ActionTypes.GET_SWAP_BOOKINGS,
  ActionTypes.SET_SWAPPED_FROM_BOOKING_ID,
  ActionTypes.SET_ALL_AVAILABLE_PROMOTIONS,
  ActionTypes.SET_APPLICABLE_PROMOTION,
  ActionTypes.SET_SWAP_CAR,
  ActionTypes.CLEAR_VEHICLE_DETAIL_STORE,
]);

/**
 * Decides by `type` alone. The narrowing also promises the matching payload shape, which is not
 * checked at runtime, so dispatchers have to supply it.
 */
const isVehicleDetailAction = (
  action: UnknownAction,
): action is VehicleDetailAction & UnknownAction => answered.has(action.type);

/**
 * There is no default case: the switch covers the whole union, so under strict null checks a new
 * union member without a case is a compile error. It relies on the guard in `vehicleDetailReducer`
 * to keep other actions out.
 */
function reduce(state: VehicleDetailState, action: VehicleDetailAction): VehicleDetailState {
  switch (action.type) {
    case ActionTypes.SET_SELECTED_VEHICLE:
      // `??` treats a null group like a missing one, so this action can replace the held group but
      // cannot clear it; a reset does that.
      return {
        ...state,
        selectedVehicleId: action.payload.selectedVehicleId,
        selectedGroupedVehicle:
          action.payload.selectedGroupedVehicle ?? state.selectedGroupedVehicle,
      };
    // Choices made for the previous car must not carry over, so insurance, driver, promo code and
    // the swapped booking are cleared along with the new record. `isSwap` is kept, so a swap in
    // progress stays one while another car is opened. Mileage prefers the nested value: with 2500
    // in `pricingData` and 3000 at the top level, 2500 is selected. Since `??` skips only null and
    // undefined, a mileage of 0 is kept as 0. Turning `firstLoad` off changes how later loader
    // actions behave.
    case ActionTypes.SET_VEHICLE_DETAIL: {
      const vehicle = action.payload;
      return {
        ...state,
        vehicle,
        selectedMileage: vehicle.pricingData?.baseMileage ?? vehicle.baseMileage ?? null,
        pricingData: vehicle.pricingData ?? null,
        selectedVehicleId: vehicle._id,
        serviceProviderId: vehicle.serviceProviderId,
        bookingPeriod: action.bookingPeriod,
        finalPayableAmount: action.finalPayableAmount,
        fullInsurance: false,
        needAdditionalDriver: false,
        promoCode: '',
        firstLoad: false,
        swappedFromBooking: null,
      };
    }
    // Both structures are replaced in one step, so the booking costs and the swap costs on screen
    // come from the same answer.
    case ActionTypes.GET_BOOKING_COST_STRUCTURE:
      return {
        ...state,
        costStructure: action.costStructure,
        swapCostStructure: action.swapCostStructure,
      };
    case ActionTypes.SET_INSURANCE_DATA:
      return { ...state, insuranceData: action.payload };
    case ActionTypes.SET_MILEAGE_DATA:
      return { ...state, mileageData: action.payload };
    case ActionTypes.SET_CONTRACT_LENGTH:
      return { ...state, contractData: action.payload };
    // Replaces the whole object, `checked` included, whereas `ON_CHANGE_ADDITIONAL_DRIVER` merges
    // into it.
    case ActionTypes.SET_ADDITIONAL_DRIVER:
      return { ...state, additionalDriverData: action.payload };
    case ActionTypes.SET_VEHICLE_DETAILS_LOADER:
      // Each branch also forces the other flag to false, so the two loaders are never on together
      // after this action. For example, a payload of true gives `loading` true before the first
      // car, and `partialLoader` true with `loading` false after it.
      return state.firstLoad
        ? { ...state, loading: action.payload, partialLoader: false }
        : { ...state, loading: false, partialLoader: action.payload };
    case ActionTypes.GET_DEALER_POLICY:
      return { ...state, dealerPolicy: action.payload };
    case ActionTypes.ON_BOOKING_PERIOD_CHANGE:
      return { ...state, bookingPeriod: action.payload };
    case ActionTypes.ON_CHANGE_INSURANCE:
      return { ...state, fullInsurance: action.payload };
    case ActionTypes.ON_CHANGE_MILEAGE:
      return {
        ...state,
        selectedMileage: action.payload.selectedMileage,
        upgradedMileage: action.payload.upgradedMileage,
      };
    // The choice is held twice, in `needAdditionalDriver` and in `checked`, and both are set here
    // to keep them in step. The spread preserves `value` and `display`; spreading an undefined
    // object is allowed and leaves just `checked`.
    case ActionTypes.ON_CHANGE_ADDITIONAL_DRIVER:
      return {
        ...state,
        needAdditionalDriver: action.payload,
        additionalDriverData: { ...state.additionalDriverData, checked: action.payload },
      };
    case ActionTypes.SET_VEHICLE_SPECS:
      return { ...state, vehicleSpecs: action.payload };
    // Marks the request as running and leaves the earlier code in place, so the old code stays
    // until success replaces it or a reset clears it.
    case ActionTypes.APPLY_PROMO_CODE:
      return { ...state, applyingPromo: true };
    case ActionTypes.APPLY_PROMO_CODE_SUCCESS:
      return { ...state, promoCode: action.payload, applyingPromo: false };
    // Also ends a running request, so it serves both to remove a code and to leave the applying
    // state without adopting one.
    case ActionTypes.RESET_PROMO_CODE:
      return { ...state, applyingPromo: false, promoCode: '' };
    // Coming from the return swap, the car and its choices go but the two swap fields survive, so
    // the flow still knows which booking is being swapped. With the flag false or left out,
    // everything returns to `initialState`.
    case ActionTypes.RESET_VEHICLE_DETAILS:
      return action.isFromReturnSwap
        ? { ...initialState, isSwap: state.isSwap, swappedFromBooking: state.swappedFromBooking }
        : initialState;
    case ActionTypes.COST_STRUCTURE_LOADING:
      return { ...state, loadingCostStructure: action.payload };
    case ActionTypes.GET_SWAP_BOOKINGS:
      return { ...state, swapBookings: action.payload };
    case ActionTypes.SET_SWAPPED_FROM_BOOKING_ID:
      return { ...state, swappedFromBooking: action.payload };
    case ActionTypes.SET_ALL_AVAILABLE_PROMOTIONS:
      return { ...state, allAvailablePromotions: action.payload };
    case ActionTypes.SET_APPLICABLE_PROMOTION:
      return { ...state, applicablePromoData: action.payload };
    // Leaving swap mode drops the booking it came from, so a later ordinary booking is not tied to
    // it. Entering it keeps the booking held: with `b-1` in the state, true leaves `b-1` and false
    // gives null.
    case ActionTypes.SET_SWAP_CAR:
      return {
        ...state,
        isSwap: action.payload,
        swappedFromBooking: action.payload ? state.swappedFromBooking : null,
      };
    // Unlike `RESET_VEHICLE_DETAILS`, this has no exception for a swap: both swap fields are lost
    // too.
    case ActionTypes.CLEAR_VEHICLE_DETAIL_STORE:
      return initialState;
  }
}

/**
 * The default covers the store's first action, when Redux passes an undefined state. Only the top
 * level is copied on other actions, so nested objects keep their references and selectors of a
 * single field see no change.
 */
export const vehicleDetailReducer = (
  state: VehicleDetailState = initialState,
  action: UnknownAction,
): VehicleDetailState =>
  // A new object on every other action, on purpose: screens that select the whole slice rely on
  // redrawing at each dispatch.
  isVehicleDetailAction(action) ? reduce(state, action) : { ...state };

/**
 * `satisfies` checks the object against the union without widening it, so the creator's return
 * type stays this one action rather than any of them.
 */
export const clearVehicleDetailStore = () =>
  ({ type: ActionTypes.CLEAR_VEHICLE_DETAIL_STORE }) satisfies VehicleDetailAction;

export const setSwapCar = (isSwap: boolean) =>
  ({ type: ActionTypes.SET_SWAP_CAR, payload: isSwap }) satisfies VehicleDetailAction;

/**
 * The flag is required here though optional in the union, which makes each caller state whether
 * the swap has to survive.
 */
export const resetVehicleDetails = (isFromReturnSwap: boolean) =>
  ({ type: ActionTypes.RESET_VEHICLE_DETAILS, isFromReturnSwap }) satisfies VehicleDetailAction;
