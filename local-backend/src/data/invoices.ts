import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { HttpError } from '../errors';
import { invoicedBookingOwner, invoicedBookingsOf } from './invoicedBookings';
import {
  addChargeInvoices,
  findDocument,
  invoicePdfPath,
  supportingDocumentPath,
} from './invoiceCharges';
import type { BillingMove } from './bookingSeeds';
import { periodsAfter } from './madeBookings';
import type { InvoicedBooking, OwnTerm } from './invoicedBookings';
import { perServer } from './perServer';

export type { InvoicedBooking, OwnTerm } from './invoicedBookings';

export type { BillingMove };

/**
 * When each renewal of a booking made here is due, from the second period on: a period after
 * another from the hand-over, and from a moved billing date on, from the new date.
 */
export function ownRenewals(
  term: OwnTerm,
  periodType: string,
  currency: string | undefined,
): number[] {
  if (term.start === undefined || periodType === 'DAILY') return [];
  const start = Date.parse(term.start);
  const dues = Array.from({ length: Math.max(0, term.periods - 1) }, (_unused, index) =>
    periodsAfter(start, index + 1, periodType, currency),
  );
  for (const move of term.moves ?? []) {
    const moved = dues.findIndex((due) => due >= Date.parse(move.previous));
    if (moved < 0) continue;
    const renewal = Date.parse(move.renewal);
    for (let index = moved; index < dues.length; index += 1) {
      dues[index] = periodsAfter(renewal, index - moved, periodType, currency);
    }
  }
  return dues;
}

/** A renewal fee of a booking made here keeps its id through every change of the booking. */
export const renewalUuid = (bookingId: string, period: number) => `${bookingId}-renewal-${period}`;

export const INVOICE_GROUPS = ['outstanding', 'upcoming', 'paid'] as const;
export type InvoiceGroup = (typeof INVOICE_GROUPS)[number];

export const TRANSACTION_NAMES = [
  'RECURRING',
  'GAP_DAYS',
  'MOVE_BILLING_CYCLE',
  'STARTER_FEE',
  'INITIAL_PAYMENT',
  'EARLY_TERMINATION_FEE',
  'MID_MONTH_RETURN_FEE',
  'ZORVIK_INSURANCE_PREMIUM',
  'ADDITIONAL_DRIVER',
  'ADDON',
  'COLLECTION_FEE',
  'DELIVERY_FEE',
  'FINAL_PAYMENT',
] as const;

type Status = 'PENDING' | 'PAID' | 'UPCOMING' | 'OUTSTANDING';

export type StoredInvoice = {
  transactionId: number;
  transactionNumber: string;
  uuid: string;
  transactionName: (typeof TRANSACTION_NAMES)[number];
  transactionSource: string;
  transactionSourceId?: string;
  status: Status;
  amount: number;
  finalAmount: number;
  currency: string;
  dueDate: string;
  paidDate?: string;
  startDate?: string;
  endDate?: string;
  periodType: string;
  notes: string;
  bookingId: string;
  bookingNumber: string;
  brandName: string;
  carName: string;
  currentStatus: string;
  pdfLinkData: { fileLocation: string };
  breakDownItems: { title: string; subtitle?: string; value: number }[];
  items: { notes: string }[];
  baseMonthlyAmountWithoutVat: number;
  vat: number;
  vatAmount: number;
  promoDiscount: number;
  isRefunded: boolean;
};

type AddonCharge = {
  type: string;
  addons: Record<string, unknown>[];
};

type BookingInvoices = {
  ownerId: string;
  booking: InvoicedBooking;
  invoices: StoredInvoice[];
  charges: Map<string, AddonCharge>;
  /** What a booking made here was billed from; its invoices are made again when it changes. */
  term?: string;
};

const VAT_BY_CURRENCY: Record<string, number> = { AED: 5, SAR: 15, QAR: 5 };
const NOT_INVOICED = new Set(['CANCELLED', 'REJECTED']);
const DAY_MS = 24 * 60 * 60 * 1000;

