import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  Invoice,
  InvoiceLists,
  InvoiceRequest,
  InvoiceSupportingData,
  NonRentalSchedule,
  PaymentSchedule,
} from '../types';

/** How the latest load of the invoice asked for failed: none of the customer's, or no answer. */
export type InvoiceLoadFailure = 'notFound' | 'failed';

/** The schedule and non-rental charges of one booking, the last invoice lists and the invoice shown. */
export type BookingInvoicesState = {
  /** True while an invoice list or one invoice is being fetched (shared by both). */
  loading: boolean;
  /** The booking whose schedule is held, or is being asked for. */
  bookingId?: string;
  /** The booking the held `schedule` is of: until a new booking's answer comes, the one before. */
  heldScheduleBookingId?: string;
  schedule?: PaymentSchedule;
  nonRentalSchedule?: NonRentalSchedule;
  invoices: InvoiceLists;
  paidRentalInvoices: Invoice[];
  invoiceRequested?: InvoiceRequest;
  invoiceData?: Invoice;
  invoiceSupportingData?: InvoiceSupportingData;
  /** The latest load of the invoice asked for failed, and how; cleared by an answer. */
  invoiceLoadFailure?: InvoiceLoadFailure;
};

export const initialState: BookingInvoicesState = {
  loading: false,
  invoices: { paid: [], upcoming: [], outstanding: [] },
  paidRentalInvoices: [],
};

export const bookingInvoicesSlice = createSlice({
  name: 'bookingInvoices',
  initialState,
  reducers: {
    setLoading: (state, action: PayloadAction<boolean>) => {
      state.loading = action.payload;
    },
    setBookingId: (state, action: PayloadAction<string>) => {
      state.bookingId = action.payload;
    },
    setNonRentalSchedule: (state, action: PayloadAction<NonRentalSchedule>) => {
      state.nonRentalSchedule = action.payload;
    },
    // Stored only for the booking still asked for (see the schedule fetch).
    setPaymentsSchedule: (state, action: PayloadAction<PaymentSchedule>) => {
      state.schedule = action.payload;
      state.heldScheduleBookingId = state.bookingId;
    },
    setInvoices: (state, action: PayloadAction<InvoiceLists>) => {
      state.invoices = action.payload;
      state.loading = false;
    },
    invoiceRequested: (state, action: PayloadAction<InvoiceRequest>) => {
      state.invoiceRequested = action.payload;
      delete state.invoiceLoadFailure;
    },
    invoiceLoadFailed: (state, action: PayloadAction<InvoiceLoadFailure>) => {
      state.invoiceLoadFailure = action.payload;
    },
    setInvoiceSupportingData: (state, action: PayloadAction<InvoiceSupportingData>) => {
      state.invoiceSupportingData = action.payload;
      state.loading = false;
    },
    setPaidRentalInvoices: (state, action: PayloadAction<Invoice[]>) => {
      state.paidRentalInvoices = action.payload;
    },
    setInvoiceData: (state, action: PayloadAction<Invoice>) => {
      state.invoiceData = action.payload;
      state.loading = false;
      delete state.invoiceLoadFailure;
    },
    // The schedule goes too: a screen that shows it after the invoice closes fetches it again.
    resetInvoiceData: (state) => {
      delete state.invoiceData;
      delete state.invoiceSupportingData;
      delete state.invoiceRequested;
      delete state.invoiceLoadFailure;
      delete state.schedule;
      delete state.heldScheduleBookingId;
    },
    resetBookingPaymentDetails: () => initialState,
  },
});

export const bookingInvoicesReducer = bookingInvoicesSlice.reducer;

export const bookingInvoicesActions = bookingInvoicesSlice.actions;

export const { resetBookingPaymentDetails, resetInvoiceData } = bookingInvoicesSlice.actions;
