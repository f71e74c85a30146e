export {
  VehicleDetailsV3TrustedNote,
  type TrustedNoteProps,
  type VehicleDetailsV3TrustedNoteProps,
} from './VehicleDetailsV3TrustedNote';
