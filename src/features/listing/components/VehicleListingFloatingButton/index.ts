export {
  VehicleListingFloatingButton,
  type VehicleListingFloatingButtonProps,
} from './VehicleListingFloatingButton';
export type { FloatingButtonContext } from './floatingButtonEntry';
