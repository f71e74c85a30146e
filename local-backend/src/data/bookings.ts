import type { FastifyInstance } from 'fastify';

import type { BookingAddress } from '@/features/bookings/api/types';

import { HttpError, type LocalizedMessage } from '../errors';
import { stockFor } from '../routes/vehicles';
import {
  type HandedOnBooking,
  type SeededBooking,
  handedOnRecord,
  seedBookings,
} from './bookingSeeds';
import { BOOKING_ALREADY_PAID } from './payments';
import { perServer } from './perServer';
import { newRecordId } from './store';

export const BOOKING_STATUS = {
  PAYMENT_PENDING: 'PAYMENT_PENDING',
  CONFIRMED: 'CONFIRMED',
  CANCELLED: 'CANCELLED',
} as const;
export const NO_BOOKING_OF_YOURS: LocalizedMessage = {
  en: 'No booking of yours has this id',
  ar: 'لا يوجد حجز لك بهذا الرقم',
};
export const NOT_YOUR_BOOKING: LocalizedMessage = {
  en: 'This booking belongs to another customer',
  ar: 'هذا الحجز يخص عميلاً آخر',
};

/** A return as the return request or the payment that carries it asks for it. */
export type ReturnRequest = {
  readonly slotStart: string;
  readonly pickup: boolean;
  readonly place?: BookingAddress;
};

export type BookingStatus = (typeof BOOKING_STATUS)[keyof typeof BOOKING_STATUS];

/** The statuses the dealer and the delivery move a paid booking through, in their order. */
export const HAND_OVER_STATUSES = [
  'PENDING',
  'ACCEPTED',
  'SCHEDULED',
  'READY_FOR_PICKUP',
  'CAR_PICKED',
] as const;
export type HandOverStatus = (typeof HAND_OVER_STATUSES)[number];

/** A paid booking the dealer has taken on, with what it was reserved as. */
type HandedOn = { readonly booking: HandedOnBooking; readonly seeded: SeededBooking };

/** Minutes a reserved booking may still be paid. */
export const PAYMENT_TIME_LIMIT_MINUTES = 30;

export type ReservedBooking = {
  _id: string;
  /** The number the customer reads, as the backend gives one to every booking. */
  bookingId: number;
  userId: string;
  vehicleId: string;
  currency: string;
  initialBookingCost: number;
  currentStatus: BookingStatus;
  cityName: string;
  bookingDateTime: string;
  createdAt: string;
  reasonForRejection?: string;
  /** The form as received, minus what is stored above. */
  details: Record<string, unknown>;
};

/** A move-billing calculation: the renewal date it was for and what it costs. */
export type MoveBillingQuote = { readonly newRenewalDate: string; readonly amountToPay: number };

const DAY_MS = 24 * 60 * 60 * 1000;

type NewBooking = Omit<ReservedBooking, '_id' | 'bookingId' | 'currentStatus' | 'createdAt'>;

// Reserved bookings are numbered apart from the seeded ones (20400 on).
const FIRST_RESERVED_NUMBER = 21000;

/**
 * Bookings reserved at payment, in the order they were made, and the seeded ones that every
 * booking screen can show at once; memory only.
 */
export class BookingLedger {
  private bookings: ReservedBooking[] = [];
  private seeded: SeededBooking[] | undefined;
  /** Paid bookings moved on past payment, read from then on as seeded ones. */
  private handedOn: HandedOn[] = [];
  private reservedCount = 0;
  /** The last move-billing calculation of each booking: what its payment may settle. */
  private moveBillingQuotes = new Map<string, MoveBillingQuote>();

  /**
   * `isPaid` asks the payments whether a booking's payment went through; `seed` makes the
   * seeded bookings, again after each reset.
   */
  constructor(
    private readonly isPaid: (bookingId: string) => boolean = () => false,
    private readonly seed: () => SeededBooking[] = () => [],
  ) {}

  /** Every seeded booking, of every customer, in seeding order, then those handed on. */
  everySeeded(): readonly SeededBooking[] {
    return [...this.fixtureSeeded(), ...this.handedOn.map(({ seeded }) => seeded)];
  }

  /** The seeded bookings alone, without those handed on since. */
  fixtureSeeded(): readonly SeededBooking[] {
    this.seeded ??= this.seed();
    return this.seeded;
  }

  /** The customer's bookings handed on past payment, in the order they were. */
  handedOnOf(userId: string): SeededBooking[] {
    return this.handedOn.map(({ seeded }) => seeded).filter((seeded) => seeded.userId === userId);
  }

