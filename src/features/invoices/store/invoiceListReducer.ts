import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/app/core/store/ActionTypes';

// No fields yet: the store only needs the key and its reset until the screens that fill it arrive.
export type InvoiceListState = Record<string, never>;

export const initialState: InvoiceListState = {};

export const invoiceListReducer = (
  state: InvoiceListState = initialState,
  action: UnknownAction,
): InvoiceListState => {
  switch (action.type) {
    case ActionTypes.CLEAR_INVOICE_LIST_STORE:
      return initialState;
    default:
      return state;
  }
};

export const clearInvoiceListStore = () => ({ type: ActionTypes.CLEAR_INVOICE_LIST_STORE });
