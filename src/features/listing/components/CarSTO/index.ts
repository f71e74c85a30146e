export { CarSTO, showsSTOPromotion, type CarSTOProps } from './CarSTO';
