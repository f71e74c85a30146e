export { SecurePaymentHint } from './SecurePaymentHint';
export {
  VehicleAlreadyBookedDrawer,
  type VehicleAlreadyBookedDrawerProps,
} from './VehicleAlreadyBookedDrawer';
