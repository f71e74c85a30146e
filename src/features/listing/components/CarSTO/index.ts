export { CarSTO, type CarSTOProps } from './CarSTO';
