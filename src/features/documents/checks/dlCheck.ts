/*
 * Decides whether a driving licence may be used for a booking, and tells the customer why not.
 * `dlCheckOutcome` takes the licence through photos, required fields, birth date, expiry and
 * dealer policy, and stops at the first step that does not pass, so one problem is shown at a
 * time. The steps share a `Feedback` object for banners, field errors and sheets, and send
 * analytics events themselves. A pass can still ask for more: the policy steps raise the need for
 * a home-country or international licence through setters and return `PASS`.
 */
import { isPastBirthDate } from './calendarDate';
import { EXPIRY, RULE, isPresent, meetsDuration, expiryOf, type RuleVerdict } from './durations';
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
  RESTRICTION_KIND,
  RESTRICTION_TYPE,
  type CheckOutcome,
  type NotificationSetter,
  type RestrictionsTextSetter,
  type TextFieldKey,
  type TextFieldStateSetter,
  type Translate,
} from './types';
import { isIntlLicenseExempted } from '../countries';
import type { DealerPolicy, DealerPolicyRules, DriverDocument, DriverType } from '../types';
import { AppCountries } from '@/core/constants/countries';
import { DriverTypes } from '@/core/constants/documents';
import {
  DocumentUploadTrackerEvents as Events,
  type DocumentUploadTrackerEvent,
} from '@/services/analytics/trackers/DocumentUploadTrackerEvents';

/**
 * The setters without a question mark are called as part of the result, so the caller must supply
 * them. The optional callbacks only show something and may be left out.
 */
export type DlCheckArgs = {
  drivingLicenseDetails: DriverDocument;
  t: Translate;
  setNeedHomeCountryLicense: (need: boolean) => void;
  setNeedInternationalLicense: (need: boolean) => void;
  setNeedAdditionalHomeCountryLicense: (need: boolean) => void;
  /**
   * Picks which of the policy's two rule sets applies; they are not combined.
   */
  fullInsurance: boolean;
  dealerPolicy: DealerPolicy | null | undefined;
  setCustomerType: (type: DriverType) => void;
  setAdditionalCustomerType: (type: DriverType) => void;
  /**
   * Compared with the licence's nationality: when they differ the driver counts as foreign and may
   * offer a home-country licence.
   */
  selectedCountry: string | null | undefined;
  showOnlyFront?: boolean;
  additionalDriver?: boolean;
  /**
   * Saudi mode drops the name and expiry requirements and the international licence, and changes
   * how driver categories are chosen.
   */
  isKSA?: boolean;
  /**
   * Lets the main driver's answers be converted between units. The additional-driver check
   * converts whatever this says.
   */
  simplifiedInput?: boolean;
  setIsNotification?: NotificationSetter;
  setTextFieldState?: TextFieldStateSetter;
  setrestrictionsText?: RestrictionsTextSetter;
  openRestrictionsDrawer?: () => void;
  openLicensePolicyErrorBottomSheet?: () => void;
};

/**
 * The display callbacks with each gap filled by `doNothing`, so a step can call them without
 * testing for undefined.
 */
type Feedback = {
  t: Translate;
  setIsNotification: NotificationSetter;
  setTextFieldState: TextFieldStateSetter;
  setrestrictionsText: RestrictionsTextSetter;
  openRestrictionsDrawer: () => void;
  openLicensePolicyErrorBottomSheet: () => void;
};

const { PASS, FAIL, ASK_CUSTOMER } = CHECK_OUTCOME;

/** The rule set of the insurance chosen; none when the dealer has no policy. */
export const activeRules = (
  dealerPolicy: DealerPolicy | null | undefined,
  fullInsurance: boolean,
): DealerPolicyRules | null | undefined =>
  fullInsurance ? dealerPolicy?.fullInsurance : dealerPolicy?.default;

/** A date or answer the rule could not read: the customer is asked to enter it again. */
export function askAgain(feedback: Feedback, field: TextFieldKey): CheckOutcome {
  // No event is sent here. A caller that wants one, such as the expiry step, sends it first.
  notify(feedback.setIsNotification, feedback.t(ERROR_KEYS.fillAllFields));
  flagFields(feedback.t, feedback.setTextFieldState, [field]);
  return ASK_CUSTOMER;
}

/**
 * Supplied by the caller, so `expiryStep` can judge another document under that document's own
 * event names.
 */
