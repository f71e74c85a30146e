/*
 * Holds the customer slice of the store: the profile together with the login form, account
 * deletion, support and referral values kept beside it. An incoming action first passes a runtime
 * check of its type against a fixed set, and only then reaches the switch that copies the state
 * with the named fields replaced. Anything else leaves the state object untouched. The creators at
 * the end build some of these actions, and other senders may dispatch the rest as plain objects.
 * The action union, the set of types and the switch describe the same list, so they have to change
 * together.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { AppCountries, COUNTRY_DIAL_CODES, COUNTRY_ISO_CODES } from '@/core/constants';
import type { CountryEntry } from '@/core/constants/countryList';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ValueOf } from '@/core/utils/types';

export const UserCategoryItem = {
  RETURNING_USER: 'RETURNING_USER',
  NEW: 'NEW',
} as const;

export type UserCategory = ValueOf<typeof UserCategoryItem>;

export type UserBooking = { bookingId?: string; currentStatus?: string };

/** The backend's user record, as the user-details, code-check and registration answers give it. */
export type UserProfile = {
  _id?: string;
  userId?: string;
  name?: string;
  lastName?: string;
  email?: string;
  mobile?: string;
  countryCode?: string;
  countryIsoCode?: string;
  language?: string;
  role?: string[];
  createdAt?: string;
  updatedAt?: string;
  customerID?: {
    _id?: string;
    gender?: string;
    image?: { thumbnail?: string };
    /**
     * Other fields may be present but are typed unknown, so a reader has to narrow them before
     * use.
     */
    [field: string]: unknown;
  };
  customerAddressID?: { city?: string; country?: string };
  /**
   * The union with string widens to plain string, so the compiler accepts a category outside
   * UserCategoryItem and a comparison needs a fallback for it.
   */
  userCategory?: { category?: UserCategory | string; bookings?: UserBooking[] };
  segment?: string;
  userType?: {
    type?: string;
    lastBookingVehicleBodyType?: string;
    latestBookingMonthlyFee?: number;
  };
  userGroup?: string;
  referralConfig?: { LEASE_TO_OWN?: number; MONTHLY?: number };
  referralAmount?: number;
  referralCode?: string;
  referralLink?: string;
  referredBy?: unknown;
  isAffiliate?: boolean;
  restoreId?: string | null;
  walletBalance?: number;
  isUserValidForReferral?: boolean;
  token?: string;
};

/** What the code request tells about a known number before its code is checked: no more. */
export type LoginUserData = { _id?: string; name?: string };

export type SupportContact = {
  isoCode?: string;
  mobile?: string;
  website?: string;
  email?: string;
};

export type UserSupportData = { contactUs?: SupportContact[]; [field: string]: unknown };

export type RefereeDetails = { name?: string; [field: string]: unknown };

/**
 * Optional fields can really become undefined after start-up, although initialState fills them,
 * because an action that omits its value writes undefined. Only userProfile and loading are
 * promised to readers.
 */
export type UserState = {
  userProfile: UserProfile;
  loading: boolean;
  deleteError?: string;
  deletingUser?: boolean;
  /**
   * False until a check succeeds, then whatever payload the success action carried;
   * isDeleteSuccess works the same way. The type is unknown because the reducer stores the payload
   * without looking at it.
   */
  onDeleteCheckSuccess?: unknown;
  isDeleteSuccess?: unknown;
  userSupportData?: UserSupportData;
  userLoginData?: LoginUserData | null;
  countryCode?: CountryEntry;
  mobile?: string;
  otpError?: string;
  onBoardingButtonLoader?: boolean;
  referralCode?: string | null;
  navigateTo?: RouteName;
  refereeDetails?: RefereeDetails;
};

/**
 * The three values must describe one country, since they are stored and replaced together as a
 * single entry.
 */
export const DEFAULT_LOGIN_COUNTRY: CountryEntry = {
  code: COUNTRY_ISO_CODES.UAE,
  dial_code: COUNTRY_DIAL_CODES.UAE,
  name: AppCountries.UAE,
};

/**
 * Serves both as the starting state and as the source of a reset. The reset copies only the top
 * level, so userProfile, userSupportData and refereeDetails are then the very objects declared
 * here. They must be replaced, not mutated, or the defaults would change with them.
 */
export const initialState: UserState = {
  userProfile: {},
  loading: false,
  deleteError: '',
  deletingUser: false,
  onDeleteCheckSuccess: false,
  isDeleteSuccess: false,
  userSupportData: {},
  userLoginData: null,
  countryCode: DEFAULT_LOGIN_COUNTRY,
  mobile: '',
  otpError: '',
  onBoardingButtonLoader: false,
  referralCode: null,
  navigateTo: RouteNames.HOME,
  refereeDetails: {},
};

/**
 * Joins a literal type with the fields sitting beside it on the action; without a second argument
 * the action carries nothing but its type.
 */
type Act<Type, Fields = object> = { type: Type } & Fields;

