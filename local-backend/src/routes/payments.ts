/*
 * Serves a customer's payment routes: listing, adding and deleting cards, paying with a saved card
 * or Apple Pay, and paying with a card entered on the spot. A payment request first goes through
 * checkedTarget, which builds the fields naming what is paid, and is then recorded as paid,
 * refused or awaiting the bank's page. A new card, or a saved one whose outcome asks for 3-D
 * Secure, opens a session in the shared payment store and answers with a bank page address.
 * Approving or declining there spends the session, settles its payment, saves any new card and
 * redirects to a result address. Whether a payment is paid at once or after the bank page,
 * afterPaid then applies its effects to bookings, so it has to run after the record says PAID.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BookingAddress } from '@/features/bookings/api/types';

import { customerIdOf, requireCustomer } from '../auth/guards';
import { bookingsOf } from '../data/bookings';
import { assertInvoicesPayable, nextRenewalOf, recurringFeeOf } from '../data/invoicePayments';
import { invoicesOf } from '../data/invoices';
import { newRecordId } from '../data/store';
import {
  AUTHENTICATION_FAILED,
  DECLINES,
  type DeclineDetails,
  NOT_PAYABLE,
  type PaymentOutcome,
  type PaymentRecord,
  type PaymentTarget,
  type PendingCard,
  type SecureSession,
  declineIn,
  discloseCardNumber,
  outcomeOfCard,
  issuingOf,
  schemeOf,
} from '../data/payments';
import { HttpError, type LocalizedMessage, asksArabic } from '../errors';
import { PREFIXES } from '../paths';
import { paymentReturnHost } from '../settings';
import type { RouteFamily } from './types';
import { FRAMED_BY_APP_POLICY } from '../web';

const CURRENCIES = ['AED', 'SAR', 'QAR'] as const;
/**
 * One list feeds both the request schemas and the flow type, so a flow added here is accepted by
 * validation and known to the compiler together.
 */
const FLOWS = [
  'Booking',
  'Recurring',
  'Return',
  'Invoice',
  'AdditionalDriver',
  'MoveBillingDate',
] as const;
const MAX_AMOUNT = 1000000;
const BANK_PAGE = '/payment/bank';

/**
 * Zero is a valid amount at this level, and 1000000 itself is still accepted because both bounds
 * are inclusive.
 */
const amountSchema = { type: 'number', minimum: 0, maximum: MAX_AMOUNT } as const;
const currencySchema = { type: 'string', enum: CURRENCIES } as const;
/**
 * With minItems at 1 an empty list fails validation, so code further in only has to tell a missing
 * list from a filled one. A repeated id fails too, which keeps one invoice from being named twice
 * in a payment.
 */
const transactionIdsSchema = {
  type: 'array',
  minItems: 1,
  maxItems: 50,
  uniqueItems: true,
  items: { type: 'string', minLength: 1, maxLength: 64 },
} as const;
/**
 * The expiry year is left out on purpose: each route adds its own pattern, two digits when only
 * adding a card and 20 plus two digits when paying with a new one. CARD_REQUIRED still lists
 * expiryYear, so a route spreading these fields has to define it.
 */
const cardFields = {
  cardNumber: { type: 'string', pattern: '^[0-9]{16}$' },
  cardHolderName: { type: 'string', minLength: 1, maxLength: 100 },
  cvv: { type: 'string', pattern: '^[0-9]{3,4}$' },
  expiryMonth: { type: 'string', pattern: '^(0[1-9]|1[0-2])$' },
  currency: currencySchema,
  addDefault: { type: 'number', enum: [0, 1] },
} as const;
const CARD_REQUIRED = ['cardNumber', 'cardHolderName', 'cvv', 'expiryMonth', 'expiryYear'];

type NewCard = {
  cardNumber: string;
  cardHolderName: string;
  cvv: string;
  expiryMonth: string;
  expiryYear: string;
  currency?: string;
  addDefault?: number;
};

/**
 * Which optional fields matter depends on the payment type: tokenData is demanded for APPLE_PAY,
 * while cardId and sourceId are read only on the CARD path.
 */
type PaymentInfoBody = {
  flow: (typeof FLOWS)[number];
  cardId?: string;
  sourceId?: string;
  cvv?: string;
  description?: string;
  tokenData?: Record<string, unknown>;
};

