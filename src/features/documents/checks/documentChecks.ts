/*
 * Judges an uploaded ID, passport with visa, home-country licence or international licence and
 * reports the first problem it meets. Each outcome function runs its steps in a fixed order,
 * photos first, then required fields, then the expiry where it counts, and for the home licence
 * the dealer's age rule last. A failing step gives its own feedback through the setters and ends
 * the check, so the user deals with one problem at a time. The setters default to no-ops, while
 * tracking events are sent regardless. The boolean wrappers return true for PASS alone, so a
 * request to ask the customer again reads as false there.
 */
import { activeRules, askAgain, expiryStep } from './dlCheck';
import { EXPIRY, RULE, expiryOf, isPresent, meetsDuration } from './durations';
import {
  DOCUMENT_NAME_KEYS,
  ERROR_KEYS,
  doNothing,
  flagFields,
  licenseAgeTexts,
  notify,
  send,
} from './feedback';
import {
  CHECK_OUTCOME,
  type CheckOutcome,
  type NotificationSetter,
  type RestrictionsTextSetter,
  type TextFieldKey,
  type TextFieldStateSetter,
  type Translate,
} from './types';
import type { DealerPolicy, DriverDocument } from '../types';
import {
  DocumentUploadTrackerEvents as Events,
  type DocumentUploadTrackerEvent,
} from '@/services/analytics/trackers/DocumentUploadTrackerEvents';

/**
 * ASK_CUSTOMER is not picked out because these checks only pass it on from `expiryStep` and
 * `askAgain`.
 */
const { PASS, FAIL } = CHECK_OUTCOME;

/**
 * Bundles the setters in the shape the shared steps expect. The restriction callbacks are no-ops,
 * so a shared step cannot open a drawer or sheet through it; the home licence check calls its own
 * callbacks directly.
 */
const feedbackOf = (
  t: Translate,
  setIsNotification: NotificationSetter,
  setTextFieldState: TextFieldStateSetter,
) => ({
  t,
  setIsNotification,
  setTextFieldState,
  setrestrictionsText: doNothing,
  openRestrictionsDrawer: doNothing,
  openLicensePolicyErrorBottomSheet: doNothing,
});

/**
 * Returns false once it has reported a missing photo, and the caller then has to return FAIL
 * without further feedback. With both photos missing only the front one is reported.
 */
function photosStep(
  record: DriverDocument,
  frontOnly: boolean,
  idname: string,
  events: { front: DocumentUploadTrackerEvent; back: DocumentUploadTrackerEvent },
  t: Translate,
  setIsNotification: NotificationSetter,
): boolean {
  if (!isPresent(record.frontImage)) {
    notify(setIsNotification, t(ERROR_KEYS.uploadFront, { idname }));
    send(events.front);
    return false;
  }
  if (!frontOnly && !isPresent(record.backImage)) {
    notify(setIsNotification, t(ERROR_KEYS.uploadBack, { idname }));
    send(events.back);
    return false;
  }
  return true;
}

/**
 * Returns FAIL itself so that callers can return its result directly. `withBanner` silences the
 * banner only; the event and the field errors still go out.
 */
function missingFields(
  fields: readonly TextFieldKey[],
  event: DocumentUploadTrackerEvent,
  feedback: ReturnType<typeof feedbackOf>,
  withBanner: boolean = true,
): CheckOutcome {
  if (withBanner) notify(feedback.setIsNotification, feedback.t(ERROR_KEYS.fillAllFields));
  send(event);
  flagFields(feedback.t, feedback.setTextFieldState, fields);
  return FAIL;
}

/**
 * `frontOnly` waives just the back photo, and the expiry is still judged. `isKSA` waives the
 * expiry as well, but not the photos.
 */
