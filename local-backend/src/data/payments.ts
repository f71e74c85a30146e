import { randomBytes } from 'node:crypto';

import type { BookingAddress } from '@/features/bookings/api/types';

import type { LocalizedMessage } from '../errors';

/**
 * The card gateway's side of the stand-in: test cards, pending 3-D Secure sessions and the
 * payments taken. Only a disclosed number (first six, last four) is ever kept: the full number
 * and the CVV live for the length of one request.
 */

/** A return as the return request or the payment that carries it asks for it. */
export type ReturnRequest = {
  readonly slotStart: string;
  readonly pickup: boolean;
  readonly place?: BookingAddress;
};

export const PAYMENT_OUTCOMES = [
  'APPROVED',
  'DECLINED',
  'INSUFFICIENT_FUNDS',
  'THREE_D_SECURE',
  'ALREADY_BOOKED',
] as const;
export type PaymentOutcome = (typeof PAYMENT_OUTCOMES)[number];

// Chosen by the last four digits, so a saved card (stored disclosed) keeps its outcome.
export const TEST_CARD_OUTCOMES: Readonly<Record<string, PaymentOutcome>> = {
  '0002': 'DECLINED',
  '9995': 'INSUFFICIENT_FUNDS',
  '3220': 'THREE_D_SECURE',
  '0409': 'ALREADY_BOOKED',
};

export function outcomeOfCard(cardNumber: string): PaymentOutcome {
  return TEST_CARD_OUTCOMES[cardNumber.slice(-4)] ?? 'APPROVED';
}

export function discloseCardNumber(cardNumber: string): string {
  return `${cardNumber.slice(0, 6)}${'*'.repeat(cardNumber.length - 10)}${cardNumber.slice(-4)}`;
}

export function schemeOf(cardNumber: string): string {
  if (cardNumber.startsWith('4')) return 'VISA';
  if (/^(5[1-5]|2[2-7])/.test(cardNumber)) return 'MASTERCARD';
  if (/^3[47]/.test(cardNumber)) return 'AMEX';
  return 'CARD';
}

export type CardIssuing = { cardType: string; issuer: string; issueCountry: string };

// What the gateway tells of a card by its first six digits, as the app's events report it.
const ISSUING_BY_BIN: Readonly<Record<string, CardIssuing>> = {
  '424242': { cardType: 'Credit', issuer: 'Emirates NBD', issueCountry: 'AE' },
  '555555': { cardType: 'Credit', issuer: 'Mashreq', issueCountry: 'AE' },
  '446404': { cardType: 'Debit', issuer: 'Al Rajhi Bank', issueCountry: 'SA' },
  '512345': { cardType: 'Credit', issuer: 'Qatar National Bank', issueCountry: 'QA' },
};
const OTHER_ISSUING: CardIssuing = {
  cardType: 'Credit',
  issuer: 'Zorvik Test Bank',
  issueCountry: 'AE',
};

export function issuingOf(cardNumber: string): CardIssuing {
  return ISSUING_BY_BIN[cardNumber.slice(0, 6)] ?? OTHER_ISSUING;
}

export const BOOKING_ALREADY_PAID: LocalizedMessage = {
  en: 'This booking has already been paid',
  ar: 'تم دفع هذا الحجز بالفعل',
};

export const INVOICE_ALREADY_PAID: LocalizedMessage = {
  en: 'This invoice has already been paid',
  ar: 'تم دفع هذه الفاتورة بالفعل',
};

export const UPCOMING_ALREADY_PAID: LocalizedMessage = {
  en: 'The upcoming payment of this booking has already been paid',
  ar: 'تم دفع الدفعة القادمة لهذا الحجز بالفعل',
};

export type DeclineDetails = {
  title: string;
  message: string;
  groupType: string;
  errorCode: string;
};

export const DECLINES: Readonly<Record<'DECLINED' | 'INSUFFICIENT_FUNDS', DeclineDetails>> = {
  DECLINED: {
    title: 'Payment declined',
    message: 'Your bank declined this payment. Please try another card.',
    groupType: 'DECLINED',
    errorCode: '20005',
  },
  INSUFFICIENT_FUNDS: {
    title: 'Insufficient funds',
    message: 'There are not enough funds on this card.',
    groupType: 'INSUFFICIENT_FUNDS',
    errorCode: '20051',
  },
};

// The same refusals as an Arabic-speaking customer reads them.
const ARABIC_DECLINES: Readonly<Record<string, Pick<DeclineDetails, 'title' | 'message'>>> = {
  DECLINED: { title: 'تم رفض الدفع', message: 'رفض البنك هذه الدفعة. يرجى تجربة بطاقة أخرى.' },
  INSUFFICIENT_FUNDS: { title: 'الرصيد غير كافٍ', message: 'لا يوجد رصيد كافٍ في هذه البطاقة.' },
};

export function declineIn(details: DeclineDetails, arabic: boolean): DeclineDetails {
  const translated = arabic ? ARABIC_DECLINES[details.groupType] : undefined;
  return translated ? { ...details, ...translated } : details;
}

