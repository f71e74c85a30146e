export { default, type ReviewDeliveryProps } from './ReviewDelivery';
