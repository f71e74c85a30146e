export {
  VehicleDetailsV2PromiseItem,
  type PromiseEntry,
  type VehicleDetailsV2PromiseItemProps,
} from './VehicleDetailsV2PromiseItem';