type ExpiryEvents = {
  expired: DocumentUploadTrackerEvent;
  aboutToExpire: DocumentUploadTrackerEvent;
  fillAllFields: DocumentUploadTrackerEvent;
};

/** Expired and about-to-expire banners; an unreadable date is asked for again. */
export function expiryStep(
  verdict: ReturnType<typeof expiryOf>,
  idname: string,
  events: ExpiryEvents,
  feedback: Feedback,
): CheckOutcome {
  const { t, setIsNotification } = feedback;
  switch (verdict) {
    case EXPIRY.EXPIRED:
      notify(setIsNotification, t(ERROR_KEYS.expired, { idname }));
      send(events.expired);
      return FAIL;
    case EXPIRY.EXPIRING:
      notify(setIsNotification, t(ERROR_KEYS.aboutToExpire, { idname }));
      send(events.aboutToExpire);
      return FAIL;
    case EXPIRY.UNREADABLE:
      send(events.fillAllFields);
      return askAgain(feedback, 'doe');
    // Whatever verdict is left counts as a pass, so a new failing verdict in `EXPIRY` needs its
    // own case above.
    default:
      return PASS;
  }
}

const drivingLicenseName = (t: Translate): string => t(DOCUMENT_NAME_KEYS.drivingLicense);

export function dlImagesCheck(
  licence: DriverDocument,
  showOnlyFront: boolean,
  feedback: Feedback,
): boolean {
  const { t, setIsNotification } = feedback;
  // The front is tested first and ends the step, so a licence with neither photo gives one banner
  // and one event, both for the front.
  if (!isPresent(licence.frontImage)) {
    notify(setIsNotification, t(ERROR_KEYS.uploadFront, { idname: drivingLicenseName(t) }));
    send(Events.DrivingLicense_NoFrontPhoto_Error_Shown);
    return false;
  }
  if (!showOnlyFront && !isPresent(licence.backImage)) {
    notify(setIsNotification, t(ERROR_KEYS.uploadBack, { idname: drivingLicenseName(t) }));
    send(Events.DrivingLicense_NoBackPhoto_Error_Shown);
    return false;
  }
  return true;
}

function setDriverType(
  licence: DriverDocument,
  isKSA: boolean,
  setCustomerType: (type: DriverType) => void,
): void {
  if (isKSA) {
    // For a foreign main driver no setter is called, so the category the caller already holds
    // stays in place.
    if (licence.nationality === AppCountries.KSA) setCustomerType(DriverTypes.KSA_NATIONAL);
    return;
  }
  setCustomerType(
    licence.nationality === AppCountries.UAE ? DriverTypes.UAE_NATIONAL : DriverTypes.UAE_EXPAT,
  );
}

function setAdditionalDriverType(
  licence: DriverDocument,
  isKSA: boolean,
  setAdditionalCustomerType: (type: DriverType) => void,
): void {
  if (isKSA) {
    setAdditionalCustomerType(
      licence.nationality === AppCountries.KSA
        ? DriverTypes.KSA_NATIONAL
        : DriverTypes.KSA_RESIDENT_EXPAT,
    );
    return;
  }
  // Nationality goes before the country of issue: an Emirati with a Jordanian licence is still a
  // national. For others the licence decides, so an Indian driver is an expat with an Emirati
  // licence and a tourist with an Indian one.
  if (licence.nationality === AppCountries.UAE) setAdditionalCustomerType(DriverTypes.UAE_NATIONAL);
  else if (licence.issuingCountry === AppCountries.UAE)
    setAdditionalCustomerType(DriverTypes.UAE_EXPAT);
  else setAdditionalCustomerType(DriverTypes.UAE_TOURIST);
}

