export { dlCheck, dlCheckOutcome, type DlCheckArgs } from './dlCheck';
export {
  homeLicenseCheck,
  homeLicenseCheckOutcome,
  idCheck,
  idCheckOutcome,
  internationalLicenseCheck,
  internationalLicenseCheckOutcome,
  passportAndVisaCheck,
  passportAndVisaCheckOutcome,
} from './documentChecks';
export { isOcrConfidenceTooLow, ocrThresholdFor } from './ocrThreshold';
export { isSimplifiedInput } from './simplifiedInput';
export { useGetSimplifiedInput } from './useGetSimplifiedInput';
export {
  CHECK_OUTCOME,
  RESTRICTION_KIND,
  RESTRICTION_TYPE,
  type CheckOutcome,
  type FormNotification,
  type RestrictionsText,
  type TextFieldKey,
  type TextFieldState,
  type Translate,
} from './types';
