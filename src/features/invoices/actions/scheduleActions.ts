import type { QueryParams } from '@/core/api';
import { INVOICE_TYPES, INVOICE_VERSIONS } from '@/core/constants';
import type { AppThunk, RootState } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';

import {
  getBookingNonRentalPaymentsSchedule,
  getBookingPaymentsSchedule,
  getInvoiceDetails,
  getInvoiceSupportingDocuments,
  getInvoices,
} from '../api/invoicesApi';
import {
  PAID_RENTAL_INVOICES_LIMIT,
  PAID_RENTAL_TRANSACTION_NAMES,
  TransactionNames,
} from '../constants';
import { bookingInvoicesActions, type InvoiceLoadFailure } from '../store/bookingInvoicesSlice';
import { selectInvoiceRequested, selectScheduleBookingId } from '../store/selectors';
import type { InvoiceSupportingData } from '../types';
import { bodyOf, dataOf } from './answers';

const slice = bookingInvoicesActions;

// A refusal or a miss: the invoice is none of the customer's.
const isRefusedOrMissing = (error: unknown) => {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return status === 404 || status === 403;
};

// Answers come in any order: one for a booking that is no longer the one asked for would show
// another booking's payments, so it is dropped.
const isCurrentBooking = (getState: () => RootState, bookingId: string) =>
  selectScheduleBookingId(getState()) === bookingId;

/** The booking's payment schedule, kept only while that booking is still the one asked for. */
export const getBookingPaymentSchedule =
  (bookingId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const schedule = dataOf(await getBookingPaymentsSchedule({ bookingId }));
      if (!isCurrentBooking(getState, bookingId)) return;
      dispatch(slice.setPaymentsSchedule(schedule ?? {}));
    } catch (error) {
      logger.error('Error fetching the payment schedule:', error);
    }
  };

/** The booking's overdue non-rental charges, under the same rule as its schedule. */
export const getBookingNonRentalSchedule =
  (bookingId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const nonRental = dataOf(await getBookingNonRentalPaymentsSchedule({ bookingId }));
      if (!isCurrentBooking(getState, bookingId)) return;
      track(AnalyticsTrackerEvents.NON_RENTAL_FORCE_COLLECTION_DATA, { ...nonRental });
      dispatch(slice.setNonRentalSchedule(nonRental ?? {}));
    } catch (error) {
      logger.error('Error fetching the non-rental charges:', error);
    }
  };

/**
 * The invoice the details screen shows: the first of the group its record asks for, with its
 * supporting documents when it is an add-on. A failure stores nothing; loading always ends.
 */
export const fetchInvoiceDetails =
  (params: QueryParams): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(slice.setLoading(true));
    // A failure tells of the invoice asked for only while it still is the one asked for.
    const failed = (failure: InvoiceLoadFailure) => {
      const asked = selectInvoiceRequested(getState());
      if (asked && parseInt(String(asked.invoiceId), 10) === params.transactionId) {
        dispatch(slice.invoiceLoadFailed(failure));
      }
    };
    try {
      const groups = dataOf(await getInvoiceDetails(params));
      const group = groups?.[String(params.status) as keyof typeof groups];
      if (!group) throw new Error('The answer lacks the group asked for');
      const invoice = group.data?.[0];
      if (invoice) {
        if (invoice.transactionName === TransactionNames.ADDON) {
          if (!invoice.bookingId || !invoice.transactionSourceId) {
            throw new Error('The add-on charge is not named');
          }
          const supporting = bodyOf<InvoiceSupportingData>(
            await getInvoiceSupportingDocuments(invoice.bookingId, invoice.transactionSourceId),
          );
          dispatch(slice.setInvoiceSupportingData(supporting));
        }
        dispatch(slice.setInvoiceData(invoice));
      } else {
        // The group asked for does not hold it: there is no such invoice to show.
        failed('notFound');
      }
    } catch (error) {
      logger.error('Error fetching the invoice:', error);
      failed(isRefusedOrMissing(error) ? 'notFound' : 'failed');
    } finally {
      dispatch(slice.setLoading(false));
    }
  };

/** The booking's paid subscription invoices, refunds left out; a failure keeps those held. */
export const fetchPaidRentalInvoices =
  (bookingId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const groups = dataOf(
        await getInvoices({
          bookingId,
          status: INVOICE_TYPES.PAID,
          version: INVOICE_VERSIONS.TWO,
          transactionNames: PAID_RENTAL_TRANSACTION_NAMES.join(','),
          limit: PAID_RENTAL_INVOICES_LIMIT,
        }),
      );
      const paid = groups?.paid?.data ?? [];
      dispatch(slice.setPaidRentalInvoices(paid.filter((invoice) => invoice.isRefunded !== true)));
    } catch (error) {
      logger.error('Error fetching the paid invoices:', error);
    }
  };
