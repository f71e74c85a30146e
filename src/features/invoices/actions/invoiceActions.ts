import type { QueryParams } from '@/core/api';
import { INVOICE_KEYS, INVOICE_STATUS, INVOICE_TYPES, type InvoiceType } from '@/core/constants';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppThunk } from '@/core/store';
import { ActionTypes } from '@/core/store/ActionTypes';
import { logger } from '@/core/utils/logger';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';

import {
  getInvoiceDetails,
  getInvoiceSupportingDocuments,
  getInvoices,
  sendInvoicePdf,
} from '../api/invoicesApi';
import { TransactionNames } from '../constants';
import { bookingInvoicesActions } from '../store/bookingInvoicesSlice';
import { clearInvoiceDetailsStore } from '../store/invoiceDetailsReducer';
import { clearInvoiceListStore, type InvoicePage } from '../store/invoiceListReducer';
import type {
  Invoice,
  InvoiceEmailBody,
  InvoiceGroups,
  InvoiceLists,
  InvoiceSupportingData,
} from '../types';
import { bodyOf, dataOf } from './answers';

export { clearInvoiceDetailsStore, clearInvoiceListStore };
export { setInvoiceDetails } from './openInvoice';

const slice = bookingInvoicesActions;

export type InvoicePageRequest = {
  /** The group asked for. */
  readonly status: InvoiceType;
  /** Invoices already held. */
  readonly skip: number;
  /** The group to show. */
  readonly key: InvoiceType;
  readonly limit: number;
};

const invoicesOf = (groups: InvoiceGroups | undefined, group: InvoiceType): Invoice[] => [
  ...(groups?.[group]?.data ?? []),
];
const countOf = (groups: InvoiceGroups | undefined, group: InvoiceType): number =>
  groups?.[group]?.count ?? 0;

/** The three groups of an answer as the lists show them: only due outstanding and upcoming ones. */
export function filterInvoiceGroups(groups: InvoiceGroups | undefined): InvoiceLists {
  return {
    outstanding: invoicesOf(groups, INVOICE_TYPES.OUTSTANDING).filter(
      (invoice) => invoice.status === INVOICE_STATUS.PENDING,
    ),
    upcoming: invoicesOf(groups, INVOICE_TYPES.UPCOMING).filter(
      (invoice) => invoice.status === INVOICE_STATUS.UPCOMING,
    ),
    paid: invoicesOf(groups, INVOICE_TYPES.PAID),
  };
}

const groupKey = (key: InvoiceType): InvoiceType =>
  INVOICE_KEYS[key.toUpperCase() as Uppercase<InvoiceType>];

// The list holds one group at a time: an answer to a page asked for before the latest one (the
// tab before, or a page of the list a refresh has since replaced) would mix groups or append a
// page after the refreshed first one, so only the latest request's answer is kept.
let latestPageRequest = 0;

/** Fetches a page of one group into the lists; a failure ends the loading flags and says so. */
export const getAllInvoices =
  ({ status, skip, key, limit }: InvoicePageRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const request = ++latestPageRequest;
    dispatch({ type: skip > 0 ? ActionTypes.FETCH_MORE_INVOICES : ActionTypes.FETCH_ALL_INVOICES });
    dispatch(slice.setLoading(true));
    try {
      const answer = await getInvoices({ homeData: false, status, skip, limit });
      if (request !== latestPageRequest) return;
      const groups = dataOf(answer);
      // An answer without its groups is no list: read as one, it would say there are none.
      if (!groups) throw new Error('The invoice answer has no groups');
      const lists = filterInvoiceGroups(groups);
      dispatch(slice.setInvoices(lists));
      const KEY = groupKey(key);
      const page: InvoicePage = {
        invoices: lists[KEY],
        paidCount: countOf(groups, INVOICE_TYPES.PAID),
        overDueCount: countOf(groups, INVOICE_TYPES.OUTSTANDING),
        upcomingCount: countOf(groups, INVOICE_TYPES.UPCOMING),
        skip,
        KEY,
      };
      dispatch({ type: ActionTypes.FETCH_ALL_INVOICES_SUCCESS, payload: page });
    } catch (error) {
      logger.error('Error fetching invoices:', error);
      if (request !== latestPageRequest) return;
      dispatch(slice.setLoading(false));
      dispatch({ type: ActionTypes.FETCH_ALL_INVOICES_FAILED });
    }
  };

