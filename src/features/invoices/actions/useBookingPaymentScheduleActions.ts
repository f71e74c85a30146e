/*
 * Turns what the invoice screens ask for into store dispatches. A plain factory closes over one
 * dispatcher and returns an object of operations, and the hook keeps one such object per
 * dispatcher. Operations that open a booking's schedule record its id in the slice first, then
 * start the fetch and hand back its promise. Nothing here reads the store or catches a failure, so
 * results reach the screens through the slice and a rejection reaches whoever holds the promise.
 */
import { useMemo } from 'react';

import type { QueryParams } from '@/core/api';
import { INVOICE_TYPES } from '@/core/constants';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppDispatch } from '@/core/store';
import { useAppDispatch } from '@/core/store/hooks';
import { track } from '@/services/analytics';

import { bookingInvoicesActions, resetInvoiceData } from '../store/bookingInvoicesSlice';
import type { Invoice, InvoiceRequest } from '../types';
import { emailTapEvent, invoiceEmailBody } from './emailBody';
import {
  getAllInvoices,
  sendPdfInvoiceOverEmail,
  setInvoiceDetails,
  setSelectedTransactionNumber,
} from './invoiceActions';
import {
  fetchInvoiceDetails,
  fetchPaidRentalInvoices,
  getBookingNonRentalSchedule,
  getBookingPaymentSchedule,
} from './scheduleActions';

/**
 * Size of the one page getOverDueInvoices asks for. It starts at skip 0 and requests no second
 * page, so with 230 overdue invoices it asks for 200 at most.
 */
const OVERDUE_INVOICES_LIMIT = 200;

/**
 * The operations the invoice screens start, bound to one dispatcher. The fetches are started,
 * not awaited; each hands back its promise for a caller that wants to know when it is handled.
 */
export function bookingPaymentScheduleActions(dispatch: AppDispatch) {
  return {
    openInvoiceDetails: (request: InvoiceRequest) => dispatch(setInvoiceDetails(request)),
    getPaymentSchedule: (bookingId: string) => {
      // Set before the fetches start, so anything that reads the slice while they run already
      // finds the new booking.
      dispatch(bookingInvoicesActions.setBookingId(bookingId));
      // Both schedules load side by side. The combined promise fulfils once both have, rejects as
      // soon as one rejects, and carries no data.
      return Promise.all([
        dispatch(getBookingPaymentSchedule(bookingId)),
        dispatch(getBookingNonRentalSchedule(bookingId)),
      ]).then(() => undefined);
    },
    selectPendingInvoicesForPayment: (transactionNumbers: readonly string[]) =>
      dispatch(setSelectedTransactionNumber(transactionNumbers, INVOICE_TYPES.OUTSTANDING)),
    fetchInvoiceDetails: (params: QueryParams) => dispatch(fetchInvoiceDetails(params)),
    openPaymentScheduleForBooking: (bookingId: string) => {
      dispatch(bookingInvoicesActions.setBookingId(bookingId));
      // Started before the navigation below, so the request is already under way when the screen
      // appears. Unlike getPaymentSchedule, this does not ask for the non-rental schedule.
      const fetched = dispatch(getBookingPaymentSchedule(bookingId));
      popOrNavigate(RouteNames.BOOKING_INVOICES);
      return fetched;
    },
    sendPdfInvoiceOverEmail: (invoice: Invoice) => {
      // The email is not awaited, so the tap event that follows is tracked whether or not the
      // sending succeeds.
      const sent = dispatch(sendPdfInvoiceOverEmail(invoiceEmailBody(invoice)));
      track(emailTapEvent(invoice));
      return sent;
    },
    resetInvoiceData: () => {
      dispatch(resetInvoiceData());
    },
    getOverDueInvoices: () =>
      dispatch(
        getAllInvoices({
          status: INVOICE_TYPES.OUTSTANDING,
          skip: 0,
          limit: OVERDUE_INVOICES_LIMIT,
          key: INVOICE_TYPES.OUTSTANDING,
        }),
      ),
    fetchPaidRentalInvoices: (bookingId: string) => dispatch(fetchPaidRentalInvoices(bookingId)),
  };
}

/**
 * Derived from the factory, so an operation added there appears in the type without a second edit.
 */
export type BookingPaymentScheduleActions = ReturnType<typeof bookingPaymentScheduleActions>;

/** The invoice and schedule operations; built once per dispatcher, so they keep their identity. */
export function useBookingPaymentScheduleActions(): BookingPaymentScheduleActions {
  const dispatch = useAppDispatch();
  // While the dispatcher stays the same, the object does too, and effects that list an operation
  // as a dependency do not run again.
  return useMemo(() => bookingPaymentScheduleActions(dispatch), [dispatch]);
}
