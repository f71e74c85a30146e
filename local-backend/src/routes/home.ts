import { allowGuestOrCustomer } from '../auth/guards';
import { homeSupportOf } from '../data/homeSupport';
import { HttpError } from '../errors';
import { PREFIXES } from '../paths';
import type { RouteFamily } from './types';
import { languageOf } from './vehicles';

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

export const homeRoutes: RouteFamily = {
  prefix: PREFIXES.API,
  routes: async (app) => {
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
        return { data };
      },
    );
  },
};
