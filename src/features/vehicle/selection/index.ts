export { selectedContractOf } from './contractGroups';
export type { RunningTotalSetter } from './types';
export {
  mileagePayloadOf,
  useVehicleDetailsV2Mileage,
  type VehicleDetailsV2Mileage,
} from './useVehicleDetailsV2Mileage';
export {
  useVehicleDetailsV2Insurance,
  type VehicleDetailsV2Insurance,
} from './useVehicleDetailsV2Insurance';
export {
  useVehicleDetailsV2Addons,
  type VehicleDetailsV2Addons,
} from './useVehicleDetailsV2Addons';
export {
  useVehicleDetailsV2GroupContracts,
  type GroupContractsRequest,
  type VehicleDetailsV2GroupContracts,
} from './useVehicleDetailsV2GroupContracts';
export {
  useVehicleDetailsV2GroupContractsSelection,
  type ContractColor,
  type VehicleDetailsV2GroupContractsSelection,
} from './useVehicleDetailsV2GroupContractsSelection';
export {
  useVehicleDetailsV2CTA,
  type BookingStartCar,
  type VehicleDetailsV2CTA,
} from './useVehicleDetailsV2CTA';
