/*
 * Gives screens one object of operations on the viewed car. A choice that affects the price is
 * written to the carDetails slice and then repriced, and the repricing's promise goes back to the
 * caller; insurance and driver changes also refresh the held reduced monthly fee. The plain swap,
 * promo-code and air-miles setters write the slice without repricing. The hook takes the store's
 * dispatch and looks the object up by it, so screens under one store share the same one.
 */
import { type AppDispatch, type AppThunk, useAppDispatch } from '@/core/store';
import { setSuperProperty, track } from '@/services/analytics';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';
import { VehicleDetailsTrackerProperties } from '@/services/analytics/trackers/VehicleDetailsTrackerProperties';

import type { PromoCodeCheck } from '../api/promotionsApi';
import {
  resetCarDetails,
  setAdditionalDriver,
  setAirMilesCode,
  setBookingPeriod,
  setPromoCode,
  setPromoCodeDeepLink,
  setSelectedFullInsurance,
  setSelectedMileage,
  setSelectedVariablePricing,
  setSwapChecked,
  setSwappedFromBooking,
  setVariableStarterFeeSliderIndex,
} from '../store/carDetailsSlice';
import type {
  BookingCostStructure,
  SelectedMileagePayload,
  SwappableBooking,
  VariableMonthlyFeeOption,
  VariableStarterFeeOption,
} from '../types';
import { getBookingCostStructure, type CostStructureChoices } from './costStructure';
import { openVehiclePage } from './openVehiclePage';
import {
  getAndApplyReferralCodeFromStore,
  resetReferralCode,
  validateAndApplyPromoCode,
} from './promotions';

/**
 * Resolves to the new cost structure, or to undefined when the repricing gives none.
 */
type Repriced = Promise<BookingCostStructure | undefined>;

/** The operations through which screens change the car being viewed and its choices. */
export type CarDetailsActions = {
  readonly navigateToVehicleDetailsWithId: (
    id: string,
    carType?: string | null,
    mustShowShare?: boolean,
  ) => Promise<void>;
  readonly setBookingPeriod: (bookingPeriod: number) => Repriced;
  readonly setSelectedMileage: (mileage: SelectedMileagePayload) => Repriced;
  readonly setSelectedFullInsurance: (fullInsurance: boolean) => Repriced;
  readonly setAdditionalDriver: (needAdditionalDriver: boolean) => Repriced;
  readonly changeStarterFee: (
    index: number,
    option: VariableStarterFeeOption,
    defaultStarterFee: number | undefined,
  ) => Repriced;
  /**
   * Called with nothing or null, it clears the choice.
   */
  readonly setSelectedReducedMonthlyFee: (option?: VariableMonthlyFeeOption | null) => Repriced;
  readonly setSwapChecked: (isSwap: boolean) => void;
  /**
   * Takes a whole booking or a string and hands either to the slice unchanged.
   */
  readonly setSwappedFromBooking: (booking: SwappableBooking | string) => void;
  /**
   * Writes the code without asking the backend; `validateAndApplyPromoCode` is the way that checks
   * it first.
   */
  readonly setPromoCode: (promoCode: string) => void;
  /**
   * The reduced fee's id is left out of the choices, because that choice has to go through
   * `setSelectedReducedMonthlyFee`, which writes the slice as well.
   */
  readonly getBookingCostStructure: (
    choices?: Omit<CostStructureChoices, 'variablePricingId'>,
  ) => Repriced;
  /**
   * A refused code resolves to false instead of rejecting, so callers need no catch for it.
   */
  readonly validateAndApplyPromoCode: (check: PromoCodeCheck) => Promise<boolean>;
  readonly setAirMilesCode: (code: string) => void;
  readonly resetCarDetails: () => void;
  readonly getAndApplyReferralCodeFromStore: () => Promise<void>;
  readonly resetPromoCode: () => Promise<void>;
};

/**
 * Reprices, then keeps the chosen reduced monthly fee: the option with the same id in the new
 * answer becomes the choice, since an insurance or driver change reprices every option.
 */
const repriceKeepingReducedFee =
  (choices: CostStructureChoices): AppThunk<Repriced> =>
  async (dispatch, getState) => {
    // The choice held before the request; its id is what links it to the new options.
    const held = getState().carDetails.variablePricing;
    const costStructure = await dispatch(getBookingCostStructure(choices));
    const options = costStructure?.variableMonthlyFeeObjects;
    // With no held id, or an answer without options, the choice stays untouched.
    if (held?.variablePricingId && options) {
      const same = options.find((option) => option.variablePricingId === held.variablePricingId);
      // With `vp-2` held at 1900 and listed at 2050 in the answer, the 2050 option is stored. When
      // the id is no longer listed, the held option stays.
      if (same) dispatch(setSelectedVariablePricing(same));
    }
    return costStructure;
  };

