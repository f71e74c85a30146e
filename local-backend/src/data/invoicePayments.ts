import type { FastifyInstance } from 'fastify';

import { invoicesOf, type StoredInvoice } from './invoices';

/*
 * How invoice payments meet the invoice book: the invoices a taken payment in the "Invoice" flow
 * settled are listed as paid from then on.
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
