/*
 * Thunks that call the user API and turn its answers into store actions, with language, push token
 * and sign-in navigation beside them. A loaded or saved profile passes through updateUserProfile,
 * which informs analytics, support chat and storage before its action is dispatched. Answers are
 * checked to be records before their data is read. Failures are caught inside the thunks: loading
 * the profile or the support data dispatches setError, the deletion check dispatches its own
 * failure, and the other backend calls log.
 */
import { BOOKING_STATUS, type AppLanguage } from '@/core/constants';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import { getStoredData, setStoredData, storageKeys } from '@/core/storage';
import { ActionTypes, setError, type AppThunk } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { changeLang } from '@/i18n';
import { identifyUser, setSuperProperty, track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { updateFreshchatCustomAttributes } from '@/services/supportChat';
import {
  deleteAccount,
  getUserDetails,
  getUserSupportData,
  updateDeviceToken,
  updateUserDetails,
  updateUserLanguage,
  type DeleteAccountBody,
} from '../api/userApi';
import {
  setUserProfileLoading,
  UserCategoryItem,
  type RefereeDetails,
  type UserAction,
  type UserProfile,
  type UserSupportData,
} from '../store/userReducer';

/**
 * Arrays and null are ruled out by hand because typeof reports 'object' for both. Only the outer
 * shape is checked; the fields inside stay unverified.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Widened to plain strings so that includes accepts whatever status text a booking carries.
 */
const FINISHED_STATUSES: readonly string[] = [
  BOOKING_STATUS.COMPLETED,
  BOOKING_STATUS.REJECTED,
  BOOKING_STATUS.CANCELLED,
];

/** A returning customer's first booking still running; the empty text for anyone else. */
export function currentBookingId(profile: UserProfile): string {
  // The empty object lets a profile without a category fall through to the empty text instead of
  // throwing.
  const { category, bookings } = profile.userCategory ?? {};
  if (category !== UserCategoryItem.RETURNING_USER) return '';
  // List order decides: with a completed, a running and another running booking, the second one's
  // id is returned. A booking without a status is compared as empty text.
  const running = (bookings ?? []).find(
    (booking) => !FINISHED_STATUSES.includes(booking.currentStatus ?? ''),
  );
  return running?.bookingId ?? '';
}

/**
 * The rejection is handled here because callers do not wait for the write; without the catch a
 * storage failure would surface as an unhandled rejection.
 */
const storeQuietly = (key: (typeof storageKeys)[keyof typeof storageKeys], value: string) =>
  setStoredData(key, value).catch((error: unknown) =>
    logger.error('Storing a profile value failed', error),
  );

/**
 * Spreads a loaded profile to analytics, support chat and the values the next start reads,
 * and returns the action that keeps it.
 */
export function updateUserProfile(profile: UserProfile): UserAction {
  // The side effects below run when the action is built, not when it is reduced, so call this once
  // for each profile received and dispatch the result.
  const { userType } = profile;
  setSuperProperty({
    userType: userType?.type,
    lastBookingVehicleBodyType: userType?.lastBookingVehicleBodyType,
    latestBookingMonthlyFee: userType?.latestBookingMonthlyFee,
    KSA_STO_Referral_experiment: profile.userGroup,
    KSA_Referral_experiment_config: profile.referralConfig,
    isAffiliate: profile.isAffiliate,
  });
  // The three writes start together and are not awaited, so the profile may reach the state before
  // they finish. A missing value is passed on as empty text rather than skipped.
  void storeQuietly(storageKeys.CURRENT_USER_ID, profile._id ?? '');
  void storeQuietly(storageKeys.CURRENT_USER_BOOKING_ID, currentBookingId(profile));
  void storeQuietly(storageKeys.CURRENT_USER_SEGMENT, profile.segment ?? '');
  void updateFreshchatCustomAttributes(profile);
  identifyUser(profile);
  return { type: ActionTypes.FETCH_USER_DETAILS, payload: profile };
}

export const getUserProfile = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setUserProfileLoading(true));
  try {
    const answer = await getUserDetails();
    // An answer of another shape leaves the current profile untouched and raises no error; the
    // loading flag is still lowered below.
    if (isRecord(answer) && isRecord(answer.data)) {
      dispatch(updateUserProfile(answer.data as UserProfile));
    }
  } catch (error) {
    dispatch(setError(error));
  } finally {
    // Runs after success and failure alike, so a failed request cannot leave the loading flag
    // raised.
    dispatch(setUserProfileLoading(false));
  }
};

export const saveRestoreId =
  (ids: { restoreId: string; freshchatId?: string }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      // A missing freshchatId is dropped when the form is built, so no text "undefined" is sent
      // for it.
      const answer = await updateUserDetails({
        restoreId: ids.restoreId,
        freshchatId: ids.freshchatId,
      });
      if (isRecord(answer) && isRecord(answer.data)) {
        dispatch(updateUserProfile(answer.data as UserProfile));
      }
    } catch (error) {
      // Only logged: unlike getUserProfile, a failure here does not reach the error state.
      logger.error('Saving the chat identity failed', error);
    }
  };

/**
 * Walks failure.response.data.message one checked step at a time. { response: { data: { message:
 * 'Active booking' } } } gives 'Active booking'; a failure without a response, or with a message
 * that is not text, gives undefined.
 */
const backendMessage = (failure: unknown): string | undefined => {
  const response = isRecord(failure) ? failure.response : undefined;
  const body = isRecord(response) ? response.data : undefined;
  return isRecord(body) && typeof body.message === 'string' ? body.message : undefined;
};

