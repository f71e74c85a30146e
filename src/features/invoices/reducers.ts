// The feature's reducers, under the state keys it owns: kept apart from its screens so that
// the store can be built without loading any of them.
import { clearedOnSignOut } from '@/core/store';

import type { FeatureReducers } from '../types';
import { bookingInvoicesReducer, type BookingInvoicesState } from './store/bookingInvoicesSlice';
import { invoiceDetailsReducer, type InvoiceDetailsState } from './store/invoiceDetailsReducer';
import { invoiceListReducer, type InvoiceListState } from './store/invoiceListReducer';

declare module '@/core/store/rootState' {
  interface RootState {
    invoiceList: InvoiceListState;
    invoiceDetails: InvoiceDetailsState;
    bookingPaymentSchedule: BookingInvoicesState;
  }
}

export const invoicesReducers = {
  invoiceList: invoiceListReducer,
  invoiceDetails: invoiceDetailsReducer,
  bookingPaymentSchedule: clearedOnSignOut(bookingInvoicesReducer),
} satisfies FeatureReducers;
