// The second vehicle page's kit in one place. The explanation sheets are imported from
// ./VehicleDetailsV2BottomSheets by whoever opens them.
export { VehicleDetailsV2Addons, type VehicleDetailsV2AddonsProps } from './VehicleDetailsV2Addons';
export { VehicleDetailsV2Card, type VehicleDetailsV2CardProps } from './VehicleDetailsV2Card';
export {
  VehicleDetailsV2ColorItem,
  VehicleDetailsV2Colors,
  type VehicleDetailsV2ColorItemProps,
  type VehicleDetailsV2ColorsProps,
} from '../VehicleDetailsV2Colors';
export {
  VehicleDetailsV2ContractItem,
  VehicleDetailsV2Contracts,
  type VehicleDetailsV2ContractItemProps,
  type VehicleDetailsV2ContractsProps,
} from '../VehicleDetailsV2Contracts';
export {
  VehicleDetailsV2FooterSTO,
  type VehicleDetailsV2FooterSTOProps,
} from '../VehicleDetailsV2Footer';
export {
  HeaderV2 as VehicleDetailsV2Header,
  type HeaderV2Props as VehicleDetailsV2HeaderProps,
} from '../HeaderV2';
export { VehicleDetailsV2Images, type VehicleDetailsV2ImagesProps } from '../VehicleImageGallery';
export {
  VehicleDetailsV2Insurance,
  type VehicleDetailsV2InsuranceProps,
} from './VehicleDetailsV2Insurance';
export {
  VehicleDetailsV2Mileage,
  type VehicleDetailsV2MileageProps,
} from './VehicleDetailsV2Mileage';
export {
  VehicleDetailsV2MonthlyPricingSTO,
  type VehicleDetailsV2MonthlyPricingSTOProps,
} from './VehicleDetailsV2MonthlyPricingSTO';
export {
  calculateFutureDate,
  VehicleDetailsV2OptionToOwnSTO,
  type FutureDate,
  type VehicleDetailsV2OptionToOwnSTOProps,
} from './VehicleDetailsV2OptionToOwnSTO';
export {
  VehicleDetailsV2PriceItem,
  type VehicleDetailsV2PriceItemProps,
} from '../VehicleDetailsV2PriceItem';
export {
  VehicleDetailsV2Promise,
  zorvikPromiseItems,
  type VehicleDetailsV2PromiseProps,
} from './VehicleDetailsV2Promise';
export {
  VehicleDetailsV2PromiseItem,
  type PromiseEntry,
  type VehicleDetailsV2PromiseItemProps,
} from './VehicleDetailsV2PromiseItem';
export { VehicleDetailsV2Promo, type VehicleDetailsV2PromoProps } from './VehicleDetailsV2Promo';
export { VehicleDetailsV2Specs, type VehicleDetailsV2SpecsProps } from './VehicleDetailsV2Specs';
export { SelectableOption, type SelectableOptionProps } from './SelectableOption';
export {
  VehicleDetailsV2TrustedNote,
  VehicleDetailsV3TrustedNote,
  type VehicleDetailsV2TrustedNoteProps,
  type VehicleDetailsV3TrustedNoteProps,
} from '@/components';
export { VehicleDetailsV3Loading } from './VehicleDetailsV3Loading';
