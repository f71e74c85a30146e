import type { FastifyInstance } from 'fastify';

import { HttpError, type LocalizedMessage } from '../errors';
import { invoicesOf, type StoredInvoice } from './invoices';
import { INVOICE_ALREADY_PAID } from './payments';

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

/** Marks paid what the customer's taken invoice payments settled; run before any invoice answer. */
export function settlePaidInvoices(app: FastifyInstance, userId: string): void {
  const paidIds = new Set(
    app.backend.store.payments
      .paymentsOf(userId)
      .filter((payment) => payment.status === 'PAID' && payment.flow === 'Invoice')
      .flatMap((payment) => payment.transactionIds ?? []),
  );
  if (paidIds.size === 0) return;
  settleInvoices(invoicesOf(app).invoicesOf(userId), paidIds, new Date().toISOString());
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