/**
 * Part of the union carries its value in payload, the rest in a field named after the state it
 * sets. The switch reads exactly these names, so a sender using payload for SET_LOGIN_MOBILE, for
 * example, would leave mobile undefined.
 */
export type UserAction =
  | Act<typeof ActionTypes.FETCH_USER_DETAILS, { payload?: UserProfile }>
  | Act<typeof ActionTypes.FETCH_USER_DETAILS_LOADING, { loading: boolean }>
  | Act<typeof ActionTypes.CHECKING_DELETABLE_SUCCESS, { payload?: unknown }>
  | Act<typeof ActionTypes.CHECKING_DELETABLE_FAILED, { payload?: string }>
  | Act<typeof ActionTypes.RESET_DELETE_CHECK_ERROR>
  | Act<typeof ActionTypes.RESET_DELETE_CHECK_SUCCESS>
  | Act<typeof ActionTypes.DELETE_ACCOUNT, { payload?: boolean }>
  | Act<typeof ActionTypes.DELETE_ACCOUNT_SUCCESS, { payload?: unknown }>
  | Act<typeof ActionTypes.RESET_DELETE_FEEDBACK_SUCCESS>
  | Act<typeof ActionTypes.SET_USER_SUPPORT_DATA, { userSupportData?: UserSupportData }>
  | Act<typeof ActionTypes.SET_LOGIN_USER_DATA, { userLoginData?: LoginUserData | null }>
  | Act<typeof ActionTypes.SET_LOGIN_COUNTRY_CODE, { countryCode?: CountryEntry }>
  | Act<typeof ActionTypes.SET_LOGIN_MOBILE, { mobile?: string }>
  | Act<typeof ActionTypes.VERIFY_OTP_SUCCESS, { userProfile?: UserProfile; mobile?: string }>
  | Act<typeof ActionTypes.VERIFY_OTP_FAILED, { otpError?: string }>
  | Act<typeof ActionTypes.ONBOARDING_BUTTON_LOADER, { onBoardingButtonLoader?: boolean }>
  | Act<typeof ActionTypes.SET_REFERRAL_CODE, { referralCode?: string | null }>
  | Act<typeof ActionTypes.CLEAR_REFERRAL_CODE>
  | Act<typeof ActionTypes.SET_NAVIGATE_TO_SCREEN, { navigateTo?: RouteName }>
  | Act<typeof ActionTypes.SET_REFEREE_DETAILS, { refereeDetails?: RefereeDetails }>
  | Act<typeof ActionTypes.RESET_USER_PROFILE>;

/**
 * Typed as a set of plain strings, so the compiler does not compare it with UserAction. A type
 * added to the union and the switch but forgotten here would be ignored at run time without an
 * error.
 */
const USER_ACTION_TYPES: ReadonlySet<string> = new Set([
  ActionTypes.FETCH_USER_DETAILS,
  ActionTypes.FETCH_USER_DETAILS_LOADING,
  ActionTypes.CHECKING_DELETABLE_SUCCESS,
  ActionTypes.CHECKING_DELETABLE_FAILED,
  ActionTypes.RESET_DELETE_CHECK_ERROR,
  ActionTypes.RESET_DELETE_CHECK_SUCCESS,
  ActionTypes.DELETE_ACCOUNT,
  ActionTypes.DELETE_ACCOUNT_SUCCESS,
  ActionTypes.RESET_DELETE_FEEDBACK_SUCCESS,
  ActionTypes.SET_USER_SUPPORT_DATA,
  ActionTypes.SET_LOGIN_USER_DATA,
  ActionTypes.SET_LOGIN_COUNTRY_CODE,
  ActionTypes.SET_LOGIN_MOBILE,
  ActionTypes.VERIFY_OTP_SUCCESS,
  ActionTypes.VERIFY_OTP_FAILED,
  ActionTypes.ONBOARDING_BUTTON_LOADER,
  ActionTypes.SET_REFERRAL_CODE,
  ActionTypes.CLEAR_REFERRAL_CODE,
  ActionTypes.SET_NAVIGATE_TO_SCREEN,
  ActionTypes.SET_REFEREE_DETAILS,
  ActionTypes.RESET_USER_PROFILE,
]);

/**
 * Checks the type string only. The fields are taken on trust from the union, so a malformed action
 * of a known type still gets through to the switch.
 */
const isUserAction = (action: UnknownAction): action is UserAction =>
  USER_ACTION_TYPES.has(action.type);

