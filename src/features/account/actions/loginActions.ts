import AppConfig from '@/core/config/AppConfig';
import type { AppLanguage } from '@/core/constants';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import { getStoredData, storageKeys } from '@/core/storage';
import { setError, type AppThunk } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { identifyUser, track } from '@/services/analytics';
import { OnboardingTrackerEvents } from '@/services/analytics/trackers/OnboardingTrackerEvents';
import { setUser } from '@/services/crashReporting';
import { registerFreshchatUser, setFreshchatUserData } from '@/services/supportChat';
import {
  deviceType,
  getDeviceId,
  updateProfileLanguage,
  sendOtpToNumber,
  verifyOTP,
  type VerifyOtpBody,
  setCountryCode,
  setLoginUserData,
  setMobileNumber,
  setOnBoardingButtonLoader,
  setOTPError,
  verifyOtpSuccess,
  type LoginUserData,
  type UserProfile,
} from '@/features/customer';
import { resumeBookingAfterSignIn } from './resumeBookingAfterSignIn';
import { buildOtpSignature, nextOtpTimeStamp } from './otpSignature';
import { normalizeNumber } from './phoneNumber';
import { countryCodeFromTimeZone, phoneTimeZone } from './timeZoneCountry';

export const OTP_EXPIRED_ERROR = 'Onboarding.NewAccount.OTPInputError.OTP_Expired';

/** Hands the customer token to the session, which the router follows. */
export type SetToken = (token: string) => Promise<void>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Keeps the login country when the time zone names none of the three countries. */
export const setCountryCodeFromTimeZone = (): AppThunk<Promise<void>> => async (dispatch) => {
  const country = countryCodeFromTimeZone(phoneTimeZone());
  if (country) dispatch(setCountryCode(country));
};

/**
 * What the code request may tell before the code is checked: the id the check sends back and
 * the first name the code screen greets with. The rest of any record is dropped.
 */
function loginUserDataOf(userData: unknown): LoginUserData | null {
  if (!isRecord(userData)) return null;
  const kept: LoginUserData = {};
  const id = textOf(userData._id);
  const name = textOf(userData.name);
  if (id) kept._id = id;
  if (name) kept.name = name;
  return id ? kept : null;
}

// Only the latest code request may change the state; an earlier one that answers late is ignored.
let latestCodeRequest = 0;

/** Asks for a code by SMS with a signed request; on an answer opens the code entry. */
export const sendOTPToNumber =
  ({ mobile, countryCode }: { mobile: string; countryCode: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const request = ++latestCodeRequest;
    const typed = getState().user.mobile;
    const number = normalizeNumber(mobile);
    dispatch(setOnBoardingButtonLoader(true));
    dispatch(setMobileNumber(number));
    let answered = false;
    try {
      const timeStamp = nextOtpTimeStamp();
      const deviceId = await getDeviceId();
      const answer = await sendOtpToNumber({
        mobile: number,
        countryCode,
        type: 'sms',
        timeStamp,
        deviceId,
        sig: buildOtpSignature(number, deviceId, AppConfig.OTP_PRIVATE_KEY ?? '', timeStamp),
      });
      if (request !== latestCodeRequest) return;
      if (isRecord(answer) && isRecord(answer.data)) {
        answered = true;
        dispatch(setLoginUserData(loginUserDataOf(answer.data.userData)));
        popOrNavigate(RouteNames.OTP_VERIFY);
      }
    } catch (error) {
      logger.error('Requesting a code failed', error);
    } finally {
      if (request === latestCodeRequest) {
        // A request that came to nothing leaves the number as the customer typed it.
        if (!answered) dispatch(setMobileNumber(typed ?? ''));
        dispatch(setOnBoardingButtonLoader(false));
      }
    }
  };

export type ValidateOTPArgs = {
  mobile: string;
  countryCode: string;
  OTPCode: string;
  userId?: string;
  /** The session's setter unless the caller hands another. */
  setToken?: SetToken;
  lang: AppLanguage;
};

const setSessionToken: SetToken = (token) => session.setToken(token);

/** Checks the code: a known customer is signed in, a new number goes on to sign-up. */
export const validateOTP =
  ({
    mobile,
    countryCode,
    OTPCode,
    userId,
    setToken = setSessionToken,
    lang,
  }: ValidateOTPArgs): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setOnBoardingButtonLoader(true));
    let answer: unknown;
    try {
      const deviceToken = await getStoredData<string>(storageKeys.DEVICE_TOKEN);
      const body: VerifyOtpBody = {
        mobile: normalizeNumber(mobile),
        countryCode,
        OTPCode,
        ...(deviceToken ? { deviceToken } : {}),
        deviceType: deviceType(),
        ...(userId ? { userId } : {}),
      };
      answer = await verifyOTP(body);
    } catch (error) {
      // A repeated check of a code that already signed the customer in fails: it changes nothing.
      if (session.peekToken()) return;
      dispatch(setError(error));
      track(OnboardingTrackerEvents.OnboardingOTPInvalid);
      dispatch(setOTPError(OTP_EXPIRED_ERROR));
      return;
    } finally {
      dispatch(setOnBoardingButtonLoader(false));
    }
    // Offline nothing was checked: the customer stays on the code entry.
    if (!isRecord(answer) || !isRecord(answer.data)) return;
    const userData = isRecord(answer.data.userData)
      ? (answer.data.userData as UserProfile)
      : undefined;
    const token = textOf(answer.data.token);
    if (!userData || !token) {
      popOrNavigate(RouteNames.CREATE_NEW_ACCOUNT);
      return;
    }
    dispatch(verifyOtpSuccess(userData));
    try {
      await setToken(token);
    } catch (error) {
      // The session holds the token before it stores it, so the customer is signed in.
      logger.error('Storing the customer token failed', error);
    }
    void dispatch(updateProfileLanguage(lang));
    void dispatch(resumeBookingAfterSignIn());
    identifyUser(userData);
    setUser(userData.email, userData._id, userData.name);
    registerFreshchatUser(userData);
    setFreshchatUserData(userData);
  };