type MoveBillingFields = {
  moveBillingBookingId?: string;
  moveBillingInfo?: { newRenewalDate?: string };
};

/**
 * Optional in the schema because only the Return flow needs them; returningTarget enforces their
 * presence for that flow.
 */
type ReturningFields = {
  returningBookingId?: string;
  returningMetadata?: {
    slotStart?: string;
    returnPickup?: boolean;
    returnPickUpAddress?: BookingAddress;
  };
};

/**
 * The booking and invoice ids are optional since the flow decides which one is needed. That rule
 * sits in checkedTarget and its helpers, not in the route schema.
 */
type TakePaymentBody = MoveBillingFields &
  ReturningFields & {
    amount: number;
    currency: string;
    type: 'CARD' | 'APPLE_PAY';
    reserveBookingId?: string;
    recurringBookingId?: string;
    transactionIds?: string[];
    paymentInfo: PaymentInfoBody;
  };

type SaveAndPayBody = MoveBillingFields &
  ReturningFields & {
    amount: number;
    currency: string;
    type: 'CARD';
    reserveBookingId?: string;
    recurringBookingId?: string;
    transactionIds?: string[];
    cardDetails: NewCard;
    paymentInfo: { flow: (typeof FLOWS)[number]; description?: string };
  };

function twoDecimals(amount: number): number {
  if (Math.round(amount * 100) !== amount * 100) {
    throw new HttpError(400, 'amount has more than two decimals');
  }
  return amount;
}

// Month and year as the gateway reads them: two-digit years are this century's.
function assertNotExpired(month: string, year: string): void {
  const fullYear = Number(year.length === 2 ? `20${year}` : year);
  const now = new Date();
  const current = now.getUTCFullYear() * 12 + now.getUTCMonth() + 1;
  if (fullYear * 12 + Number(month) < current) {
    throw new HttpError(400, { en: 'The card has expired', ar: 'انتهت صلاحية البطاقة' });
  }
}

/**
 * Turns the typed card into what a session holds until the bank step is decided. The cvv is not
 * copied, the number is kept as discloseCardNumber returns it, and the year is stored with four
 * digits, so 27 becomes 2027. Leaving addDefault out makes the card the default; only an explicit
 * 0 prevents that.
 */
function pendingCard(card: NewCard): PendingCard {
  assertNotExpired(card.expiryMonth, card.expiryYear);
  return {
    cardNumber: discloseCardNumber(card.cardNumber),
    scheme: schemeOf(card.cardNumber),
    ...issuingOf(card.cardNumber),
    expiryMonth: card.expiryMonth,
    expiryYear: card.expiryYear.length === 2 ? `20${card.expiryYear}` : card.expiryYear,
    isDefault: card.addDefault !== 0,
  };
}

function bankPageUrl(request: FastifyRequest, session: SecureSession): string {
  // A configured origin wins over the address the server listens on, since the link is opened by
  // the client and has to be reachable from there.
  const origin = request.server.backend.origin ?? request.server.listeningOrigin;
  return new URL(`${PREFIXES.API}${BANK_PAGE}/${session.id}`, origin).toString();
}

/**
 * Setting values through searchParams percent-encodes them. That matters for the base64 in data,
 * where a plus sign left as it is would be read back as a space: ab+/ is sent as ab%2B%2F.
 */
function returnUrl(path: '/accepted' | '/declined' | '/error', query: Record<string, string>) {
  const url = new URL(path, `https://${paymentReturnHost()}`);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return url.toString();
}

/**
 * Encoding as UTF-8 bytes before base64 keeps non-Latin text intact; whoever reads the data
 * parameter has to undo both steps and then parse the JSON.
 */
const declinedData = (details: DeclineDetails) =>
  Buffer.from(JSON.stringify(details), 'utf8').toString('base64');

/**
 * Only these two outcomes count as a bank refusal. Others, such as ALREADY_BOOKED or
 * THREE_D_SECURE, give undefined, so callers that care about them must test for them separately.
 */
function refusal(outcome: PaymentOutcome): DeclineDetails | undefined {
  if (outcome === 'DECLINED' || outcome === 'INSUFFICIENT_FUNDS') return DECLINES[outcome];
  return undefined;
}

