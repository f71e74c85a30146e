export {
  VehicleDetailsV2ColorItem,
  type ColorRecord,
  type VehicleDetailsV2ColorItemProps,
} from './VehicleDetailsV2ColorItem';
export { VehicleDetailsV2Colors, type VehicleDetailsV2ColorsProps } from './VehicleDetailsV2Colors';
