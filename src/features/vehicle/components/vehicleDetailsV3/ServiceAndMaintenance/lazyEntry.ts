// Only the lazy door in the feature's index imports this: the card is drawn by the vehicle
// screens too, so it can land in code screens share, and a lazy import of it would load that at
// start.
export { VehicleDetailsV3ServiceDetails as default } from './VehicleDetailsV3ServiceDetails';
