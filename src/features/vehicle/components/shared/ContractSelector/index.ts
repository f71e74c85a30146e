export { ColorChip, type ColorChipProps } from './ColorChip';
export { ContractColorList, type ContractColorListProps } from './ContractColorList';
export { ContractList, type ContractListProps } from './ContractList';
export { ContractSelector, type ContractSelectorProps } from './ContractSelector';
export { createItemSeparator } from './createItemSeparator';
export {
  toContractGroups,
  type ColorGroup,
  type ContractGroup,
  type ContractVehicle,
} from '../../../selection/contractGroupRecords';
export { VehicleContract, type VehicleContractProps } from './VehicleContract';
