export {
  default as VehicleAddOnTemplate,
  VEHICLE_ADDONS_VARIANT,
  type VehicleAddOnTemplateProps,
  type VehicleAddOnsVariant,
} from './VehicleAddOnTemplate';
export { DropDownChips, type AddOnRow, type DropDownChipsProps } from './DropDownChips';
export { activeDisplay, addOnPriceText, chooseRow } from './addOnRows';
