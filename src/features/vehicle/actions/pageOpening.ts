// Reached only through the doors' lazy import (feature.ts): opening a car's page brings the
// pricing, promotions and swap code it loads with, which the start does not need.
export { getVehicleDetailsById } from './getVehicleDetailsById';
export { openVehiclePage } from './openVehiclePage';
export { setSelectedVehicleId } from './vehicleDetailActions';
