// Screens take the sheet through this module only.
export {
  LicenseIssueBottomSheet,
  type LicenseIssueBottomSheetProps,
} from './LicenseIssueBottomSheet';