  /**
   * Moves a paid booking on to a later status, as the dealer and the delivery would: first out
   * of those reserved at payment into the seeded ones, then on, never back. `present` builds
   * what is handed on from the booking as reserved.
   */
  moveOn(
    bookingId: string,
    status: HandOverStatus,
    present: (booking: ReservedBooking) => HandedOnBooking,
  ): SeededBooking {
    const next = HAND_OVER_STATUSES.indexOf(status);
    const held = this.handedOn.find(({ seeded }) => seeded.record._id === bookingId);
    if (held) {
      const current = HAND_OVER_STATUSES.indexOf(
        held.seeded.record.currentStatus as HandOverStatus,
      );
      if (current < 0 || next <= current) {
        throw new HttpError(
          409,
          `A booking in ${String(held.seeded.record.currentStatus)} cannot move to ${status}`,
        );
      }
      held.seeded.record = handedOnRecord(
        held.booking,
        status,
        held.seeded.record.bookingId ?? 0,
        Date.now(),
      );
      return held.seeded;
    }
    const index = this.bookings.findIndex((entry) => entry._id === bookingId);
    const reserved = this.bookings[index];
    if (!reserved) throw new HttpError(404, 'No booking has this id');
    if (this.current(reserved).currentStatus !== BOOKING_STATUS.CONFIRMED) {
      throw new HttpError(409, 'Only a paid booking moves on');
    }
    const booking = present(reserved);
    const seeded: SeededBooking = {
      userId: reserved.userId,
      vehicle: booking.vehicle,
      record: handedOnRecord(booking, status, reserved.bookingId, Date.now()),
    };
    this.bookings.splice(index, 1);
    this.handedOn.push({ booking, seeded });
    return seeded;
  }

  /** The customer's seeded bookings. */
  seededOf(userId: string): SeededBooking[] {
    return this.everySeeded().filter((seeded) => seeded.userId === userId);
  }

  /** A seeded booking of the customer; another customer's is refused, an unknown id is none. */
  ownSeeded(userId: string, bookingId: string): SeededBooking | undefined {
    const seeded = this.everySeeded().find((entry) => entry.record._id === bookingId);
    if (seeded && seeded.userId !== userId) throw new HttpError(403, NOT_YOUR_BOOKING);
    return seeded;
  }

  /** A pending booking reads as confirmed once its payment is recorded. */
  private current(booking: ReservedBooking): ReservedBooking {
    if (booking.currentStatus === BOOKING_STATUS.PAYMENT_PENDING && this.isPaid(booking._id)) {
      booking.currentStatus = BOOKING_STATUS.CONFIRMED;
    }
    return booking;
  }

  clear(): void {
    this.bookings = [];
    this.seeded = undefined;
    this.handedOn = [];
    this.reservedCount = 0;
    this.moveBillingQuotes.clear();
  }

  /** Keeps a booking's latest move-billing calculation; a later one replaces it. */
  quoteMoveBilling(bookingId: string, quote: MoveBillingQuote): void {
    this.moveBillingQuotes.set(bookingId, quote);
  }

  /**
   * The calculation a move-billing payment settles. Refused when none was made, when the amount
   * is not the calculated one, or when the payment names another renewal date.
   */
  moveBillingQuoteFor(
    userId: string,
    bookingId: string,
    amount: number,
    renewal: string | undefined,
  ): MoveBillingQuote {
    if (!this.ownSeeded(userId, bookingId)) throw new HttpError(404, 'Booking not found');
    const quote = this.moveBillingQuotes.get(bookingId);
    if (!quote) throw new HttpError(409, 'Calculate the move of the billing date first');
    if (Math.round(amount * 100) !== Math.round(quote.amountToPay * 100)) {
      throw new HttpError(400, 'amount is not the calculated cost of the move');
    }
    if (renewal !== undefined && Date.parse(renewal) !== Date.parse(quote.newRenewalDate)) {
      throw new HttpError(400, 'moveBillingInfo.newRenewalDate is not the calculated date');
    }
    return quote;
  }

  /** A paid move: the booking renews on the calculated date from now on. */
  moveBillingDate(bookingId: string): void {
    const quote = this.moveBillingQuotes.get(bookingId);
    const seeded = this.everySeeded().find((entry) => entry.record._id === bookingId);
    if (!quote || !seeded) return;
    const renewal = Date.parse(quote.newRenewalDate);
    seeded.record = {
      ...seeded.record,
      nextPaymentDate: new Date(renewal).toISOString(),
      nextPaymentDateMinusOneDay: new Date(renewal - DAY_MS).toISOString(),
    };
    this.moveBillingQuotes.delete(bookingId);
  }

  /** The customer's running car, which a return may be asked for; refused otherwise. */
  returnable(userId: string, bookingId: string): SeededBooking {
    const seeded = this.ownSeeded(userId, bookingId);
    if (!seeded) throw new HttpError(404, NO_BOOKING_OF_YOURS);
    if (seeded.record.currentStatus !== 'CAR_PICKED') {
      throw new HttpError(409, 'Only a running car can be returned');
    }
    return seeded;
  }

