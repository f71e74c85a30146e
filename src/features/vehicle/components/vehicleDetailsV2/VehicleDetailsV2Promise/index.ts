export {
  VehicleDetailsV2Promise,
  type VehicleDetailsV2PromiseProps,
} from './VehicleDetailsV2Promise';
export {
  VehicleDetailsV2PromiseBottomSheet,
  ZORVIK_PROMISE_DRAWER_NAME,
  type VehicleDetailsV2PromiseBottomSheetProps,
} from './VehicleDetailsV2PromiseBottomSheet';
export { zorvikPromiseItems } from './zorvikPromiseItems';
