export * from './MonthlyPaymentToggle';
export * from './MonthlyPaymentToggleBottomSheet';
export * from './ReducedMonthlyFeeOptionCard';
