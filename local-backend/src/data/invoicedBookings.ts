import type { FastifyInstance } from 'fastify';

import type { Booking } from '@/features/bookings/api/types';

import { BOOKING_SEED_PLANS, type BillingMove } from './bookingSeeds';
import { bookingsOf } from './bookings';

/** What the invoices are made from: any booking record the ledger holds. */
export type InvoicedBooking = {
  _id: string;
  userId: string;
  currency?: string;
  currentStatus?: string;
  initialBookingCost?: number;
  bookingNumber?: string | number;
  brandName?: string;
  carName?: string;
  periodType?: string;
  carType?: string;
  forceReturn?: boolean;
  insurancePremiumDue?: boolean;
  details?: Record<string, unknown>;
  /** The renewal after the one now due, which the booking reads as its next payment date. */
  nextPaymentDate?: string;
  /** A booking made here: billed from its own payment and hand-over only. */
  ownTerm?: OwnTerm;
};

/** What a booking made here is billed from. */
export type OwnTerm = {
  /** When it was booked and its first payment taken. */
  readonly paidAt: string;
  readonly firstPayment: number;
  /** The hand-over, once the car is handed over: its renewals run from then. */
  readonly start?: string;
  readonly periods: number;
  readonly monthlyFee: number;
  /** The billing date's paid moves, in the order they were made. */
  readonly moves?: readonly BillingMove[];
};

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

// A booking made here is billed once paid, whatever the dealer has done with it since.
const UNBILLED_MADE: ReadonlySet<string> = new Set(['CANCELLED', 'REJECTED']);

/** What a booking made here is billed from: its payment, its hand-over, its length and fee. */
function ownTermOf(record: Booking, moves: readonly BillingMove[] | undefined): OwnTerm {
  const handedOver = BILLED_STATUSES.has(String(record.currentStatus));
  return {
    paidAt: record.bookingCreationDateTime ?? new Date().toISOString(),
    firstPayment: record.initialBookingCost ?? 0,
    ...(handedOver && record.vehicleDeliveryDateTime
      ? { start: record.vehicleDeliveryDateTime }
      : {}),
    periods: record.bookingPeriod ?? 1,
    monthlyFee: record.monthlyFee ?? 0,
    ...(moves?.length ? { moves } : {}),
  };
}

/** The bookings the customer is invoiced for: the seeded ones that ran, then those reserved. */
export function invoicedBookingsOf(app: FastifyInstance, userId: string): InvoicedBooking[] {
  const ledger = bookingsOf(app);
  const seeded = ledger
    .seededOf(userId)
    .filter((entry) =>
      ledger.isMadeHere(entry)
        ? !UNBILLED_MADE.has(String(entry.record.currentStatus))
        : BILLED_STATUSES.has(String(entry.record.currentStatus)),
    )
    .map((entry) => ({ entry, made: ledger.isMadeHere(entry) }))
    .map(({ entry: { record, vehicle, billingMoves }, made }) => ({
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
        !made && BOOKING_SEED_PLANS[Number(record.bookingId) - 20400]?.insurancePremiumDue === true,
      ...(record.nextPaymentDate ? { nextPaymentDate: record.nextPaymentDate } : {}),
      ...(made ? { ownTerm: ownTermOf(record, billingMoves) } : {}),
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