/** Records the invoice to show, then opens the invoice details. */
/** Chooses invoices for payment and opens the overdue invoices; the group is not needed. */
export const setSelectedTransactionNumber =
  (transactionNumbers: readonly string[], _status?: string): AppThunk =>
  (dispatch) => {
    dispatch({
      type: ActionTypes.GET_SELECTED_INVOICE_TRANSACTION_NUMBER,
      payload: transactionNumbers,
    });
    popOrNavigate(RouteNames.OVERDUE_INVOICES);
  };

export const resetInvoiceSupportingData = () => ({
  type: ActionTypes.FETCH_INVOICE_SUPPORTING_DATA_RESET,
});

export const dismissToast = () => ({ type: ActionTypes.SEND_INVOICE_PDF_DISMISS_MESSAGE });

export const setPaidInvoices = (invoices: readonly Invoice[]) => ({
  type: ActionTypes.SET_PAID_INVOICES,
  payload: invoices,
});

/** An add-on invoice's supporting documents, into both invoice states. */
export const getInvoiceSupportingDocumentsByInvoiceId =
  (
    bookingId: string | undefined,
    transactionSourceId: string | undefined,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      if (!bookingId || !transactionSourceId) throw new Error('The add-on charge is not named');
      const body = bodyOf<InvoiceSupportingData>(
        await getInvoiceSupportingDocuments(bookingId, transactionSourceId),
      );
      dispatch(slice.setInvoiceSupportingData(body));
      dispatch({ type: ActionTypes.FETCH_INVOICE_SUPPORTING_DATA_SUCCESS, payload: body });
    } catch (error) {
      logger.error('Error fetching the supporting documents:', error);
      dispatch({ type: ActionTypes.FETCH_INVOICE_DETAILS_FAILED });
    }
  };

/** One invoice into the older details state: the first of the group the record asks for. */
export const getInvoiceDetailsByInvoiceId =
  (params: QueryParams = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.FETCH_INVOICE_DETAILS });
    try {
      const groups = dataOf(await getInvoiceDetails(params));
      const group =
        params.status === INVOICE_TYPES.PAID ? INVOICE_TYPES.PAID : INVOICE_TYPES.OUTSTANDING;
      const invoice: Invoice = groups?.[group]?.data?.[0] ?? {};
      if (invoice.transactionName === TransactionNames.ADDON) {
        await dispatch(
          getInvoiceSupportingDocumentsByInvoiceId(invoice.bookingId, invoice.transactionSourceId),
        );
      }
      dispatch({ type: ActionTypes.FETCH_INVOICE_DETAILS_SUCCESS, payload: invoice });
    } catch (error) {
      logger.error('Error fetching the invoice:', error);
      dispatch({ type: ActionTypes.FETCH_INVOICE_DETAILS_FAILED });
    }
  };

/** Asks the backend to e-mail an invoice; the toast shows once it says yes. */
export const sendPdfInvoiceOverEmail =
  (body: InvoiceEmailBody): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.SEND_INVOICE_PDF });
    try {
      const answer = await sendInvoicePdf(body);
      if (answer === undefined) throw new Error('No answer: the phone is offline');
      const data = (answer as { data?: unknown } | null)?.data;
      // The toast says this invoice was resent, so it names the invoice.
      dispatch({
        type: ActionTypes.SEND_INVOICE_PDF_SUCCESS,
        payload: data,
        meta: { transactionId: body.transactionId },
      });
      track(AnalyticsTrackerEvents.INVOICES.PAYMENTS_EMAIL_VIEWED);
    } catch (error) {
      logger.error('Error sending the invoice:', error);
      dispatch({ type: ActionTypes.SEND_INVOICE_PDF_FAILED });
    }
  };
