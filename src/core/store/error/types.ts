import type { FailureKind } from '@/core/api/failureKind';
import type { ValueOf } from '@/core/utils/types';

/** How an error of the global error state is shown. */
export enum EErrorShowType {
  BANNER = 0,
  BOTTOM_DRAWER = 1,
}

/** What an error is about. */
export const ErrorTypes = {
  PAYMENT: 'PAYMENT',
  ADD_CARD: 'ADD_CARD',
  GENERIC: 'GENERIC',
} as const;
export type ErrorType = ValueOf<typeof ErrorTypes>;

/** The body of a failed backend request; any field may be missing. */
export type ApiErrorBody = {
  statusCode?: number;
  error?: string;
  message?: string;
};

/** The record an error drawer of the payment flows shows. */
export type ErrorMessageToDisplay = {
  title?: string;
  message?: string;
  groupType?: string;
  errorCode?: string | number;
  [field: string]: unknown;
};

export type GlobalErrorState = {
  /** Part of the shape; nothing writes it. */
  error: null;
  /** The error banner's text; empty or null means no error banner. */
  message: string | null;
  statusCode: number | null;
  successMessage: string | null;
  errorMessageToDisplay: ErrorMessageToDisplay | null | undefined;
  errorShowType: EErrorShowType | null | undefined;
  errorType: ErrorType | null | undefined;
  /** Set for a failure the banner tells in the app's own words (offline, an unreadable answer). */
  failureKind: FailureKind | null | undefined;
};
