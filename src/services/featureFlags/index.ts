export * from './getters';
export {
  getBookingStatusExcludedFromFreshchatTag,
  getCarItemVariant,
  getDocumentVerificationWithOCR,
  getS2OContractFAQs,
  getS2OPDPFAQs,
  getStarterFeeDiscount,
  starterFeeVehicleKey,
  type LocalisedText,
  type S2OFaq,
} from './jsonGetters';
export { getABTestGroup, isInABVariant } from './abTest';
export { FeatureFlags, FLAG_SUFFIXES, flagKeyPrefix, type FlagName } from './flagKeys';
export { FLAG_DEFAULTS } from './defaults';
export {
  mixPanelValue,
  newInitialize,
  whenFlagsActive,
  type NavigateToNextScreen,
} from './lifecycle';
export * from './variants';
export { isUserInVariantForSTOPricing } from './isUserInVariantForSTOPricing';
