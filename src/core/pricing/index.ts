export {
  bookingPeriodName,
  getCurrentBookingPeriodPricingData,
  type BookingPeriodInput,
  type CurrentBookingPeriodArgs,
} from './bookingPeriodPricing';
export { getMileagePrice, type MileagePriceArgs } from './getMileagePrice';
export { getAvailableContracts, type AvailableContractsArgs } from './getAvailableContracts';
export { getMileageOptions, type MileageOptionsArgs } from './getMileageOptions';
export { getInsuranceOptions, type InsuranceOptionsArgs } from './getInsuranceOptions';
export { getVehicleUnitPrice } from './getVehicleUnitPrice';
export type {
  BookingPeriodPricing,
  PeriodPricing,
  PricedVehicle,
  PricingOption,
  VehiclePricingData,
} from './types';
export {
  calculateBaseTotalMonthlyFeeExcludingAddons,
  calculateMonthlyFeeBreakdown,
  type BaseTotalMonthlyFeeArgs,
  type MonthlyFeeBreakdown,
  type MonthlyFeeBreakdownArgs,
  type MonthlyPricingCostStructure,
  type MonthlyPricingItem,
} from './monthlyFeeBreakdown';
export { getNumberPostfix } from './getNumberPostfix';
