import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/app/core/store/ActionTypes';

// No fields yet: the store only needs the key and its reset until the screens that fill it arrive.
export type ReportIssueState = Record<string, never>;

export const initialState: ReportIssueState = {};

export const reportIssueReducer = (
  state: ReportIssueState = initialState,
  action: UnknownAction,
): ReportIssueState => {
  switch (action.type) {
    case ActionTypes.CLEAR_REPORT_ISSUE_STORE:
      return initialState;
    default:
      return state;
  }
};

export const clearReportIssueStore = () => ({ type: ActionTypes.CLEAR_REPORT_ISSUE_STORE });