// The bank approved, but what the payment was for had been settled (or given up) meanwhile.
export const NOT_PAYABLE: DeclineDetails = {
  title: 'Payment not taken',
  message: 'This payment can no longer be taken.',
  groupType: 'NOT_PAYABLE',
  errorCode: '20409',
};

export const AUTHENTICATION_FAILED: DeclineDetails = {
  title: 'Authentication failed',
  message: 'The card could not be verified with your bank.',
  groupType: 'AUTHENTICATION_FAILED',
  errorCode: '20150',
};

/** A card waiting for its 3-D Secure step, as it will be saved: never its full number. */
export type PendingCard = CardIssuing & {
  cardNumber: string;
  scheme: string;
  expiryMonth: string;
  expiryYear: string;
  isDefault: boolean;
};

export type PaymentRecord = {
  id: string;
  userId: string;
  type: string;
  flow: string;
  amount: number;
  currency: string;
  reserveBookingId?: string;
  /** The booking whose upcoming fee the payment settles (the "Recurring" flow). */
  recurringBookingId?: string;
  /** The invoice of that fee, by its lasting id. */
  recurringFeeUuid?: string;
  /** The invoices the payment settles (the "Invoice" flow). */
  transactionIds?: readonly string[];
  /** The booking whose billing date the payment moves (the "MoveBillingDate" flow). */
  moveBillingBookingId?: string;
  /** The return the payment carries (the "Return" flow), asked for once it is paid. */
  returning?: ReturnRequest & { readonly bookingId: string };
  cardId?: string;
  status: 'PAID' | 'REFUSED' | 'AWAITING_3DS';
  /** When it was paid. */
  paidAt?: string;
};

/** What a payment settles: a booking, a booking's upcoming fee, or a customer's invoices. */
export type PaymentTarget = Pick<
  PaymentRecord,
  'userId' | 'reserveBookingId' | 'recurringBookingId' | 'recurringFeeUuid' | 'transactionIds'
>;

export type SecureSession = {
  id: string;
  userId: string;
  /** The outcome the card will give once the customer approves at the bank. */
  outcome: PaymentOutcome;
  paymentId?: string;
  /** Set for a new card, saved only when the bank approves. */
  card?: PendingCard;
  /** The saved card charged, for a payment with a card already stored. */
  cardId?: string;
  used: boolean;
};

export class PaymentLedger {
  private sessions = new Map<string, SecureSession>();
  private payments: PaymentRecord[] = [];

  clear(): void {
    this.sessions.clear();
    this.payments = [];
  }

  record(payment: Omit<PaymentRecord, 'id'>): PaymentRecord {
    const stored = {
      ...payment,
      id: randomBytes(12).toString('hex'),
      ...(payment.status === 'PAID' ? { paidAt: new Date().toISOString() } : {}),
    };
    this.payments.push(stored);
    return stored;
  }

  settle(paymentId: string | undefined, status: PaymentRecord['status'], cardId?: string): void {
    const payment = this.payment(paymentId);
    if (!payment) return;
    payment.status = status;
    if (status === 'PAID') payment.paidAt = new Date().toISOString();
    if (cardId) payment.cardId = cardId;
  }

  payment(paymentId: string | undefined): PaymentRecord | undefined {
    return this.payments.find((entry) => entry.id === paymentId);
  }

  paymentsOf(userId: string): readonly PaymentRecord[] {
    return this.payments.filter((payment) => payment.userId === userId);
  }

  /** Whether a booking has been paid, for the bookings routes. */
  isBookingPaid(bookingId: string): boolean {
    return this.payments.some(
      (payment) => payment.reserveBookingId === bookingId && payment.status === 'PAID',
    );
  }

  /**
   * Why a payment for this target may not be taken: its booking, the booking's fee it pays or
   * one of its invoices is already paid. Invoice ids are the customer's own, so only their
   * payments count; a fee is paid once, by its owner (whom the payment route checks).
   */
  alreadyPaid({
    userId,
    reserveBookingId,
    recurringBookingId,
    recurringFeeUuid,
    transactionIds,
  }: PaymentTarget): LocalizedMessage | undefined {
    const paid = this.payments.filter((payment) => payment.status === 'PAID');
    if (reserveBookingId && paid.some((payment) => payment.reserveBookingId === reserveBookingId)) {
      return BOOKING_ALREADY_PAID;
    }
    if (
      recurringFeeUuid &&
      paid.some(
        (payment) =>
          payment.recurringBookingId === recurringBookingId &&
          payment.recurringFeeUuid === recurringFeeUuid,
      )
    ) {
      return UPCOMING_ALREADY_PAID;
    }
    const paidInvoices = new Set(
      paid.filter((payment) => payment.userId === userId).flatMap((p) => p.transactionIds ?? []),
    );
    if (transactionIds?.some((id) => paidInvoices.has(id))) {
      return INVOICE_ALREADY_PAID;
    }
    return undefined;
  }

  openSession(session: Omit<SecureSession, 'id' | 'used'>): SecureSession {
    // Unguessable: the bank page is opened without the customer's token.
    const opened = { ...session, id: randomBytes(16).toString('hex'), used: false };
    this.sessions.set(opened.id, opened);
    return opened;
  }

  session(id: string): SecureSession | undefined {
    return this.sessions.get(id);
  }
}
