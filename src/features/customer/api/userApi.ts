import * as Application from 'expo-application';
import Constants from 'expo-constants';

import {
  ApiClient,
  ApiEndpoints,
  ServiceType,
  type QueryParams,
  type UploadFile,
} from '@/core/api';
import AppConfig from '@/core/config/AppConfig';
import type { LoginUserData, UserProfile, UserSupportData } from '../store/userReducer';
import { deviceType } from './device';
import { profileForm, type ProfileFields } from './profileForm';

/** The code request, fields in the order the backend signs and reads them. */
export type SendOtpBody = {
  mobile: string;
  countryCode: string;
  type: 'sms';
  timeStamp: number;
  deviceId: string;
  sig: string;
};

/** The code check; `deviceToken` and `userId` only when known. */
export type VerifyOtpBody = {
  mobile: string;
  countryCode: string;
  OTPCode: string;
  deviceToken?: string;
  deviceType: string;
  userId?: string;
};

export type RegisterUserBody = {
  mobile: string;
  countryCode: string;
  email: string;
  lastName: string;
  name: string;
  validateBySMS: true;
  deviceType: string;
  deviceToken: string;
  attributionProperties: string;
  platform: 'MOBILE';
  referralCode?: string;
  userDeclaredAttribution?: string;
};

export type DeleteAccountBody = { checkingOnly?: boolean; reason?: string };

export type UserOffer = {
  type?: string;
  promoCode?: string;
  vehicleId?: string;
  bookingId?: string;
};

export type SendOtpAnswer = { data?: { userData?: LoginUserData | null } };
export type VerifyOtpAnswer = { data?: { userData?: UserProfile | null; token?: string } };
export type RegisterUserAnswer = { data?: UserProfile };
export type UserDetailsAnswer = { data?: UserProfile };
export type OneTimeTokenAnswer = { accessToken?: string };
export type SupportDataAnswer = { data?: UserSupportData };
export type DeleteAccountAnswer = { data?: unknown; message?: string };
export type UserOffersAnswer = { offer?: UserOffer };

// Made at the first request, so a start that sends none builds neither.
let userClient: ApiClient | undefined;
let openClient: ApiClient | undefined;
const user = (): ApiClient => (userClient ??= new ApiClient(ServiceType.API));
const open = (): ApiClient => (openClient ??= new ApiClient(ServiceType.NO_AUTH));

export const getUserDetails = () => user().get<UserDetailsAnswer>(ApiEndpoints.GET_USER_DETAILS);

/** One form part per field with a value, one per file; each platform's multipart path. */
export function updateUserDetails(fields: ProfileFields, files: readonly UploadFile[] = []) {
  const { body, isFormData } = profileForm(fields, files);
  return user().put<UserDetailsAnswer>(ApiEndpoints.UPDATE_PROFILE, body, {}, isFormData);
}

export const sendOtpToNumber = (body: SendOtpBody) =>
  open().put<SendOtpAnswer>(ApiEndpoints.SEND_OTP, body);

export const verifyOTP = (body: VerifyOtpBody) =>
  open().put<VerifyOtpAnswer>(ApiEndpoints.VERIFY_OTP, body);

export const registerUser = (body: RegisterUserBody) =>
  open().post<RegisterUserAnswer>(ApiEndpoints.REGISTER_USER, body);

/** Authorises with the link's one-time token only, never with a stored one. */
export const authByOneTimeToken = (oneTimeToken: string) =>
  open().post<OneTimeTokenAnswer>(ApiEndpoints.AUTH_ONE_TIME_TOKEN, undefined, {
    // No body, so no content type: the library would otherwise name a form.
    headers: { Authorization: `Bearer ${oneTimeToken}`, 'Content-Type': false },
  });

export const getUserSupportData = () =>
  open().get<SupportDataAnswer>(ApiEndpoints.USER_SUPPORT_DATA);

export const deleteAccount = (body: DeleteAccountBody = {}) =>
  user().put<DeleteAccountAnswer>(ApiEndpoints.USER_DELETE_ME, body);

export const updateUserLanguage = (body: { language: string }) =>
  user().put(ApiEndpoints.UPDATE_USER_LANGUAGE, body);

export const updateDeviceToken = (pushToken: string) =>
  user().put(ApiEndpoints.UPDATED_DEVICE_TOKEN, {
    deviceToken: pushToken,
    deviceType: deviceType(),
    role: 'customer',
    deviceIsHMS: false,
  });

/** Without parameters the path is asked exactly; values go through the encoding serialiser. */
export const getUserOffers = (params?: QueryParams) =>
  user().get<UserOffersAnswer>(ApiEndpoints.USER_OFFERS, params ? { params } : {});

// The code is a query value like any other, so it is encoded and cannot add parameters.
export const markUserOfferAsSeen = (promoCode: string) =>
  user().put(ApiEndpoints.USER_OFFERS, {}, { params: { promoCode, isSeen: true } });

/**
 * Turns an iOS push token into a messaging token with Google's instance-ID service: a plain
 * request rather than the backend's client. Answers the service's body as it came.
 */
export async function convertAPNTokenToFCM(apnsToken: string): Promise<unknown> {
  const answer = await fetch(
    `${AppConfig.API.GOOGLE_ID_API_ENDPOINT ?? ''}${ApiEndpoints.GOOGLE_CONVERT_APN_TO_FCM}`,
    {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `key=${AppConfig.FIREBASE_SERVER_API_KEY ?? ''}`,
      },
      body: JSON.stringify({
        application: Application.applicationId ?? Constants.expoConfig?.ios?.bundleIdentifier,
        sandbox: false,
        apns_tokens: [apnsToken],
      }),
    },
  );
  return answer.json();
}
