/*
 * Folds actions about one opened invoice, the e-mailing of its PDF and the invoices under payment
 * into a single state object. A request action raises its flag and either outcome lowers it, while
 * the failure cases keep the data already held. Payloads are read through unchecked casts, so a
 * dispatcher must send the shape its case names. An action without a case gives back the same
 * object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/ActionTypes';

import type { Invoice, InvoiceSupportingData } from '../types';

/** The e-mail request and its toast, the older single-invoice fetch, and the invoices being paid. */
export type InvoiceDetailsState = {
  /** Empty until fetched; null once reset. */
  invoice: Invoice | null;
  /**
   * Left out until supporting data is stored, then null after a reset, so readers must allow for
   * both.
   */
  supportingData?: InvoiceSupportingData | null;
  isFetchingInvoice: boolean;
  isSendingPdf: boolean;
  invoiceId: number | string | null;
  invoiceStatus: string | null;
  showSendEmailToast: boolean;
  /** The invoice (its `transactionId`) the shown toast says was resent. */
  emailSentFor: number | null;
  /** Invoices or booking transactions being paid, for the payment-success screen. */
  paidInvoices: readonly Invoice[];
};

export const initialState: InvoiceDetailsState = {
  invoice: {},
  isFetchingInvoice: false,
  isSendingPdf: false,
  invoiceId: null,
  invoiceStatus: null,
  showSendEmailToast: false,
  emailSentFor: null,
  paidInvoices: [],
};

type InvoiceParams = { invoiceId?: number | string | null; status?: string | null };

const payloadOf = <T>(action: UnknownAction): T => (action as unknown as { payload: T }).payload;
/**
 * An action without `meta` or `transactionId` gives null; an id of 0 is kept.
 */
const sentForOf = (action: UnknownAction): number | null =>
  (action as { meta?: { transactionId?: number } }).meta?.transactionId ?? null;

export const invoiceDetailsReducer = (
  state: InvoiceDetailsState = initialState,
  action: UnknownAction,
): InvoiceDetailsState => {
  switch (action.type) {
    case ActionTypes.FETCH_INVOICE_DETAILS:
      return { ...state, isFetchingInvoice: true };
    case ActionTypes.FETCH_INVOICE_DETAILS_SUCCESS:
      return { ...state, isFetchingInvoice: false, invoice: payloadOf<Invoice>(action) };
    case ActionTypes.FETCH_INVOICE_DETAILS_FAILED:
      return { ...state, isFetchingInvoice: false };
    case ActionTypes.FETCH_INVOICE_SUPPORTING_DATA_SUCCESS:
      return { ...state, supportingData: payloadOf<InvoiceSupportingData>(action) };
    // Leaves `invoice` null, unlike the empty object of the initial state.
    case ActionTypes.FETCH_INVOICE_SUPPORTING_DATA_RESET:
      return { ...state, supportingData: null, invoice: null };
    case ActionTypes.SEND_INVOICE_PDF:
      return { ...state, isSendingPdf: true };
    case ActionTypes.SEND_INVOICE_PDF_SUCCESS:
      return {
        ...state,
        showSendEmailToast: true,
        emailSentFor: sentForOf(action),
        isSendingPdf: false,
      };
    // The toast fields stay as they were, so a toast still showing from an earlier send remains.
    case ActionTypes.SEND_INVOICE_PDF_FAILED:
      return { ...state, isSendingPdf: false };
    case ActionTypes.SEND_INVOICE_PDF_DISMISS_MESSAGE:
      return { ...state, showSendEmailToast: false, emailSentFor: null };
    case ActionTypes.SET_INVOICE_PARAMS: {
      // Both fields are replaced together: a payload of only `invoiceId: 12` sets the status to
      // null, and no payload clears both.
      const params = payloadOf<InvoiceParams | undefined>(action);
      return {
        ...state,
        invoiceId: params?.invoiceId ?? null,
        invoiceStatus: params?.status ?? null,
      };
    }
    case ActionTypes.SET_PAID_INVOICES:
      return { ...state, paidInvoices: payloadOf<readonly Invoice[] | undefined>(action) ?? [] };
    case ActionTypes.CLEAR_INVOICE_DETAILS_STORE:
      return initialState;
    default:
      return state;
  }
};

export const clearInvoiceDetailsStore = () => ({ type: ActionTypes.CLEAR_INVOICE_DETAILS_STORE });
