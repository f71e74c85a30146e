import type { InvoicedBooking, StoredInvoice } from './invoices';

type Scheduled = { amount: number; currency: string; dueDate: string; status: string };

const OWN_MONTHS = 12;

/**
 * The optional final payment that buys a subscribe-to-own car: due a month after its last fee,
 * a year of fees rounded to the hundred. Other cars have none.
 */
export function ownershipFinalPayment(
  booking: InvoicedBooking,
  rental: readonly StoredInvoice[],
): Scheduled | undefined {
  const carType = booking.carType ?? booking.details?.carType;
  const last = rental[rental.length - 1];
  if (carType !== 'LEASE_TO_OWN' || !last) return undefined;
  const due = new Date(last.dueDate);
  due.setUTCMonth(due.getUTCMonth() + 1);
  return {
    amount: Math.round((last.finalAmount * OWN_MONTHS) / 100) * 100,
    currency: last.currency,
    dueDate: due.toISOString(),
    status: 'UPCOMING',
  };
}