// Older style on purpose: each action names the fields it sets, and a field the action leaves
// out becomes absent, as the senders expect.
function reduce(state: UserState, action: UserAction): UserState {
  // There is no default branch: the guard in userReducer has already turned away foreign types. A
  // type listed in the set but lacking a case would fall out of the switch and make the whole
  // slice undefined.
  switch (action.type) {
    case ActionTypes.FETCH_USER_DETAILS:
      // The new profile replaces the old one instead of being merged, so a field missing from the
      // answer is gone. Loading ends in the same update, which spares the sender a second action.
      return { ...state, userProfile: action.payload ?? {}, loading: false };
    case ActionTypes.FETCH_USER_DETAILS_LOADING:
      return { ...state, loading: action.loading };
    case ActionTypes.CHECKING_DELETABLE_SUCCESS:
      return { ...state, onDeleteCheckSuccess: action.payload, deletingUser: false };
    case ActionTypes.CHECKING_DELETABLE_FAILED:
      // Ends the busy state just as success does, but leaves an earlier onDeleteCheckSuccess in
      // place; each result has its own reset action.
      return { ...state, deleteError: action.payload, deletingUser: false };
    case ActionTypes.RESET_DELETE_CHECK_ERROR:
      return { ...state, deleteError: '' };
    case ActionTypes.RESET_DELETE_CHECK_SUCCESS:
      return { ...state, onDeleteCheckSuccess: false };
    case ActionTypes.DELETE_ACCOUNT:
      // The payload is the busy flag itself, so this case can switch it on or off. The outcome
      // arrives separately through DELETE_ACCOUNT_SUCCESS.
      return { ...state, deletingUser: action.payload };
    case ActionTypes.DELETE_ACCOUNT_SUCCESS:
      return { ...state, isDeleteSuccess: action.payload, deletingUser: false };
    case ActionTypes.RESET_DELETE_FEEDBACK_SUCCESS:
      return { ...state, isDeleteSuccess: false };
    case ActionTypes.SET_USER_SUPPORT_DATA:
      return { ...state, userSupportData: action.userSupportData };
    case ActionTypes.SET_LOGIN_USER_DATA:
      return { ...state, userLoginData: action.userLoginData };
    case ActionTypes.SET_LOGIN_COUNTRY_CODE:
      return { ...state, countryCode: action.countryCode };
    case ActionTypes.SET_LOGIN_MOBILE:
      return { ...state, mobile: action.mobile };
    case ActionTypes.VERIFY_OTP_SUCCESS:
      // A profile is always a record, so readers never meet an absent one.
      return { ...state, userProfile: action.userProfile ?? {}, mobile: action.mobile };
    case ActionTypes.VERIFY_OTP_FAILED:
      return { ...state, otpError: action.otpError };
    case ActionTypes.ONBOARDING_BUTTON_LOADER:
      return { ...state, onBoardingButtonLoader: action.onBoardingButtonLoader };
    case ActionTypes.SET_REFERRAL_CODE:
      return { ...state, referralCode: action.referralCode };
    case ActionTypes.CLEAR_REFERRAL_CODE:
      // Null is the same "no code" value as in initialState, whereas SET_REFERRAL_CODE without a
      // code leaves undefined.
      return { ...state, referralCode: null };
    case ActionTypes.SET_NAVIGATE_TO_SCREEN:
      return { ...state, navigateTo: action.navigateTo };
    case ActionTypes.SET_REFEREE_DETAILS:
      return { ...state, refereeDetails: action.refereeDetails };
    // Clears the whole slice, not just the profile: the login country goes back to the default,
    // the referral code to null and navigateTo to HOME.
    case ActionTypes.RESET_USER_PROFILE:
      // A copy, so a reset always reaches the screens that select the whole slice.
      return { ...initialState };
  }
}

/**
 * Returning the same object for a foreign action keeps the reference equal, so selectors see no
 * change.
 */
export const userReducer = (state: UserState = initialState, action: UnknownAction): UserState =>
  isUserAction(action) ? reduce(state, action) : state;

export const resetUserProfile = (): UserAction => ({ type: ActionTypes.RESET_USER_PROFILE });

/** A profile request is on its way (true) or has ended (false). */
export const setUserProfileLoading = (loading: boolean): UserAction => ({
  type: ActionTypes.FETCH_USER_DETAILS_LOADING,
  loading,
});

/** The login country, from the dial-code list or the time zone. */
export const setCountryCode = (countryCode: CountryEntry): UserAction => ({
  type: ActionTypes.SET_LOGIN_COUNTRY_CODE,
  countryCode,
});

/** The number as typed; it is normalised only when a code is asked for. */
export const setMobileNumber = (mobile: string): UserAction => ({
  type: ActionTypes.SET_LOGIN_MOBILE,
  mobile,
});

/** A translation key shown under the code entry; the empty text clears it. */
export const setOTPError = (otpError: string): UserAction => ({
  type: ActionTypes.VERIFY_OTP_FAILED,
  otpError,
});

export const setOnBoardingButtonLoader = (onBoardingButtonLoader: boolean): UserAction => ({
  type: ActionTypes.ONBOARDING_BUTTON_LOADER,
  onBoardingButtonLoader,
});

/**
 * Null clears what was known about the number, matching the initial value.
 */
export const setLoginUserData = (userLoginData: LoginUserData | null): UserAction => ({
  type: ActionTypes.SET_LOGIN_USER_DATA,
  userLoginData,
});

/**
 * The empty mobile clears the typed number in the same update that stores the profile. Leaving the
 * field out would make it undefined instead of ''.
 */
export const verifyOtpSuccess = (userProfile: UserProfile): UserAction => ({
  type: ActionTypes.VERIFY_OTP_SUCCESS,
  userProfile,
  mobile: '',
});
