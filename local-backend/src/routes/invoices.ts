/*
 * Answers a signed-in customer's requests about invoices: the grouped list, one booking's payment
 * schedule, its overdue add-on charges, a charge's tax invoice, and the e-mailing of an invoice.
 * Each route passes the customer guard, then its schema, and then reads the invoice book that the
 * routes share. The list, schedule and overdue routes first settle what the customer has paid,
 * because statuses read before that step could be out of date. Invoices that leave in full go
 * through one mapping that sets the line titles' language and the links' origin; the schedule
 * sends a short form instead.
 */
import type { FastifyRequest } from 'fastify';

import { customerIdOf, requireCustomer } from '../auth/guards';
import {
  INVOICE_GROUPS,
  type InvoiceGroup,
  type StoredInvoice,
  TRANSACTION_NAMES,
  groupOf,
  invoicesOf,
  isForceReturn,
  periodTypeOf,
} from '../data/invoices';
import { chargeWithOrigin, invoiceWithOrigin } from '../data/invoiceCharges';
import { settlePaidInvoices } from '../data/invoicePayments';
import type { Language } from '../data/vehicles';
import { ownershipFinalPayment } from '../data/scheduleExtras';
import { HttpError } from '../errors';
import { PREFIXES } from '../paths';
import type { RouteFamily } from './types';
import { languageOf, VEHICLE_ID_PATTERN } from './vehicles';

/**
 * Upper bound of the list's limit. Paging is done per group, so one answer can carry up to this
 * many invoices in each group.
 */
const MAX_PAGE = 500;
/**
 * Counted from the moment of the request, not from an invoice's due date.
 */
const GRACE_DAYS = 7;

type InvoiceQuery = {
  homeData?: string;
  status: InvoiceGroup;
  skip?: number;
  limit?: number;
  version: number;
  transactionId?: number;
  bookingId?: string;
  transactionNames?: string;
};

const invoiceQuerySchema = {
  querystring: {
    type: 'object',
    required: ['status', 'version'],
    properties: {
      homeData: { type: 'string', enum: ['true', 'false'] },
      status: { type: 'string', enum: INVOICE_GROUPS },
      skip: { type: 'integer', minimum: 0 },
      limit: { type: 'integer', minimum: 1, maximum: MAX_PAGE },
      // Only the second version's groups are served.
      version: { type: 'integer', enum: [2] },
      transactionId: { type: 'integer', minimum: 1 },
      bookingId: { type: 'string', pattern: VEHICLE_ID_PATTERN },
      transactionNames: { type: 'string', maxLength: 500 },
    },
  },
} as const;

const bookingQuerySchema = {
  querystring: {
    type: 'object',
    required: ['bookingId'],
    properties: { bookingId: { type: 'string', pattern: VEHICLE_ID_PATTERN } },
  },
} as const;

type EmailBody = {
  status: 'paid' | 'outstanding';
  txnName?: string;
  transactionId: number;
  bookingId: string;
};

const emailSchema = {
  body: {
    type: 'object',
    required: ['status', 'transactionId', 'bookingId'],
    properties: {
      status: { type: 'string', enum: ['paid', 'outstanding'] },
      txnName: { type: 'string', enum: TRANSACTION_NAMES },
      transactionId: { type: 'integer', minimum: 1 },
      bookingId: { type: 'string', pattern: VEHICLE_ID_PATTERN },
    },
  },
} as const;

/**
 * Booking and charge ids are held to the same pattern as vehicle ids. An id of another shape is
 * refused before the handler looks anything up.
 */
const supportingParamsSchema = {
  params: {
    type: 'object',
    required: ['bookingId', 'chargeId'],
    properties: {
      bookingId: { type: 'string', pattern: VEHICLE_ID_PATTERN },
      chargeId: { type: 'string', pattern: VEHICLE_ID_PATTERN },
    },
  },
} as const;

/**
 * Undefined means no filter at all. Names are split at commas and not trimmed, so a blank after a
 * comma becomes part of the name. One unknown name refuses the whole request with 400 instead of
 * being dropped from the filter.
 */