// Same booking, same invoices: amounts and counts come from the booking's id.
function seedOf(text: string): number {
  return createHash('sha256').update(text).digest().readUInt32BE(0);
}

// A booking field the ledger keeps on the record or among the form's details.
function fieldOf(booking: InvoicedBooking, name: keyof InvoicedBooking): unknown {
  return booking[name] ?? booking.details?.[name];
}

const textOf = (booking: InvoicedBooking, name: keyof InvoicedBooking, fallback: string) => {
  const value = fieldOf(booking, name);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : fallback;
};

/** Whether the booking's car is due to be collected. */
export const isForceReturn = (booking: InvoicedBooking) => fieldOf(booking, 'forceReturn') === true;

/** The booking's period type, monthly unless it says otherwise. */
export const periodTypeOf = (booking: InvoicedBooking) => textOf(booking, 'periodType', 'MONTHLY');

const round2 = (value: number) => Math.round(value * 100) / 100;

// A seeded booking's renewals come every 30 days (a week, a day for short cars).
function seededPeriodMs(periodType: string): number {
  if (periodType === 'DAILY') return DAY_MS;
  if (periodType === 'WEEKLY') return 7 * DAY_MS;
  return 30 * DAY_MS;
}

function addMonths(date: Date, months: number): Date {
  const next = new Date(date);
  next.setUTCMonth(next.getUTCMonth() + months);
  return next;
}

/** The invoices of one customer's bookings, made when first asked for; memory only. */
export class InvoiceBook {
  private byBooking = new Map<string, BookingInvoices>();
  private byTransaction = new Map<number, StoredInvoice>();
  private nextTransactionId = 700001;
  readonly emailed: { userId: string; transactionId: number; status: string }[] = [];

  constructor(
    private readonly bookingsOfCustomer: (userId: string) => InvoicedBooking[],
    private readonly ownerOf: (bookingId: string) => string | undefined,
  ) {}

  clear(): void {
    this.byBooking.clear();
    this.byTransaction.clear();
    this.nextTransactionId = 700001;
    this.emailed.length = 0;
  }

  /** Makes the invoices of every booking the customer holds that has none yet. */
  private sync(userId: string): BookingInvoices[] {
    const own: BookingInvoices[] = [];
    for (const booking of this.bookingsOfCustomer(userId)) {
      if (NOT_INVOICED.has(booking.currentStatus ?? '')) continue;
      let entry = this.byBooking.get(booking._id);
      const term = booking.ownTerm && JSON.stringify(booking.ownTerm);
      if (entry && entry.term !== term) {
        for (const invoice of entry.invoices) this.byTransaction.delete(invoice.transactionId);
        entry = undefined;
      }
      if (!entry) {
        entry = { ...this.generate(booking, userId), ...(term ? { term } : {}) };
        this.byBooking.set(booking._id, entry);
        for (const invoice of entry.invoices)
          this.byTransaction.set(invoice.transactionId, invoice);
      }
      entry.booking = booking;
      own.push(entry);
    }
    return own;
  }

  /** The customer's invoices, oldest due first. */
  invoicesOf(userId: string): StoredInvoice[] {
    return this.sync(userId).flatMap((entry) => entry.invoices);
  }

  /** One of the customer's bookings: 403 for another customer's, 404 for none. */
  bookingOf(userId: string, bookingId: string): BookingInvoices {
    const own = this.sync(userId).find((entry) => entry.booking._id === bookingId);
    if (own) return own;
    if (this.byBooking.has(bookingId) || this.ownerOf(bookingId) !== undefined) {
      throw new HttpError(403, 'This booking is not yours');
    }
    throw new HttpError(404, 'No booking of yours has this id');
  }

  /** One of the customer's invoices: 403 for another customer's, 404 for none. */
  invoiceOf(userId: string, transactionId: number): StoredInvoice {
    this.sync(userId);
    const invoice = this.byTransaction.get(transactionId);
    if (!invoice) throw new HttpError(404, 'No invoice has this id');
    if (this.byBooking.get(invoice.bookingId)?.ownerId !== userId) {
      throw new HttpError(403, 'This invoice is not yours');
    }
    return invoice;
  }

