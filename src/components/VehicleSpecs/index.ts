export {
  SPECS_DRAWER_NAME,
  VehicleSpecs,
  type VehicleSpecsProps,
  type VehicleSpecsTrackParams,
} from './VehicleSpecs';
export {
  specRowsOf,
  whatsIncludedRowsOf,
  whatsIncludedText,
  type SpecRow,
  type SpecSheetEntry,
  type WhatsIncludedEntry,
} from './specRows';
