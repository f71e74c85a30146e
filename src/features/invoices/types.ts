import type { InvoiceStatus, InvoiceType, PeriodType } from '@/core/constants';

import type { InvoiceRequestStatus } from './constants';

/** A billing line of an invoice. */
export type InvoiceBreakDownItem = {
  readonly title?: string;
  readonly subtitle?: string;
  readonly value?: number;
};

/**
 * One invoice, as a row of the lists and as the detail record. Every field may be missing; the
 * names of what was charged are texts because the backend may add kinds the app does not know.
 */
export type Invoice = {
  readonly transactionId?: number;
  readonly transactionNumber?: string;
  readonly uuid?: string;
  /** A `TransactionNames` value. */
  readonly transactionName?: string;
  /** A `TransactionSources` value. */
  readonly transactionSource?: string;
  readonly transactionSourceId?: string;
  readonly status?: InvoiceStatus | (string & {});
  readonly amount?: number;
  readonly finalAmount?: number;
  readonly currency?: string;
  readonly dueDate?: string;
  readonly paidDate?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly periodType?: PeriodType | (string & {});
  readonly notes?: string;
  readonly bookingId?: string;
  readonly bookingNumber?: string;
  readonly brandName?: string;
  readonly carName?: string;
  readonly currentStatus?: string;
  readonly pdfLinkData?: { readonly fileLocation?: string };
  readonly breakDownItems?: InvoiceBreakDownItem[];
  readonly items?: { readonly notes?: string }[];
  readonly baseMonthlyAmountWithoutVat?: number;
  readonly vat?: number;
  readonly vatAmount?: number;
  readonly promoDiscount?: number;
  readonly isRefunded?: boolean;
};

/** One group of an invoice-list answer: the page asked for and the group's size on the server. */
export type InvoiceGroup = {
  readonly data?: Invoice[];
  readonly count?: number;
};

/** The `data` of an invoice-list answer. */
export type InvoiceGroups = Partial<Record<InvoiceType, InvoiceGroup>>;

/** The three groups as the state holds them, filtered and never missing. */
export type InvoiceLists = Record<InvoiceType, Invoice[]>;

/** One charge behind an add-on invoice. */
export type AddonCharge = {
  readonly tollGate?: string;
  readonly direction?: string;
  readonly addonDate?: string;
  readonly fuelOut?: number;
  readonly fuelIn?: number;
  readonly description?: string;
  readonly exceededMileage?: number;
  readonly supportingDocuments?: string[];
};

/** The supporting-documents answer: the body itself, no `data` wrapper. */
export type InvoiceSupportingData = {
  /** An `AddonTypes` value. */
  readonly type?: string;
  readonly addons?: AddonCharge[];
};

/** One payment of a schedule; `status` arrives in any case. */
export type ScheduledPayment = {
  readonly amount?: number;
  readonly currency?: string;
  readonly dueDate?: string;
  readonly status?: string;
};

/** The schedule of one booking. */
export type PaymentSchedule = {
  readonly bookingPeriodType?: PeriodType | (string & {});
  readonly nextPayment?: ScheduledPayment;
  readonly starter?: ScheduledPayment;
  readonly recurringPayments?: ScheduledPayment[];
  readonly finalPayment?: ScheduledPayment;
};

/** What a booking owes beyond the subscription. */
export type NonRentalSchedule = {
  readonly nonRentalOverdueAmount?: number;
  readonly gracePeriodEndDate?: string;
  readonly bookingPendingInvoices?: Invoice[];
  /** `ForceCollectionReason` values. */
  readonly forceReturnReasons?: string[];
};

/** The invoice a screen asks to open. */
export type InvoiceRequest = {
  readonly invoiceId: number | string;
  readonly status: typeof InvoiceRequestStatus.PAID | typeof InvoiceRequestStatus.OUTSTANDING;
};

/** The body that has an invoice e-mailed to the customer. */
export type InvoiceEmailBody = {
  readonly status: typeof InvoiceRequestStatus.PAID | typeof InvoiceRequestStatus.OUTSTANDING;
  readonly txnName?: string;
  readonly transactionId?: number;
  readonly bookingId?: string;
};

/** An answer that carries its result in `data`. */
export type DataAnswer<T> = { readonly data?: T };
