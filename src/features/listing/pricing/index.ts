export {
  getCarAvailability,
  useGetCarAvailabilityText,
  type AvailabilityText,
} from './availability';
export {
  currencyLabel,
  isValidNumber,
  makeNumberFormatters,
  useFormattedNumber,
  type NumberFormatters,
} from './formattedNumber';
export {
  getVatPercent,
  makePricingVat,
  usePricingVat,
  type PriceFunction,
  type PricingVat,
} from './pricingVat';
export {
  getVehicleProductType,
  useVehicleProductType,
  type VehicleProductInput,
  type VehicleProductKind,
} from './productType';
