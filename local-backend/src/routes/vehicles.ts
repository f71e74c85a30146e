/*
 * Serves single vehicles and dealer policies over HTTP, shaping stock data into the different
 * answers clients ask for. A request passes the token guard where the route has one, then the id
 * pattern in the query schema, and then a lookup in the app's stock. The vehicle found is handed
 * to a record builder together with the request's language. Unknown vehicles end in a 400, whereas
 * an unknown dealer gets an empty list.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { allowGuestOrCustomer } from '../auth/guards';
import {
  dealerIdOf,
  dealerPolicyOf,
  olderRecordOf,
  specsOf,
  vehicleRecordOf,
} from '../data/vehicleRecords';
import { type Language, type StockVehicle, stockFor } from '../data/vehicles';
import { CITIES, type City } from '../data/vehiclesCatalogue';
import { HttpError } from '../errors';
import { PREFIXES } from '../paths';
import type { RouteFamily } from './types';

export { stockFor } from '../data/vehicles';

/**
 * Anchored at both ends and lower case only, so `ABC…` or a longer id is refused before a handler
 * runs. Dealer ids pass through the same pattern.
 */
export const VEHICLE_ID_PATTERN = '^[0-9a-f]{24}$';

/**
 * Matches on the prefix, so `ar`, `AR` and `ar-SA` all give Arabic. A missing header or another
 * language gives English.
 */
export function languageOf(request: FastifyRequest): Language {
  const header = request.headers['content-language'];
  return typeof header === 'string' && header.trim().toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

/**
 * Callers need no check of their own: they get a vehicle or the throw ends the request.
 */
export function vehicleOrRefusal(app: FastifyInstance, id: string): StockVehicle {
  const vehicle = stockFor(app).findVehicle(id);
  if (!vehicle) {
    throw new HttpError(400, 'No vehicle has this id');
  }
  return vehicle;
}

/**
 * Builds the schema around the parameter's name, because routes call their id differently. `as
 * const` keeps the literal types.
 */
function idQuery(name: string) {
  return {
    querystring: {
      type: 'object',
      required: [name],
      properties: {
        [name]: { type: 'string', pattern: VEHICLE_ID_PATTERN },
        isApplicableForNewStoPricing: { type: 'boolean' },
      },
    },
  } as const;
}

// Dealers are keyed by city and make.
function dealerOf(
  app: FastifyInstance,
  serviceProviderId: string,
): { city: City; brandKey: string } | undefined {
  // Several models can share a make, so the set avoids trying one twice.
  const brands = new Set(stockFor(app).line.map((model) => model.brand.key));
  for (const city of CITIES) {
    for (const brandKey of brands) {
      // The id is not taken apart. Each city and make pair is turned into an id and compared until
      // one matches.
      if (dealerIdOf(city.name, brandKey) === serviceProviderId) return { city, brandKey };
    }
  }
  return undefined;
}

export const vehicleRoutes: RouteFamily = {
  prefix: PREFIXES.API,
  routes: async (app) => {
    // A function, because the origin is set only once the server listens, after these routes are
    // registered. Reading it here once would fix it as an empty string.
    const origin = () => app.backend.origin ?? '';

    app.get<{ Querystring: { id: string } }>(
      '/listing-v2/api/v2/vehicles/byId',
      { schema: idQuery('id'), preValidation: allowGuestOrCustomer },
      async (request) =>
        vehicleRecordOf(vehicleOrRefusal(app, request.query.id), languageOf(request), origin()),
    );

    app.get<{ Querystring: { vehicleId: string } }>(
      '/vehicle/sharedLink',
      { schema: idQuery('vehicleId'), preValidation: allowGuestOrCustomer },
      async (request) => {
        const vehicle = vehicleOrRefusal(app, request.query.vehicleId);
        return {
          sharedLink: `${origin()}/vehicle-details?vehicleId=${encodeURIComponent(vehicle._id)}`,
        };
      },
    );

    app.get<{ Querystring: { vehicleId: string } }>(
      '/vehicle/getVehicleById',
      { schema: idQuery('vehicleId'), preValidation: allowGuestOrCustomer },
      async (request) => ({
        data: olderRecordOf(vehicleOrRefusal(app, request.query.vehicleId), languageOf(request)),
      }),
    );

    app.get<{ Querystring: { serviceProviderId: string } }>(
      '/serviceProvider/dealerDocPolicy',
      { schema: idQuery('serviceProviderId'), preValidation: allowGuestOrCustomer },
      async (request) => {
        const { serviceProviderId } = request.query;
        const dealer = dealerOf(app, serviceProviderId);
        // The policy is wrapped in a list, so an unknown dealer can be answered with status 200
        // and no entries.
        return {
          data: dealer
            ? [dealerPolicyOf(serviceProviderId, dealer.city.isoCode, dealer.brandKey)]
            : [],
        };
      },
    );
  },
};

// The public service answers specifications without a token, as the app's public client asks.
export const publicVehicleRoutes: RouteFamily = {
  prefix: PREFIXES.PUBLIC_API,
  routes: async (app) => {
    app.get<{ Querystring: { vehicleId: string } }>(
      '/vehicle',
      { schema: idQuery('vehicleId') },
      async (request) =>
        specsOf(vehicleOrRefusal(app, request.query.vehicleId), languageOf(request)),
    );
  },
};
