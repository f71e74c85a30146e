export {
  ADDONS_SHEET_NAME,
  AddonsBottomSheet,
  type AddonsBottomSheetProps,
  type DocumentUploadLauncher,
} from './AddonsBottomSheet';
export { ReviewBookingAddons, type ReviewBookingAddonsProps } from './ReviewBookingAddons';