const ALREADY_BOOKED: LocalizedMessage = {
  en: 'This vehicle has already been booked',
  ar: 'تم حجز هذه السيارة بالفعل',
};
const CARD_NOT_FOUND: LocalizedMessage = { en: 'Card not found', ar: 'لم يتم العثور على البطاقة' };

/**
 * Holds just the fields both payment bodies share, so one check serves saved-card and new-card
 * payments alike.
 */
type PaymentRequestBody = Pick<
  TakePaymentBody,
  'amount' | 'currency' | 'reserveBookingId' | 'transactionIds'
> & {
  paymentInfo: { flow: (typeof FLOWS)[number] };
};

function assertNamesWhatItPays(
  app: FastifyInstance,
  userId: string,
  { paymentInfo, reserveBookingId, transactionIds, amount, currency }: PaymentRequestBody,
) {
  if (paymentInfo.flow === 'Booking' && !reserveBookingId) {
    throw new HttpError(400, 'reserveBookingId is required for a booking payment');
  }
  // Invoices are checked with the payer's id, amount and currency together, and the call is made
  // for its exception: nothing is returned to the caller.
  if (paymentInfo.flow === 'Invoice') {
    if (!transactionIds) {
      throw new HttpError(400, 'transactionIds is required for an invoice payment');
    }
    assertInvoicesPayable(app, { userId, transactionIds, amount, currency });
  }
}

const moveBillingSchema = {
  moveBillingBookingId: { type: 'string', minLength: 1, maxLength: 64 },
  moveBillingInfo: {
    type: 'object',
    properties: { newRenewalDate: { type: 'string', maxLength: 64 } },
  },
} as const;

const returningSchema = {
  returningBookingId: { type: 'string', minLength: 1, maxLength: 64 },
  returningMetadata: {
    type: 'object',
    properties: {
      slotStart: { type: 'string', minLength: 1, maxLength: 64 },
      returnPickup: { type: 'boolean' },
      returnPickUpAddress: { type: 'object' },
    },
  },
} as const;

/**
 * The return a "Return" payment carries: the customer's running car and the slot it goes back
 * in, checked before anything is paid; none for other flows.
 */
function returningTarget(
  app: FastifyInstance,
  userId: string,
  body: ReturningFields & { paymentInfo: { flow: string } },
): PaymentRecord['returning'] {
  // The flow decides, not the fields: returning details sent along with another flow are dropped
  // and never reach the payment record.
  if (body.paymentInfo.flow !== 'Return') return undefined;
  const { returningBookingId: bookingId, returningMetadata: metadata } = body;
  // The slot has to parse as a date, so a text like "tomorrow" ends in a 400 just as a missing
  // slot does. The original text is what gets stored, not the parsed time.
  if (!bookingId || !metadata?.slotStart || Number.isNaN(Date.parse(metadata.slotStart))) {
    throw new HttpError(400, 'returningBookingId and returningMetadata.slotStart are required');
  }
  // Called here only so that it can throw before any payment is recorded; afterPaid calls it again
  // to get the booking itself.
  bookingsOf(app).returnable(userId, bookingId);
  return {
    bookingId,
    slotStart: metadata.slotStart,
    pickup: metadata.returnPickup === true,
    ...(metadata.returnPickUpAddress ? { place: metadata.returnPickUpAddress } : {}),
  };
}

/**
 * The booking a move-billing payment moves, checked against its last calculation; none for
 * other flows.
 */
function moveBillingTarget(
  app: FastifyInstance,
  userId: string,
  body: MoveBillingFields & { amount: number; paymentInfo: { flow: string } },
): string | undefined {
  if (body.paymentInfo.flow !== 'MoveBillingDate') return undefined;
  const bookingId = body.moveBillingBookingId;
  if (!bookingId)
    throw new HttpError(400, 'moveBillingBookingId is required to move a billing date');
  // The quote is looked up for its check alone and its result is dropped. The amount and the
  // requested renewal date are passed along so the payment is held against what was calculated.
  bookingsOf(app).moveBillingQuoteFor(
    userId,
    bookingId,
    body.amount,
    body.moveBillingInfo?.newRenewalDate,
  );
  return bookingId;
}

