export {
  VehicleDetailsV3BenefitsCard,
  type VehicleDetailsV3BenefitsCardProps,
} from './VehicleDetailsV3BenefitsCard';
