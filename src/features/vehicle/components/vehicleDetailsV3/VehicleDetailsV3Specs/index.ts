export { getTopSpecs, shownSpecValue } from './getTopSpecs';
export { VehicleDetailsV3Specs, type VehicleDetailsV3SpecsProps } from './VehicleDetailsV3Specs';
