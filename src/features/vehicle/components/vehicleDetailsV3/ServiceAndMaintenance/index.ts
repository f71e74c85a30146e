export { servicesOptions } from './servicesOptions';
export {
  NoteInformationsType,
  VehicleDetailsV3NoteInformations,
  type NoteInformationsTypeValue,
  type VehicleDetailsV3NoteInformationsProps,
} from './VehicleDetailsV3NoteInformations';
export {
  CardType,
  VehicleDetailsV3OptionCard,
  type CardTypeValue,
  type VehicleDetailsV3OptionCardProps,
} from './VehicleDetailsV3OptionCard';
export {
  VehicleDetailsV3ServiceDetails,
  type VehicleDetailsV3ServiceDetailsProps,
} from './VehicleDetailsV3ServiceDetails';