  /** The lines of the PDF served at this path, for an invoice or a charge's document. */
  documentAt(path: string): string[] | undefined {
    return findDocument(this.byBooking.values(), path);
  }

  /**
   * A seeded booking's paid move of its billing date: its unpaid renewals from the one that was
   * due run from the new date, and the catch-up is a paid invoice. A booking made here is billed
   * again from its term, which holds the move.
   */
  followMove(userId: string, bookingId: string, move: BillingMove): void {
    const entry = this.bookingOf(userId, bookingId);
    if (entry.term !== undefined) return;
    const previous = Date.parse(move.previous);
    const renewal = Date.parse(move.renewal);
    const moved = entry.invoices
      .filter(
        (invoice) =>
          invoice.transactionName === 'RECURRING' &&
          invoice.status !== 'PAID' &&
          Date.parse(invoice.dueDate) >= previous,
      )
      .sort((a, b) => a.dueDate.localeCompare(b.dueDate));
    moved.forEach((invoice, index) => {
      const due = addMonths(new Date(renewal), index);
      invoice.dueDate = due.toISOString();
      invoice.startDate = due.toISOString();
      invoice.endDate = new Date(addMonths(due, 1).getTime() - DAY_MS).toISOString();
    });
    const model =
      moved[0] ?? entry.invoices.find((invoice) => invoice.transactionName === 'RECURRING');
    if (!model) return;
    const transactionId = this.nextTransactionId++;
    const vatAmount = round2(move.amount - move.amount / (1 + model.vat / 100));
    const catchUp: StoredInvoice = {
      ...model,
      transactionId,
      transactionNumber: `INV-${transactionId}`,
      uuid: `${bookingId}-${transactionId}`,
      transactionName: 'MOVE_BILLING_CYCLE',
      status: 'PAID',
      amount: move.amount,
      finalAmount: move.amount,
      dueDate: move.paidAt,
      paidDate: move.paidAt,
      startDate: move.previous,
      endDate: new Date(renewal - DAY_MS).toISOString(),
      notes: `move billing cycle ${model.bookingNumber}`,
      pdfLinkData: { fileLocation: invoicePdfPath(bookingId, transactionId) },
      breakDownItems: [
        { title: 'Amount before VAT', value: round2(move.amount - vatAmount) },
        { title: 'VAT', subtitle: `${model.vat}%`, value: vatAmount },
      ],
      baseMonthlyAmountWithoutVat: round2(move.amount - vatAmount),
      vatAmount,
      isRefunded: false,
    };
    entry.invoices.push(catchUp);
    this.byTransaction.set(transactionId, catchUp);
  }

  chargeOf(userId: string, bookingId: string, chargeId: string): AddonCharge {
    const charge = this.bookingOf(userId, bookingId).charges.get(chargeId);
    if (!charge) throw new HttpError(404, 'No add-on charge of this booking has this id');
    return charge;
  }

