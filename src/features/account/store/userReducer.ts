import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/app/store/ActionTypes';

// The backend's user record; the account requests type its fields, the core only passes it on.
export type UserProfile = Record<string, unknown>;

export type UserState = {
  userProfile: UserProfile;
};

export const initialState: UserState = {
  userProfile: {},
};

export const userReducer = (state: UserState = initialState, action: UnknownAction): UserState => {
  switch (action.type) {
    case ActionTypes.RESET_USER_PROFILE:
      // A copy, so a reset always reaches the screens that select the whole slice.
      return { ...initialState };
    default:
      return state;
  }
};

export const resetUserProfile = () => ({ type: ActionTypes.RESET_USER_PROFILE });