  /** The return asked for: the car goes back in the slot starting at `slotStart`. */
  requestReturn(seeded: SeededBooking, request: ReturnRequest): void {
    seeded.record = {
      ...seeded.record,
      currentStatus: 'RETURN_REQUESTED',
      returnDateTime: request.slotStart,
      returnPickUp: request.pickup,
      ...(request.place ? { returnPickUpAddress: request.place } : {}),
    };
  }

  /** A vehicle is taken while any customer's booking on it is pending or paid. */
  isTaken(vehicleId: string): boolean {
    return (
      this.bookings.some(
        (booking) =>
          booking.vehicleId === vehicleId && booking.currentStatus !== BOOKING_STATUS.CANCELLED,
      ) || this.handedOn.some(({ seeded }) => seeded.vehicle._id === vehicleId)
    );
  }

  reserve(booking: NewBooking): ReservedBooking {
    if (this.isTaken(booking.vehicleId)) {
      throw new HttpError(409, {
        en: 'This vehicle is already booked',
        ar: 'هذه السيارة محجوزة بالفعل',
      });
    }
    const reserved: ReservedBooking = {
      ...booking,
      _id: newRecordId(),
      bookingId: FIRST_RESERVED_NUMBER + this.reservedCount++,
      currentStatus: BOOKING_STATUS.PAYMENT_PENDING,
      createdAt: new Date().toISOString(),
    };
    this.bookings.push(reserved);
    return reserved;
  }

  /** Another customer's booking is answered as if it did not exist. */
  ownBooking(userId: string, bookingId: string): ReservedBooking {
    const booking = this.bookings.find((entry) => entry._id === bookingId);
    if (!booking || booking.userId !== userId) {
      throw new HttpError(404, NO_BOOKING_OF_YOURS);
    }
    return this.current(booking);
  }

  /**
   * Refuses a payment for a reserved booking that is another customer's (404) or no longer
   * awaits payment (409). Ids the ledger never reserved are left to the payment itself.
   */
  assertPayable(userId: string, bookingId: string): void {
    if (!this.bookings.some((entry) => entry._id === bookingId)) return;
    const booking = this.ownBooking(userId, bookingId);
    if (booking.currentStatus === BOOKING_STATUS.CONFIRMED) {
      throw new HttpError(409, BOOKING_ALREADY_PAID);
    }
    if (booking.currentStatus !== BOOKING_STATUS.PAYMENT_PENDING) {
      throw new HttpError(409, {
        en: 'This booking no longer awaits payment',
        ar: 'لم يعد هذا الحجز بانتظار الدفع',
      });
    }
  }

  /** The customer's bookings in the order they were made. */
  allOf(userId: string): ReservedBooking[] {
    return this.bookings
      .filter((booking) => booking.userId === userId)
      .map((booking) => this.current(booking));
  }

  /** Whose booking this is, whoever asks; undefined for an id the ledger does not hold. */
  ownerOf(bookingId: string): string | undefined {
    return this.bookings.find((booking) => booking._id === bookingId)?.userId;
  }

  latestOf(userId: string): ReservedBooking | undefined {
    const latest = this.bookings.filter((booking) => booking.userId === userId).at(-1);
    return latest && this.current(latest);
  }

  cancel(userId: string, bookingId: string, reason: string): ReservedBooking {
    const booking = this.ownBooking(userId, bookingId);
    if (booking.currentStatus === BOOKING_STATUS.CANCELLED) {
      throw new HttpError(409, {
        en: 'This booking is already cancelled',
        ar: 'تم إلغاء هذا الحجز بالفعل',
      });
    }
    if (booking.currentStatus === BOOKING_STATUS.CONFIRMED) {
      throw new HttpError(409, {
        en: 'A paid booking cannot be cancelled',
        ar: 'لا يمكن إلغاء حجز مدفوع',
      });
    }
    booking.currentStatus = BOOKING_STATUS.CANCELLED;
    booking.reasonForRejection = reason;
    return booking;
  }
}

const ledgers = new WeakMap<object, BookingLedger>();

/** One ledger per server, emptied with the rest of the stand-in's memory on reset. */
export function bookingsOf(app: FastifyInstance): BookingLedger {
  return perServer(
    ledgers,
    app,
    () =>
      new BookingLedger(
        (bookingId) => app.backend.store.payments.isBookingPaid(bookingId),
        () => seedBookings(stockFor(app), app.backend.store.fixtureUsers()),
      ),
  );
}

/** A booking as the app reads it: the owner stays on the server. */
export function presentReservedBooking({
  userId: _owner,
  details,
  ...booking
}: ReservedBooking): Record<string, unknown> {
  return { ...details, ...booking };
}
