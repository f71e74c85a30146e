import { lazyPiece } from '@/components/LazyPiece';

export {
  carDetailsReducer,
  carDetailsSlice,
  initialState as carDetailsInitialState,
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
  type CarDetailsState,
} from './store/carDetailsSlice';
export { storeVehicleData } from './store/carDetailsThunks';
export * from './store/selectors';
export {
  clearVehicleDetailStore,
  resetVehicleDetails,
  setSwapCar,
  vehicleDetailReducer,
  type OlderAdditionalDriverData,
  type OlderOption,
  type OlderVehicle,
  type VehicleDetailAction,
  type VehicleDetailState,
} from './store/vehicleDetailReducer';
export type {
  AdditionalDriverData,
  ApplicablePromo,
  BookingCostStructure,
  DailyCharges,
  DealerPolicy,
  KeyLabel,
  LooseRecord,
  MileagePackagePrice,
  OlderPeriodPricing,
  OlderPricingData,
  PdpSequenceItem,
  PeriodPricing,
  PricingBenefitItem,
  Promotion,
  PromotionRestriction,
  SelectedMileagePayload,
  ShortTermChargesAmounts,
  STOFinalPaymentBlock,
  STOMonthlyBlock,
  STOPricingData,
  STOStarterBlock,
  SwapCostStructure,
  SwappableBooking,
  VariableMonthlyFeeOption,
  VariableStarterFeeOption,
  Vehicle,
  VehiclePricingData,
  VehicleRating,
  VehicleSpecEntry,
  VehicleSpecs,
} from './types';
export {
  getVehicleDetailsById,
  vehicleDetailsRoute,
  type GetVehicleDetailsArgs,
} from './actions/getVehicleDetailsById';
export { getValidSwapBookings } from './actions/swap';
export * as vehicleApi from './api/vehicleApi';
export {
  buildPricingQuery,
  getBookingCostStructure,
  type CostStructureChoices,
} from './actions/costStructure';
export {
  getAllPromotions,
  getAndApplyReferralCodeFromStore,
  getFlashSalePromotions,
  resetReferralCode,
  validateAndApplyPromoCode,
} from './actions/promotions';
export {
  carDetailsActionsFor,
  useCarDetailsActions,
  type CarDetailsActions,
} from './actions/useCarDetailsActions';
export {
  calculateBookingPricing,
  type BookingPricingAnswer,
  type BookingPricingQuery,
  type ShortTermChargesFlags,
  type SwapInfo,
} from './api/costStructureApi';
export {
  applyPromoCode,
  checkFlashSalePromotions,
  DataType,
  getAllPromotions as getAllPromotionsRequest,
  LockingType,
  PromotionType,
  RestrictionType,
  RewardSubType,
  RewardType,
  type AllPromotionsAnswer,
  type BestApplicablePromo,
  type FlashSaleAnswer,
  type FlashSaleCheck,
  type PromoCodeAnswer,
  type PromoCodeCheck,
} from './api/promotionsApi';
export * from './pricing';
export * from './presentation';
export {
  onSwapCheck,
  resetVehicleDetail,
  setSelectedVehicleId,
} from './actions/vehicleDetailActions';
// The rest of the older set. `setLoading` and `setSwappedFromBooking` share their names with the
// car-details slice's actions above, so those two are reached through the set's own name.
export * as olderVehicleDetailActions from './actions/olderVehicleDetailActions';
export {
  checkPromoCode,
  fetchAllPromotions,
  fetchFlashSalePromotions,
  getAdditionalDriverData,
  getBookingPeriod,
  getContractData,
  getDealerPolicy,
  getDetailedVehicleSpecs,
  getInsuranceData,
  getMileageData,
  getSwapBookings,
  getVehicleById,
  onBookingPeriodChange,
  onChangeAdditionalDriver,
  onChangeMileage,
  onInsuranceChange,
  resetPromoCode,
} from './actions/olderVehicleDetailActions';
// The subscribe-to-own pages' choice hooks; they hold no component, so start-up may read them.
export * from './selection';
// The vehicle pages' components are not offered here: this door is read at start-up (links,
// repricing), and the pages' parts belong in the pages' own chunk.
// The vehicle page's additional-driver row, which the add-on selector of bookings reuses.
export {
  VehicleAddOnTemplate as AdditionalDriverAddOn,
  type VehicleAddOnTemplateProps as AdditionalDriverAddOnProps,
} from './components/vehicleDetail/VehicleAddOnTemplate';
// What the own-it monthly fee's service part buys, for the return's fee sheet; it loads when
// first drawn, so the door stays light.
export type { VehicleDetailsV3ServiceDetailsProps as ServiceDetailsCardProps } from './components/vehicleDetailsV3/ServiceAndMaintenance/VehicleDetailsV3ServiceDetails';
export const ServiceDetailsCard = lazyPiece(
  () => import('./components/vehicleDetailsV3/ServiceAndMaintenance/lazyEntry'),
);
