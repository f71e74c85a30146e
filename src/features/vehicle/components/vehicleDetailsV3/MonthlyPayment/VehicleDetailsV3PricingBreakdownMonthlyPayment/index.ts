export * from './VehicleDetailsV3PricingBreakdownMonthlyPayment';
