import type { UnknownAction } from '@reduxjs/toolkit';

import { INVOICE_TYPES, type InvoiceType } from '@/core/constants';
import { ActionTypes } from '@/core/store/ActionTypes';

import type { Invoice } from '../types';

/** The pages of one invoice group on the Invoices tab, with the server's group counts. */
export type InvoiceListState = {
  paidCount: number;
  overDueCount: number;
  upcomingCount: number;
  invoices: Invoice[];
  isFetchingInvoices: boolean;
  loadMoreInvoices: boolean;
  isListEnded: boolean;
  /** The group whose pages are held, and whose counts came with them; null until one comes. */
  listedGroup: InvoiceType | null;
  /** The latest page asked for failed. */
  hasLoadFailed: boolean;
  /** Invoice numbers chosen for payment. */
  transactionNumber?: readonly string[];
};

export const initialState: InvoiceListState = {
  paidCount: 0,
  overDueCount: 0,
  upcomingCount: 0,
  invoices: [],
  isFetchingInvoices: false,
  loadMoreInvoices: false,
  isListEnded: false,
  listedGroup: null,
  hasLoadFailed: false,
};

/** The payload of a fetched page. */
export type InvoicePage = {
  invoices: Invoice[];
  paidCount: number;
  overDueCount: number;
  upcomingCount: number;
  skip: number;
  KEY: InvoiceType;
};

const countOf = (page: InvoicePage): number => {
  switch (page.KEY) {
    case INVOICE_TYPES.PAID:
      return page.paidCount;
    case INVOICE_TYPES.UPCOMING:
      return page.upcomingCount;
    default:
      return page.overDueCount;
  }
};

const payloadOf = <T>(action: UnknownAction): T => (action as unknown as { payload: T }).payload;

export const invoiceListReducer = (
  state: InvoiceListState = initialState,
  action: UnknownAction,
): InvoiceListState => {
  switch (action.type) {
    case ActionTypes.FETCH_ALL_INVOICES:
      return { ...state, isFetchingInvoices: true };
    case ActionTypes.FETCH_MORE_INVOICES:
      return { ...state, loadMoreInvoices: true };
    case ActionTypes.FETCH_ALL_INVOICES_SUCCESS: {
      const page = payloadOf<InvoicePage>(action);
      const invoices = page.skip > 0 ? [...state.invoices, ...page.invoices] : page.invoices;
      return {
        ...state,
        invoices,
        paidCount: page.paidCount,
        overDueCount: page.overDueCount,
        upcomingCount: page.upcomingCount,
        isFetchingInvoices: false,
        loadMoreInvoices: false,
        isListEnded: invoices.length >= countOf(page),
        listedGroup: page.KEY,
        hasLoadFailed: false,
      };
    }
    // A failed further page keeps `loadMoreInvoices`, so the list asks for no more until a
    // first page succeeds.
    case ActionTypes.FETCH_ALL_INVOICES_FAILED:
      return { ...state, isFetchingInvoices: false, hasLoadFailed: true };
    case ActionTypes.GET_SELECTED_INVOICE_TRANSACTION_NUMBER:
      return { ...state, transactionNumber: payloadOf<readonly string[]>(action) };
    case ActionTypes.CLEAR_INVOICE_LIST_STORE:
      return initialState;
    default:
      return state;
  }
};

export const clearInvoiceListStore = () => ({ type: ActionTypes.CLEAR_INVOICE_LIST_STORE });
