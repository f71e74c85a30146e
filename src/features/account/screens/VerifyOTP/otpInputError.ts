/*
 * Checks an entered code locally and names the analytics event and translation key of the first
 * rule it breaks, or gives null.
 */
import { OnboardingTrackerEvents } from '@/services/analytics/trackers/OnboardingTrackerEvents';

export const OTP_LENGTH = 4;

export type OtpInputError = { readonly event: string; readonly key: string };

/** The code entry's own check before anything is sent; the first failing rule wins. */
export function otpInputError(code: string): OtpInputError | null {
  if (code === '') {
    return {
      event: OnboardingTrackerEvents.OnboardingOTPEmptyError,
      key: 'Onboarding.NewAccount.OTPInputError.Error_EmptyCode',
    };
  }
  // Length comes before content, so "1a" is reported as too short and "12a4" as not a number.
  if (code.length < OTP_LENGTH) {
    return {
      event: OnboardingTrackerEvents.OnboardingOTPLessError,
      key: 'Onboarding.NewAccount.OTPInputError.Error_LessCode',
    };
  }
  // Accepts the digits 0 to 9 only; Arabic-Indic digits must have been converted before this
  // point.
  if (!/^[0-9]+$/.test(code)) {
    return {
      event: OnboardingTrackerEvents.OnboardingOTPInvalid,
      key: 'Onboarding.NewAccount.OTPInputError.Error_InvalidCode',
    };
  }
  return null;
}