function namesFilter(text: string | undefined): Set<string> | undefined {
  if (text === undefined) return undefined;
  const names = text.split(',');
  // Widened to plain strings because includes on a list of literal names would not accept an
  // arbitrary string.
  const known: readonly string[] = TRANSACTION_NAMES;
  const unknown = names.filter((name) => !known.includes(name));
  if (unknown.length > 0) throw new HttpError(400, 'transactionNames holds an unknown name');
  return new Set(names);
}

// Outstanding and upcoming invoices come soonest first, paid ones latest first.
function sorted(group: InvoiceGroup, invoices: StoredInvoice[]): StoredInvoice[] {
  // Sorts a copy, as sort works in place and would reorder the caller's array. Due dates are
  // compared as text, which matches date order as long as they share one year-first format.
  const direction = group === 'paid' ? -1 : 1;
  return [...invoices].sort((a, b) => direction * a.dueDate.localeCompare(b.dueDate));
}

const scheduled = (invoice: StoredInvoice) => ({
  amount: invoice.finalAmount,
  currency: invoice.currency,
  dueDate: invoice.dueDate,
  status: invoice.status,
});

// The invoice lines' titles as an Arabic-speaking customer reads them.
const ARABIC_LINE_TITLES: Readonly<Record<string, string>> = {
  'Amount before VAT': 'المبلغ قبل ضريبة القيمة المضافة',
  VAT: 'ضريبة القيمة المضافة',
};

/**
 * Returns the stored invoice itself for other languages and a copy for Arabic, so the book keeps
 * its English titles. A title missing from the table stays as it is.
 */
function inLanguage(invoice: StoredInvoice, language: Language): StoredInvoice {
  if (language !== 'ar') return invoice;
  return {
    ...invoice,
    breakDownItems: invoice.breakDownItems.map((item) => ({
      ...item,
      title: ARABIC_LINE_TITLES[item.title] ?? item.title,
    })),
  };
}

