import { createSelector } from '@reduxjs/toolkit';

import type { InvoiceType } from '@/core/constants';
import type { RootState } from '@/core/store';
import { isFailedFirstLoad } from '@/core/utils/failedFirstLoad';
/** The booking whose schedule is held or being asked for. */
export const selectScheduleBookingId = (state: RootState) => state.bookingPaymentSchedule.bookingId;
/** The booking the held schedule is of. */
export const selectHeldScheduleBookingId = (state: RootState) =>
  state.bookingPaymentSchedule.heldScheduleBookingId;
export const selectPaymentSchedule = (state: RootState) => state.bookingPaymentSchedule.schedule;
export const selectNonRentalSchedule = (state: RootState) =>
  state.bookingPaymentSchedule.nonRentalSchedule;
export const selectInvoiceGroups = (state: RootState) => state.bookingPaymentSchedule.invoices;
export const selectPaidRentalInvoices = (state: RootState) =>
  state.bookingPaymentSchedule.paidRentalInvoices;
export const selectInvoiceRequested = (state: RootState) =>
  state.bookingPaymentSchedule.invoiceRequested;
export const selectInvoiceData = (state: RootState) => state.bookingPaymentSchedule.invoiceData;
export const selectInvoiceSupportingData = (state: RootState) =>
  state.bookingPaymentSchedule.invoiceSupportingData;
export const selectInvoicesLoading = (state: RootState) => state.bookingPaymentSchedule.loading;
/** The latest load of the invoice asked for failed with no answer, and none is held. */
export const selectInvoiceFirstLoadFailed = createSelector(
  [
    (state: RootState) => state.bookingPaymentSchedule.invoiceLoadFailure,
    (state: RootState) => state.bookingPaymentSchedule.invoiceData !== undefined,
  ],
  (failure, isHeld) => isFailedFirstLoad(failure === 'failed', isHeld, 0),
);
/** The invoice asked for is none of the customer's (no such invoice, or another's). */
export const selectIsInvoiceNotFound = (state: RootState) =>
  state.bookingPaymentSchedule.invoiceLoadFailure === 'notFound' &&
  state.bookingPaymentSchedule.invoiceData === undefined;
export const selectInvoiceDetailsState = (state: RootState) => state.invoiceDetails;
export const selectPaidInvoices = (state: RootState) => state.invoiceDetails.paidInvoices;
export const selectInvoiceList = (state: RootState) => state.invoiceList;
export const selectSelectedTransactionNumbers = (state: RootState) =>
  state.invoiceList.transactionNumber;

/**
 * The latest page of the Invoices tab failed and nothing can stand for the group on screen: no
 * page of it is held, nor cards of another group (a failed switch keeps those).
 */
export const selectInvoiceGroupFirstLoadFailed = createSelector(
  [selectInvoiceList, (_state: RootState, group: InvoiceType) => group],
  ({ hasLoadFailed, listedGroup, invoices }, group) =>
    isFailedFirstLoad(hasLoadFailed, listedGroup === group, invoices.length),
);

/** The three group counts, once an answer has given them. */
export const selectInvoiceTabCounts = createSelector(
  [
    (state: RootState) => state.invoiceList.listedGroup,
    (state: RootState) => state.invoiceList.overDueCount,
    (state: RootState) => state.invoiceList.upcomingCount,
    (state: RootState) => state.invoiceList.paidCount,
  ],
  (listedGroup, outstanding, upcoming, paid): Readonly<Record<InvoiceType, number>> | null =>
    listedGroup === null ? null : { outstanding, upcoming, paid },
);

/** The overdue invoices' latest load failed and no answer of the list came before it. */
export const selectOverdueFirstLoadFailed = createSelector(
  [
    (state: RootState) => state.invoiceList.hasLoadFailed,
    (state: RootState) => state.invoiceList.listedGroup,
    (state: RootState) => state.bookingPaymentSchedule.invoices.outstanding.length,
  ],
  (hasLoadFailed, listedGroup, heldCount) =>
    isFailedFirstLoad(hasLoadFailed, listedGroup !== null, heldCount),
);
