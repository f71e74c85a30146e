export { VehicleDetailsV2Card, type VehicleDetailsV2CardProps } from './VehicleDetailsV2Card';
