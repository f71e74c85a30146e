/*
 * Read access to the customer's state for hooks and screens. Plain selectors return a field or a
 * fixed fallback for an absent one, and the createSelector ones build on them and recompute only
 * when their input changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';
import { DEFAULT_LOGIN_COUNTRY, type SupportContact } from './userReducer';
export const selectUserProfile = (state: RootState) => state.user.userProfile;
/**
 * The fallback keeps the country defined, so selectLoginDialCode can read its dial_code without a
 * check.
 */
export const selectLoginCountryCode = (state: RootState) =>
  state.user.countryCode ?? DEFAULT_LOGIN_COUNTRY;
/**
 * The reducer can leave the number undefined when an action omits it; readers then get empty text.
 */
export const selectLoginMobile = (state: RootState) => state.user.mobile ?? '';
export const selectUserLoginData = (state: RootState) => state.user.userLoginData ?? null;
export const selectOtpError = (state: RootState) => state.user.otpError ?? '';
/**
 * Compared with true so that an absent flag reads as false rather than undefined.
 */
export const selectOnBoardingButtonLoader = (state: RootState) =>
  state.user.onBoardingButtonLoader === true;
export const selectReferralCode = (state: RootState) => state.user.referralCode ?? null;
export const selectNavigateTo = (state: RootState) => state.user.navigateTo;
export const selectRefereeDetails = (state: RootState) => state.user.refereeDetails;
export const selectUserSupportData = (state: RootState) => state.user.userSupportData;
/**
 * Empty text means there is no message, as after a failed check whose answer carried none.
 */
export const selectDeleteError = (state: RootState) => state.user.deleteError ?? '';
export const selectDeletingUser = (state: RootState) => state.user.deletingUser === true;
/**
 * The backend's answer to the deletion check, not a boolean, despite the name.
 */
export const selectOnDeleteCheckSuccess = (state: RootState) => state.user.onDeleteCheckSuccess;
export const selectIsDeleteSuccess = (state: RootState) => state.user.isDeleteSuccess;
/** A profile request is on its way. */
export const selectIsUserProfileLoading = (state: RootState) => state.user.loading;

/** The login country's dial code, digits without "+". */
export const selectLoginDialCode = createSelector(
  [selectLoginCountryCode],
  (country) => country.dial_code,
);

/** The support telephone, web link and e-mail of the selected country: its first contact. */
export const selectSupportContact = createSelector(
  [selectUserSupportData],
  (data): SupportContact | undefined => data?.contactUs?.[0],
);

/** Whether the profile of a signed-in customer has been loaded. */
export const selectHasUserProfile = createSelector([selectUserProfile], (profile) =>
  Boolean(profile?._id),
);
