export {
  ADDITIONAL_DRIVER_DRAWER_NAME,
  INSURANCE_DRAWER_NAME,
  MILEAGE_DRAWER_NAME,
  VehicleDetailsV2AddonsBottomSheet,
  VehicleDetailsV2InsuranceBottomSheet,
  VehicleDetailsV2MileageBottomSheet,
  type VehicleDetailsV2AddonsBottomSheetProps,
  type VehicleDetailsV2InsuranceBottomSheetProps,
  type VehicleDetailsV2MileageBottomSheetProps,
} from './textSheets';
export {
  FIRST_PAYMENT_DRAWER_NAME,
  VehicleDetailsV2FirstPaymentBottomSheet,
  type VehicleDetailsV2FirstPaymentBottomSheetProps,
} from './VehicleDetailsV2FirstPaymentBottomSheet';
export { ExplanationSheet, type SheetHandle } from '@/components/ExplanationSheet';