export function idCheckOutcome(
  record: DriverDocument,
  t: Translate,
  frontOnly: boolean,
  setIsNotification: NotificationSetter = doNothing,
  setTextFieldState: TextFieldStateSetter = doNothing,
  idname: string = 'ID',
  isKSA: boolean = false,
): CheckOutcome {
  const feedback = feedbackOf(t, setIsNotification, setTextFieldState);
  const photoEvents = {
    front: Events.ID_NoFrontPhoto_Error_Shown,
    back: Events.ID_NoBackPhoto_Error_Shown,
  };
  if (!photosStep(record, frontOnly, idname, photoEvents, t, setIsNotification)) return FAIL;
  if (isKSA) return PASS;
  // Absence has to be caught here: `expiryOf` turns an empty date into NONE, which `expiryStep`
  // lets through, as the home licence without an expiry relies on.
  if (!isPresent(record.doe)) {
    return missingFields(['doe'], Events.ID_FillAllFields_Error_Shown, feedback);
  }
  return expiryStep(
    expiryOf(record.doe),
    idname,
    {
      expired: Events.ID_expired_Error_Shown,
      aboutToExpire: Events.ID_aboutToExpireInAMonth_Error_Shown,
      fillAllFields: Events.ID_FillAllFields_Error_Shown,
    },
    feedback,
  );
}

/** True when the ID passes; `idname` names the document in the banners. */
export const idCheck = (...args: Parameters<typeof idCheckOutcome>): boolean =>
  idCheckOutcome(...args) === PASS;

export function passportAndVisaCheckOutcome(
  passport: DriverDocument,
  visa: DriverDocument,
  t: Translate,
  additionalDriver: boolean = false,
  visaRequired: boolean = false,
  setTextFieldState: TextFieldStateSetter = doNothing,
  setIsNotification: NotificationSetter = doNothing,
  isKSA: boolean = false,
): CheckOutcome {
  const feedback = feedbackOf(t, setIsNotification, setTextFieldState);
  if (!isPresent(passport.image)) {
    notify(setIsNotification, t('Document_upload.common_text.carousel_scan_passport'));
    return FAIL;
  }
  if (visaRequired && !isPresent(visa.image)) {
    notify(setIsNotification, t('Document_upload.common_text.carousel_scan_visa'));
    return FAIL;
  }
  // Placed after the photo tests and before the number and dates, so this mode needs the photos
  // alone.
  if (isKSA) return PASS;
  const fillAll = Events.PassportAndVisa_FillAllFields_Error_Shown;
  // Reported by itself: if the visa dates are missing too, they are flagged only on a later run,
  // once the number is there.
  if (!isPresent(passport.docno)) return missingFields(['docno'], fillAll, feedback);
  if (visaRequired) {
    // Gathers both dates before reporting, so that two gaps are flagged in one go.
    const missing: TextFieldKey[] = [];
    if (!isPresent(visa.doe)) missing.push('doe');
    if (!isPresent(visa.doi)) missing.push('doi');
    if (missing.length > 0) return missingFields(missing, fillAll, feedback);
  }
  // An additional driver has still had to supply a required visa's photo and dates by this point;
  // just the expiry verdict is skipped.
  if (additionalDriver || !visaRequired) return PASS;
  return expiryStep(
    expiryOf(visa.doe),
    t(DOCUMENT_NAME_KEYS.visa),
    {
      expired: Events.Visa_expired_Error_Shown,
      aboutToExpire: Events.Visa_aboutToExpireInAMonth_Error_Shown,
      fillAllFields: fillAll,
    },
    feedback,
  );
}

/** True when the passport (and the visa, when required) pass. */
export const passportAndVisaCheck = (
  ...args: Parameters<typeof passportAndVisaCheckOutcome>
): boolean => passportAndVisaCheckOutcome(...args) === PASS;

