export * from './VehicleDetailsV3PricingBreakdownMonthlyAllPayment';
export * from './VehicleDetailsV3PricingBreakdownMonthlyPayment';
export type { MonthlyPaymentSectionProps } from './monthlySectionProps';
