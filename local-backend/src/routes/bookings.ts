/*
 * Answers a customer's booking calls: create one, cancel one, read one by id, and tell what the
 * latest one still needs. The ledger holds two kinds of booking, seeded ones and ones reserved
 * through createBooking. Cancelling and reading look for a seeded booking first and turn to the
 * reserved ones when there is none, while the payments call asks for the latest reserved one
 * first. The four handlers run behind requireCustomer and take the user id from customerIdOf, not
 * from the body or the query.
 */
import type { FastifyRequest } from 'fastify';

import { customerIdOf, requireCustomer } from '../auth/guards';
import { BOOKING_STATUS, PAYMENT_TIME_LIMIT_MINUTES, bookingsOf } from '../data/bookings';
import { isRecord } from '../data/fixtures';
import { presentSeededBooking } from '../data/bookingSeeds';
import { homeBookingOf } from '../data/homeBookings';
import { madeBookingRecord } from '../data/madeBookings';
import { vehicleRecordOf } from '../data/vehicleRecords';
import { HttpError } from '../errors';
import { readForm } from '../multipart';
import { PREFIXES } from '../paths';
import type { RouteFamily } from './types';
import { VEHICLE_ID_PATTERN, languageOf, stockFor, vehicleOrRefusal } from './vehicles';

// Stored as they came, so a test can read back what the app sent.
const KEPT_TEXT_FIELDS = [
  'upgradedMileage',
  'fullInsurance',
  'bookingPeriod',
  'needAdditionalDriver',
  'delivery',
  'bookingType',
  'version',
  'starterFeeAmount',
  'platform',
  'additionalDriverId',
  'promoCode',
  'returnPickUp',
  'returnDateTime',
  'returnSlotStart',
  'returnSlotEnd',
  'swappedFromBookingId',
  'walletBalanceUsed',
  'airMilesCode',
  'variableStarterFeeIndex',
  'variablePricingId',
] as const;
/**
 * These arrive as JSON text inside the form. They are parsed before they are kept, so a reader
 * gets objects back, and malformed text is refused with 400 instead of being stored as a string.
 */
const KEPT_JSON_FIELDS = ['returnPickUpAddress', 'shortTermChargesFlags'] as const;

/**
 * A request without a parsed form ends here with 415, so the field checks that follow can count on
 * a plain map of strings.
 */
function formFields(request: FastifyRequest): Record<string, string> {
  if (!request.multipart) throw new HttpError(415, 'A booking is sent as a multipart form');
  return request.multipart.fields;
}

/**
 * Number() reads blank text as 0, so a missing or blank field is made NaN first; otherwise a blank
 * cost would pass as a free booking. "12.5" gives 12.5, while "12km" and "Infinity" both fail the
 * finite check and answer 400.
 */
function numberField(fields: Record<string, string>, name: string): number {
  const text = fields[name];
  const value = text === undefined || text.trim() === '' ? NaN : Number(text);
  if (!Number.isFinite(value)) throw new HttpError(400, `${name} must be a number`);
  return value;
}

/**
 * Both ways to fail meet in the throw at the bottom: text that does not parse, and a parsed value
 * that isRecord turns down. The client gets a 400 naming the field either way, not the parser's
 * own error.
 */
function jsonObjectField(fields: Record<string, string>, name: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(fields[name] ?? '');
    if (isRecord(value)) return value;
  } catch {
    // Answered below.
  }
  throw new HttpError(400, `${name} must be a JSON object`);
}

type CancelBody = { bookingId: string; reasonForRejection: string };

/**
 * The \S pattern asks for one character that is not a space, so a reason of blanks is refused
 * although its length passes, and the trim in the handler cannot leave an empty reason. Fastify
 * checks this after preValidation, so requireCustomer has its say before the body is looked at.
 */
const cancelSchema = {
  body: {
    type: 'object',
    required: ['bookingId', 'reasonForRejection'],
    properties: {
      bookingId: { type: 'string', pattern: VEHICLE_ID_PATTERN },
      reasonForRejection: { type: 'string', minLength: 1, maxLength: 500, pattern: '\\S' },
    },
  },
} as const;

