export {
  TERMS_SHEET_NAME,
  TermsAndConditionsBottomSheet,
  type TermsAndConditionsBottomSheetProps,
} from './TermsAndConditionsBottomSheet';
export {
  TERMS_TAB_KEY,
  TermsAndConditions,
  type TermsAndConditionsProps,
} from './TermsAndConditions';
export { isScrolledToEnd, type PageScroll } from './termsPage';
