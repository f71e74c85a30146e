/*
 * Tells the app which surveys a customer still owes and records the ones they submit or skip. The
 * four routes share one ledger, filled from seeds derived from the bookings, so a survey recorded
 * by a POST is no longer due in later GETs. Both POST routes check that the booking belongs to the
 * caller before they write, and a submission for a service request must first name that request.
 * The customer's id is taken from the request's sign-in, never from the body.
 */
import type { FastifyInstance } from 'fastify';

import { customerIdOf, requireCustomer } from '../auth/guards';
import { bookingsOf } from '../data/bookings';
import {
  type DueFeedback,
  FEEDBACK_FLOWS,
  FEEDBACK_TYPES,
  type FeedbackFlow,
  type FeedbackType,
  feedbackOf,
} from '../data/feedback';
import { HttpError } from '../errors';
import { PREFIXES } from '../paths';
import { swappableBookingsOf } from './swap';
import type { RouteFamily } from './types';

type AskQuery = { flow: FeedbackFlow; type: FeedbackType };

type FeedbackBody = {
  /**
   * An empty string means that the answer belongs to no booking; the field itself is still
   * required.
   */
  bookingId: string;
  flow: FeedbackFlow;
  type: FeedbackType;
  serviceRequestId?: string;
  score?: number;
  feedbackTags?: string[];
  comment?: string;
  feedbackQuestions?: { question: string; answer: boolean }[];
};

const TEXT = { type: 'string', maxLength: 2000 } as const;

const askSchema = {
  querystring: {
    type: 'object',
    required: ['flow', 'type'],
    properties: {
      flow: { type: 'string', enum: FEEDBACK_FLOWS },
      type: { type: 'string', enum: FEEDBACK_TYPES },
    },
  },
} as const;

/**
 * Shared by both POST schemas, so a survey is identified by the same fields and limits whether it
 * is skipped or submitted.
 */
const idProperties = {
  bookingId: { type: 'string', maxLength: 64 },
  flow: { type: 'string', enum: FEEDBACK_FLOWS },
  type: { type: 'string', enum: FEEDBACK_TYPES },
  serviceRequestId: { type: 'string', maxLength: 64 },
} as const;

const skipSchema = {
  body: {
    type: 'object',
    required: ['bookingId', 'flow', 'type'],
    additionalProperties: false,
    properties: idProperties,
  },
} as const;

/**
 * Only the three identifying fields are required. Score, tags, comment and questions are optional,
 * and when a score is given it must be a whole number from 1 to 10.
 */
const submitSchema = {
  body: {
    type: 'object',
    required: ['bookingId', 'flow', 'type'],
    additionalProperties: false,
    properties: {
      ...idProperties,
      score: { type: 'integer', minimum: 1, maximum: 10 },
      feedbackTags: { type: 'array', maxItems: 50, items: TEXT },
      comment: TEXT,
      feedbackQuestions: {
        type: 'array',
        maxItems: 10,
        items: {
          type: 'object',
          required: ['question', 'answer'],
          additionalProperties: false,
          properties: { question: TEXT, answer: { type: 'boolean' } },
        },
      },
    },
  },
} as const;

const KHALID = '65f1a2b3c4d5e6f708192c5d';
/**
 * Booking statuses that count as the customer having the car, so a requested return still
 * qualifies for the delivery survey.
 */
const DRIVING: readonly string[] = ['CAR_PICKED', 'RETURN_REQUESTED'];

