import { InvoiceRequestStatus } from './constants';
import type { InvoiceRequest } from './types';

// Invoice numbers go into a request: decimal digits only, short enough to stay an exact number.
const INVOICE_ID_PATTERN = /^[0-9]{1,15}$/;
const OPENABLE_STATUSES: readonly string[] = [
  InvoiceRequestStatus.PAID,
  InvoiceRequestStatus.OUTSTANDING,
];

/**
 * The invoice a link or notification names, or null when it names none we can open: the id must
 * be decimal digits (or a whole number) and the status "paid" or "outstanding".
 */
export function parseInvoiceRequest(params: {
  readonly invoiceId?: unknown;
  readonly status?: unknown;
}): InvoiceRequest | null {
  const { invoiceId, status } = params;
  const id =
    typeof invoiceId === 'number' && Number.isSafeInteger(invoiceId) && invoiceId >= 0
      ? String(invoiceId)
      : invoiceId;
  if (typeof id !== 'string' || !INVOICE_ID_PATTERN.test(id)) return null;
  if (typeof status !== 'string' || !OPENABLE_STATUSES.includes(status)) return null;
  return {
    invoiceId: typeof invoiceId === 'number' ? invoiceId : id,
    status: status as InvoiceRequest['status'],
  };
}
