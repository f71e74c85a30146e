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
  PriceItemAmountSize,
  VehicleDetailsV2PriceItem,
  type PriceItemAmountSizeValue,
  type VehicleDetailsV2PriceItemProps,
} from './components/VehicleDetailsV2PriceItem';
export {
  onSwapCheck,
  resetVehicleDetail,
  setSelectedVehicleId,
} from './actions/vehicleDetailActions';
export {
  CarDetailsImages,
  VehicleDetailsV2Images,
  VehicleDetailsV3Images,
  type CarDetailsImagesProps,
  type VehicleDetailsV2ImagesProps,
  type VehicleDetailsV3ImagesProps,
} from './components/VehicleImageGallery';
export {
  AnimatedActiveDot,
  PageDots,
  type AnimatedActiveDotProps,
  type PageDotsProps,
} from './components/PageDots';
// The specifications sheet, which booking review and booking details also show; the door's
// `VehicleSpecs` already names the specifications record, so the sheet goes out under this name.
export {
  SPECS_DRAWER_NAME,
  VehicleSpecs as VehicleSpecsSheet,
  type VehicleSpecsProps,
} from './components/SpecificationsSheet';
export {
  STO_PRICING_BREAKDOWN_SHEET,
  STOFooterPricingSection,
  STOPricingBreakdownModal,
  type STOFooterPricingSectionProps,
  type STOPricingBreakdownModalProps,
} from './components/STOPricingSection';
export {
  CarDetailsPricingPanel,
  getVariantForSTOPricingWithUserId,
  STOPricingBreakdownVariant,
  type CarDetailsPricingPanelHandle,
  type CarDetailsPricingPanelProps,
  type STOPricingBreakdownVariantValue,
} from './components/CarDetailsPricingPanel';
export {
  FinalPricingBlock,
  MonthlyPricingBlock,
  PriceItem,
  PriceItemVariant,
  PricingOnly,
  StarterPricingBlock,
  ZorvikPromise,
  type PriceItemProps,
  type PriceItemVariantValue,
} from './components/RoadToOwnership';
export {
  BenefitsItem,
  FinalPayment,
  FirstPayment,
  MonthlyPayment,
  PricingWithBenefits,
  type BenefitsItemProps,
} from './components/PricingWithBenefits';
export {
  CarDetailsContractPicker,
  ContractPickerItem,
  FinalPaymentModal,
  type CarDetailsContractPickerProps,
  type ContractPickerItemProps,
  type FinalPaymentModalProps,
} from './components/CarDetailsContractPicker';
export {
  ColorChip,
  ContractColorList,
  ContractList,
  ContractSelector,
  createItemSeparator,
  toContractGroups,
  VehicleContract,
  type ColorGroup,
  type ContractGroup,
  type ContractSelectorProps,
  type ContractVehicle,
} from './components/ContractSelector';
export {
  CarDetailsInsurancePicker,
  type CarDetailsInsurancePickerProps,
} from './components/CarDetailsInsurancePicker';
export {
  CarDetailsMileagePicker,
  type CarDetailsMileagePickerProps,
} from './components/CarDetailsMileagePicker';
export {
  VariableStarterFeeSlider,
  type VariableStarterFeeSliderProps,
} from './components/VariableStarterFeeSlider';
export {
  VEHICLE_ADDONS_VARIANT,
  VehicleAddOnTemplate,
  type VehicleAddOnsVariant,
  type VehicleAddOnTemplateProps,
} from './components/VehicleAddOnTemplate';
