/*
 * Runs the step behind the ID's continue button: it logs the tap, hands the details to idCheck,
 * and on a pass logs success and makes one or two navigation calls. The notification and
 * field-error setters are only passed on to idCheck; nothing here calls them directly.
 */
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { track } from '@/services/analytics';
import { DocumentUploadTrackerEvents } from '@/services/analytics/trackers/DocumentUploadTrackerEvents';

import { idCheck, type FormNotification, type TextFieldState, type Translate } from '../../checks';
import type { DriverDocument } from '../../types';

export type NextArgs = {
  idDetails: DriverDocument;
  t: Translate;
  showOnlyFront: boolean;
  setIsNotification: (notification: FormNotification) => void;
  setTextFieldState: (update: (previous: TextFieldState) => TextFieldState) => void;
  idCardTitle: string;
  isKSA: boolean;
  showAdditionalDriver: boolean;
  additionalDriver: boolean;
  navigation?: unknown;
};

/** The ID's continue step; true when the check passed and the customer moved on. */
export function next({
  idDetails,
  t,
  showOnlyFront,
  setIsNotification,
  setTextFieldState,
  idCardTitle,
  isKSA,
  showAdditionalDriver,
  additionalDriver,
}: NextArgs): boolean {
  track(DocumentUploadTrackerEvents.ID_Continue_Tapped);
  const passed = idCheck(
    idDetails,
    t,
    showOnlyFront,
    setIsNotification,
    setTextFieldState,
    idCardTitle,
    isKSA,
  );
  if (!passed) return false;
  track(DocumentUploadTrackerEvents.ID_Continue_Success);
  popOrNavigate(RouteNames.DOCUMENT_UPLOAD);
  // With isKSA false, the passport upload comes next for either driver. With isKSA true, a main
  // driver goes on to the add-on driver's licence if showAdditionalDriver is set; otherwise the
  // summary call above is the last one.
  if (!isKSA) {
    popOrNavigate(RouteNames.UPLOAD_PASSPORT, { additionalDriver });
  } else if (!additionalDriver && showAdditionalDriver) {
    popOrNavigate(RouteNames.UPLOAD_DRIVING_LICENSE, { additionalDriver: true });
  }
  return true;
}
