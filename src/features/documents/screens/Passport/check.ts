/*
 * Validates the passport and visa through passportAndVisaCheck and, on a pass, sends the customer
 * to the summary and then to at most one further document. The confirm screen calls it, as does
 * the upload screen in Saudi mode, both with the result of usePassportDriver. Only the tap is
 * logged when the check fails.
 */
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { track } from '@/services/analytics';
import { DocumentUploadTrackerEvents } from '@/services/analytics/trackers/DocumentUploadTrackerEvents';

import {
  passportAndVisaCheck,
  type FormNotification,
  type TextFieldState,
  type Translate,
} from '../../checks';
import type { DriverDocument } from '../../types';

/**
 * isVisaRequired and both details must belong to the driver that additionalDriver names. The
 * licence flags cover both drivers, and check picks the ones that apply.
 */
export type PassportCheckArgs = {
  passportDetails: DriverDocument;
  visaDetails: DriverDocument;
  t: Translate;
  additionalDriver: boolean;
  isVisaRequired: boolean;
  setTextFieldState: (update: (previous: TextFieldState) => TextFieldState) => void;
  setIsNotification: (notification: FormNotification) => void;
  isKSA: boolean;
  needHomeCountryLicense: boolean;
  showAdditionalDriver: boolean;
  needAdditionalHomeCountryLicense: boolean;
  needInternationalLicense: boolean;
  navigation?: unknown;
};

/** The passport's continue step; true when the check passed and the customer moved on. */
export function check({
  passportDetails,
  visaDetails,
  t,
  additionalDriver,
  isVisaRequired,
  setTextFieldState,
  setIsNotification,
  isKSA,
  needHomeCountryLicense,
  showAdditionalDriver,
  needAdditionalHomeCountryLicense,
  needInternationalLicense,
}: PassportCheckArgs): boolean {
  track(DocumentUploadTrackerEvents.PassportAndVisa_Continue_Tapped);
  const passed = passportAndVisaCheck(
    passportDetails,
    visaDetails,
    t,
    additionalDriver,
    isVisaRequired,
    setTextFieldState,
    setIsNotification,
    isKSA,
  );
  if (!passed) return false;
  track(DocumentUploadTrackerEvents.PassportAndVisa_Continue_Success);
  // The summary is requested before the next document, and the tests hold this order.
  popOrNavigate(RouteNames.DOCUMENT_UPLOAD);
  if (additionalDriver) {
    // One document at a time: an add-on driver who needs both licences is sent to the home licence
    // first, and the international one is not requested here.
    if (needAdditionalHomeCountryLicense) {
      popOrNavigate(RouteNames.UPLOAD_HOME_DRIVING_LICENSE, { additionalDriver: true });
    } else if (needInternationalLicense) {
      popOrNavigate(RouteNames.UPLOAD_INTERNATIONAL_LICENSE);
    }
  } else if (needHomeCountryLicense) {
    popOrNavigate(RouteNames.UPLOAD_HOME_DRIVING_LICENSE);
  } else if (showAdditionalDriver) {
    popOrNavigate(RouteNames.UPLOAD_DRIVING_LICENSE, { additionalDriver: true });
  }
  return true;
}