export const invoiceRoutes: RouteFamily = {
  prefix: PREFIXES.API,
  routes: async (app) => {
    const book = invoicesOf(app);
    // Stored links are paths, and line titles English: answers name the stand-in's own origin,
    // as a storage link would, and the titles in the asker's language, as the backend does.
    const linked = (request: FastifyRequest) => (invoice: StoredInvoice) =>
      invoiceWithOrigin(inLanguage(invoice, languageOf(request)), app.backend.origin ?? '');
    // The asker's booking of the query, with what they paid since the last answer settled.
    const settledBookingOf = (request: FastifyRequest<{ Querystring: { bookingId: string } }>) => {
      // Settling comes before the lookup, so a payment made since the last answer already shows in
      // the statuses read here.
      settlePaidInvoices(app, customerIdOf(request));
      return book.bookingOf(customerIdOf(request), request.query.bookingId);
    };

    // Every answer carries the three groups with their counts; each is paged alike.
    app.get<{ Querystring: InvoiceQuery }>(
      '/app/customer/invoiceV2',
      { preValidation: requireCustomer, schema: invoiceQuerySchema },
      async (request) => {
        const userId = customerIdOf(request);
        settlePaidInvoices(app, userId);
        const { skip = 0, limit = 10, transactionId, bookingId } = request.query;
        const names = namesFilter(request.query.transactionNames);
        let invoices: StoredInvoice[];
        // A transaction id wins over a booking id when both are sent. The customer's id goes into
        // each lookup, and without either filter the list starts from all their invoices.
        if (transactionId !== undefined) {
          invoices = [book.invoiceOf(userId, transactionId)];
        } else if (bookingId !== undefined) {
          invoices = book.bookingOf(userId, bookingId).invoices;
        } else {
          invoices = book.invoicesOf(userId);
        }
        if (names) invoices = invoices.filter((invoice) => names.has(invoice.transactionName));
        const data = Object.fromEntries(
          INVOICE_GROUPS.map((group) => {
            // Each group is sorted before it is cut, and its count is taken before paging. With 23
            // paid invoices, skip 20 and limit 10, the group holds 3 invoices and a count of 23.
            const members = sorted(
              group,
              invoices.filter((invoice) => groupOf(invoice) === group),
            );
            return [
              group,
              {
                data: members.slice(skip, skip + limit).map(linked(request)),
                count: members.length,
              },
            ];
          }),
        );
        return { statusCode: 200, data };
      },
    );

    app.get<{ Querystring: { bookingId: string } }>(
      '/payment/schedule',
      { preValidation: requireCustomer, schema: bookingQuerySchema },
      async (request) => {
        const { booking, invoices } = settledBookingOf(request);
        const rental = invoices.filter((invoice) => invoice.transactionName === 'RECURRING');
        const starter = invoices.find((invoice) => invoice.transactionName === 'STARTER_FEE');
        // The first unpaid rental in stored order; nothing is sorted here, so that order decides
        // which payment counts as next.
        const next = rental.find((invoice) => invoice.status !== 'PAID');
        const final = invoices.find((invoice) => invoice.transactionName === 'FINAL_PAYMENT');
        // Worked out only when no final payment invoice exists, so at most one of the two
        // finalPayment spreads below adds the key. Parts that do not apply are left out of the
        // answer, not sent as null.
        const ownership = final ? undefined : ownershipFinalPayment(booking, rental);
        return {
          statusCode: 200,
          data: {
            bookingPeriodType: periodTypeOf(booking),
            ...(next ? { nextPayment: scheduled(next) } : {}),
            ...(starter ? { starter: scheduled(starter) } : {}),
            recurringPayments: rental.map(scheduled),
            ...(final ? { finalPayment: scheduled(final) } : {}),
            ...(ownership ? { finalPayment: ownership } : {}),
          },
        };
      },
    );

    app.get<{ Querystring: { bookingId: string } }>(
      '/app/booking/overdue-payments/non-rental',
      { preValidation: requireCustomer, schema: bookingQuerySchema },
      async (request) => {
        const { booking, invoices } = settledBookingOf(request);
        // Upcoming invoices are in another group and do not count as overdue.
        const unpaid = invoices.filter((invoice) => groupOf(invoice) === 'outstanding');
        const nonRental = unpaid.filter((invoice) => invoice.transactionName === 'ADDON');
        const amount = nonRental.reduce((sum, invoice) => sum + invoice.finalAmount, 0);
        const reasons: string[] = [];
        // Reasons are given only for a forced return. Any outstanding invoice that is not an
        // add-on, a starter fee included, counts towards the rental reason, and both reasons can
        // appear together.
        if (isForceReturn(booking)) {
          if (unpaid.some((invoice) => invoice.transactionName !== 'ADDON')) {
            reasons.push('OVERDUE_RENTAL_CHARGES');
          }
          if (nonRental.length > 0) reasons.push('OVERDUE_NON_RENTAL_CHARGES');
        }
        const grace = new Date(Date.now() + GRACE_DAYS * 24 * 60 * 60 * 1000).toISOString();
        return {
          statusCode: 200,
          data: {
            nonRentalOverdueAmount: amount,
            ...(amount > 0 ? { gracePeriodEndDate: grace } : {}),
            bookingPendingInvoices: nonRental.map(linked(request)),
            forceReturnReasons: reasons,
          },
        };
      },
    );

    app.put<{ Body: EmailBody }>(
      '/app/customer/email_invoice',
      { preValidation: requireCustomer, schema: emailSchema },
      async (request) => {
        const userId = customerIdOf(request);
        const { transactionId, bookingId, status } = request.body;
        const invoice = book.invoiceOf(userId, transactionId);
        // The invoice is found by customer and transaction id alone, so the booking id in the body
        // serves as a cross-check.
        if (invoice.bookingId !== bookingId) {
          throw new HttpError(400, 'The invoice belongs to another booking');
        }
        // The request is recorded in the book with the status the caller sent, which is not
        // compared with the invoice's own.
        book.emailed.push({ userId, transactionId, status });
        return { statusCode: 200, message: 'Invoice sent by e-mail', data: { transactionId } };
      },
    );

    // The body itself, without a `data` wrapper, as the add-on service answers.
    app.get<{ Params: { bookingId: string; chargeId: string } }>(
      '/addon-service/v1/booking/:bookingId/addonInvoice/taxInvoice/:chargeId',
      { preValidation: requireCustomer, schema: supportingParamsSchema },
      async (request) =>
        chargeWithOrigin(
          book.chargeOf(customerIdOf(request), request.params.bookingId, request.params.chargeId),
          app.backend.origin ?? '',
        ),
    );
  },
};
