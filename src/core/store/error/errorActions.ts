import { failureKindOf, type FailureKind } from '@/core/api/failureKind';
import { ActionTypes } from '@/core/store/ActionTypes';

import {
  type ApiErrorBody,
  EErrorShowType,
  type ErrorMessageToDisplay,
  type ErrorType,
  ErrorTypes,
} from './types';

export type SetGlobalErrorAction = {
  type: typeof ActionTypes.SET_GLOBAL_ERROR;
  message: string | undefined;
  statusCode: number | null;
  errorMessageToDisplay?: ErrorMessageToDisplay;
  errorShowType?: EErrorShowType;
  errorType?: ErrorType;
  failureKind?: FailureKind;
};
export type SetGlobalSuccessAction = {
  type: typeof ActionTypes.SET_GLOBAL_SUCCESS;
  message: string;
};
export type ResetGlobalErrorAction = { type: typeof ActionTypes.RESET_GLOBAL_ERROR };
export type ClearErrorHandlingStoreAction = { type: typeof ActionTypes.CLEAR_ERROR_HANDLING_STORE };

export type ErrorAction =
  | SetGlobalErrorAction
  | SetGlobalSuccessAction
  | ResetGlobalErrorAction
  | ClearErrorHandlingStoreAction;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The failed request's body when it has a response with a body, else the failure itself. An
 * `Error`'s message is its own but not enumerable, so it is read out by name.
 */
function failureBody(failure: unknown): Record<string, unknown> {
  if (!isRecord(failure)) return {};
  const response = failure.response;
  if (isRecord(response) && response.data !== undefined && response.data !== null) {
    return isRecord(response.data) ? response.data : {};
  }
  const { message } = failure;
  return { ...failure, ...(message !== undefined ? { message } : {}) };
}

/** "E[S]: M": error text, status code in brackets, and the message when there is one. */
export function composeErrorMessage(body: ApiErrorBody): string {
  const statusCode = typeof body.statusCode === 'number' ? body.statusCode : 400;
  const message = typeof body.message === 'string' ? body.message : '';
  const error = typeof body.error === 'string' ? body.error : '';
  return `${error}[${statusCode}]${message ? `: ${message}` : ''}`;
}

/** The answer's own status, for a body that does not say (text, or JSON that did not parse). */
function responseStatus(failure: unknown): number | undefined {
  if (!isRecord(failure) || !isRecord(failure.response)) return undefined;
  const { status } = failure.response;
  return typeof status === 'number' ? status : undefined;
}

export function setError(
  failure?: unknown,
  errorShowType: EErrorShowType = EErrorShowType.BANNER,
  errorType: ErrorType = ErrorTypes.GENERIC,
): SetGlobalErrorAction {
  const body = failureBody(failure) as ApiErrorBody;
  const statusCode =
    typeof body.statusCode === 'number' ? body.statusCode : (responseStatus(failure) ?? 400);
  const drawer = isRecord(failure) ? failure.errorMessageToDisplay : undefined;
  return {
    type: ActionTypes.SET_GLOBAL_ERROR,
    message: composeErrorMessage({ ...body, statusCode }),
    statusCode,
    errorMessageToDisplay: isRecord(drawer) ? (drawer as ErrorMessageToDisplay) : undefined,
    errorShowType,
    errorType,
    failureKind: failureKindOf(failure),
  };
}

/** For local failures (a file too large, a picker error): the failure's own message only. */
export function setCommonError(failure?: unknown): SetGlobalErrorAction {
  const message = isRecord(failure) ? failure.message : undefined;
  return {
    type: ActionTypes.SET_GLOBAL_ERROR,
    message: typeof message === 'string' ? message : undefined,
    statusCode: null,
  };
}

export const removeError = (): ResetGlobalErrorAction => ({ type: ActionTypes.RESET_GLOBAL_ERROR });

export const setSuccessMessage = (message: string): SetGlobalSuccessAction => ({
  type: ActionTypes.SET_GLOBAL_SUCCESS,
  message,
});

export const clearErrorHandlingStore = (): ClearErrorHandlingStoreAction => ({
  type: ActionTypes.CLEAR_ERROR_HANDLING_STORE,
});
