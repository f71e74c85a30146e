import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/app/core/store/ActionTypes';

// No fields yet: the store only needs the key and its reset until the screens that fill it arrive.
export type ReturnState = Record<string, never>;

export const initialState: ReturnState = {};

export const returnReducer = (
  state: ReturnState = initialState,
  action: UnknownAction,
): ReturnState => {
  switch (action.type) {
    case ActionTypes.RESET_RETURN_INFORMATION:
      return initialState;
    default:
      return state;
  }
};

export const resetReturnData = () => ({ type: ActionTypes.RESET_RETURN_INFORMATION });
