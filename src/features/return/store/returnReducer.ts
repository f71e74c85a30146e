import type { UnknownAction } from '@reduxjs/toolkit';

import type { ReturnReason } from '@/core/constants';
import { ActionTypes } from '@/core/store/ActionTypes';

/** The customer's answers in the current return; a field no step wrote is absent. */
export type ReturnBookingInfo = {
  readonly returnReason?: ReturnReason;
  readonly returnReasonComment?: string;
  /** ISO 8601 UTC: when the customer expects to want a car again. */
  readonly estimatedReactivationDateTime?: string;
  readonly isRelocating?: boolean;
  readonly isStoAware?: 'yes' | 'no';
  readonly purchasedCar?: string;
  readonly stoReason?: string;
  readonly other?: string;
};

/** A payload may name a field with no value: that clears it. */
export type ReturnBookingInfoChange = {
  readonly [K in keyof ReturnBookingInfo]?: ReturnBookingInfo[K] | undefined;
};

export type ReturnState = {
  readonly returnBookingInfo: ReturnBookingInfo;
  /** Set when the customer swapped the car instead of returning it. */
  readonly isFromReturnSwap: boolean;
};

export const initialState: ReturnState = { returnBookingInfo: {}, isFromReturnSwap: false };

type ReturnAction =
  | { type: typeof ActionTypes.SET_RETURN_INFORMATION; payload: ReturnBookingInfoChange }
  | { type: typeof ActionTypes.FROM_RETURN_SWAP_FLOW; isFromReturnSwap: boolean }
  | { type: typeof ActionTypes.RESET_RETURN_INFORMATION };

// A field named without a value is dropped, so the answers never hold an empty key.
function merged(old: ReturnBookingInfo, change: ReturnBookingInfoChange): ReturnBookingInfo {
  const next: Record<string, unknown> = { ...old, ...change };
  for (const key of Object.keys(next)) if (next[key] === undefined) delete next[key];
  return next as ReturnBookingInfo;
}

export const returnReducer = (
  state: ReturnState = initialState,
  action: UnknownAction,
): ReturnState => {
  const known = action as ReturnAction;
  switch (known.type) {
    case ActionTypes.SET_RETURN_INFORMATION:
      return { ...state, returnBookingInfo: merged(state.returnBookingInfo, known.payload ?? {}) };
    case ActionTypes.FROM_RETURN_SWAP_FLOW:
      return { ...state, isFromReturnSwap: known.isFromReturnSwap === true };
    case ActionTypes.RESET_RETURN_INFORMATION:
      return initialState;
    default:
      return state;
  }
};

export const setReturnBookingInfo = (payload: ReturnBookingInfoChange) => ({
  type: ActionTypes.SET_RETURN_INFORMATION,
  payload,
});

export const setIsFromReturnSwap = (isFromReturnSwap: boolean) => ({
  type: ActionTypes.FROM_RETURN_SWAP_FLOW,
  isFromReturnSwap,
});

export const resetReturnData = () => ({ type: ActionTypes.RESET_RETURN_INFORMATION });
