/*
 * Answers what a booking of one vehicle would cost, for a guest or a signed-in customer. The
 * access check runs before the schema check, then the vehicle is looked up and the plain query
 * values are copied into a cost query. Two values arrive as JSON text and are parsed separately:
 * the short-term charge flags, and the swap details, which also need a customer session and a
 * booking of that customer. The amounts are then computed at the time the stock gives, and a
 * pricing refusal turns into a 400 answer.
 */
import { allowGuestOrCustomer } from '../auth/guards';
import { TOKEN_KIND } from '../auth/tokens';
import { type CostQuery, PricingRefusal, bookingCostOf } from '../data/bookingCost';
import { HttpError } from '../errors';
import { PREFIXES } from '../paths';
import { swappableBookingsOf } from './swap';
import type { RouteFamily } from './types';
import { VEHICLE_ID_PATTERN, stockFor, vehicleOrRefusal } from './vehicles';

/**
 * Numbers and booleans can be typed as such because the schema converts the query text before the
 * handler runs. shortTermChargesFlags and swapInfo stay strings here, since they hold JSON.
 */
type CostQuerystring = {
  vehicleId: string;
  bookingId?: string;
  selectedMileage?: number;
  upgradedMileage?: boolean;
  bookingPeriod?: number;
  fullInsurance?: boolean;
  promoCode?: string;
  isEditBooking?: boolean;
  numOfAdditionalDriver?: number;
  isSwap?: boolean;
  cityName?: string;
  variableStarterFeeIndex?: number;
  variablePricingId?: string;
  shortTermChargesFlags?: string;
  swapInfo?: string;
  bookingDateTime?: string;
  returnDate?: string;
};

/**
 * Checks form and size only. Whether a length, mileage or promo code suits the vehicle is decided
 * later by the pricing, which has the vehicle at hand.
 */
const costSchema = {
  querystring: {
    type: 'object',
    required: ['vehicleId'],
    properties: {
      vehicleId: { type: 'string', pattern: VEHICLE_ID_PATTERN },
      bookingId: { type: 'string', maxLength: 100 },
      selectedMileage: { type: 'integer', minimum: 0 },
      upgradedMileage: { type: 'boolean' },
      bookingPeriod: { type: 'integer', minimum: 1 },
      fullInsurance: { type: 'boolean' },
      promoCode: { type: 'string', maxLength: 60 },
      isEditBooking: { type: 'boolean' },
      numOfAdditionalDriver: { type: 'integer', minimum: 0 },
      isSwap: { type: 'boolean' },
      cityName: { type: 'string', maxLength: 200 },
      variableStarterFeeIndex: { type: 'integer', minimum: 0 },
      variablePricingId: { type: 'string', maxLength: 100 },
      shortTermChargesFlags: { type: 'string', maxLength: 200 },
      swapInfo: { type: 'string', maxLength: 500 },
      bookingDateTime: { type: 'string', maxLength: 40 },
      returnDate: { type: 'string', maxLength: 40 },
    },
  },
} as const;

/**
 * Broken JSON and valid JSON of another kind end in the same 400: "{no" throws inside the try,
 * while "[1]" and "null" parse and then fall through to the throw at the end.
 */
function parseJson(text: string, name: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    // The null test is needed because typeof null is also "object".
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      return value as Record<string, unknown>;
    }
  } catch {
    // Answered below.
  }
  throw new HttpError(400, `${name} must be a JSON object`);
}

export const costStructureRoutes: RouteFamily = {
  prefix: PREFIXES.API,
  routes: async (app) => {
    app.get<{ Querystring: CostQuerystring }>(
      '/booking/calculateBookingCostStructure',
      { schema: costSchema, preValidation: allowGuestOrCustomer },
      async (request) => {
        const { query } = request;
        const vehicle = vehicleOrRefusal(app, query.vehicleId);
        const costQuery: CostQuery = {
          selectedMileage: query.selectedMileage,
          upgradedMileage: query.upgradedMileage,
          bookingPeriod: query.bookingPeriod,
          fullInsurance: query.fullInsurance,
          promoCode: query.promoCode,
          numOfAdditionalDriver: query.numOfAdditionalDriver,
          variableStarterFeeIndex: query.variableStarterFeeIndex,
          variablePricingId: query.variablePricingId,
          bookingDateTime: query.bookingDateTime,
          returnDate: query.returnDate,
        };
        if (query.shortTermChargesFlags !== undefined) {
          const flags = parseJson(query.shortTermChargesFlags, 'shortTermChargesFlags');
          // Just the JSON value true turns a charge on; a missing flag, 1 or the string "true"
          // counts as false.
          costQuery.shortTermChargesFlags = {
            deliveryFee: flags.deliveryFee === true,
            collectionFee: flags.collectionFee === true,
          };
        }
        if (query.swapInfo !== undefined) {
          const { session } = request;
          // The route guard lets guests through, but a swap needs a user id to find bookings by,
          // so the session kind is checked again here.
          if (session?.kind !== TOKEN_KIND.CUSTOMER) {
            throw new HttpError(401, 'A customer sign-in is needed to price a swap');
          }
          const info = parseJson(query.swapInfo, 'swapInfo');
          // Searching only the caller's swappable bookings means that another customer's booking
          // id is simply not found.
          const booking = swappableBookingsOf(app, session.userId).find(
            (entry) => entry._id === info.swappedBookingId,
          );
          // A value that is not a string becomes NaN, as an unreadable date does in Date.parse, so
          // one check below covers both. A good date becomes milliseconds since 1970.
          const at = typeof info.swapDateTime === 'string' ? Date.parse(info.swapDateTime) : NaN;
          if (!booking || Number.isNaN(at)) {
            throw new HttpError(400, 'swapInfo must name a booking of yours and a swap date-time');
          }
          costQuery.swap = { booking, at };
        }
        try {
          return { data: bookingCostOf(vehicle, costQuery, stockFor(app).now) };
        } catch (error) {
          // Only refusals raised by the pricing are the caller's to correct; other errors pass on
          // unchanged, so a failure in the server is not reported as a bad request.
          if (error instanceof PricingRefusal) {
            throw new HttpError(400, error.message);
          }
          throw error;
        }
      },
    );
  },
};
