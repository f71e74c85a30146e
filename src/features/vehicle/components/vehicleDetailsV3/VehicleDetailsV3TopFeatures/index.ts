export { formatFeatureText } from './formatFeatureText';
export {
  VehicleDetailsV3TopFeatures,
  type VehicleDetailsV3TopFeaturesProps,
} from './VehicleDetailsV3TopFeatures';
