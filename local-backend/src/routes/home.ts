/*
 * Serves the content of the home screen and records how customers answer its questions. Ratings,
 * skips and late-delivery reports go into one in-memory log per server, after a check that the
 * booking belongs to the signed-in customer. The supporting-data route reads that log together
 * with the bookings and service requests to work out which questions are still open, so an answer
 * posted earlier changes what the next read returns. Guests may read the content but are given no
 * questions.
 */
import { allowGuestOrCustomer, customerIdOf, requireCustomer } from '../auth/guards';
import { bookingsOf } from '../data/bookings';
import { bannersOf, homePictureSvg, storiesOf } from '../data/homeContent';
import { type NotRatedEntries, homeSupportOf, notRatedEntriesOf } from '../data/homeSupport';
import { perServer } from '../data/perServer';
import { serviceRequestsOf } from '../data/serviceRequests';
import { HttpError } from '../errors';
import { PREFIXES } from '../paths';
import type { RouteFamily } from './types';
import { languageOf } from './vehicles';

/**
 * The position is optional and only checked for range; the handler builds its answer from the
 * city.
 */
const supportSchema = {
  querystring: {
    type: 'object',
    required: ['type', 'city'],
    properties: {
      type: { type: 'integer', minimum: 1 },
      lat: { type: 'number', minimum: -90, maximum: 90 },
      long: { type: 'number', minimum: -180, maximum: 180 },
      city: { type: 'string', minLength: 1, maxLength: 100 },
    },
  },
} as const;

/**
 * The country must be two capital letters, so "AE" passes and "ae" is refused before the handler
 * runs.
 */
const bannersSchema = {
  querystring: {
    type: 'object',
    required: ['countryIsoCode', 'city', 'version'],
    properties: {
      countryIsoCode: { type: 'string', pattern: '^[A-Z]{2}$' },
      city: { type: 'string', minLength: 1, maxLength: 100 },
      version: { type: 'integer', minimum: 1 },
    },
  },
} as const;

const storiesSchema = {
  querystring: {
    type: 'object',
    required: ['location'],
    properties: { location: { type: 'string', minLength: 1, maxLength: 100 } },
  },
} as const;

/**
 * Feeds both the schemas and the type of a rating body, which keeps the accepted values and the
 * compiled type in step.
 */
const FEEDBACK_SOURCES = ['DELIVERY', 'RETURN_CAR', 'SERVICE_REQUEST'] as const;
/**
 * One definition shared by the schemas below, so each route applies the same length limits to a
 * booking id.
 */
const bookingId = { type: 'string', minLength: 1, maxLength: 64 } as const;

const deliveryRatingSchema = {
  body: {
    type: 'object',
    required: ['bookingId', 'deliveryRating'],
    properties: { bookingId, deliveryRating: { type: 'integer', minimum: 1, maximum: 5 } },
  },
} as const;

const ratingSchema = {
  body: {
    type: 'object',
    required: ['type', 'bookingId', 'rating'],
    properties: {
      type: { type: 'string', enum: FEEDBACK_SOURCES },
      bookingId,
      // The home's good-or-bad question, or a score of the service-request screens.
      rating: {
        anyOf: [
          { type: 'string', enum: ['GOOD', 'BAD'] },
          { type: 'integer', minimum: 1, maximum: 5 },
        ],
      },
      comment: { type: 'string', maxLength: 2000 },
      presetOptions: { type: 'array', maxItems: 20, items: { type: 'string', maxLength: 200 } },
      serviceRequestId: { type: 'string', maxLength: 64 },
    },
  },
} as const;

/**
 * A skip needs no rating; the source and the booking are enough to close the question.
 */
const skipSchema = {
  body: {
    type: 'object',
    required: ['type', 'bookingId'],
    properties: { type: { type: 'string', enum: FEEDBACK_SOURCES }, bookingId },
  },
} as const;

/**
 * Covers ratings and skips alike, which is why the rating is optional here although the rating
 * schema demands it.
 */
type RatingBody = {
  type: (typeof FEEDBACK_SOURCES)[number];
  bookingId: string;
  rating?: number | string;
  comment?: string;
  presetOptions?: string[];
  serviceRequestId?: string;
};

/**
 * The added fields are set by the server: who answered, whether it was a skip, and when.
 */
type RatingRecord = RatingBody & { userId: string; skipped: boolean; at: string };

const slaSchema = {
  body: { type: 'object', required: ['bookingId'], properties: { bookingId } },
} as const;