// What a payment settles happens once it is paid, at once or after the bank's page.
function afterPaid(app: FastifyInstance, payment: PaymentRecord | undefined): void {
  // The three blocks are independent, but checkedTarget sets each of these fields for one flow
  // only, so a payment built there enters at most one of them. A missing payment, as when a
  // session only adds a card, passes through with no effect.
  if (payment?.status === 'PAID' && payment.moveBillingBookingId) {
    const move = bookingsOf(app).moveBillingDate(payment.moveBillingBookingId, payment.amount);
    // Invoices follow only when the booking ledger reports a move, and they take over that result
    // instead of working out dates of their own.
    if (move) invoicesOf(app).followMove(payment.userId, payment.moveBillingBookingId, move);
  }
  if (payment?.status === 'PAID' && payment.recurringBookingId) {
    // The booking renews next when its next unpaid fee is due.
    const { userId, recurringBookingId } = payment;
    // Looked up after the payment is already stored as PAID, so the fee just settled is not the
    // next unpaid one. With no further fee, or no such booking, the renewal date stays as it is.
    const next = nextRenewalOf(app, userId, recurringBookingId);
    const seeded = bookingsOf(app).ownSeeded(userId, recurringBookingId);
    if (next && seeded) bookingsOf(app).renewsOn(seeded, Date.parse(next.dueDate));
  }
  if (payment?.status === 'PAID' && payment.returning) {
    // The booking id finds the booking, and the rest, meaning the slot, the pickup flag and the
    // optional place, is handed over as the return request.
    const { bookingId, ...request } = payment.returning;
    const ledger = bookingsOf(app);
    ledger.requestReturn(ledger.returnable(payment.userId, bookingId), request);
  }
}

// A booking, its upcoming fee or an invoice is settled by one payment at most, whichever way it
// is paid: checked when a payment starts and again when its bank step is decided.
function assertPayable(app: FastifyInstance, target: PaymentTarget): void {
  // The booking check runs only when a booking is named, while the search for an earlier payment
  // covers the whole target. A match there ends in a 409 carrying the message that alreadyPaid
  // returned.
  const { userId, reserveBookingId } = target;
  if (reserveBookingId) bookingsOf(app).assertPayable(userId, reserveBookingId);
  const paid = app.backend.store.payments.alreadyPaid(target);
  if (paid) throw new HttpError(409, paid);
}

/**
 * What a payment pays, checked as every payment route checks it: the amount, what it names, a
 * "Recurring" payment's fee of the payer's own booking, and what is still payable. The fields of
 * the payment record that name it.
 */
function checkedTarget(
  app: FastifyInstance,
  userId: string,
  body: TakePaymentBody | SaveAndPayBody,
) {
  // Everything in this function runs before a payment is recorded, so a request that fails a check
  // leaves no payment behind. Keep new checks here, ahead of the record calls in the routes.
  const { amount, currency, reserveBookingId, transactionIds, paymentInfo } = body;
  twoDecimals(amount);
  assertNamesWhatItPays(app, userId, body);
  // Only a "Recurring" payment pays a booking's upcoming fee, and only its owner's.
  const isRecurring = paymentInfo.flow === 'Recurring';
  // A recurring booking id sent with another flow is ignored, which keeps afterPaid from moving a
  // renewal date for a payment that did not cover the fee.
  const recurringBookingId = isRecurring ? body.recurringBookingId : undefined;
  const recurringFeeUuid = isRecurring
    ? recurringFeeOf(app, { userId, recurringBookingId, amount, currency })
    : undefined;
  // Has to come after the fee lookup, because the fee's id is part of the target compared with
  // earlier payments.
  assertPayable(app, {
    userId,
    reserveBookingId,
    recurringBookingId,
    recurringFeeUuid,
    transactionIds,
  });
  const moveBillingBookingId = moveBillingTarget(app, userId, body);
  const returning = returningTarget(app, userId, body);
  return {
    userId,
    flow: paymentInfo.flow,
    amount,
    currency,
    reserveBookingId,
    ...(recurringBookingId ? { recurringBookingId, recurringFeeUuid } : {}),
    transactionIds,
    ...(moveBillingBookingId ? { moveBillingBookingId } : {}),
    ...(returning ? { returning } : {}),
  };
}

/**
 * At the bank step a conflict has to become a decline the return page can show, not an HTTP error.
 * The reason's own message replaces the general one, while errors other than HttpError still
 * propagate.
 */
