/*
 * Keeps what the report flow gathers in one state object, through a hand-written reducer and the
 * action creators that feed it. A creator pairs a shared action type with its payload, and the
 * matching case copies the state with one field changed. Issue details are merged over the held
 * ones, while the other payloads replace their field. Clearing goes back to the initial object,
 * and an action of another type leaves the state as it is.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { UploadFile } from '@/core/api';
import { ActionTypes } from '@/core/store/ActionTypes';

/** What the report flow has gathered so far; every field is optional. */
export type ReportDetails = {
  issueType?: string;
  issuePriority?: string;
  reason?: string;
  latestBooking?: { _id: string };
  /**
   * Text and number both occur, such as '480100' and 7, so a strict comparison with one kind
   * misses the other.
   */
  requestId?: string | number;
  customerMobile?: string;
  secondaryMobile?: string;
};

/** The dealer's contact data of one vehicle; numbers are texts used as they come. */
export type ShowroomData = {
  contact?: {
    roadAssistance?: string;
    police?: string;
    ambulance?: string;
    fire?: string;
    office?: string;
    serviceSLA?: number | string;
  };
  dealerAddress?: {
    companyName?: string;
    companyAddress?: string;
    city?: string;
    country?: string;
  };
};

/** The `data` of an upload answer; `original` is where the backend stored the file. */
export type UploadedDocumentData = { original?: string; [field: string]: unknown };

/** The file that was sent, with what the backend said about it. */
export type UploadedDocument = UploadFile & {
  /**
   * Keeps the fields of the sent file's data and lets further ones through as unknown, which
   * readers have to narrow before use.
   */
  data: UploadFile['data'] & Record<string, unknown>;
  /**
   * Absent when the held document carries no backend answer.
   */
  uploadedData?: UploadedDocumentData;
};

export type ReportIssueState = {
  reportDetails: ReportDetails;
  showroomData: ShowroomData;
  isLoading: boolean;
  uploadDocumentLoading: boolean;
  /**
   * Undefined means no document is held. The key itself is required, so a reset writes undefined
   * instead of dropping it.
   */
  documentData: UploadedDocument | undefined;
};

export const initialState: ReportIssueState = {
  reportDetails: {},
  showroomData: {},
  isLoading: false,
  uploadDocumentLoading: false,
  documentData: undefined,
};

type PayloadAction<T> = UnknownAction & { payload: T };

/**
 * The type argument is a promise by the caller, with no check at run time: an action without a
 * payload yields undefined here.
 */
const payloadOf = <T>(action: UnknownAction): T => (action as PayloadAction<T>).payload;

/**
 * Redux first calls a reducer with an undefined state, and the default turns that into
 * initialState.
 */
export const reportIssueReducer = (
  state: ReportIssueState = initialState,
  action: UnknownAction,
): ReportIssueState => {
  switch (action.type) {
    case ActionTypes.SET_REPORT_DATA:
      // A null or undefined payload becomes an empty record, so readers can look up
      // showroomData.contact without testing showroomData first.
      return { ...state, showroomData: payloadOf<ShowroomData>(action) ?? {} };
    // The merge is one level deep: { reason: 'A', issueType: 'x' } followed by { reason: 'B' }
    // gives { reason: 'B', issueType: 'x' }. A nested latestBooking is replaced whole, and a key
    // given as undefined overwrites the held value.
    case ActionTypes.SET_REPORT_ISSUE:
      return {
        ...state,
        reportDetails: { ...state.reportDetails, ...payloadOf<ReportDetails>(action) },
      };
    case ActionTypes.REPORT_LOADING:
      return { ...state, isLoading: payloadOf<boolean>(action) };
    case ActionTypes.UPLOAD_DOCUMENT_LOADING:
      return { ...state, uploadDocumentLoading: payloadOf<boolean>(action) };
    case ActionTypes.SET_UPLOAD_DATA:
      return { ...state, documentData: payloadOf<UploadedDocument>(action) };
    case ActionTypes.RESET_UPLOAD_DATA:
      return { ...state, documentData: undefined };
    case ActionTypes.CLEAR_REPORT_ISSUE_STORE:
      // Returns the shared object itself, so it must never be mutated; clearing twice gives the
      // same reference.
      return initialState;
    default:
      return state;
  }
};

export const clearReportIssueStore = () => ({ type: ActionTypes.CLEAR_REPORT_ISSUE_STORE });

export const setReportData = (payload: ShowroomData) => ({
  type: ActionTypes.SET_REPORT_DATA,
  payload,
});
export const setReportIssueDetails = (payload: ReportDetails) => ({
  type: ActionTypes.SET_REPORT_ISSUE,
  payload,
});
export const setReportLoading = (payload: boolean) => ({
  type: ActionTypes.REPORT_LOADING,
  payload,
});
export const setUploadDocumentLoading = (payload: boolean) => ({
  type: ActionTypes.UPLOAD_DOCUMENT_LOADING,
  payload,
});
export const setUploadData = (payload: UploadedDocument) => ({
  type: ActionTypes.SET_UPLOAD_DATA,
  payload,
});
export const resetUploadData = () => ({ type: ActionTypes.RESET_UPLOAD_DATA });
