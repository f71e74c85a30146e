/*
 * Checks the sign-up form and turns the result into analytics events and a comparable text.
 * validateSignUp gives a translation key for each failing field. The screen shows those keys, uses
 * errorsSignature to see whether they changed, and then signUpErrorEvents to report them. The
 * functions store and send nothing, so they can run on every render.
 */
import { OnboardingTrackerEvents } from '@/services/analytics/trackers/OnboardingTrackerEvents';

export type SignUpForm = {
  email: string;
  firstName: string;
  lastName: string;
  userAttributionFeedback: string;
};

export type SignUpField = 'email' | 'firstName' | 'lastName' | 'userAttributionFeedback';

/** Each field in error with the key of its first failing rule. */
export type SignUpErrors = Partial<Record<SignUpField, string>>;

export const SIGN_UP_ERROR_KEYS = {
  EMAIL_REQUIRED: 'Onboarding.NewAccount.EmailError.Error_EmailRequired',
  EMAIL_INVALID: 'Onboarding.NewAccount.EmailError.Error_InvalidEmail',
  FIRST_NAME_REQUIRED: 'Onboarding.NewAccount.EmailError.Error_FirstNameRequired',
  LAST_NAME_REQUIRED: 'Onboarding.NewAccount.EmailError.Error_LastNameRequired',
  ATTRIBUTION_REQUIRED: 'Onboarding.Feedback.Required_Field_Error',
} as const;

// A plain address check: something, one "@", a domain with a dot, no blanks.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * An empty result means the form may be sent; the screen counts the keys, so a field without an
 * error must be left out, not set to undefined.
 */
export function validateSignUp(form: SignUpForm, asksAttribution: boolean): SignUpErrors {
  const errors: SignUpErrors = {};
  if (form.email === '') errors.email = SIGN_UP_ERROR_KEYS.EMAIL_REQUIRED;
  else if (!EMAIL_PATTERN.test(form.email)) errors.email = SIGN_UP_ERROR_KEYS.EMAIL_INVALID;
  // Trimmed for the check, so a name of blanks alone counts as missing.
  if (form.firstName.trim() === '') errors.firstName = SIGN_UP_ERROR_KEYS.FIRST_NAME_REQUIRED;
  if (form.lastName.trim() === '') errors.lastName = SIGN_UP_ERROR_KEYS.LAST_NAME_REQUIRED;
  if (asksAttribution && form.userAttributionFeedback === '') {
    errors.userAttributionFeedback = SIGN_UP_ERROR_KEYS.ATTRIBUTION_REQUIRED;
  }
  return errors;
}

type ErrorEvent = { readonly name: string; readonly properties?: Record<string, string> };

/** The analytics events of a set of field errors, one per field in error. */
export function signUpErrorEvents(errors: SignUpErrors, form: SignUpForm): ErrorEvent[] {
  const events: ErrorEvent[] = [];
  // The e-mail has two rules, so its key decides the event; the other fields have one rule each,
  // and being present is enough.
  if (errors.email === SIGN_UP_ERROR_KEYS.EMAIL_REQUIRED) {
    events.push({
      name: OnboardingTrackerEvents.OnboardingCreateNewAccountEmailAddressRequiredError,
    });
  } else if (errors.email) {
    events.push({
      name: OnboardingTrackerEvents.OnboardingCreateNewAccountEmailAddressInvalidError,
      properties: { email: form.email },
    });
  }
  if (errors.firstName) {
    events.push({ name: OnboardingTrackerEvents.OnboardingCreateNewAccountFirstNameRequiredError });
  }
  if (errors.lastName) {
    events.push({ name: OnboardingTrackerEvents.OnboardingCreateNewAccountLastNameRequiredError });
  }
  if (errors.userAttributionFeedback) {
    events.push({
      name: OnboardingTrackerEvents.OnboardingCreateNewAccountAttributionNotSelectedError,
    });
  }
  return events;
}

/** A text that changes exactly when the set of errors does. */
export const errorsSignature = (errors: SignUpErrors): string =>
  (Object.keys(errors) as SignUpField[])
    .sort()
    .map((field) => `${field}:${errors[field] ?? ''}`)
    .join('|');