function notPayable(app: FastifyInstance, target: PaymentTarget): DeclineDetails | undefined {
  try {
    assertPayable(app, target);
    return undefined;
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    return { ...NOT_PAYABLE, message: error.message };
  }
}

const paymentAnswer = (data: Record<string, unknown>) => ({
  message: 'Payment processed',
  data: { data },
});

/**
 * Replaces each special character with its numeric entity, so & becomes &#38; and a double quote
 * becomes &#34;. Quotes are covered because the result is also placed inside attributes.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function bankPage(session: SecureSession): string {
  const base = `${PREFIXES.API}${BANK_PAGE}/${session.id}`;
  // Only a session for a new card carries card details; one opened for a saved card holds just its
  // id, so the page speaks of this payment instead.
  const what = session.card ? `card ${session.card.cardNumber}` : 'this payment';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stand-in bank: verify your card</title></head>
<body style="font-family: sans-serif; padding: 24px">
<h1>Verify your card</h1>
<p>Approve ${escapeHtml(what)} with your bank.</p>
<p><a id="approve" href="${base}/approve">Approve</a></p>
<p><a id="decline" href="${base}/decline">Decline</a></p>
</body></html>`;
}

// A browser frame cannot read where a redirect leads, so a frame is sent a page that refreshes to
// the return address (which the frame sees it start); every other client gets the plain redirect.
function leaveFor(request: FastifyRequest, reply: FastifyReply, url: string) {
  if (request.headers['sec-fetch-dest'] !== 'iframe') return reply.redirect(url);
  // The address contains query separators and lands in both a meta tag and a link, so it is
  // escaped once for the two places.
  const target = escapeHtml(url);
  return reply
    .header('content-security-policy', FRAMED_BY_APP_POLICY)
    .type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta http-equiv="refresh" content="0;url=${target}">
<title>Stand-in bank: returning</title></head>
<body><p><a href="${target}">Continue</a></p></body></html>`);
}

export const paymentRoutes: RouteFamily = {
  prefix: PREFIXES.API,
  routes: async (app) => {
    const { store } = app.backend;

    // The customer's own cards only, default first; the owner is not part of a card's answer.
    app.get('/payment/getCards', { preValidation: requireCustomer }, async (request) => ({
      message: 'Cards found',
      data: {
        cards: store.cardsOf(customerIdOf(request)).map(({ userId: _owner, ...card }) => card),
      },
    }));

    // A new card is saved only once its bank approves it on the 3-D Secure page.
    app.post<{ Body: NewCard }>(
      '/payment/addCard',
      {
        preValidation: requireCustomer,
        schema: {
          body: {
            type: 'object',
            required: [...CARD_REQUIRED, 'currency'],
            properties: { ...cardFields, expiryYear: { type: 'string', pattern: '^[0-9]{2}$' } },
          },
        },
      },
      async (request) => {
        // An expired card throws here, before a session exists. The session gets no payment id,
        // which is how the bank step knows there is a card to save but nothing to pay.
        const card = pendingCard(request.body);
        const session = store.payments.openSession({
          userId: customerIdOf(request),
          outcome: outcomeOfCard(request.body.cardNumber),
          card,
        });
        return {
          message: 'Card verification started',
          data: { redirectUrl: bankPageUrl(request, session) },
        };
      },
    );

    // Only the owner may delete a card; anyone else's id is unknown to them.
    app.put<{ Body: { cardId: string } }>(
      '/payment/deleteCard',
      {
        preValidation: requireCustomer,
        schema: {
          body: {
            type: 'object',
            required: ['cardId'],
            properties: { cardId: { type: 'string', minLength: 1, maxLength: 64 } },
          },
        },
      },
      async (request) => {
        // A false result covers both an unknown id and a card of another customer, so the two
        // cannot be told apart from the answer.
        if (!store.deleteCard(customerIdOf(request), request.body.cardId)) {
          throw new HttpError(404, CARD_NOT_FOUND);
        }
        return { message: 'Card deleted', data: true };
      },
    );

    app.post<{ Body: TakePaymentBody }>(
      '/payment/takePayment',
      {
        preValidation: requireCustomer,
        schema: {
          body: {
            type: 'object',
            required: ['amount', 'currency', 'type', 'paymentInfo'],
            properties: {
              amount: amountSchema,
              currency: currencySchema,
              type: { type: 'string', enum: ['CARD', 'APPLE_PAY'] },
              reserveBookingId: { type: 'string', minLength: 1, maxLength: 64 },
              recurringBookingId: { type: 'string', minLength: 1, maxLength: 64 },
              transactionIds: transactionIdsSchema,
              ...moveBillingSchema,
              ...returningSchema,
              paymentInfo: {
                type: 'object',
                required: ['flow'],
                properties: {
                  flow: { type: 'string', enum: FLOWS },
                  cardId: { type: 'string', minLength: 1, maxLength: 64 },
                  sourceId: { type: 'string', maxLength: 128 },
                  cvv: { type: 'string', pattern: '^[0-9]{3,4}$' },
                  description: { type: 'string', maxLength: 128 },
                  tokenData: { type: 'object' },
                },
              },
            },
          },
        },
      },
      async (request) => {
        const userId = customerIdOf(request);
        const { type, paymentInfo } = request.body;
        const base = { ...checkedTarget(app, userId, request.body), type };
        // Apple Pay settles at once: no saved card is looked up and no bank page is opened, only
        // the presence of tokenData is required.
        if (type === 'APPLE_PAY') {
          if (!paymentInfo.tokenData) throw new HttpError(400, 'tokenData is required');
          afterPaid(app, store.payments.record({ ...base, status: 'PAID' }));
          return paymentAnswer({ paymentDone: true });
        }
        // The search is limited to the payer's own cards, so a missing cardId and somebody else's
        // card both end in the same 404.
        const card = store.cardsOf(userId).find((own) => own._id === paymentInfo.cardId);
        if (!card) throw new HttpError(404, CARD_NOT_FOUND);
        // sourceId is optional, but when sent it must equal the reference given to the card when
        // it was saved.
        if (
          paymentInfo.sourceId !== undefined &&
          paymentInfo.sourceId !== card.transactionRefNumber
        ) {
          throw new HttpError(400, 'sourceId does not belong to the card');
        }
        // The outcome follows from the card number as stored, whereas the new-card routes work it
        // out from the number as typed.
        const outcome = outcomeOfCard(card.cardNumber);
        if (outcome === 'ALREADY_BOOKED') throw new HttpError(409, ALREADY_BOOKED);
        const refused = refusal(outcome);
        // A refusal is still recorded, and it is answered as a normal response with paymentDone
        // false and a message in the caller's language. ALREADY_BOOKED, in contrast, throws before
        // anything is recorded.
        if (refused) {
          store.payments.record({ ...base, cardId: card._id, status: 'REFUSED' });
          return paymentAnswer({
            paymentDone: false,
            errorMessageToDisplay: declineIn(refused, asksArabic(request)),
          });
        }
        // The payment is recorded first because the session needs its id. The session's outcome is
        // APPROVED since the bank step is all that is left: approving it then fails only if the
        // target has become unpayable in the meantime.
        if (outcome === 'THREE_D_SECURE') {
          const payment = store.payments.record({
            ...base,
            cardId: card._id,
            status: 'AWAITING_3DS',
          });
          const session = store.payments.openSession({
            userId,
            outcome: 'APPROVED',
            paymentId: payment.id,
            cardId: card._id,
          });
          return paymentAnswer({ paymentDone: false, redirectUrl: bankPageUrl(request, session) });
        }
        afterPaid(app, store.payments.record({ ...base, cardId: card._id, status: 'PAID' }));
        return paymentAnswer({ paymentDone: true });
      },
    );

    // Saves the card and pays with it, both through the bank's 3-D Secure page.
    app.post<{ Body: SaveAndPayBody }>(
      '/payment/addCardAndTakePayment',
      {
        preValidation: requireCustomer,
        schema: {
          body: {
            type: 'object',
            required: ['amount', 'currency', 'type', 'cardDetails', 'paymentInfo'],
            properties: {
              amount: amountSchema,
              currency: currencySchema,
              type: { type: 'string', enum: ['CARD'] },
              reserveBookingId: { type: 'string', minLength: 1, maxLength: 64 },
              recurringBookingId: { type: 'string', minLength: 1, maxLength: 64 },
              transactionIds: transactionIdsSchema,
              ...moveBillingSchema,
              ...returningSchema,
              cardDetails: {
                type: 'object',
                required: CARD_REQUIRED,
                properties: {
                  ...cardFields,
                  expiryYear: { type: 'string', pattern: '^20[0-9]{2}$' },
                },
              },
              paymentInfo: {
                type: 'object',
                required: ['flow'],
                properties: {
                  flow: { type: 'string', enum: FLOWS },
                  description: { type: 'string', maxLength: 128 },
                },
              },
            },
          },
        },
      },
      async (request) => {
        const userId = customerIdOf(request);
        const { cardDetails } = request.body;
        const target = checkedTarget(app, userId, request.body);
        const card = pendingCard(cardDetails);
        // A declined or underfunded card is not refused here: its outcome travels in the session
        // and takes effect when the customer approves on the bank page. Only ALREADY_BOOKED stops
        // the request now, before a payment is recorded.
        const outcome = outcomeOfCard(cardDetails.cardNumber);
        if (outcome === 'ALREADY_BOOKED') throw new HttpError(409, ALREADY_BOOKED);
        const payment = store.payments.record({ ...target, type: 'CARD', status: 'AWAITING_3DS' });
        const session = store.payments.openSession({
          userId,
          outcome,
          card,
          paymentId: payment.id,
        });
        return {
          message: 'Card verification started',
          data: { redirectUrl: bankPageUrl(request, session) },
        };
      },
    );

    // The bank's page: opened by the app's web view without a token, known only by its id.
    app.get<{ Params: { id: string } }>(`${BANK_PAGE}/:id`, async (request, reply) => {
      // Showing the page does not spend the session, so it can be reloaded; only approving or
      // declining does.
      const session = store.payments.session(request.params.id);
      if (!session) throw new HttpError(404, 'Payment session not found');
      return reply
        .header('content-security-policy', FRAMED_BY_APP_POLICY)
        .type('text/html; charset=utf-8')
        .send(bankPage(session));
    });

    // Builds the handler for either answer, so both links share the expiry check, the settling and
    // the redirects.
    const decide =
      (approve: boolean) =>
      async (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
        const session = store.payments.session(request.params.id);
        // An unknown id and a session already decided get the same answer: a redirect to the error
        // page, with no change to any payment or card.
        if (!session || session.used) {
          return leaveFor(
            request,
            reply,
            returnUrl('/error', {
              data: declinedData({
                title: 'Payment error',
                message: 'This verification has expired. Please try again.',
                groupType: 'SESSION_EXPIRED',
                errorCode: '20099',
              }),
            }),
          );
        }
        // Marked before anything else happens, so a second click on either link cannot settle the
        // payment or save the card again, even if a later step throws.
        session.used = true;
        // Another payment may have settled the booking or invoice since this page opened.
        const payment = store.payments.payment(session.paymentId);
        // Declining gives a failed authentication whatever the card's outcome. On approval the
        // card's own refusal comes first, and the payable check runs only if the session has a
        // payment.
        const refused = approve
          ? (refusal(session.outcome) ?? (payment && notPayable(app, payment)))
          : AUTHENTICATION_FAILED;
        // Leaving here skips the card step below, so a new card is not saved when its payment is
        // refused.
        if (refused) {
          store.payments.settle(session.paymentId, 'REFUSED');
          return leaveFor(request, reply, returnUrl('/declined', { data: declinedData(refused) }));
        }
        let cardId = session.cardId;
        // Only new cards are saved; a saved card keeps the id its session brought along. The fixed
        // fields come after the spread so they win over it, and the generated reference is the
        // value a later sourceId is compared with.
        if (session.card) {
          cardId = newRecordId();
          store.addCard({
            ...session.card,
            userId: session.userId,
            _id: cardId,
            madaCard: false,
            transactionRefNumber: `src_${newRecordId()}`,
          });
        }
        // Settling comes before afterPaid, and the payment is read again afterwards, because
        // afterPaid does nothing unless the status it sees is PAID. The card id goes along so the
        // payment names the card just created.
        store.payments.settle(session.paymentId, 'PAID', cardId);
        afterPaid(app, store.payments.payment(session.paymentId));
        return leaveFor(request, reply, returnUrl('/accepted', cardId ? { cardId } : {}));
      };

    app.get<{ Params: { id: string } }>(`${BANK_PAGE}/:id/approve`, decide(true));
    app.get<{ Params: { id: string } }>(`${BANK_PAGE}/:id/decline`, decide(false));
  },
};
