export { HomeInsufficientFunds } from './HomeInsufficientFunds';
