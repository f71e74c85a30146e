export * from './MonthlyPaymentToggle';
