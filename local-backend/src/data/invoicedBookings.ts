import type { FastifyInstance } from 'fastify';

import { BOOKING_SEED_PLANS } from './bookingSeeds';
import { bookingsOf } from './bookings';
import type { InvoicedBooking } from './invoices';

// Seeded bookings whose subscription has started bill like any other; those still to be handed
// over owe nothing yet.
const BILLED_STATUSES: ReadonlySet<string> = new Set([
  'CAR_PICKED',
  'RETURN_REQUESTED',
  'RETURN_VEHICLE_REQUESTED',
  'RETURN_REQUEST_ACCEPTED',
  'RETURN_ACCEPTED',
  'COMPLETED',
]);

/** The bookings the customer is invoiced for: the seeded ones that ran, then those reserved. */
export function invoicedBookingsOf(app: FastifyInstance, userId: string): InvoicedBooking[] {
  const ledger = bookingsOf(app);
  const seeded = ledger
    .seededOf(userId)
    .filter(({ record }) => BILLED_STATUSES.has(String(record.currentStatus)))
    .map(({ record, vehicle }) => ({
      _id: record._id,
      userId,
      currency: record.currency,
      currentStatus: String(record.currentStatus),
      initialBookingCost: record.monthlyFee,
      bookingNumber: record.bookingId,
      brandName: vehicle.model.brand.label.en,
      carName: vehicle.model.label.en,
      periodType: record.periodType,
      carType: vehicle.carType,
      forceReturn: record.forceReturn === true,
      // Seeded booking numbers are 20400 plus the plan's place in the list.
      insurancePremiumDue:
        BOOKING_SEED_PLANS[Number(record.bookingId) - 20400]?.insurancePremiumDue === true,
    }));
  return [...seeded, ...ledger.allOf(userId)];
}

/** Whose booking this is, seeded or reserved; undefined for an id nobody holds. */
export function invoicedBookingOwner(app: FastifyInstance, bookingId: string): string | undefined {
  const ledger = bookingsOf(app);
  return (
    ledger.everySeeded().find(({ record }) => record._id === bookingId)?.userId ??
    ledger.ownerOf(bookingId)
  );
}
