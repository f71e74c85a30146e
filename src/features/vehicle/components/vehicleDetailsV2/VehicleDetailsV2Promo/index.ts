export { VehicleDetailsV2Promo, type VehicleDetailsV2PromoProps } from './VehicleDetailsV2Promo';