const idQuerySchema = {
  querystring: {
    type: 'object',
    required: ['bookingId'],
    properties: {
      bookingId: { type: 'string', pattern: VEHICLE_ID_PATTERN },
      expensiveReturn: { type: 'string', enum: ['true', 'false'] },
    },
  },
} as const;

// Seeded bookings that have not been handed over yet may still be cancelled.
const CANCELLABLE_SEEDED = ['PAYMENT_PENDING', 'PENDING', 'ACCEPTED', 'SCHEDULED'];

export const bookingRoutes: RouteFamily = {
  prefix: PREFIXES.API,
  routes: async (app) => {
    // Taken once when the routes are registered and shared by the handlers, so what one of them
    // reserves or cancels is what the others find.
    const ledger = bookingsOf(app);

    // Reserves the car for the customer until the payment of the booking ends either way.
    app.post(
      '/booking/createBooking',
      { preValidation: requireCustomer, preHandler: readForm },
      async (request) => {
        const userId = customerIdOf(request);
        const fields = formFields(request);
        const vehicleId = fields.vehicleId ?? '';
        // The form has no route schema, so its fields are checked by hand, one after another, and
        // the first failure ends the request. The ledger is not touched until all of them have
        // passed, so a refused form reserves nothing.
        if (!new RegExp(VEHICLE_ID_PATTERN).test(vehicleId)) {
          throw new HttpError(400, 'vehicleId must be a vehicle id');
        }
        const vehicle = vehicleOrRefusal(app, vehicleId);
        const selectedMileage = numberField(fields, 'selectedMileage');
        const initialBookingCost = numberField(fields, 'initialBookingCost');
        // Zero is accepted. NaN would slip through this comparison, as NaN < 0 is false, but
        // numberField has ruled it out.
        if (initialBookingCost < 0)
          throw new HttpError(400, 'initialBookingCost must not be negative');
        const bookingDateTime = fields.bookingDateTime ?? '';
        // Date.parse serves as a test alone: the text is passed on as it was sent, not rewritten
        // in another form.
        if (Number.isNaN(Date.parse(bookingDateTime))) {
          throw new HttpError(400, 'bookingDateTime must be a date-time');
        }
        const deliveryAddress = jsonObjectField(fields, 'deliveryAddress');
        if (
          typeof deliveryAddress.latitude !== 'number' ||
          typeof deliveryAddress.longitude !== 'number'
        ) {
          throw new HttpError(400, 'deliveryAddress must carry a latitude and a longitude');
        }
        const cityName = fields.cityName?.trim() ?? '';
        if (!cityName) throw new HttpError(400, 'cityName is required');
        const details: Record<string, unknown> = { selectedMileage, deliveryAddress };
        for (const name of KEPT_TEXT_FIELDS)
          if (fields[name] !== undefined) details[name] = fields[name];
        // These fields are optional, and jsonObjectField would throw on a missing one, so the
        // presence test has to come first.
        for (const name of KEPT_JSON_FIELDS) {
          if (fields[name] !== undefined) details[name] = jsonObjectField(fields, name);
        }
        const user = app.backend.store.getUser(userId);
        // The second argument is a callback because the id, the number and the creation time come
        // from the ledger: the full record cannot be built until it has given them out. The
        // currency is taken from the vehicle's country, not from the form.
        const booking = ledger.reserve(
          {
            userId,
            vehicleId,
            vehicle,
            currency: vehicle.country.currency,
            initialBookingCost,
            cityName,
            bookingDateTime,
            details: { ...details, customerName: user?.name ?? '' },
          },
          ({ _id, bookingId, createdAt }) =>
            madeBookingRecord({
              id: _id,
              number: bookingId,
              createdAt,
              vehicle,
              user,
              form: fields,
              selectedMileage,
              initialBookingCost,
              bookingDateTime,
              deliveryAddress,
              serverStart: stockFor(app).now,
            }),
        );
        return {
          statusCode: 200,
          message: 'Booking created',
          data: ledger.presentReserved(booking, languageOf(request), app.backend.origin ?? ''),
        };
      },
    );

    app.put<{ Body: CancelBody }>(
      '/booking/cancelBooking',
      { preValidation: requireCustomer, schema: cancelSchema },
      async (request) => {
        const { bookingId, reasonForRejection } = request.body;
        const seeded = ledger.ownSeeded(customerIdOf(request), bookingId);
        if (seeded && ledger.isMadeHere(seeded)) {
          throw new HttpError(409, {
            en: 'A paid booking cannot be cancelled',
            ar: 'لا يمكن إلغاء حجز مدفوع',
          });
        }
        if (seeded) {
          // A booking that was cancelled before is refused here too, since CANCELLED is not in the
          // list.
          if (!CANCELLABLE_SEEDED.includes(String(seeded.record.currentStatus))) {
            throw new HttpError(409, {
              en: 'This booking can no longer be cancelled',
              ar: 'لم يعد من الممكن إلغاء هذا الحجز',
            });
          }
          // The entry gets a new record object, and the old one is left unchanged for whoever
          // still holds it. Later reads through the entry see CANCELLED.
          seeded.record = { ...seeded.record, currentStatus: 'CANCELLED' };
          return {
            statusCode: 200,
            message: 'Booking cancelled',
            data: {
              ...presentSeededBooking(seeded, languageOf(request), app.backend.origin ?? ''),
              reasonForRejection: reasonForRejection.trim(),
            },
          };
        }
        // Reached when the customer has no seeded booking with this id, so the ledger has to find
        // the booking among the reserved ones.
        const booking = ledger.cancel(customerIdOf(request), bookingId, reasonForRejection.trim());
        return {
          statusCode: 200,
          message: 'Booking cancelled',
          data: ledger.presentReserved(booking, languageOf(request), app.backend.origin ?? ''),
        };
      },
    );

    app.get<{ Querystring: { bookingId: string } }>(
      '/app/booking/getBookingById',
      { preValidation: requireCustomer, schema: idQuerySchema },
      async (request) => {
        const userId = customerIdOf(request);
        const seeded = ledger.ownSeeded(userId, request.query.bookingId);
        return {
          statusCode: 200,
          data: seeded
            ? presentSeededBooking(seeded, languageOf(request), app.backend.origin ?? '')
            : ledger.presentReserved(
                ledger.ownBooking(userId, request.query.bookingId),
                languageOf(request),
                app.backend.origin ?? '',
              ),
        };
      },
    );

    // The customer's latest booking and what it still needs from them.
    app.get(
      '/booking/requiredBookingPayments',
      { preValidation: requireCustomer },
      async (request) => {
        const latest = ledger.latestOf(customerIdOf(request));
        const pending = latest?.currentStatus === BOOKING_STATUS.PAYMENT_PENDING;
        // Without a booking reserved here, the home follows the customer's seeded one.
        const home = latest
          ? undefined
          : homeBookingOf(app, customerIdOf(request), languageOf(request));
        if (home) {
          // The status belongs beside the list and not inside its entry, so it is split off before
          // the rest is wrapped.
          const { status, ...entry } = home;
          return { statusCode: 200, data: { status, userBookingData: [entry] } };
        }
        // A latest booking awaiting payment gives PAYMENT_PENDING, one entry and the time limit. A
        // latest booking in another status gives LATEST, one entry and a null limit. With neither
        // a reserved booking nor a home one, the answer is LATEST with an empty list.
        return {
          statusCode: 200,
          data: {
            status: pending ? 'PAYMENT_PENDING' : 'LATEST',
            userBookingData: latest
              ? [
                  {
                    bookingData: ledger.presentReserved(
                      latest,
                      languageOf(request),
                      app.backend.origin ?? '',
                    ),
                    vehicleData: vehicleRecordOf(
                      latest.vehicle,
                      languageOf(request),
                      app.backend.origin ?? '',
                    ),
                    transactionData: null,
                    insuranceTransactionData: null,
                    paymentTimeLimit: pending ? PAYMENT_TIME_LIMIT_MINUTES : null,
                  },
                ]
              : [],
          },
        };
      },
    );
  },
};
