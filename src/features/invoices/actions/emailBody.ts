import { INVOICE_STATUS } from '@/core/constants';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';

import { InvoiceRequestStatus } from '../constants';
import type { Invoice, InvoiceEmailBody } from '../types';

/** What asks the backend to e-mail an invoice: only a paid invoice is sent as "paid". */
export const invoiceEmailBody = (invoice: Invoice): InvoiceEmailBody => ({
  status:
    invoice.status === INVOICE_STATUS.PAID
      ? InvoiceRequestStatus.PAID
      : InvoiceRequestStatus.OUTSTANDING,
  txnName: invoice.transactionName,
  transactionId: invoice.transactionId,
  bookingId: invoice.bookingId,
});

const { INVOICES } = AnalyticsTrackerEvents;

/** The tap event of "Send to email", by the invoice's status. */
export const emailTapEvent = (invoice: Invoice): string => {
  switch (invoice.status) {
    case INVOICE_STATUS.OUTSTANDING:
      return INVOICES.PAYMENTS_OUTSTANDING_RESEND_EMAIL_TAPPED;
    case INVOICE_STATUS.PAID:
      return INVOICES.PAYMENTS_INDIVIDUAL_PAID_RESEND_BY_EMAIL_TAPPED;
    default:
      return INVOICES.PAYMENTS_INDIVIDUAL_OUTSTANDING_RESEND_BY_EMAIL_TAPPED;
  }
};
