/*
 * Lists the running flash sales, tells which sale a given car has, and decides whether a typed
 * promo code is good. The handlers keep no state: cars and the current time come from stockFor,
 * and flashSaleOf or checkCode judges them. Listing and car check share flashSaleOf, which keeps
 * their codes and amounts in step. Guests may use those two, while checking a typed code needs a
 * signed-in customer.
 */
import { allowGuestOrCustomer, requireCustomer } from '../auth/guards';
import { checkCode, flashSaleOf, languageOf } from '../data/vehiclePromotions';
import { CITIES } from '../data/vehiclesCatalogue';
import { countryOf } from '../data/vehicles';
import { HttpError } from '../errors';
import { PREFIXES } from '../paths';
import type { RouteFamily } from './types';
import { VEHICLE_ID_PATTERN, stockFor, vehicleOrRefusal } from './vehicles';

type FlashSaleBody = {
  bookingPeriod?: number;
  totalBookingPrice?: number;
  vehicleId: string;
  selectedMileage?: string;
  fullInsurance?: boolean;
  additionalDriver?: boolean;
};

/**
 * Only the car is required, and it alone decides the answer. Mileage is text here but an integer
 * in promoSchema, so the two schemas cannot simply be merged.
 */
const flashSaleSchema = {
  body: {
    type: 'object',
    required: ['vehicleId'],
    properties: {
      promoCodes: {
        type: 'array',
        maxItems: 5000,
        items: { type: 'string', minLength: 1, maxLength: 60 },
      },
      bookingPeriod: { type: 'number', minimum: 0 },
      totalBookingPrice: { type: 'number', minimum: 0 },
      vehicleId: { type: 'string', pattern: VEHICLE_ID_PATTERN },
      selectedMileage: { type: 'string', maxLength: 20 },
      fullInsurance: { type: 'boolean' },
      additionalDriver: { type: 'boolean' },
    },
  },
} as const;

/**
 * Numbers and flags arrive as text in a query string; Fastify's validation by default converts
 * them to the types named in promoSchema, so the two must stay in step.
 */
type PromoQuery = {
  promoCode: string;
  vehicleId?: string;
  bookingPeriod?: number;
  selectedMileage?: number;
  fullInsurance?: boolean;
  totalBookingPrice?: number;
  additionalDriver?: boolean;
  cityName?: string;
};

/**
 * A booking period starts at 1 and must be whole here, while the flash-sale body also takes 0 and
 * fractions.
 */
const promoSchema = {
  querystring: {
    type: 'object',
    required: ['promoCode'],
    properties: {
      promoCode: { type: 'string', minLength: 1, maxLength: 60 },
      vehicleId: { type: 'string', pattern: VEHICLE_ID_PATTERN },
      bookingPeriod: { type: 'integer', minimum: 1 },
      selectedMileage: { type: 'integer', minimum: 0 },
      fullInsurance: { type: 'boolean' },
      totalBookingPrice: { type: 'number' },
      additionalDriver: { type: 'boolean' },
      cityName: { type: 'string', maxLength: 200 },
    },
  },
} as const;

/**
 * The type may be left out, but any value other than FLASHSALE is refused. The handler does not
 * read it, since flash sales are all it lists.
 */
const typeSchema = {
  querystring: {
    type: 'object',
    properties: { type: { type: 'string', enum: ['FLASHSALE'] } },
  },
} as const;

/**
 * Counts cars looked at, not sales found: if 6 of the first 20 cars of a list have a sale, that
 * list adds 6 entries.
 */
const LISTED_SALES_PER_LIST = 20;

export const promotionRoutes: RouteFamily = {
  prefix: PREFIXES.API,
  routes: async (app) => {
    // The flash sales of the first cars of each city's lists, as the backend lists its running ones.
    app.get(
      '/promotion/listAllPromotion',
      { schema: typeSchema, preValidation: allowGuestOrCustomer },
      async () => {
        const stock = stockFor(app);
        const sales: Record<string, unknown>[] = [];
        for (const city of CITIES) {
          // A city whose country is not found adds nothing instead of failing the whole listing.
          for (const productName of countryOf(city.isoCode)?.products ?? []) {
            for (const vehicle of stock
              .stockOf(city, productName)
              .slice(0, LISTED_SALES_PER_LIST)) {
              const sale = flashSaleOf(vehicle, stock.now);
              if (sale) {
                // The spread makes a new object, so the car's id is added without changing the
                // promotion that flashSaleOf returned.
                sales.push({ ...sale.promotion, vehicleId: vehicle._id });
              }
            }
          }
        }
        return { data: { data: sales } };
      },
    );

    app.post<{ Body: FlashSaleBody }>(
      '/promo/checkFlashSalePromoCodes',
      { schema: flashSaleSchema, preValidation: allowGuestOrCustomer },
      async (request) => {
        const vehicle = vehicleOrRefusal(app, request.body.vehicleId);
        const sale = flashSaleOf(vehicle, stockFor(app).now);
        // Having no sale is a normal answer, not an error: clients tell it by the empty code and
        // the absent bestApplicablePromo.
        if (!sale) {
          return { data: { promoCode: '' } };
        }
        return {
          data: {
            promoCode: sale.code,
            bestApplicablePromo: {
              code: sale.code,
              cashback: sale.cashback,
              promotion: sale.promotion,
            },
          },
        };
      },
    );

    // Booking review checks a code for the signed-in customer's booking.
    app.get<{ Querystring: PromoQuery }>(
      '/promo/checkPromoCode',
      { schema: promoSchema, preValidation: requireCustomer },
      async (request) => {
        const { promoCode, vehicleId, totalBookingPrice } = request.query;
        // A code may be checked without naming a car; checkCode then gets undefined in its place.
        const vehicle = vehicleId === undefined ? undefined : vehicleOrRefusal(app, vehicleId);
        const check = checkCode(
          promoCode,
          vehicle,
          stockFor(app).now,
          languageOf(request.headers['content-language']),
        );
        // The message was already chosen for the request's language by checkCode, so it is passed
        // on unchanged.
        if (!check.valid) {
          throw new HttpError(400, check.message);
        }
        // The discount never exceeds the price given: 100 off a booking of 60 becomes 60. Without
        // a price the full discount is answered.
        const discount = Math.min(check.discount, totalBookingPrice ?? check.discount);
        return {
          data: { promoCode: check.code, discountAmount: discount, vehicleId: vehicle?._id },
        };
      },
    );
  },
};
