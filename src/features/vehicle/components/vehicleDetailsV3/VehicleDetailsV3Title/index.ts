export {
  conditionBadgeKey,
  VehicleDetailsV3Title,
  type VehicleDetailsV3TitleProps,
} from './VehicleDetailsV3Title';
