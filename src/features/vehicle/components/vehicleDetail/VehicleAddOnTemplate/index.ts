export {
  VEHICLE_ADDONS_VARIANT,
  VehicleAddOnTemplate,
  type VehicleAddOnsVariant,
  type VehicleAddOnTemplateProps,
} from './VehicleAddOnTemplate';
