export { GradientFill, type GradientFillProps } from './GradientFill';
