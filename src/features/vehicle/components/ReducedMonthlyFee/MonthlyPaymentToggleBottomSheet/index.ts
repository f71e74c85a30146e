export * from './MonthlyPaymentToggleBottomSheet';
