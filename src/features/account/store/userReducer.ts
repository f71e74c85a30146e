import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/app/core/store/ActionTypes';

// The backend's user record; the account requests type its fields, the core only passes it on.
export type UserProfile = Record<string, unknown>;

export type UserState = {
  userProfile: UserProfile;
  // The code a referral link brought in, kept for sign-up.
  referralCode?: string;
};

export const initialState: UserState = {
  userProfile: {},
};

type SetReferralCodeAction = { type: typeof ActionTypes.SET_REFERRAL_CODE; payload: string };

export const userReducer = (state: UserState = initialState, action: UnknownAction): UserState => {
  switch (action.type) {
    case ActionTypes.SET_REFERRAL_CODE:
      return { ...state, referralCode: (action as SetReferralCodeAction).payload };
    case ActionTypes.RESET_USER_PROFILE:
      // A copy, so a reset always reaches the screens that select the whole slice.
      return { ...initialState };
    default:
      return state;
  }
};

export const resetUserProfile = () => ({ type: ActionTypes.RESET_USER_PROFILE });
