import type { RootState } from '@/app/core/store';

export const selectBookingPaymentSchedule = (state: RootState) => state.bookingPaymentSchedule;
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
export const selectInvoiceDetailsState = (state: RootState) => state.invoiceDetails;
export const selectPaidInvoices = (state: RootState) => state.invoiceDetails.paidInvoices;
export const selectInvoiceList = (state: RootState) => state.invoiceList;
export const selectSelectedTransactionNumbers = (state: RootState) =>
  state.invoiceList.transactionNumber;
