import { customerIdOf, requireCustomer } from '../auth/guards';
import { PREFIXES } from '../paths';
import type { RouteFamily } from './types';

export const paymentRoutes: RouteFamily = {
  prefix: PREFIXES.API,
  routes: async (app) => {
    // The customer's own cards only, default first; the owner is not part of a card's answer.
    app.get('/payment/getCards', { preHandler: requireCustomer }, async (request) => ({
      message: 'Cards found',
      data: {
        cards: app.backend.store
          .cardsOf(customerIdOf(request))
          .map(({ userId: _owner, ...card }) => card),
      },
    }));
  },
};