export const checkUserAccount =
  (body: DeleteAccountBody = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const answer = await deleteAccount(body);
      dispatch({
        type: ActionTypes.CHECKING_DELETABLE_SUCCESS,
        payload: isRecord(answer) ? answer.data : undefined,
      });
      track(AnalyticsTrackerEvents.USER_PROFILE.DELETE_ACCOUNT_CHECK_SUCCESS);
    } catch (error) {
      const message = backendMessage(error);
      // Analytics receives empty text when there is no message, while the action below keeps
      // undefined.
      track(AnalyticsTrackerEvents.USER_PROFILE.DELETE_ACCOUNT_CHECK_FAILED, {
        deleteError: message ?? '',
      });
      // No message, no error drawer.
      dispatch({ type: ActionTypes.CHECKING_DELETABLE_FAILED, payload: message });
    }
  };

export const deleteUserAccount =
  (body: DeleteAccountBody = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Raised before the request so that the state shows a deletion under way while the answer is
    // awaited.
    dispatch({ type: ActionTypes.DELETE_ACCOUNT, payload: true });
    try {
      const answer = await deleteAccount(body);
      dispatch({
        type: ActionTypes.DELETE_ACCOUNT_SUCCESS,
        payload: isRecord(answer) ? answer.data : undefined,
      });
    } catch (error) {
      logger.error('Deleting the account failed', error);
      // The same action type with false lowers the flag again; the reducer keeps any earlier
      // deletion result.
      dispatch({ type: ActionTypes.DELETE_ACCOUNT, payload: false });
    }
  };

export const resetDeleteCheckError = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.RESET_DELETE_CHECK_ERROR });
};

export const resetDeleteCheckSuccess = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.RESET_DELETE_CHECK_SUCCESS });
};

export const resetDeleteFeedback = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.RESET_DELETE_FEEDBACK_SUCCESS });
};

/** The support data, its contacts cut to the given country. */
export const getUserSupportingData =
  ({ isoCode }: { isoCode: string }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const answer = await getUserSupportData();
      if (!isRecord(answer) || !isRecord(answer.data)) return;
      const data = answer.data as UserSupportData;
      // With contacts for AE and SA and isoCode 'SA', only the SA one remains, and
      // selectSupportContact then picks the first of what is left. A missing list becomes an empty
      // one, and a null entry is skipped by the optional access.
      const contactUs = Array.isArray(data.contactUs)
        ? data.contactUs.filter((contact) => contact?.isoCode === isoCode)
        : [];
      // contactUs comes after the spread so that the filtered list replaces the full one.
      dispatch({
        type: ActionTypes.SET_USER_SUPPORT_DATA,
        userSupportData: { ...data, contactUs },
      });
    } catch (error) {
      dispatch(setError(error));
    }
  };

/** Records the language on a signed-in profile first, then switches the app to it. */
export const updateProfileLanguage =
  (language: AppLanguage): AppThunk<Promise<void>> =>
  async () => {
    try {
      // Without a token the backend call is skipped and only the app switches. If the backend call
      // fails, changeLang is not reached and the app keeps its present language.
      if (await session.getToken()) await updateUserLanguage({ language });
      await changeLang(language);
    } catch (error) {
      logger.error('Updating the profile language failed', error);
    }
  };

/**
 * Switches the app alone; the profile on the backend is not told, even when a customer is signed
 * in.
 */
export const updateLocalLanguage =
  (language: AppLanguage): AppThunk<Promise<void>> =>
  async () => {
    try {
      await changeLang(language);
    } catch (error) {
      logger.error('Switching the language failed', error);
    }
  };

// The push token last sent in this run, so each home visit does not send it again.
let sentDeviceToken: string | undefined;

/** Sends the stored push token of a signed-in customer, once per token and run. */
export const updateUserDeviceToken = (): AppThunk<Promise<void>> => async () => {
  try {
    const pushToken = await getStoredData<string>(storageKeys.DEVICE_TOKEN);
    // The session is asked last, so a missing or already sent push token ends the call without
    // reading it.
    if (!pushToken || pushToken === sentDeviceToken || !(await session.getToken())) return;
    await updateDeviceToken(pushToken);
    // Set only after the backend accepted the token, so a failed send is tried again at the next
    // call.
    sentDeviceToken = pushToken;
  } catch (error) {
    logger.error('Updating the device token failed', error);
  }
};

export const clearReferralCode = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.CLEAR_REFERRAL_CODE });
};

export const setRefereeDetails =
  (refereeDetails: RefereeDetails): AppThunk =>
  (dispatch) => {
    // The details travel under their own name, not under payload as in the profile and deletion
    // actions.
    dispatch({ type: ActionTypes.SET_REFEREE_DETAILS, refereeDetails });
  };

/** Remembers which screen asked for sign-in, then opens the phone entry. */
export const startExistingOnboardingFlow =
  (navigateTo: RouteName): AppThunk =>
  (dispatch) => {
    try {
      // Dispatched before navigating, so the destination is already in the state when the phone
      // entry opens.
      dispatch({ type: ActionTypes.SET_NAVIGATE_TO_SCREEN, navigateTo });
      popOrNavigate(RouteNames.ONBOARDING_PHONE_INPUT);
    } catch (error) {
      logger.error('Opening the sign-in failed', error);
    }
  };

/**
 * Takes the same steps as startExistingOnboardingFlow but opens the in-app phone entry route.
 */
export const startOnboardingFlow =
  (navigateTo: RouteName): AppThunk =>
  (dispatch) => {
    try {
      dispatch({ type: ActionTypes.SET_NAVIGATE_TO_SCREEN, navigateTo });
      popOrNavigate(RouteNames.IN_APP_PHONE_INPUT);
    } catch (error) {
      logger.error('Opening the sign-in failed', error);
    }
  };
