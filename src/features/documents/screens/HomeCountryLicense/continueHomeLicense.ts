/*
 * Runs the home-licence check and, when it passes, sends the customer to the next screen. The
 * caller supplies the record and the callbacks through which the check reports problems, so this
 * function holds no state. One event marks the tap and a second marks success, so failed attempts
 * are counted too.
 */
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { track } from '@/services/analytics';
import { DocumentUploadTrackerEvents } from '@/services/analytics/trackers/DocumentUploadTrackerEvents';

import {
  homeLicenseCheck,
  type FormNotification,
  type RestrictionsText,
  type TextFieldState,
  type Translate,
} from '../../checks';
import type { DealerPolicy, DriverDocument } from '../../types';

export type HomeLicenseContinueArgs = {
  license: DriverDocument;
  t: Translate;
  fullInsurance: boolean;
  dealerPolicy: DealerPolicy | null | undefined;
  simplifiedInput: boolean;
  setIsNotification: (notification: FormNotification) => void;
  /**
   * Takes an updater, so the check can change some field errors and keep the others.
   */
  setTextFieldState: (update: (previous: TextFieldState) => TextFieldState) => void;
  setRestrictionsText: (text: RestrictionsText) => void;
  openLicensePolicyErrorBottomSheet: () => void;
  additionalDriver: boolean;
  showAdditionalDriver: boolean;
};

/** The home licence's continue step; true when the check passed and the customer moved on. */
export function continueHomeLicense(args: HomeLicenseContinueArgs): boolean {
  track(DocumentUploadTrackerEvents.HomeCountryLicense_Continue_Tapped);
  const passed = homeLicenseCheck(
    args.license,
    args.t,
    args.fullInsurance,
    args.dealerPolicy,
    args.simplifiedInput,
    args.setIsNotification,
    args.setTextFieldState,
    args.setRestrictionsText,
    args.openLicensePolicyErrorBottomSheet,
  );
  // The check was given the setters for its messages, so nothing is reported here.
  if (!passed) return false;
  track(DocumentUploadTrackerEvents.HomeCountryLicense_Continue_Success);
  popOrNavigate(RouteNames.DOCUMENT_UPLOAD);
  // Runs after the document list is requested. The add-on driver's own pass stops at that list,
  // which keeps this step from repeating.
  if (!args.additionalDriver && args.showAdditionalDriver) {
    popOrNavigate(RouteNames.UPLOAD_DRIVING_LICENSE, { additionalDriver: true });
  }
  return true;
}
