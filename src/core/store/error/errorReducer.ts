/*
 * Folds the error actions into one global state that holds an error and a success message side by
 * side. Setting either leaves the other in place, while reset and clear empty both.
 */
import { type UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/ActionTypes';

import type { ErrorAction } from './errorActions';
import type { GlobalErrorState } from './types';

export const initialErrorState: GlobalErrorState = {
  error: null,
  message: null,
  statusCode: null,
  successMessage: null,
  errorMessageToDisplay: null,
  errorShowType: null,
  errorType: null,
  failureKind: null,
};

export function errorReducer(
  state: GlobalErrorState = initialErrorState,
  incoming: UnknownAction,
): GlobalErrorState {
  const action = incoming as ErrorAction;
  switch (action.type) {
    case ActionTypes.SET_GLOBAL_ERROR:
      // Optional fields missing from the action are written as undefined, which overwrites what an
      // earlier error left there.
      return {
        ...state,
        message: action.message ?? null,
        statusCode: action.statusCode,
        errorShowType: action.errorShowType,
        errorMessageToDisplay: action.errorMessageToDisplay,
        errorType: action.errorType,
        failureKind: action.failureKind,
      };
    case ActionTypes.SET_GLOBAL_SUCCESS:
      return { ...state, successMessage: action.message };
    case ActionTypes.RESET_GLOBAL_ERROR:
      // A fresh copy, so the reference changes even when the state was already empty.
      return { ...initialErrorState };
    case ActionTypes.CLEAR_ERROR_HANDLING_STORE:
      return initialErrorState;
    default:
      return state;
  }
}
