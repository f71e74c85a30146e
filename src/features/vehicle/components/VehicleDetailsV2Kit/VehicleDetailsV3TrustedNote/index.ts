export {
  VehicleDetailsV3TrustedNote,
  type VehicleDetailsV3TrustedNoteProps,
} from './VehicleDetailsV3TrustedNote';
