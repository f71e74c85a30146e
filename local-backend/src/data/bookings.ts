import type { FastifyInstance } from 'fastify';

import type { Booking } from '@/features/bookings/api/types';

import { HttpError, type LocalizedMessage } from '../errors';
import {
  type BillingMove,
  type MadeCosts,
  type SeededBooking,
  type UploadedDocuments,
  presentSeededBooking,
  seedBookings,
} from './bookingSeeds';
import { madeBookingRecord, movedRecord, picturesOf, uploadedDocuments } from './madeBookings';
import { BOOKING_ALREADY_PAID, type ReturnRequest } from './payments';
import { documentsOf } from './documents';
import { isRecord } from './fixtures';
import { perServer } from './perServer';
import { newRecordId } from './store';
import { type Language, type StockVehicle, stockFor } from './vehicles';

export const BOOKING_STATUS = {
  PAYMENT_PENDING: 'PAYMENT_PENDING',
  /** Paid: the booking waits for the dealer, as every paid booking does. */
  PAID: 'PENDING',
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
  /** The booking as the app reads it, kept from creation on. */
  record: Booking;
  readonly vehicle: StockVehicle;
  readonly costs: MadeCosts;
};

/** A move-billing calculation: the renewal date it was for and what it costs. */
export type MoveBillingQuote = { readonly newRenewalDate: string; readonly amountToPay: number };

const DAY_MS = 24 * 60 * 60 * 1000;

type NewBooking = Omit<
  ReservedBooking,
  '_id' | 'bookingId' | 'currentStatus' | 'createdAt' | 'record' | 'costs'
>;

/** The record and its price, made once the booking's id, number and time are known. */
export type RecordMaker = (ids: { _id: string; bookingId: number; createdAt: number }) => {
  record: Booking;
  costs: MadeCosts;
};

/** Where a booking made here finds the documents its customer uploaded. */
export type DocumentsReader = (
  userId: string,
  bookingId: string,
  driverIds: readonly string[],
) => UploadedDocuments;

/** The record of a booking from its kept form alone, for bookings reserved without a request. */
const formRecordMaker =
  (booking: NewBooking): RecordMaker =>
  ({ _id, bookingId, createdAt }) =>
    madeBookingRecord({
      id: _id,
      number: bookingId,
      createdAt,
      vehicle: booking.vehicle,
      user: undefined,
      form: booking.details,
      selectedMileage: Number(booking.details.selectedMileage ?? 0),
      initialBookingCost: booking.initialBookingCost,
      bookingDateTime: booking.bookingDateTime,
      deliveryAddress: isRecord(booking.details.deliveryAddress)
        ? booking.details.deliveryAddress
        : {},
      serverStart: createdAt,
    });

const driverIdsOf = (record: Booking): string[] =>
  (record.additionalDrivers ?? []).flatMap((driver) => (driver._id ? [driver._id] : []));

// Reserved bookings are numbered apart from the seeded ones (20400 on).
const FIRST_RESERVED_NUMBER = 21000;

/**
 * Bookings reserved at payment, in the order they were made, and the seeded ones that every
 * booking screen can show at once; memory only.
 */
