export * from './ReducedMonthlyFeeOptionCard';
