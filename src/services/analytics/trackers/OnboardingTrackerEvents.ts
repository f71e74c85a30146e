/*
 * Names the events of a user's way into the app: incoming links, the country-code picker, phone
 * number and one-time code, the new-account form and the tracking prompt. Keys repeat their
 * values, apart from the invalid-email entry, which shares the value of the required-email entry.
 * The table holds names and no logic, so the screens decide when each event is sent and in what
 * order. Filters on the prefix "Onboarding" leave out the two IncomingBranchLink events.
 */
import type { ValueOf } from '@/core/utils/types';

/**
 * Sent by the login, country-code and sign-up screens, the app-tracking prompt screen, and the root component's deep-link handling.
 */
export const OnboardingTrackerEvents = {
  IncomingBranchLink: 'IncomingBranchLink',
  IncomingBranchLinkError: 'IncomingBranchLinkError',
  OnboardingCountryCodeTapped: 'OnboardingCountryCodeTapped',
  OnboardingCountryCodeScreenBackTapped: 'OnboardingCountryCodeScreenBackTapped',
  OnboardingCountryCodeScreenTextFieldTapped: 'OnboardingCountryCodeScreenTextFieldTapped',
  OnboardingCountryCodeScreenTextFieldSearchEntered:
    'OnboardingCountryCodeScreenTextFieldSearchEntered',
  OnboardingCountryCodeScreenTextFieldClearTapped:
    'OnboardingCountryCodeScreenTextFieldClearTapped',
  OnboardingCountryCodeScreenOptionTapped: 'OnboardingCountryCodeScreenOptionTapped',
  OnboardingPhoneTapped: 'OnboardingPhoneTapped',
  OnboardingPhoneContinueTapped: 'OnboardingPhoneContinueTapped',
  OnboardingOTPEntered: 'OnboardingOTPEntered',
  OnboardingOTPEmptyError: 'OnboardingOTPEmptyError',
  OnboardingOTPLessError: 'OnboardingOTPLessError',
  OnboardingOTPInvalid: 'OnboardingOTPInvalid',
  OnboardingDidNotGetACodeTapped: 'OnboardingDidNotGetACodeTapped',
  OnboardingChangePhoneNoTapped: 'OnboardingChangePhoneNoTapped',
  OnboardingResendCodeBySMSTapped: 'OnboardingResendCodeBySMSTapped',
  OnboardingCreateNewAccountEmailAddressEntered: 'OnboardingCreateNewAccountEmailAddressEntered',
  OnboardingCreateNewAccountFirstNameEntered: 'OnboardingCreateNewAccountFirstNameEntered',
  OnboardingCreateNewAccountLastNameEntered: 'OnboardingCreateNewAccountLastNameEntered',
  OnboardingCreateNewAccountReferralCodeEntered: 'OnboardingCreateNewAccountReferralCodeEntered',
  OnboardingReferralLinkCodePasted: 'OnboardingReferralLinkCodePasted',
  OnboardingCreateNewAccountEmailAddressRequiredError:
    'OnboardingCreateNewAccountEmailAddressRequiredError',
  OnboardingCreateNewAccountFirstNameRequiredError:
    'OnboardingCreateNewAccountFirstNameRequiredError',
  OnboardingCreateNewAccountLastNameRequiredError:
    'OnboardingCreateNewAccountLastNameRequiredError',
  // An invalid and a missing address are reported as one event.
  OnboardingCreateNewAccountEmailAddressInvalidError:
    'OnboardingCreateNewAccountEmailAddressRequiredError',
  OnboardingCreateNewAccountAttributionNotSelectedError:
    'OnboardingCreateNewAccountAttributionNotSelectedError',
  OnboardingCreateNewAccountContinueTapped: 'OnboardingCreateNewAccountContinueTapped',
  OnboardingCreateNewAccountRegisterAPIError: 'OnboardingCreateNewAccountRegisterAPIError',
  OnboardingCreateNewAccountSuccessful: 'OnboardingCreateNewAccountSuccessful',
  OnboardingPhonePlaceHolderTapped: 'OnboardingPhonePlaceHolderTapped',
  OnboardingChangeLanguageTapped: 'OnboardingChangeLanguageTapped',
  OnboardingAttemptingToCreateUser: 'OnboardingAttemptingToCreateUser',
  OnboardingCreateNewUserAttributionTap: 'OnboardingCreateNewUserAttributionTap',
  OnboardingAttributionOptionTap: 'OnboardingAttributionOptionTap',
  Onboarding_Tracking_Screen_Viewed: 'Onboarding_Tracking_Screen_Viewed',
  Onboarding_Tracking_Screen_Continue_Tapped: 'Onboarding_Tracking_Screen_Continue_Tapped',
  Onboarding_Tracking_Screen_SkipNow_Tapped: 'Onboarding_Tracking_Screen_SkipNow_Tapped',
} as const;

/**
 * Has one member fewer than the table has keys, because the two email errors share a string and
 * equal literals merge in a union. Code that holds just the event value therefore cannot tell an
 * invalid address from a missing one; that has to be decided before the value is read from the
 * table. The text "OnboardingCreateNewAccountEmailAddressInvalidError" exists as a key and is not
 * a member of this type.
 */
export type OnboardingTrackerEvent = ValueOf<typeof OnboardingTrackerEvents>;
