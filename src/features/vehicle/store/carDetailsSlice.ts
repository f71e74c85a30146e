import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { MILEAGE_OPTIONS, PERIOD_TYPES, type MileageOption } from '@/core/constants';
import type {
  AdditionalDriverData,
  ApplicablePromo,
  BookingCostStructure,
  PeriodPricing,
  Promotion,
  SelectedMileagePayload,
  SwappableBooking,
  VariableMonthlyFeeOption,
  Vehicle,
} from '../types';

/** The car being viewed and every choice the customer makes for it. */
export type CarDetailsState = {
  readonly vehicle?: Vehicle;
  /** The vehicle is being loaded; pages show their skeleton. */
  readonly loading: boolean;
  /** `periodInMonth` of the chosen entry; for a daily car the days the cost structure priced. */
  readonly bookingPeriod?: number;
  readonly selectedMileage?: number;
  readonly selectedMileageType: MileageOption;
  readonly upgradedMileage: boolean;
  readonly selectedFullInsurance: boolean;
  readonly needAdditionalDriver: boolean;
  readonly additionalDriverData?: AdditionalDriverData;
  readonly costStructure?: BookingCostStructure;
  readonly costStructureLoading: boolean;
  /** The last repricing failed, so the held `costStructure` is not the price of the choices. */
  readonly costStructureFailed: boolean;
  readonly promoCode: string;
  /** A promo code from a link or a retention offer, applied on booking review. */
  readonly promoCodeDeeplink: string;
  readonly promoCodeLoading?: boolean;
  readonly applicablePromoData?: ApplicablePromo;
  readonly allAvailablePromotions?: readonly Promotion[];
  readonly airMilesCode?: string;
  readonly isSwap: boolean;
  readonly swapBookings?: readonly SwappableBooking[];
  /** A booking record, or its id as text. */
  readonly swappedFromBooking?: SwappableBooking | string;
  readonly shareLink?: string;
  readonly mustShowShare: boolean;
  /** Null while the default starter fee applies. */
  readonly variableStarterFeeIndex: number | null;
  readonly variablePricing: VariableMonthlyFeeOption | null;
  /**
   * Numbers of the newest vehicle load and the newest repricing. A load or repricing takes its
   * number with `startVehicleRequest` / `startCostStructureRequest` and stores its answer only
   * while its number is still the newest, so a late answer never overwrites a newer one. They
   * only grow, and `resetCarDetails` moves them on, so answers to a closed page are dropped too.
   */
  readonly vehicleRequestId: number;
  readonly costStructureRequestId: number;
};

export const initialState: CarDetailsState = {
  loading: true,
  selectedMileageType: MILEAGE_OPTIONS.BASE_MILEAGE,
  upgradedMileage: false,
  selectedFullInsurance: false,
  needAdditionalDriver: false,
  costStructureLoading: true,
  costStructureFailed: false,
  promoCode: '',
  promoCodeDeeplink: '',
  isSwap: false,
  mustShowShare: false,
  variableStarterFeeIndex: null,
  variablePricing: null,
  vehicleRequestId: 0,
  costStructureRequestId: 0,
};

/** The contract list of the car's own period type; an absent list is an empty one. */
function ownPeriodList(vehicle: Vehicle): readonly PeriodPricing[] {
  const { pricingData, periodType } = vehicle;
  if (periodType === PERIOD_TYPES.WEEKLY) return pricingData.weeklyPricing ?? [];
  if (periodType === PERIOD_TYPES.DAILY) return pricingData.dailyPricing ?? [];
  return pricingData.monthlyPricing;
}

