export {
  VehicleDetailsV2OptionToOwnSTO,
  type VehicleDetailsV2OptionToOwnSTOProps,
} from './VehicleDetailsV2OptionToOwnSTO';
export { calculateFutureDate, type FutureDate } from './calculateFutureDate';
