/*
 * Turns the findings of document checks into what a screen shows or reports: translation keys, a
 * banner, error texts under fields, the licence-age sheet and analytics events. The functions hold
 * no state of their own; the caller passes in the translator and the setters, and results go back
 * through those. The constants hold keys rather than texts, so wording follows whatever language
 * `t` resolves at the moment of the call.
 */
import { isMonthUnit } from './durations';
import {
  RESTRICTION_KIND,
  type NotificationSetter,
  type RestrictionsText,
  type TextFieldKey,
  type TextFieldStateSetter,
  type Translate,
} from './types';
import type { PolicyDuration } from '../types';
import { track, type DocumentUploadTrackerEvent } from '@/services/analytics';

export const ERROR_KEYS = {
  uploadFront: 'Document_upload.ErrorStates.upload_front_photo',
  uploadBack: 'Document_upload.ErrorStates.upload_back_photo',
  fillAllFields: 'Document_upload.ErrorStates.fill_all_fields',
  expired: 'Document_upload.ErrorStates.document_expired',
  aboutToExpire: 'Document_upload.ErrorStates.document_about_to_expiry',
} as const;

/** The error under a field that is missing or must be entered again. */
export const FIELD_ERROR_KEYS: Readonly<Partial<Record<TextFieldKey, string>>> = {
  fullName: 'Document_upload.ErrorStates.enter_full_name',
  nationality: 'Document_upload.ErrorStates.select_nationality',
  issuingCountry: 'Document_upload.ErrorStates.select_place_of_issue',
  dob: 'Document_upload.ErrorStates.enter_date_of_birth',
  doi: 'Document_upload.ErrorStates.enter_issue_date',
  doe: 'Document_upload.ErrorStates.enter_expiry_date',
  docno: 'Document_upload.ErrorStates.enter_passport_number',
};

export const DOCUMENT_NAME_KEYS = {
  drivingLicense: 'Document_upload.document_names.driver_license',
  visa: 'Document_upload.document_names.visa',
  homeLicense: 'Document_upload.document_names.home_country_driving_license',
  // The tables name the international licence under this key only.
  internationalLicense: 'Document_upload.document_names.InternationalDriversLicense',
} as const;

/**
 * Takes nothing and returns undefined, so it can be passed wherever a callback is required but no
 * action is wanted.
 */
export const doNothing = (): void => undefined;

export const notify = (setIsNotification: NotificationSetter, text: string): void =>
  setIsNotification({ text, status: true });

/**
 * Narrows `track` to the document upload events, so the compiler rejects any other event sent
 * through here.
 */
export const send = (event: DocumentUploadTrackerEvent): void => track(event);

/** Merges the errors of the given fields into the field state, leaving other keys alone. */
export function flagFields(
  t: Translate,
  setTextFieldState: TextFieldStateSetter,
  fields: readonly TextFieldKey[],
): void {
  // With nothing to flag, the setter is not called at all, so no state update is requested.
  if (fields.length === 0) return;
  // The updater works on a copy of the state it is handed, so errors set by an earlier call
  // survive and the previous object is not mutated.
  setTextFieldState((previous) => {
    const next = { ...previous };
    for (const field of fields) {
      // `dobp`, `doip` and `doep` have no entry in the table, so they are skipped and keep the
      // value they had.
      const key = FIELD_ERROR_KEYS[field];
      if (key !== undefined) next[field] = t(key);
    }
    return next;
  });
}

/** The texts of the licence-issue sheet for a licence-age rule. */
export function licenseAgeTexts(t: Translate, rule: PolicyDuration): RestrictionsText {
  // Any unit that `isMonthUnit` does not accept is worded as years. The value and this word fill
  // the ineligible text, which is then inserted into the header as its `error`.
  const type = t(isMonthUnit(rule.type) ? 'pluralize.month_singular' : 'pluralize.year_singular');
  return {
    KIND: RESTRICTION_KIND.LICENSE_AGE,
    HEADER: t('license.review.partner_policy_error', {
      error: t('license.error.ineligible', { value: rule.value, type }),
    }),
    BODY: t('license.review.partner_policy_error_description'),
  };
}
