export {
  discColorOf,
  VehicleDetailsV3ColorPicker,
  type VehicleDetailsV3ColorPickerProps,
} from './VehicleDetailsV3ColorPicker';
