import { COUNTRY_BY_CURRENCY, COUNTRY_DIAL_CODES } from '@/core/constants';
import { session } from '@/core/session';
import { getStoredData, setStoredData, storageKeys } from '@/core/storage';
import { setError, type AppThunk } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { identifyUser, logStartTrial, track } from '@/services/analytics';
import { OnboardingTrackerEvents } from '@/services/analytics/trackers/OnboardingTrackerEvents';
import { setUser } from '@/services/crashReporting';
import { registerFreshchatUser, setFreshchatUserData } from '@/services/supportChat';
import {
  deviceType,
  registerUser,
  type RegisterUserBody,
  setOnBoardingButtonLoader,
  verifyOtpSuccess,
  type UserProfile,
} from '@/features/customer';
import { resumeBookingAfterSignIn } from './resumeBookingAfterSignIn';
import type { SetToken } from './loginActions';
import { normalizeNumber } from './phoneNumber';

/** Sent when the phone has no push token yet. */
export const PLACEHOLDER_DEVICE_TOKEN = '12345';

export type NewUserForm = {
  mobile: string;
  /** The login country's dial code. */
  countryCode: string;
  email: string;
  firstName: string;
  lastName: string;
  referralCode?: string | null;
  userAttributionFeedback?: string;
  /** The session's setter unless the caller hands another. */
  setToken?: SetToken;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const signUpCurrency = (dialCode: string): string => {
  if (dialCode === COUNTRY_DIAL_CODES.KSA) return COUNTRY_BY_CURRENCY.KSA;
  if (dialCode === COUNTRY_DIAL_CODES.QA) return COUNTRY_BY_CURRENCY.QA;
  return COUNTRY_BY_CURRENCY.UAE;
};

/** The registration body, fields in the backend's order; optional ones only when given. */
export async function buildRegistrationBody(form: NewUserForm): Promise<RegisterUserBody> {
  const deviceToken = await getStoredData<string>(storageKeys.DEVICE_TOKEN);
  const attribution = await getStoredData<unknown>(storageKeys.AD_ATTRIBUTION);
  return {
    mobile: normalizeNumber(form.mobile),
    countryCode: form.countryCode,
    email: form.email,
    lastName: form.lastName,
    name: form.firstName,
    validateBySMS: true,
    deviceType: deviceType(),
    deviceToken: deviceToken || PLACEHOLDER_DEVICE_TOKEN,
    attributionProperties: attribution === undefined ? '{}' : JSON.stringify(attribution),
    platform: 'MOBILE',
    ...(form.referralCode ? { referralCode: form.referralCode } : {}),
    ...(form.userAttributionFeedback
      ? { userDeclaredAttribution: form.userAttributionFeedback }
      : {}),
  };
}

const errorBodyOf = (failure: unknown): unknown => {
  const response = isRecord(failure) ? failure.response : undefined;
  return isRecord(response) ? response.data : failure;
};

/** A new customer's record with the token that signs them in; anything less is no sign-up. */
function newUserOf(answer: unknown): (UserProfile & { token: string }) | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data) || typeof data._id !== 'string' || !data._id) return undefined;
  if (typeof data.token !== 'string' || !data.token) return undefined;
  return data as UserProfile & { token: string };
}

/** Registers the verified number and signs the new customer in. */
export const createNewUser =
  (form: NewUserForm): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const setToken = form.setToken ?? ((token: string) => session.setToken(token));
    dispatch(setOnBoardingButtonLoader(true));
    try {
      const body = await buildRegistrationBody(form);
      // The analytics layer hashes the name, e-mail and number keys and drops the push token.
      track(OnboardingTrackerEvents.OnboardingAttemptingToCreateUser, { ...body });
      let answer: unknown;
      try {
        answer = await registerUser(body);
      } catch (failure) {
        track(OnboardingTrackerEvents.OnboardingCreateNewAccountRegisterAPIError, {
          error: errorBodyOf(failure),
        });
        dispatch(setError(failure));
        return;
      }
      // Offline nothing was sent: the form stays as it is.
      if (answer === undefined) return;
      const user = newUserOf(answer);
      if (!user) {
        track(OnboardingTrackerEvents.OnboardingCreateNewAccountRegisterAPIError, {
          error: answer,
        });
        dispatch(setError(answer));
        return;
      }
      // The token goes to the session only; the profile kept in the state is the record alone.
      const { token, ...profile } = user;
      dispatch(verifyOtpSuccess(profile));
      await setToken(token);
      void dispatch(resumeBookingAfterSignIn());
      identifyUser(profile);
      setUser(profile.email, profile._id, profile.name, body.mobile);
      registerFreshchatUser(profile);
      setFreshchatUserData(profile);
      track(OnboardingTrackerEvents.OnboardingCreateNewAccountSuccessful, {
        createdAt: new Date().toISOString(),
      });
      logStartTrial({ user: profile, value: 0, currency: signUpCurrency(form.countryCode) }).catch(
        (error: unknown) => logger.error('Sending the start-trial conversion failed', error),
      );
      if (profile.isUserValidForReferral === true && body.referralCode) {
        await setStoredData(storageKeys.REFERRAL_CODE, body.referralCode);
      }
    } catch (error) {
      logger.error('Signing up failed', error);
    } finally {
      dispatch(setOnBoardingButtonLoader(false));
    }
  };
