import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/app/core/store/ActionTypes';

// The dealer's document rules, one set for each insurance choice; the document checks type them.
export type DealerPolicy = {
  default?: Record<string, unknown>;
  fullInsurance?: Record<string, unknown>;
};

export type DocumentUploadState = {
  // Where submitting the documents leads; empty means going back.
  navigateOnNext: string;
  showMainDriver: boolean;
  showAdditionalDriver: boolean;
  fullInsurance: boolean;
  dealerPolicy: DealerPolicy | null;
};

export const initialState: DocumentUploadState = {
  navigateOnNext: '',
  showMainDriver: true,
  showAdditionalDriver: false,
  fullInsurance: false,
  dealerPolicy: null,
};

export const documentUploadReducer = (
  state: DocumentUploadState = initialState,
  action: UnknownAction,
): DocumentUploadState => {
  switch (action.type) {
    case ActionTypes.CLEAR_DOCUMENT_STORE:
      // These five were set by whoever opened the document flow, so they outlive a clear.
      return {
        ...initialState,
        navigateOnNext: state.navigateOnNext,
        showMainDriver: state.showMainDriver,
        showAdditionalDriver: state.showAdditionalDriver,
        fullInsurance: state.fullInsurance,
        dealerPolicy: state.dealerPolicy,
      };
    default:
      return state;
  }
};

export const clearDocumentStore = () => ({ type: ActionTypes.CLEAR_DOCUMENT_STORE });
