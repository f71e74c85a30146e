/*
 * Lets a signed-in customer list service requests, look up the open one of a booking and cancel
 * one, and answers a single feature flag. Each route first runs `requireCustomer`, then its query
 * schema, and its handler then works on the ledger that `serviceRequestsOf` gives for the app.
 * Listed requests pass through `present`, which adds the user, the language and the backend's
 * origin. Cancelling writes to the held request itself, so later reads of the ledger show the new
 * status.
 */
import type { FastifyInstance } from 'fastify';

import { customerIdOf, requireCustomer } from '../auth/guards';
import { bookingsOf } from '../data/bookings';
import {
  HISTORY_STATUSES,
  newServiceFlowOf,
  presentServiceRequest,
  serviceRequestsOf,
} from '../data/serviceRequests';
import { HttpError } from '../errors';
import { PREFIXES } from '../paths';
import type { RouteFamily } from './types';
import { languageOf } from './vehicles';

/**
 * Exactly 24 lower-case hex digits. The anchors matter: without them a longer text that merely
 * contains an id would pass.
 */
const ID = { type: 'string', pattern: '^[0-9a-f]{24}$' } as const;
const NEW_SMA_FLOW = 'enableNewSMALocationFlow';

const listSchema = {
  querystring: {
    type: 'object',
    required: ['status'],
    properties: { status: { type: 'string', enum: ['ACTIVE', 'HISTORY'] } },
  },
} as const;
const bookingQuerySchema = {
  querystring: { type: 'object', required: ['bookingId'], properties: { bookingId: ID } },
} as const;
const cancelSchema = {
  querystring: { type: 'object', required: ['id'], properties: { id: ID } },
} as const;
const flagSchema = {
  querystring: {
    type: 'object',
    required: ['featureFlagKey'],
    additionalProperties: false,
    properties: {
      featureFlagKey: { type: 'string', maxLength: 100 },
      serviceProviderId: ID,
    },
  },
} as const;

// A booking of another customer is refused; one nobody holds is unknown.
function assertOwnBooking(app: FastifyInstance, userId: string, bookingId: string): void {
  // The function itself throws nothing but 404, so the 403 for another customer's booking has to
  // come out of `ownSeeded`. An empty result means that the id is not a seeded booking, and the
  // customer's other bookings are searched next.
  const seeded = bookingsOf(app).ownSeeded(userId, bookingId);
  if (seeded) return;
  const reserved = bookingsOf(app)
    .allOf(userId)
    .some((booking) => booking._id === bookingId);
  if (!reserved) throw new HttpError(404, 'No booking of yours has this id');
}

export const serviceRequestRoutes: RouteFamily = {
  prefix: PREFIXES.API,
  routes: async (app) => {
    // Fetched anew at each use, so the routes do not hold on to a ledger from the time they were
    // registered.
    const ledger = () => serviceRequestsOf(app);
    const present = (request: Parameters<typeof presentServiceRequest>[1], language: 'en' | 'ar') =>
      presentServiceRequest(
        ledger(),
        request,
        app.backend.store.getUser(request.userId),
        language,
        app.backend.origin ?? '',
      );

    // Fastify runs `preValidation` before it checks the schema, so a caller who is no customer is
    // turned away before the query is looked at.
    app.get<{ Querystring: { status: 'ACTIVE' | 'HISTORY' } }>(
      '/serviceRequests',
      { schema: listSchema, preValidation: requireCustomer },
      async (request) => {
        const wantsHistory = request.query.status === 'HISTORY';
        const language = languageOf(request);
        // One comparison serves both lists: RESOLVED with HISTORY is true === true and stays,
        // REQUESTED with ACTIVE is false === false and stays. Each request therefore falls into
        // exactly one list.
        const serviceRequests = ledger()
          .ofUser(customerIdOf(request))
          .filter((held) => HISTORY_STATUSES.includes(held.status) === wantsHistory)
          .map((held) => present(held, language));
        return { data: { serviceRequests } };
      },
    );

    app.get<{ Querystring: { bookingId: string } }>(
      '/serviceRequest/getLatestServiceRequest',
      { schema: bookingQuerySchema, preValidation: requireCustomer },
      async (request) => {
        const userId = customerIdOf(request);
        const { bookingId } = request.query;
        assertOwnBooking(app, userId, bookingId);
        // `find` takes the first match, so the answer is the newest request only as long as
        // `ofUser` lists the newest first.
        const latest = ledger()
          .ofUser(userId)
          .find(
            (held) =>
              held.seeded.record._id === bookingId && !HISTORY_STATUSES.includes(held.status),
          );
        return { data: latest ? present(latest, languageOf(request)) : null };
      },
    );

    app.put<{ Querystring: { id: string } }>(
      '/serviceRequests/cancel',
      { schema: cancelSchema, preValidation: requireCustomer },
      async (request) => {
        // The order of the checks is part of the behaviour: the message of the 409 names the
        // status, so ownership is settled before it.
        const held = ledger().byId(request.query.id);
        if (!held) throw new HttpError(404, 'No service request has this id');
        if (held.userId !== customerIdOf(request)) {
          throw new HttpError(403, 'This service request is not yours');
        }
        if (held.status !== 'REQUESTED') {
          throw new HttpError(409, `A ${held.status} request can no longer be cancelled`);
        }
        held.status = 'CANCELLED';
        return { data: { _id: held._id, status: held.status } };
      },
    );

    app.get<{ Querystring: { featureFlagKey: string; serviceProviderId?: string } }>(
      '/feature-flags',
      { schema: flagSchema, preValidation: requireCustomer },
      async (request) => {
        const { featureFlagKey, serviceProviderId } = request.query;
        if (featureFlagKey !== NEW_SMA_FLOW) throw new HttpError(404, 'No such feature flag');
        return { data: { [NEW_SMA_FLOW]: newServiceFlowOf(app, serviceProviderId) } };
      },
    );
  },
};
