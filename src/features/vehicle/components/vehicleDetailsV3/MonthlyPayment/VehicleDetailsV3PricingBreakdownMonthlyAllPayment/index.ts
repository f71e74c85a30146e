export * from './VehicleDetailsV3PricingBreakdownMonthlyAllPayment';