export function dlFieldsValidate(
  licence: DriverDocument,
  args: DlCheckArgs,
  feedback: Feedback,
): boolean {
  const isKSA = args.isKSA ?? false;
  // Missing fields are gathered before anything is reported, so they are flagged together and not
  // one per attempt.
  const missing: TextFieldKey[] = [];
  if (!isKSA && !isPresent(licence.fullName)) missing.push('fullName');
  if (!isPresent(licence.nationality)) missing.push('nationality');
  if (!isPresent(licence.issuingCountry)) missing.push('issuingCountry');
  // A date or an answer is enough for each of the three durations. When both are missing, the
  // error goes under the date's key.
  if (!isPresent(licence.dob) && !isPresent(licence.dobp)) missing.push('dob');
  if (!isPresent(licence.doi) && !isPresent(licence.doip)) missing.push('doi');
  if (!isKSA && !isPresent(licence.doe) && !isPresent(licence.doep)) missing.push('doe');
  if (missing.length > 0) {
    notify(feedback.setIsNotification, feedback.t(ERROR_KEYS.fillAllFields));
    send(Events.DrivingLicense_FillAllFields_Error_Shown);
    flagFields(feedback.t, feedback.setTextFieldState, missing);
    return false;
  }
  // Complete fields also set the driver category, so this step changes the caller's state as well
  // as returning a result. It reads nationality and country of issue, which is why it waits for
  // the checks above.
  if (args.additionalDriver)
    setAdditionalDriverType(licence, isKSA, args.setAdditionalCustomerType);
  else setDriverType(licence, isKSA, args.setCustomerType);
  return true;
}

export function checkIsDriverLicenseExpiringSoon(
  licence: DriverDocument,
  feedback: Feedback,
): CheckOutcome {
  return expiryStep(
    expiryOf(licence.doe, licence.doep),
    drivingLicenseName(feedback.t),
    {
      expired: Events.DrivingLicense_expired_Error_Shown,
      aboutToExpire: Events.DrivingLicense_aboutToExpireInAMonth_Error_Shown,
      fillAllFields: Events.DrivingLicense_FillAllFields_Error_Shown,
    },
    feedback,
  );
}

function licenseTooNew(rules: DealerPolicyRules, feedback: Feedback): CheckOutcome {
  // The text is handed over before the sheet is opened. Both callers have already found
  // `licenseAge`, so the condition mainly satisfies the type.
  if (rules.licenseAge) feedback.setrestrictionsText(licenseAgeTexts(feedback.t, rules.licenseAge));
  send(Events.HomeCountryLicense_IneligibleLicenseAge_PopUpViewed);
  feedback.openLicensePolicyErrorBottomSheet();
  return FAIL;
}

export function dlDealerPolicyRequirementsCheck(
  licence: DriverDocument,
  args: DlCheckArgs,
  feedback: Feedback,
): CheckOutcome {
  // Reset before the first return, so a request from an earlier run does not survive when the
  // rules are gone or the driver now qualifies.
  args.setNeedHomeCountryLicense(false);
  const rules = activeRules(args.dealerPolicy, args.fullInsurance);
  // Without a rule set for the chosen insurance there is nothing to compare, and the licence
  // passes.
  if (!rules) return PASS;
  // The simplified form may answer in months a rule written in years.
  const convertUnits = args.simplifiedInput ?? false;
  const { t } = feedback;

  // Age is judged before the licence's age, so a driver who fails both sees only the age drawer.
  if (rules.customerAge) {
    const age: RuleVerdict = meetsDuration(
      licence.dob,
      licence.dobp,
      rules.customerAge,
      convertUnits,
    );
    if (age === RULE.UNREADABLE) return askAgain(feedback, 'dob');
    if (age === RULE.NOT_MET) {
      feedback.setrestrictionsText({
        KIND: RESTRICTION_KIND.AGE,
        HEADER: t('Document_upload.ErrorStates.age_restriction_header', {
          age: rules.customerAge.value,
        }),
        BODY: t('Document_upload.ErrorStates.age_restriction_body'),
      });
      send(Events.DrivingLicense_IneligibleAge_PopUpViewed);
      feedback.openRestrictionsDrawer();
      return FAIL;
    }
  }

  if (rules.licenseAge) {
    const age = meetsDuration(licence.doi, licence.doip, rules.licenseAge, convertUnits);
    if (age === RULE.UNREADABLE) return askAgain(feedback, 'doi');
    if (age === RULE.NOT_MET) {
      // A foreign driver with a licence that is too new gets a second chance when the rules name a
      // home-country licence age. The step passes and raises the request; the value of
      // `homeLicenseAge` is not compared here. With a one-year rule and a licence three months
      // old, a driver from the selected country goes to the sheet instead.
      if (rules.homeLicenseAge && licence.nationality !== args.selectedCountry) {
        args.setNeedHomeCountryLicense(true);
        return PASS;
      }
      return licenseTooNew(rules, feedback);
    }
  }
  return PASS;
}