  private generate(booking: InvoicedBooking, ownerId: string): BookingInvoices {
    const seed = seedOf(booking._id);
    const currency = booking.currency ?? 'AED';
    const vat = VAT_BY_CURRENCY[currency] ?? 5;
    const monthly =
      booking.initialBookingCost && booking.initialBookingCost >= 100
        ? booking.initialBookingCost
        : 1800 + (seed % 24) * 50;
    const paidMonths = 2 + (seed % 5);
    const upcomingMonths = 4 + (seed % 4);
    const now = new Date();
    // The renewal now due is the one before the booking's next payment date, when it has one.
    const next = booking.nextPaymentDate ? Date.parse(booking.nextPaymentDate) : NaN;
    const due = Number.isNaN(next)
      ? addMonths(now, -1)
      : new Date(next - seededPeriodMs(periodTypeOf(booking)));
    const start = addMonths(due, -paidMonths);
    const bookingNumber = textOf(
      booking,
      'bookingNumber',
      `ZV${String(seed % 1_000_000).padStart(6, '0')}`,
    );
    const brandName = textOf(booking, 'brandName', 'Nissan');
    const carName = textOf(booking, 'carName', 'Patrol');
    const periodType = periodTypeOf(booking);
    const invoices: StoredInvoice[] = [];
    const charges = new Map<string, AddonCharge>();

    const add = (
      name: StoredInvoice['transactionName'],
      source: string,
      status: Status,
      amount: number,
      due: Date,
      extra: Partial<StoredInvoice> = {},
    ) => {
      const transactionId = this.nextTransactionId++;
      const net = round2(amount / (1 + vat / 100));
      const invoice: StoredInvoice = {
        transactionId,
        transactionNumber: `INV-${transactionId}`,
        uuid: `${booking._id}-${transactionId}`,
        transactionName: name,
        transactionSource: source,
        status,
        amount,
        finalAmount: amount,
        currency,
        dueDate: due.toISOString(),
        ...(status === 'PAID' ? { paidDate: due.toISOString() } : {}),
        periodType,
        notes: `${name.replace(/_/g, ' ').toLowerCase()} ${bookingNumber}`,
        bookingId: booking._id,
        bookingNumber,
        brandName,
        carName,
        currentStatus: booking.currentStatus ?? 'CAR_PICKED',
        pdfLinkData: { fileLocation: invoicePdfPath(booking._id, transactionId) },
        breakDownItems: [
          { title: 'Amount before VAT', value: net },
          { title: 'VAT', subtitle: `${vat}%`, value: round2(amount - net) },
        ],
        items: [{ notes: `${name.replace(/_/g, ' ').toLowerCase()} for ${brandName} ${carName}` }],
        baseMonthlyAmountWithoutVat: net,
        vat,
        vatAmount: round2(amount - net),
        promoDiscount: 0,
        isRefunded: false,
        ...extra,
      };
      invoices.push(invoice);
      return invoice;
    };

    if (booking.ownTerm) {
      this.billOwnTerm(booking, booking.ownTerm, add);
      return { ownerId, booking, invoices, charges };
    }
    add('STARTER_FEE', 'STARTER_FEE', 'PAID', 500, start);
    for (let month = 0; month < paidMonths; month += 1) {
      const from = addMonths(start, month);
      add('RECURRING', 'CONTRACT', 'PAID', monthly, from, {
        startDate: from.toISOString(),
        endDate: new Date(addMonths(from, 1).getTime() - DAY_MS).toISOString(),
      });
    }
    // A refunded pro-rata fee: the car return leaves it out of what was paid.
    add('MOVE_BILLING_CYCLE', 'CONTRACT', 'PAID', round2(monthly / 3), addMonths(start, 1), {
      isRefunded: true,
    });
    const overdue = addMonths(start, paidMonths);
    add('RECURRING', 'CONTRACT', 'PENDING', monthly, overdue, {
      startDate: overdue.toISOString(),
      endDate: new Date(addMonths(overdue, 1).getTime() - DAY_MS).toISOString(),
    });
    const salikId = createHash('sha256').update(`salik:${booking._id}`).digest('hex').slice(0, 24);
    const saliks = [
      { tollGate: 'Al Garhoud Bridge', direction: 'Deira', description: 'Salik toll' },
      { tollGate: 'Al Maktoum Bridge', direction: 'Bur Dubai', description: 'Salik toll' },
    ].map((toll, index) => ({
      ...toll,
      addonDate: new Date(overdue.getTime() + (index + 1) * DAY_MS).toISOString(),
      supportingDocuments: [supportingDocumentPath(salikId, index)],
    }));
    charges.set(salikId, { type: 'SALIK', addons: saliks });
    add('ADDON', 'SALIK', 'PENDING', 8 * saliks.length, overdue, { transactionSourceId: salikId });
    if (booking.insurancePremiumDue) {
      add('ZORVIK_INSURANCE_PREMIUM', 'ZORVIK_INSURANCE_PREMIUM', 'PENDING', 350, overdue, {
        startDate: overdue.toISOString(),
        endDate: new Date(addMonths(overdue, 1).getTime() - DAY_MS).toISOString(),
      });
    }
    // The backend files some unpaid charges as OUTSTANDING; the overdue list shows only PENDING.
    const fineId = createHash('sha256').update(`fine:${booking._id}`).digest('hex').slice(0, 24);
    charges.set(fineId, {
      type: 'TRAFFIC_FINES',
      addons: [{ description: 'Speeding, 20 km/h over', addonDate: overdue.toISOString() }],
    });
    add('ADDON', 'TRAFFIC_FINES', 'OUTSTANDING', 600, overdue, { transactionSourceId: fineId });
    for (let month = 1; month <= upcomingMonths; month += 1) {
      const from = Number.isNaN(next)
        ? addMonths(overdue, month)
        : addMonths(new Date(next), month - 1);
      add('RECURRING', 'CONTRACT', 'UPCOMING', monthly, from, {
        startDate: from.toISOString(),
        endDate: new Date(addMonths(from, 1).getTime() - DAY_MS).toISOString(),
      });
    }
    addChargeInvoices({
      bookingId: booking._id,
      periodType,
      isSubscribeToOwn: fieldOf(booking, 'carType') === 'LEASE_TO_OWN',
      start,
      overdue,
      end: addMonths(overdue, upcomingMonths + 1),
      monthly,
      add: (name, ...rest) => add(name as StoredInvoice['transactionName'], ...rest),
      charges,
    });
    return { ownerId, booking, invoices, charges };
  }

