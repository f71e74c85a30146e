export {
  VehicleDetailsV2TrustedNote,
  type VehicleDetailsV2TrustedNoteProps,
} from './VehicleDetailsV2TrustedNote';
