export { SelectableItem, type SelectableItemProps } from './SelectableItem';
export {
  VehicleDetailsV2ContractItem,
  type VehicleDetailsV2ContractItemProps,
} from './VehicleDetailsV2ContractItem';
export {
  VehicleDetailsV2Contracts,
  type VehicleDetailsV2ContractsProps,
} from './VehicleDetailsV2Contracts';