/**
 * Holds the answers of one server. Ratings and skips share one list, while star ratings are kept
 * by booking id, so a second one replaces the first.
 */
class RatingLog {
  readonly entries: RatingRecord[] = [];
  readonly deliveryRatings = new Map<string, number>();
  /** Bookings reported as delivered late, in the order reported. */
  readonly lateDeliveries: string[] = [];
  /**
   * Empties the collections in place, because the fields are readonly and code that already holds
   * one of them must see it emptied too.
   */
  clear(): void {
    this.entries.length = 0;
    this.deliveryRatings.clear();
    this.lateDeliveries.length = 0;
  }
}

/**
 * The keys are weak, so this map alone does not keep a discarded server or its log in memory.
 */
const logs = new WeakMap<object, RatingLog>();

export const homeRoutes: RouteFamily = {
  prefix: PREFIXES.API,
  routes: async (app) => {
    // Looked up at each use, so no handler holds on to a log of its own.
    const ratings = () => perServer(logs, app, () => new RatingLog());
    // Read while a request is handled and not captured at registration, so an origin that is set
    // later is still picked up.
    const origin = () => app.backend.origin ?? '';

    // A booking of somebody else is refused the same way as one that does not exist.
    const ownBookingOf = (userId: string, id: string): void => {
      // The ledger's owner counts first and the seeded owner is the fallback. An id unknown to
      // both gives undefined, which equals no user id and so ends in the same 404.
      const ledger = bookingsOf(app);
      const seededOwner = ledger.everySeeded().find((entry) => entry.record._id === id)?.userId;
      if ((ledger.ownerOf(id) ?? seededOwner) !== userId) {
        throw new HttpError(404, 'No booking of yours has this id');
      }
    };

    app.get<{ Querystring: { type: number; city: string } }>(
      '/customer/getHomescreenSupportingData',
      { schema: supportSchema, preValidation: allowGuestOrCustomer },
      async (request) => {
        const data = homeSupportOf(
          request.query.city,
          languageOf(request),
          app.backend.origin ?? '',
        );
        if (!data) throw new HttpError(400, 'We do not serve this city');
        const { session } = request;
        // Guests get the texts alone, without the notRatedEntries field; customers get that field
        // even when it is null.
        if (session?.kind !== 'customer') return { data };
        const { userId } = session;
        // Rated or skipped, a hand-over is not asked about again.
        const answered = (type: RatingBody['type'], id: string, serviceRequestId?: string) =>
          ratings().entries.some(
            (entry) =>
              entry.userId === userId &&
              entry.type === type &&
              entry.bookingId === id &&
              // A skip names no request: it answers for the booking's service.
              (serviceRequestId === undefined ||
                entry.serviceRequestId === undefined ||
                entry.serviceRequestId === serviceRequestId),
          );
        // The second argument finds the customer's first resolved service request for a booking,
        // or undefined when there is none. The third filters out what has already been answered.
        const seeded = notRatedEntriesOf(
          bookingsOf(app).seededOf(userId),
          (booking) =>
            serviceRequestsOf(app)
              .ofUser(userId)
              .find((held) => held.seeded.record._id === booking && held.status === 'RESOLVED')
              ?._id,
          answered,
        );
        // A booking made here is asked about once its car is handed over, not when it is paid:
        // until then there is no hand-over to rate.
        const handedOn = bookingsOf(app).handedOnOf(userId).at(-1)?.record;
        // Only the last handed-on booking is considered. With an empty list, or a last booking in
        // another state, this is false and no question is added.
        const asked = handedOn?.currentStatus === 'CAR_PICKED' && handedOn._id;
        // Stars given through the delivery route close the question, and so does any logged rating
        // or skip of this booking by this customer, whatever its source.
        const rated =
          asked &&
          (ratings().deliveryRatings.has(asked) ||
            ratings().entries.some(
              (entry) => entry.userId === userId && entry.bookingId === asked,
            ));
        // A copy, so that the assignment below does not write into the object the seeded lookup
        // returned.
        const entries: NotRatedEntries = { ...seeded };
        // Takes the place of a seeded delivery question if there is one, since the field holds a
        // single booking.
        if (asked && !rated) entries.deliveredBookingId = asked;
        // With no question open the client gets null and not an empty object, so it can test the
        // field directly.
        return {
          data: { ...data, notRatedEntries: Object.keys(entries).length > 0 ? entries : null },
        };
      },
    );

    app.get<{ Querystring: { countryIsoCode: string; city: string; version: number } }>(
      '/customer/fetchBanners',
      { schema: bannersSchema, preValidation: allowGuestOrCustomer },
      async (request) => {
        const data = bannersOf(request.query.countryIsoCode, origin(), languageOf(request));
        // The schema checks only the form of the code, so a well-formed but unserved country is
        // caught here.
        if (!data) throw new HttpError(400, 'We do not serve this country');
        return { data };
      },
    );

    app.get<{ Querystring: { location: string } }>(
      '/app/stories',
      { schema: storiesSchema, preValidation: allowGuestOrCustomer },
      async (request) => {
        const stories = storiesOf(request.query.location, origin(), languageOf(request));
        if (!stories) throw new HttpError(400, 'We do not serve this city');
        return stories;
      },
    );

    // Has no guard, unlike the other routes here, so the media opens without a token.
    app.get<{ Params: { file: string } }>('/media/home/:file', async (request, reply) => {
      // The name may hold only lower-case letters, digits and hyphens. "city-1.svg" splits into
      // "city-1" and "svg", while "City.svg" and "city.png" are answered with 404.
      const match = /^([a-z0-9-]+)\.(svg|mp4)$/.exec(request.params.file);
      if (!match?.[1]) throw new HttpError(404, 'No such picture');
      if (match[2] === 'mp4') {
        // No real clip is kept here; an empty one keeps the player from hanging.
        return reply.type('video/mp4').send(Buffer.alloc(0));
      }
      return reply.type('image/svg+xml').send(homePictureSvg(match[1]));
    });

    app.put<{ Body: { bookingId: string; deliveryRating: number } }>(
      '/booking/updateDeliveryInfo',
      { schema: deliveryRatingSchema, preValidation: requireCustomer },
      async (request) => {
        const userId = customerIdOf(request);
        // Has to come before the writes below, or a refused request would already have changed
        // another customer's rating.
        ownBookingOf(userId, request.body.bookingId);
        ratings().deliveryRatings.set(request.body.bookingId, request.body.deliveryRating);
        // The booking reads as rated from now on, so its stars are not offered again.
        const seeded = bookingsOf(app)
          .everySeeded()
          .find((entry) => entry.record._id === request.body.bookingId);
        // A booking that is not seeded has no record to update here, and its stars are kept in the
        // log alone. For a seeded one the record is replaced by a copy, and the inner spread keeps
        // the other delivery details.
        if (seeded) {
          seeded.record = {
            ...seeded.record,
            deliveryInfo: {
              ...seeded.record.deliveryInfo,
              deliveryRating: request.body.deliveryRating,
            },
          };
        }
        return {
          data: { bookingId: request.body.bookingId, deliveryRating: request.body.deliveryRating },
        };
      },
    );

    app.post<{ Body: RatingBody }>(
      '/customer/rating',
      { schema: ratingSchema, preValidation: requireCustomer },
      async (request) => {
        const userId = customerIdOf(request);
        ownBookingOf(userId, request.body.bookingId);
        const at = new Date().toISOString();
        // The server's fields follow the spread, so values of the same name in the body cannot
        // override them. A repeated rating is added as a further entry, and the question stays
        // closed.
        ratings().entries.push({ ...request.body, userId, skipped: false, at });
        return { ratedAt: at, type: request.body.type, rating: request.body.rating };
      },
    );

    app.post<{ Body: { bookingId: string } }>(
      '/booking/processDelayedDeliverySla',
      { schema: slaSchema, preValidation: requireCustomer },
      async (request) => {
        ownBookingOf(customerIdOf(request), request.body.bookingId);
        // Reports are appended without a check for repeats, so a booking reported twice is listed
        // twice and both calls get the same answer.
        ratings().lateDeliveries.push(request.body.bookingId);
        return { data: { bookingId: request.body.bookingId, slaProcessed: true } };
      },
    );

    app.post<{ Body: RatingBody }>(
      '/customer/skipRating',
      { schema: skipSchema, preValidation: requireCustomer },
      async (request) => {
        const userId = customerIdOf(request);
        ownBookingOf(userId, request.body.bookingId);
        // Goes into the same list as the ratings, which is how a skip closes a question. The
        // fields after the spread are again the server's own.
        ratings().entries.push({
          ...request.body,
          userId,
          skipped: true,
          at: new Date().toISOString(),
        });
        return { message: 'Skipped' };
      },
    );
  },
};
