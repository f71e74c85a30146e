import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/app/core/store/ActionTypes';

// No fields yet: the store only needs the key and its reset until the screens that fill it arrive.
export type InvoiceDetailsState = Record<string, never>;

export const initialState: InvoiceDetailsState = {};

export const invoiceDetailsReducer = (
  state: InvoiceDetailsState = initialState,
  action: UnknownAction,
): InvoiceDetailsState => {
  switch (action.type) {
    case ActionTypes.CLEAR_INVOICE_DETAILS_STORE:
      return initialState;
    default:
      return state;
  }
};

export const clearInvoiceDetailsStore = () => ({ type: ActionTypes.CLEAR_INVOICE_DETAILS_STORE });
