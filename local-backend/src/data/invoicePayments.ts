import type { FastifyInstance } from 'fastify';

import { HttpError, type LocalizedMessage } from '../errors';
import { invoicesOf, type StoredInvoice } from './invoices';
import { INVOICE_ALREADY_PAID, UPCOMING_ALREADY_PAID } from './payments';

/*
 * How invoice payments meet the invoice book: a payment in the "Invoice" flow must pay exactly
 * the customer's unpaid invoices it names, and the invoices a taken one settled are listed as
 * paid from then on.
 */

/** The customer's invoices, with those a taken payment settled marked paid on its day. */
export function settleInvoices(
  invoices: readonly StoredInvoice[],
  paidIds: ReadonlySet<string>,
  paidOn: string,
): void {
  for (const invoice of invoices) {
    if (invoice.status === 'PAID' || !paidIds.has(String(invoice.transactionId))) continue;
    invoice.status = 'PAID';
    invoice.paidDate ??= paidOn;
  }
}

/**
 * Marks paid what the customer's taken invoice and fee payments settled; run before any invoice
 * answer. A fee is known by its lasting id, so it stays paid when its booking's invoices are
 * made again after a change.
 */
export function settlePaidInvoices(app: FastifyInstance, userId: string): void {
  const paid = app.backend.store.payments
    .paymentsOf(userId)
    .filter((payment) => payment.status === 'PAID');
  const paidIds = new Set(
    paid
      .filter((payment) => payment.flow === 'Invoice')
      .flatMap((payment) => payment.transactionIds ?? []),
  );
  const paidFees = new Map(
    paid.flatMap((payment) =>
      payment.flow === 'Recurring' && payment.recurringFeeUuid
        ? [[payment.recurringFeeUuid, payment.paidAt ?? new Date().toISOString()] as const]
        : [],
    ),
  );
  if (paidIds.size === 0 && paidFees.size === 0) return;
  const invoices = invoicesOf(app).invoicesOf(userId);
  settleInvoices(invoices, paidIds, new Date().toISOString());
  for (const invoice of invoices) {
    const paidOn = paidFees.get(invoice.uuid);
    if (paidOn === undefined || invoice.status === 'PAID') continue;
    invoice.status = 'PAID';
    invoice.paidDate = paidOn;
  }
}

/** The booking's renewal fee to pay next: the first one not paid yet, if any is left. */
export function nextRenewalOf(
  app: FastifyInstance,
  userId: string,
  bookingId: string,
): StoredInvoice | undefined {
  settlePaidInvoices(app, userId);
  return invoicesOf(app)
    .bookingOf(userId, bookingId)
    .invoices.filter((invoice) => invoice.transactionName === 'RECURRING')
    .sort((a, b) => a.dueDate.localeCompare(b.dueDate))
    .find((invoice) => invoice.status !== 'PAID');
}

const NO_INVOICE: LocalizedMessage = {
  en: 'No invoice has this id',
  ar: 'لا توجد فاتورة بهذا الرقم',
};
const MIXED_CURRENCIES: LocalizedMessage = {
  en: 'The invoices are in more than one currency',
  ar: 'الفواتير بأكثر من عملة واحدة',
};
const OTHER_CURRENCY: LocalizedMessage = {
  en: "The payment is not in the invoices' currency",
  ar: 'عملة الدفع ليست عملة الفواتير',
};
const NOT_THE_TOTAL: LocalizedMessage = {
  en: "The amount is not the invoices' total",
  ar: 'المبلغ لا يساوي إجمالي الفواتير',
};

// Invoice ids travel as text; the book knows them as positive whole numbers.
const INVOICE_ID = /^[1-9][0-9]{0,14}$/;

const cents = (amount: number) => Math.round(amount * 100);

const NOT_YOUR_BOOKING: LocalizedMessage = {
  en: 'No booking of yours has this id',
  ar: 'لا يوجد حجز لك بهذا الرقم',
};
const NOT_THE_FEE: LocalizedMessage = {
  en: 'The amount is not the upcoming fee',
  ar: 'المبلغ لا يساوي الدفعة القادمة',
};
const NOT_THE_FEES_CURRENCY: LocalizedMessage = {
  en: "The payment is not in the fee's currency",
  ar: 'عملة الدفع ليست عملة الدفعة',
};
const BOOKING_ID = /^[0-9a-f]{24}$/i;

export type FeePayment = {
  userId: string;
  recurringBookingId: string | undefined;
  amount: number;
  currency: string;
};

/**
 * The fee a "Recurring" payment pays: the next unpaid renewal of a booking of the payer's (404
 * for any other id, or none), in its currency and for its amount less the payer's credit (400).
 * Answers its lasting id; 409 when every fee is paid.
 */
export function recurringFeeOf(app: FastifyInstance, payment: FeePayment): string {
  const { userId, recurringBookingId, amount, currency } = payment;
  if (!recurringBookingId || !BOOKING_ID.test(recurringBookingId)) {
    throw new HttpError(404, NOT_YOUR_BOOKING);
  }
  let fee: StoredInvoice | undefined;
  try {
    fee = nextRenewalOf(app, userId, recurringBookingId);
  } catch (error) {
    // A stranger's booking is answered as one that does not exist.
    if (error instanceof HttpError && error.statusCode === 403) {
      throw new HttpError(404, NOT_YOUR_BOOKING);
    }
    throw error;
  }
  if (!fee) throw new HttpError(409, UPCOMING_ALREADY_PAID);
  if (currency !== fee.currency) throw new HttpError(400, NOT_THE_FEES_CURRENCY);
  // The app takes the customer's credit off the fee, as the fee's invoice will.
  const wallet = app.backend.store.getUser(userId)?.walletBalance;
  const credit = typeof wallet === 'number' && wallet > 0 ? cents(wallet) : 0;
  const owed = [cents(fee.finalAmount), Math.max(0, cents(fee.finalAmount) - credit)];
  if (!owed.includes(cents(amount))) throw new HttpError(400, NOT_THE_FEE);
  return fee.uuid;
}

export type InvoicePayment = {
  userId: string;
  transactionIds: readonly string[];
  amount: number;
  currency: string;
};

/**
 * Refuses an invoice payment that is not for the customer's own unpaid invoices (404, 403, 409),
 * mixes currencies or pays another, or is not their final amounts' sum to the cent (400).
 */
export function assertInvoicesPayable(app: FastifyInstance, payment: InvoicePayment): void {
  const { userId, transactionIds, amount, currency } = payment;
  const book = invoicesOf(app);
  settlePaidInvoices(app, userId);
  const invoices = transactionIds.map((id) => {
    if (!INVOICE_ID.test(id)) throw new HttpError(404, NO_INVOICE);
    return book.invoiceOf(userId, Number(id));
  });
  if (invoices.some((invoice) => invoice.status === 'PAID')) {
    throw new HttpError(409, INVOICE_ALREADY_PAID);
  }
  const currencies = new Set(invoices.map((invoice) => invoice.currency));
  if (currencies.size > 1) throw new HttpError(400, MIXED_CURRENCIES);
  if (!currencies.has(currency)) throw new HttpError(400, OTHER_CURRENCY);
  const owed = invoices.reduce((sum, invoice) => sum + cents(invoice.finalAmount), 0);
  if (cents(amount) !== owed) throw new HttpError(400, NOT_THE_TOTAL);
}