// Reducers return new objects rather than mutate drafts: the records hold readonly lists.
export const carDetailsSlice = createSlice({
  name: 'carDetails',
  initialState,
  reducers: {
    setLoading: (state, action: PayloadAction<boolean>) => ({ ...state, loading: action.payload }),
    /** Stores the car with `monthlyPricing` holding its own period list, and resets the choices. */
    setVehicleData: (state, action: PayloadAction<Vehicle>) => {
      const vehicle = action.payload;
      const periods = ownPeriodList(vehicle);
      const { secondaryDriver, baseMileage } = vehicle.pricingData;
      return {
        ...state,
        vehicle: { ...vehicle, pricingData: { ...vehicle.pricingData, monthlyPricing: periods } },
        additionalDriverData: secondaryDriver
          ? { value: secondaryDriver, checked: false }
          : state.additionalDriverData,
        bookingPeriod: periods[0]?.periodInMonth,
        selectedFullInsurance: false,
        selectedMileage: baseMileage,
        selectedMileageType: MILEAGE_OPTIONS.BASE_MILEAGE,
        upgradedMileage: false,
        needAdditionalDriver: false,
      };
    },
    setBookingPeriod: (state, action: PayloadAction<number>) => ({
      ...state,
      bookingPeriod: action.payload,
    }),
    setSelectedMileage: (state, action: PayloadAction<SelectedMileagePayload>) => ({
      ...state,
      selectedMileage: action.payload.selectedMileage,
      selectedMileageType: action.payload.selectedMileageType,
      upgradedMileage: action.payload.upgradedMileage,
    }),
    setSelectedFullInsurance: (state, action: PayloadAction<boolean>) => ({
      ...state,
      selectedFullInsurance: action.payload,
    }),
    setAdditionalDriver: (state, action: PayloadAction<boolean>) => ({
      ...state,
      needAdditionalDriver: action.payload,
      additionalDriverData: { ...state.additionalDriverData, checked: action.payload },
    }),
    setCostStructureLoading: (state, action: PayloadAction<boolean>) => ({
      ...state,
      costStructureLoading: action.payload,
    }),
    setBookingCostStructure: (state, action: PayloadAction<BookingCostStructure>) => {
      const costStructure = action.payload;
      const isDaily = state.vehicle?.periodType === PERIOD_TYPES.DAILY;
      return {
        ...state,
        costStructure,
        costStructureLoading: false,
        costStructureFailed: false,
        bookingPeriod: isDaily ? costStructure.bookingPeriod : state.bookingPeriod,
      };
    },
    setCostStructureFailed: (state, action: PayloadAction<boolean>) => ({
      ...state,
      costStructureFailed: action.payload,
    }),
    /** Takes the next repricing number and marks the repricing as running. */
    startCostStructureRequest: (state) => ({
      ...state,
      costStructureRequestId: state.costStructureRequestId + 1,
      costStructureLoading: true,
    }),
    /** Takes the next vehicle-load number. */
    startVehicleRequest: (state) => ({
      ...state,
      vehicleRequestId: state.vehicleRequestId + 1,
    }),
    setSwapBookings: (state, action: PayloadAction<readonly SwappableBooking[] | undefined>) => ({
      ...state,
      swapBookings: action.payload,
    }),
    setSwapChecked: (state, action: PayloadAction<boolean>) => ({
      ...state,
      isSwap: action.payload,
      swappedFromBooking: action.payload ? state.swappedFromBooking : undefined,
    }),
    setSwappedFromBooking: (
      state,
      action: PayloadAction<SwappableBooking | string | undefined>,
    ) => ({ ...state, swappedFromBooking: action.payload }),
    setAllAvailablePromotions: (
      state,
      action: PayloadAction<readonly Promotion[] | undefined>,
    ) => ({
      ...state,
      allAvailablePromotions: action.payload,
    }),
    setApplicablePromoData: (state, action: PayloadAction<ApplicablePromo | undefined>) => ({
      ...state,
      applicablePromoData: action.payload,
    }),
    setPromoCode: (state, action: PayloadAction<string>) => ({
      ...state,
      promoCode: action.payload,
    }),
    setPromoCodeLoading: (state, action: PayloadAction<boolean>) => ({
      ...state,
      promoCodeLoading: action.payload,
    }),
    setAirMilesCode: (state, action: PayloadAction<string>) => ({
      ...state,
      airMilesCode: action.payload,
    }),
    setShareLink: (state, action: PayloadAction<string | undefined>) => ({
      ...state,
      shareLink: action.payload,
    }),
    setVariableStarterFeeSliderIndex: (state, action: PayloadAction<number | null>) => ({
      ...state,
      variableStarterFeeIndex: action.payload,
    }),
    setSelectedVariablePricing: (
      state,
      action: PayloadAction<VariableMonthlyFeeOption | null | undefined>,
    ) => ({ ...state, variablePricing: action.payload ?? null }),
    setMustShowShare: (state, action: PayloadAction<boolean>) => ({
      ...state,
      mustShowShare: action.payload,
    }),
    setPromoCodeDeepLink: (state, action: PayloadAction<string>) => ({
      ...state,
      promoCodeDeeplink: action.payload,
    }),
    resetCarDetails: (state) => ({
      ...initialState,
      vehicleRequestId: state.vehicleRequestId + 1,
      costStructureRequestId: state.costStructureRequestId + 1,
    }),
  },
});

export const carDetailsReducer = carDetailsSlice.reducer;

export const {
  resetCarDetails,
  setAdditionalDriver,
  setAirMilesCode,
  setAllAvailablePromotions,
  setApplicablePromoData,
  setBookingCostStructure,
  setBookingPeriod,
  setCostStructureFailed,
  setCostStructureLoading,
  setLoading,
  setMustShowShare,
  setPromoCode,
  setPromoCodeDeepLink,
  setPromoCodeLoading,
  setSelectedFullInsurance,
  setSelectedMileage,
  setSelectedVariablePricing,
  setShareLink,
  setSwapBookings,
  setSwapChecked,
  setSwappedFromBooking,
  setVariableStarterFeeSliderIndex,
  setVehicleData,
  startCostStructureRequest,
  startVehicleRequest,
} = carDetailsSlice.actions;