// Every setter writes the slice before repricing, so a false or 0 that the repricing's
// truthy fallback skips is still the value the state sends.
function createCarDetailsActions(dispatch: AppDispatch): CarDetailsActions {
  // Several keys share their name with an imported action or thunk. A key creates no variable, so
  // the calls inside the functions reach the import and do not recurse.
  return {
    navigateToVehicleDetailsWithId: (id, carType, mustShowShare = false) =>
      dispatch(openVehiclePage({ id, carType, mustShowShare })),
    setBookingPeriod: (bookingPeriod) => {
      track(VehicleDetailsTrackerEvents.VehicleDetails_Contract_DropDownChipSelected, {
        [VehicleDetailsTrackerProperties.CONTRACT_PERIOD_IN_MONTH]: bookingPeriod,
      });
      setSuperProperty({ bookingPeriod });
      dispatch(setBookingPeriod(bookingPeriod));
      return dispatch(getBookingCostStructure({ bookingPeriod }));
    },
    setSelectedMileage: (mileage) => {
      track(VehicleDetailsTrackerEvents.VehicleDetails_Mileage_DropDownChipSelected, {
        [VehicleDetailsTrackerProperties.SELECTED_MILEAGE]: mileage.selectedMileage,
      });
      dispatch(setSelectedMileage(mileage));
      return dispatch(
        getBookingCostStructure({
          selectedMileage: mileage.selectedMileage,
          upgradedMileage: mileage.upgradedMileage,
        }),
      );
    },
    setSelectedFullInsurance: (fullInsurance) => {
      dispatch(setSelectedFullInsurance(fullInsurance));
      // Goes through the wrapper, so the held reduced fee takes its new price along with the cost
      // structure.
      return dispatch(repriceKeepingReducedFee({ fullInsurance }));
    },
    setAdditionalDriver: (needAdditionalDriver) => {
      track(VehicleDetailsTrackerEvents.VehicleDetails_AdditionalDriver_Clicked, {
        [VehicleDetailsTrackerProperties.NEED_ADDITIONAL_DRIVER]: needAdditionalDriver,
      });
      dispatch(setAdditionalDriver(needAdditionalDriver));
      return dispatch(repriceKeepingReducedFee({ needAdditionalDriver }));
    },
    // The option's fees go to tracking only; the slice and the request get just the position.
    changeStarterFee: (index, option, defaultStarterFee) => {
      track(VehicleDetailsTrackerEvents.VehicleDetails_StarterFeeSliderChanged, {
        zorvikStarterFee: option.zorvikStarterFee,
        zorvikMonthlyPrice: option.zorvikMonthlyPrice,
        defaultStarterFee,
      });
      dispatch(setVariableStarterFeeSliderIndex(index));
      return dispatch(getBookingCostStructure({ variableStarterFeeIndex: index }));
    },
    setSelectedReducedMonthlyFee: (option) => {
      // Undefined and null both become null in the slice. The plain repricing is enough here,
      // since the choice itself has just been written.
      dispatch(setSelectedVariablePricing(option ?? null));
      return dispatch(
        getBookingCostStructure({ variablePricingId: option?.variablePricingId ?? '' }),
      );
    },
    setSwapChecked: (isSwap) => {
      dispatch(setSwapChecked(isSwap));
    },
    setSwappedFromBooking: (booking) => {
      dispatch(setSwappedFromBooking(booking));
    },
    setPromoCode: (promoCode) => {
      dispatch(setPromoCode(promoCode));
    },
    getBookingCostStructure: (choices = {}) => dispatch(getBookingCostStructure(choices)),
    validateAndApplyPromoCode: (check) => dispatch(validateAndApplyPromoCode(check)),
    setAirMilesCode: (code) => {
      dispatch(setAirMilesCode(code));
    },
    resetCarDetails: () => {
      dispatch(resetCarDetails());
    },
    getAndApplyReferralCodeFromStore: () => dispatch(getAndApplyReferralCodeFromStore()),
    // Clears the link's code, the stored referral code and the applied code. The applied one is
    // cleared even when deleting the stored one fails, because `resetReferralCode` logs that
    // failure and goes on.
    resetPromoCode: () => {
      // The link's code first, so neither it nor the stored referral code comes back.
      dispatch(setPromoCodeDeepLink(''));
      return dispatch(resetReferralCode());
    },
  };
}

// One set per store: a store's dispatch never changes, so it keys the set.
const actionSets = new WeakMap<AppDispatch, CarDetailsActions>();

/**
 * Builds the set on the first call for a dispatch and returns that same object afterwards, so it
 * can stand in a hook's dependency list without causing reruns. The weak key does not keep a
 * dropped store alive.
 */
export function carDetailsActionsFor(dispatch: AppDispatch): CarDetailsActions {
  let actions = actionSets.get(dispatch);
  if (!actions) {
    actions = createCarDetailsActions(dispatch);
    actionSets.set(dispatch, actions);
  }
  return actions;
}

/**
 * Reads no state, so a screen that shows the choices must select them from the slice itself.
 */
export function useCarDetailsActions(): CarDetailsActions {
  return carDetailsActionsFor(useAppDispatch());
}