export class BookingLedger {
  private bookings: ReservedBooking[] = [];
  private seeded: SeededBooking[] | undefined;
  /** Paid bookings, taken out of those reserved, read from then on as seeded ones. */
  private handedOn: SeededBooking[] = [];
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
    private readonly documentsOf: DocumentsReader = () => ({ main: {}, drivers: {} }),
  ) {}

  /**
   * A paid booking leaves those reserved at payment for the dealer: it is "PENDING" from then
   * on, and read as the seeded ones are. Done before every read, as payments come at any time.
   */
  private takePaid(): void {
    const paid = this.bookings.filter(
      (booking) =>
        booking.currentStatus === BOOKING_STATUS.PAYMENT_PENDING && this.isPaid(booking._id),
    );
    for (const booking of paid) {
      this.bookings.splice(this.bookings.indexOf(booking), 1);
      const { userId, vehicle, record, costs, _id } = booking;
      const seeded: SeededBooking = {
        userId,
        vehicle,
        record: movedRecord(record, vehicle, BOOKING_STATUS.PAID, Date.now()),
        costs,
        documents: () => this.documentsOf(userId, _id, driverIdsOf(seeded.record)),
      };
      this.handedOn.push(seeded);
    }
  }

  /** A booking still awaiting payment (or cancelled) as the app reads it. */
  presentReserved(booking: ReservedBooking, language: Language, origin: string): Booking {
    const { userId, vehicle, record, _id } = booking;
    const documents = () => this.documentsOf(userId, _id, driverIdsOf(record));
    return presentSeededBooking({ userId, vehicle, record, documents }, language, origin);
  }

  /** Whether a booking was made (and paid) here rather than seeded. */
  isMadeHere(seeded: SeededBooking): boolean {
    return this.handedOn.includes(seeded);
  }

  /** Every seeded booking, of every customer, in seeding order, then those handed on. */
  everySeeded(): readonly SeededBooking[] {
    this.takePaid();
    return [...this.fixtureSeeded(), ...this.handedOn];
  }

  /** The seeded bookings alone, without those handed on since. */
  fixtureSeeded(): readonly SeededBooking[] {
    this.seeded ??= this.seed();
    return this.seeded;
  }

  /** The customer's paid bookings made here, in the order they were made. */
  handedOnOf(userId: string): SeededBooking[] {
    this.takePaid();
    return this.handedOn.filter((seeded) => seeded.userId === userId);
  }

  /**
   * Moves a paid booking on to a later status, as the dealer and the delivery would, never
   * back. The record keeps what the customer chose; the move adds what the dealer adds.
   */
  moveOn(bookingId: string, status: HandOverStatus): SeededBooking {
    this.takePaid();
    const next = HAND_OVER_STATUSES.indexOf(status);
    const held = this.handedOn.find((seeded) => seeded.record._id === bookingId);
    if (!held) {
      if (this.bookings.some((entry) => entry._id === bookingId)) {
        throw new HttpError(409, 'Only a paid booking moves on');
      }
      throw new HttpError(404, 'No booking has this id');
    }
    const current = HAND_OVER_STATUSES.indexOf(held.record.currentStatus as HandOverStatus);
    if (current < 0 || next <= current) {
      throw new HttpError(
        409,
        `A booking in ${String(held.record.currentStatus)} cannot move to ${status}`,
      );
    }
    held.record = movedRecord(held.record, held.vehicle, status, Date.now());
    return held;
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

  /**
   * A paid move: the booking renews on the calculated date from now on, and its renewals from
   * the one that was due follow it. Answers the move made, for the invoices.
   */
  moveBillingDate(bookingId: string, amount: number): BillingMove | undefined {
    const quote = this.moveBillingQuotes.get(bookingId);
    const seeded = this.everySeeded().find((entry) => entry.record._id === bookingId);
    if (!quote || !seeded || !seeded.record.nextPaymentDate) return undefined;
    const renewal = Date.parse(quote.newRenewalDate);
    const move: BillingMove = {
      previous: seeded.record.nextPaymentDate,
      renewal: new Date(renewal).toISOString(),
      amount,
      paidAt: new Date().toISOString(),
    };
    seeded.billingMoves = [...(seeded.billingMoves ?? []), move];
    this.renewsOn(seeded, renewal);
    this.moveBillingQuotes.delete(bookingId);
    return move;
  }

  /** The booking's next renewal from now on. */
  renewsOn(seeded: SeededBooking, renewal: number): void {
    seeded.record = {
      ...seeded.record,
      nextPaymentDate: new Date(renewal).toISOString(),
      nextPaymentDateMinusOneDay: new Date(renewal - DAY_MS).toISOString(),
    };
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
    this.takePaid();
    return (
      this.bookings.some(
        (booking) =>
          booking.vehicleId === vehicleId && booking.currentStatus !== BOOKING_STATUS.CANCELLED,
      ) || this.handedOn.some((seeded) => seeded.vehicle._id === vehicleId)
    );
  }

  /** Reserves the car; `make` builds the record, by default from the form's kept fields. */
  reserve(booking: NewBooking, make: RecordMaker = formRecordMaker(booking)): ReservedBooking {
    if (this.isTaken(booking.vehicleId)) {
      throw new HttpError(409, {
        en: 'This vehicle is already booked',
        ar: 'هذه السيارة محجوزة بالفعل',
      });
    }
    const ids = {
      _id: newRecordId(),
      bookingId: FIRST_RESERVED_NUMBER + this.reservedCount++,
      createdAt: Date.now(),
    };
    const reserved: ReservedBooking = {
      ...booking,
      ...make(ids),
      _id: ids._id,
      bookingId: ids.bookingId,
      currentStatus: BOOKING_STATUS.PAYMENT_PENDING,
      createdAt: new Date(ids.createdAt).toISOString(),
    };
    this.bookings.push(reserved);
    return reserved;
  }

  /** Another customer's booking is answered as if it did not exist. */
  ownBooking(userId: string, bookingId: string): ReservedBooking {
    this.takePaid();
    const booking = this.bookings.find((entry) => entry._id === bookingId);
    if (!booking || booking.userId !== userId) {
      throw new HttpError(404, NO_BOOKING_OF_YOURS);
    }
    return booking;
  }

  /**
   * Refuses a payment for a reserved booking that is another customer's (404) or no longer
   * awaits payment (409). Ids the ledger never reserved are left to the payment itself.
   */
  assertPayable(userId: string, bookingId: string): void {
    this.takePaid();
    const paid = this.handedOn.find((seeded) => seeded.record._id === bookingId);
    if (paid) {
      if (paid.userId !== userId) throw new HttpError(404, NO_BOOKING_OF_YOURS);
      throw new HttpError(409, BOOKING_ALREADY_PAID);
    }
    if (!this.bookings.some((entry) => entry._id === bookingId)) return;
    const booking = this.ownBooking(userId, bookingId);
    if (booking.currentStatus !== BOOKING_STATUS.PAYMENT_PENDING) {
      throw new HttpError(409, {
        en: 'This booking no longer awaits payment',
        ar: 'لم يعد هذا الحجز بانتظار الدفع',
      });
    }
  }

  /** The customer's bookings still awaiting payment or cancelled, in the order they were made. */
  allOf(userId: string): ReservedBooking[] {
    this.takePaid();
    return this.bookings.filter((booking) => booking.userId === userId);
  }

  /** Whose booking this is, whoever asks; undefined for an id the ledger does not hold. */
  ownerOf(bookingId: string): string | undefined {
    this.takePaid();
    return this.bookings.find((booking) => booking._id === bookingId)?.userId;
  }

  latestOf(userId: string): ReservedBooking | undefined {
    return this.allOf(userId).at(-1);
  }

  cancel(userId: string, bookingId: string, reason: string): ReservedBooking {
    const booking = this.ownBooking(userId, bookingId);
    if (booking.currentStatus === BOOKING_STATUS.CANCELLED) {
      throw new HttpError(409, {
        en: 'This booking is already cancelled',
        ar: 'تم إلغاء هذا الحجز بالفعل',
      });
    }
    booking.currentStatus = BOOKING_STATUS.CANCELLED;
    booking.reasonForRejection = reason;
    booking.record = {
      ...booking.record,
      currentStatus: BOOKING_STATUS.CANCELLED,
      reasonForRejection: reason,
    } as Booking;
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
        () =>
          seedBookings(stockFor(app), app.backend.store.fixtureUsers()).map((seeded) => ({
            ...seeded,
            sentDocuments: () =>
              picturesOf(documentsOf(app).bookingDocuments(String(seeded.record._id))),
          })),
        (userId, bookingId, driverIds) => {
          const documents = documentsOf(app);
          const drivers = Object.fromEntries(
            driverIds.map((id) => [id, documents.driver(id)?.fields]),
          );
          return uploadedDocuments(
            app.backend.store.getUser(userId)?.customerID,
            documents.bookingDocuments(bookingId),
            drivers,
          );
        },
      ),
  );
}
