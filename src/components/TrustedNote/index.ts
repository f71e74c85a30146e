export {
  VehicleDetailsV2TrustedNote,
  type VehicleDetailsV2TrustedNoteProps,
} from './VehicleDetailsV2TrustedNote';
export {
  VehicleDetailsV3TrustedNote,
  type TrustedNoteProps,
  type VehicleDetailsV3TrustedNoteProps,
} from './VehicleDetailsV3TrustedNote';