export function dlAdditionalDriverCheck(
  licence: DriverDocument,
  args: DlCheckArgs,
  feedback: Feedback,
): CheckOutcome {
  // Both requests are cleared before any return, since the paths below raise at most one of them.
  args.setNeedInternationalLicense(false);
  args.setNeedAdditionalHomeCountryLicense(false);
  const rules = activeRules(args.dealerPolicy, args.fullInsurance);
  if (!rules) return PASS;
  const { t } = feedback;

  if (rules.customerAge) {
    // The add-on driver's age is always counted in years.
    const inYears = { value: rules.customerAge.value, type: 'YEAR' };
    // Conversion is on regardless of `simplifiedInput`, so an answer in months can be weighed
    // against the age in years.
    const age = meetsDuration(licence.dob, licence.dobp, inYears, true);
    if (age === RULE.UNREADABLE) return askAgain(feedback, 'dob');
    if (age === RULE.NOT_MET) {
      const values = { age: rules.customerAge.value };
      feedback.setrestrictionsText({
        TYPE: RESTRICTION_TYPE.ADDITIONAL_DRIVER,
        KIND: RESTRICTION_KIND.AGE,
        HEADER: t('Document_upload.ErrorStates.additional_age_less_than_25_header', values),
        BODY: t('Document_upload.ErrorStates.additional_age_less_than_25_body', values),
      });
      send(Events.DrivingLicense_IneligibleAge_ForAdditionalDriver_PopUpViewed);
      feedback.openRestrictionsDrawer();
      return FAIL;
    }
  }

  if (rules.licenseAge) {
    const age = meetsDuration(licence.doi, licence.doip, rules.licenseAge, true);
    if (age === RULE.UNREADABLE) return askAgain(feedback, 'doi');
    if (age === RULE.NOT_MET) {
      // Returning here also skips the international licence below, so the driver is not asked for
      // both.
      if (licence.nationality !== args.selectedCountry && rules.homeLicenseAge) {
        args.setNeedAdditionalHomeCountryLicense(true);
        return PASS;
      }
      return licenseTooNew(rules, feedback);
    }
  }

  const placeOfIssue = licence.issuingCountry ?? '';
  // An Indian licence outside Saudi mode raises the request, a German one is exempt. The outcome
  // is `PASS` either way, so the caller has to act on the flag.
  if (
    !(args.isKSA ?? false) &&
    placeOfIssue !== AppCountries.UAE &&
    !isIntlLicenseExempted(placeOfIssue)
  ) {
    args.setNeedInternationalLicense(true);
  }
  return PASS;
}

/** What the licence check found, with `ASK_CUSTOMER` for a date it could not read. */
export function dlCheckOutcome(args: DlCheckArgs): CheckOutcome {
  const licence = args.drivingLicenseDetails;
  const feedback: Feedback = {
    t: args.t,
    setIsNotification: args.setIsNotification ?? doNothing,
    setTextFieldState: args.setTextFieldState ?? doNothing,
    setrestrictionsText: args.setrestrictionsText ?? doNothing,
    openRestrictionsDrawer: args.openRestrictionsDrawer ?? doNothing,
    openLicensePolicyErrorBottomSheet: args.openLicensePolicyErrorBottomSheet ?? doNothing,
  };
  // The order matters: the field step makes sure that a date or an answer exists before the later
  // steps try to read it, and the policy step runs only for a licence that passed the rest.
  if (!dlImagesCheck(licence, args.showOnlyFront ?? false, feedback)) return FAIL;
  if (!dlFieldsValidate(licence, args, feedback)) return FAIL;
  // A birth date today, in the future or not on the calendar is entered again.
  if (isPresent(licence.dob) && !isPastBirthDate(licence.dob)) return askAgain(feedback, 'dob');
  // Saudi mode does not require an expiry date, so there may be nothing to judge. Elsewhere an
  // outcome other than `PASS` is returned as it is, which keeps `ASK_CUSTOMER` apart from `FAIL`.
  if (!(args.isKSA ?? false)) {
    const expiry = checkIsDriverLicenseExpiringSoon(licence, feedback);
    if (expiry !== PASS) return expiry;
  }
  return args.additionalDriver
    ? dlAdditionalDriverCheck(licence, args, feedback)
    : dlDealerPolicyRequirementsCheck(licence, args, feedback);
}

/** True when the driving licence passes every step. */
export const dlCheck = (args: DlCheckArgs): boolean => dlCheckOutcome(args) === PASS;