  /**
   * A booking made here owes what it was booked for: its first payment, taken when it was
   * booked, then once handed over one renewal a period from the hand-over, to the end of its
   * length. Nothing is overdue, and no charge comes before the car has been driven.
   */
  private billOwnTerm(
    booking: InvoicedBooking,
    term: OwnTerm,
    add: (
      name: StoredInvoice['transactionName'],
      source: string,
      status: Status,
      amount: number,
      due: Date,
      extra?: Partial<StoredInvoice>,
    ) => StoredInvoice,
  ): void {
    const periodType = periodTypeOf(booking);
    const isOwn = fieldOf(booking, 'carType') === 'LEASE_TO_OWN';
    const start = term.start ? Date.parse(term.start) : undefined;
    const dues = ownRenewals(term, periodType, booking.currency);
    const span = (from: number, to: number) => ({
      startDate: new Date(from).toISOString(),
      endDate: new Date(to - DAY_MS).toISOString(),
    });
    const end = (from: number) => periodsAfter(from, 1, periodType, booking.currency);
    add(
      isOwn ? 'STARTER_FEE' : 'RECURRING',
      isOwn ? 'STARTER_FEE' : 'CONTRACT',
      'PAID',
      term.firstPayment,
      new Date(term.paidAt),
      isOwn || start === undefined ? {} : span(start, end(start)),
    );
    dues.forEach((due, index) => {
      add('RECURRING', 'CONTRACT', 'UPCOMING', term.monthlyFee, new Date(due), {
        ...span(due, dues[index + 1] ?? end(due)),
        uuid: renewalUuid(booking._id, index + 1),
      });
    });
    // Each catch-up of a moved billing date was paid when the date moved.
    for (const move of term.moves ?? []) {
      add('MOVE_BILLING_CYCLE', 'CONTRACT', 'PAID', move.amount, new Date(move.paidAt), {
        ...span(Date.parse(move.previous), Date.parse(move.renewal)),
        paidDate: move.paidAt,
      });
    }
  }
}

const books = new WeakMap<object, InvoiceBook>();

/** One book per server, emptied with the rest of the stand-in's memory on reset. */
export function invoicesOf(app: FastifyInstance): InvoiceBook {
  return perServer(
    books,
    app,
    () =>
      new InvoiceBook(
        (userId) => invoicedBookingsOf(app, userId),
        (bookingId) => invoicedBookingOwner(app, bookingId),
      ),
  );
}

/** Which group an invoice is listed in. */
export function groupOf(invoice: StoredInvoice): InvoiceGroup {
  if (invoice.status === 'PAID') return 'paid';
  if (invoice.status === 'UPCOMING') return 'upcoming';
  return 'outstanding';
}
