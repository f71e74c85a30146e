/*
 * Answers which booking a signed-in customer can swap from. The route takes the customer id from
 * the request, swappableBookingsOf returns a list of at most one booking, and presentBooking
 * shapes it for the request's language and the backend's origin.
 */
import { customerIdOf, requireCustomer } from '../auth/guards';
import { type SwappableBooking, presentBooking, runningBookingOf } from '../data/swapBookings';
import { PREFIXES } from '../paths';
import type { RouteFamily } from './types';
import { languageOf, stockFor } from './vehicles';
import type { FastifyInstance } from 'fastify';

// Only the first seeded customer has a running booking.
export function swappableBookingsOf(app: FastifyInstance, userId: string): SwappableBooking[] {
  if (userId !== app.backend.store.firstUserId()) {
    return [];
  }
  // With no running booking in stock the list is empty, so callers handle a single shape.
  const booking = runningBookingOf(stockFor(app), userId);
  return booking ? [booking] : [];
}

export const swapRoutes: RouteFamily = {
  prefix: PREFIXES.API,
  routes: async (app) => {
    app.get('/app/booking/getSwapBooking', { preValidation: requireCustomer }, async (request) => {
      const language = languageOf(request);
      const origin = app.backend.origin ?? '';
      return {
        data: {
          bookings: swappableBookingsOf(app, customerIdOf(request)).map((booking) =>
            presentBooking(booking, language, origin),
          ),
        },
      };
    });
  },
};
