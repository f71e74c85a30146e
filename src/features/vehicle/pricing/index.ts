export {
  buildSTOFirstPaymentBreakdown,
  buildSTOMonthlyPricingBreakdown,
  buildSTOOptionToOwnBreakdown,
} from './stoBreakdowns';
export { buildInsuranceOptions, buildMileageOptions } from './choiceOptions';
export {
  useVehicleDetailsV2PricingSTO,
  type VehicleDetailsV2PricingSTO,
} from './useVehicleDetailsV2PricingSTO';
export {
  FINAL_PAYMENT_ITEM_ID,
  FirstPaymentBreakdownItemID,
  InsuranceOptionID,
  MileageOptionID,
  MonthlyPricingBreakdownItemID,
  type FirstPaymentBreakdownItemIDValue,
  type InsuranceOption,
  type InsuranceOptionIDValue,
  type MileageOption,
  type MileageOptionIDValue,
  type MonthlyPricingBreakdownItemIDValue,
  type PriceBreakdownItem,
} from './types';
export { PriceItemAmountSize, type PriceItemAmountSizeValue } from './priceItemAmountSize';
export {
  monthlyDisplayFigures,
  useMonthlyPricingCalculation,
  type MonthlyDisplayFigures,
  type MonthlyFeeBreakdown,
} from './useMonthlyPricingCalculation';
