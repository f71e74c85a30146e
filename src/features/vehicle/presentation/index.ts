export {
  extractBottomSheetsInformations,
  getAllFilteredSpecifications,
  getSupportingLanguages,
  getTopFeatures,
  getVehicleSpecsTrackParams,
  getVehicleTitleHeader,
  type BottomSheetTexts,
  type FilteredSpecifications,
  type PeriodExplanationTexts,
  type SpecificationEntry,
  type SupportingData,
  type TopFeatureItem,
  type VehicleSpecsTrackParams,
} from './vehiclePresentation';
export { onShare, type ShareTextParams } from './onShare';
export { brochureLinkOf } from './brochureLink';