export function homeLicenseCheckOutcome(
  record: DriverDocument,
  t: Translate,
  fullInsurance: boolean,
  dealerPolicy: DealerPolicy | null | undefined,
  simplifiedInput: boolean,
  setIsNotification: NotificationSetter = doNothing,
  setTextFieldState: TextFieldStateSetter = doNothing,
  setrestrictionsText: RestrictionsTextSetter = doNothing,
  openLicensePolicyErrorBottomSheet: () => void = doNothing,
): CheckOutcome {
  const feedback = feedbackOf(t, setIsNotification, setTextFieldState);
  const idname = t(DOCUMENT_NAME_KEYS.homeLicense);
  const photoEvents = {
    front: Events.HomeCountryLicense_NoFrontPhoto_Error_Shown,
    back: Events.HomeCountryLicense_NoBackPhoto_Error_Shown,
  };
  if (!photosStep(record, false, idname, photoEvents, t, setIsNotification)) return FAIL;

  const fillAll = Events.HomeCountryLicense_FillAllFields_Error_Shown;
  // A date or a period answer is enough for the issue. A missing expiry never fails by itself; it
  // is merely flagged along with the issue date, and not in the simplified form.
  if (!isPresent(record.doi) && !isPresent(record.doip)) {
    const missing: TextFieldKey[] = ['doi'];
    if (!simplifiedInput && !isPresent(record.doe) && !isPresent(record.doep)) missing.push('doe');
    return missingFields(missing, fillAll, feedback);
  }

  // The expiry answer is read before the date; "LESS" is reported under the expired event.
  const answer = isPresent(record.doep) ? expiryOf(null, record.doep) : EXPIRY.NONE;
  // Fails even if the record also holds an expiry date years ahead, since that date has not been
  // looked at yet.
  if (answer === EXPIRY.EXPIRING) {
    notify(setIsNotification, t(ERROR_KEYS.aboutToExpire, { idname }));
    send(Events.HomeCountryLicense_expired_Error_Shown);
    return FAIL;
  }
  // An unreadable answer matters only without a date; otherwise the date decides below.
  if (answer === EXPIRY.UNREADABLE && !isPresent(record.doe)) {
    send(fillAll);
    return askAgain(feedback, 'doe');
  }
  // Works from the date alone. After a "MORE" answer without a date this sees NONE and passes.
  const expiry = expiryStep(
    expiryOf(record.doe),
    idname,
    {
      expired: Events.HomeCountryLicense_expired_Error_Shown,
      aboutToExpire: Events.HomeCountryLicense_aboutToExpireInAMonth_Error_Shown,
      fillAllFields: fillAll,
    },
    feedback,
  );
  if (expiry !== PASS) return expiry;

  // Without a policy or a `homeLicenseAge` rule, a licence of any age passes.
  const rule = activeRules(dealerPolicy, fullInsurance)?.homeLicenseAge;
  if (!rule) return PASS;
  // `simplifiedInput` doubles as the switch for converting units: "more than 24 months" meets a
  // 2-year rule only when it is true.
  const age = meetsDuration(record.doi, record.doip, rule, simplifiedInput);
  if (age === RULE.UNREADABLE) return askAgain(feedback, 'doi');
  if (age === RULE.MET) return PASS;
  // The texts are set before the sheet is opened, so that they are already handed over when it
  // appears.
  setrestrictionsText(licenseAgeTexts(t, rule));
  send(Events.HomeCountryLicense_IneligibleLicenseAge_PopUpViewed);
  openLicensePolicyErrorBottomSheet();
  return FAIL;
}

/** True when the home-country licence passes. */
export const homeLicenseCheck = (...args: Parameters<typeof homeLicenseCheckOutcome>): boolean =>
  homeLicenseCheckOutcome(...args) === PASS;

export function internationalLicenseCheckOutcome(
  record: DriverDocument,
  t: Translate,
  setIsNotification: NotificationSetter = doNothing,
  setTextFieldState: TextFieldStateSetter = doNothing,
): CheckOutcome {
  const feedback = feedbackOf(t, setIsNotification, setTextFieldState);
  const photoEvents = {
    front: Events.InternationalDrivingLicense_NoFrontPhoto_Error_Shown,
    back: Events.InternationalDrivingLicense_NoBackPhoto_Error_Shown,
  };
  const idname = t(DOCUMENT_NAME_KEYS.internationalLicense);
  if (!photosStep(record, false, idname, photoEvents, t, setIsNotification)) return FAIL;
  const fillAll = Events.InternationalDrivingLicense_FillAllFields_Error_Shown;
  // The final `false` leaves out the banner, so the field error is the visible sign of the gap.
  if (!isPresent(record.doe)) return missingFields(['doe'], fillAll, feedback, false);
  // Its expiry is not judged, but a date that cannot be read is asked for again.
  if (expiryOf(record.doe) === EXPIRY.UNREADABLE) {
    send(fillAll);
    return askAgain(feedback, 'doe');
  }
  return PASS;
}

/** True when the international licence passes. */
export const internationalLicenseCheck = (
  ...args: Parameters<typeof internationalLicenseCheckOutcome>
): boolean => internationalLicenseCheckOutcome(...args) === PASS;