// The first seeded customer owes a delivery survey for the booking they drive. Khalid owes one
// survey of each other kind the sheet asks about his bookings: a return survey for his completed
// booking and a delivery one for a car he drives.
function seedOf(app: FastifyInstance): () => Map<string, DueFeedback[]> {
  // The work sits in a returned function, so the store and the bookings are read when the seed is
  // asked for and not while the routes are being registered.
  return () => {
    const userId = app.backend.store.firstUserId();
    // One survey is made per swappable booking, so a first user without any gets an empty list.
    const dues: DueFeedback[] = swappableBookingsOf(app, userId).map((booking) => ({
      flow: 'BOOKING_DELIVERY',
      type: 'NPS',
      bookingId: booking._id,
    }));
    const khalids = bookingsOf(app).seededOf(KHALID);
    // `find` takes the first match. Without a completed or driven booking the matching surveys are
    // left out below, so no survey points to a booking that doesn't exist.
    const completed = khalids.find((seeded) => seeded.record.currentStatus === 'COMPLETED');
    const driven = khalids.find((seeded) => DRIVING.includes(String(seeded.record.currentStatus)));
    const khalidDues: DueFeedback[] = [
      ...(completed
        ? [
            { flow: 'BOOKING_RETURN', type: 'CES', bookingId: completed.record._id } as const,
            { flow: 'BOOKING_RETURN', type: 'NPS', bookingId: completed.record._id } as const,
          ]
        : []),
      ...(driven
        ? [{ flow: 'BOOKING_DELIVERY', type: 'RATING', bookingId: driven.record._id } as const]
        : []),
    ];
    // The later entry wins in a Map: if the first user were Khalid, his own list would replace
    // `dues`.
    return new Map([
      [userId, dues],
      [KHALID, khalidDues],
    ]);
  };
}

// Another customer's booking is answered as if it did not exist, as the booking routes do.
function assertOwnBooking(app: FastifyInstance, userId: string, bookingId: string): void {
  // An empty id names no booking, so there is no ownership to check. This holds for each flow, not
  // just for service requests.
  if (bookingId === '') return;
  // A booking counts as the customer's own if it is in any one of the three lists. Each is looked
  // up by the same `userId`, so a match can't come from another customer.
  const own =
    swappableBookingsOf(app, userId).some((booking) => booking._id === bookingId) ||
    bookingsOf(app)
      .allOf(userId)
      .some((booking) => booking._id === bookingId) ||
    bookingsOf(app)
      .seededOf(userId)
      .some((seeded) => seeded.record._id === bookingId);
  if (!own) throw new HttpError(404, 'No booking of yours has this id');
}

export const feedbackRoutes: RouteFamily = {
  prefix: PREFIXES.API,
  routes: async (app) => {
    // Fetched anew on each use instead of once at registration, so the seed function isn't needed
    // until a request comes in.
    const ledger = () => feedbackOf(app, seedOf(app));

    app.get<{ Querystring: AskQuery }>(
      '/feedback/shouldAsk',
      { schema: askSchema, preValidation: requireCustomer },
      async (request) => {
        const { flow, type } = request.query;
        // The flow and type must be due together: a customer who owes `BOOKING_DELIVERY` with
        // `NPS` gets false for the same flow with `CES`.
        return { data: { shouldAsk: ledger().isDue(customerIdOf(request), flow, type) } };
      },
    );

    app.get('/feedback/pending', { preValidation: requireCustomer }, async (request) => ({
      data: ledger().dueOf(customerIdOf(request)),
    }));

    app.post<{ Body: FeedbackBody }>(
      '/feedback',
      { schema: submitSchema, preValidation: requireCustomer },
      async (request, reply) => {
        const userId = customerIdOf(request);
        const { body } = request;
        // The schema can't catch this, as `serviceRequestId` is optional there. The check also
        // refuses an empty string, and as it comes before the booking check, a request failing
        // both gets 400 and not 404.
        if (body.flow === 'SERVICE_REQUEST' && !body.serviceRequestId) {
          throw new HttpError(400, 'serviceRequestId is required when flow is SERVICE_REQUEST');
        }
        // Has to come before `record`: it throws for a booking that isn't the caller's, which
        // leaves the ledger untouched.
        assertOwnBooking(app, userId, body.bookingId);
        reply.code(201);
        return { data: ledger().record(userId, 'submitted', body) };
      },
    );

    app.post<{ Body: FeedbackBody }>(
      '/feedback/skip',
      { schema: skipSchema, preValidation: requireCustomer },
      async (request, reply) => {
        const userId = customerIdOf(request);
        // The same order as for a submission, since a skip also removes the survey from the due
        // list.
        assertOwnBooking(app, userId, request.body.bookingId);
        reply.code(201);
        return { data: ledger().record(userId, 'skipped', request.body) };
      },
    );
  },
};
