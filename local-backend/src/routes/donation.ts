import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

import { allowGuestOrCustomer } from '../auth/guards';
import { HttpError } from '../errors';
import { PREFIXES } from '../paths';
import type { RouteFamily } from './types';

export const DONATION_CURRENCIES = ['AED', 'SAR', 'QAR'] as const;

// Far above any real gift; keeps a typo of extra digits from reaching the provider.
export const MAX_DONATION = 100000;

type DonationBody = {
  amount: number | string;
  currency: (typeof DONATION_CURRENCIES)[number];
  email?: string;
};

const paymentLinkSchema = {
  body: {
    type: 'object',
    required: ['amount', 'currency'],
    properties: {
      // A preset goes as a number, a typed amount as its digits.
      amount: { anyOf: [{ type: 'number' }, { type: 'string', pattern: '^[0-9]{1,9}$' }] },
      currency: { type: 'string', enum: DONATION_CURRENCIES },
      // A guest's receipt address; a customer's comes from the profile.
      email: { type: 'string', maxLength: 200, pattern: '^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$' },
    },
  },
} as const;

function amountOf(amount: number | string): number {
  const value = typeof amount === 'string' ? Number(amount) : amount;
  if (!Number.isFinite(value) || value <= 0) {
    throw new HttpError(400, 'amount must be above zero');
  }
  if (value > MAX_DONATION) {
    throw new HttpError(400, `amount must be at most ${MAX_DONATION}`);
  }
  if (Math.round(value * 100) !== value * 100) {
    throw new HttpError(400, 'amount has more than two decimals');
  }
  return value;
}

/**
 * The payment provider's page stands on this server's own host, as a secure address: the app
 * opens only secure links. Built from the origin the server was started on, never from `Host`.
 */
function checkoutLink(request: FastifyRequest, amount: number, currency: string): string {
  const origin = new URL(request.server.backend.origin ?? request.server.listeningOrigin);
  const link = new URL(`/donation/checkout/${randomUUID()}`, `https://${origin.host}`);
  link.searchParams.set('amount', String(amount));
  link.searchParams.set('currency', currency);
  return link.toString();
}

export const donationRoutes: RouteFamily = {
  prefix: PREFIXES.API,
  routes: async (app) => {
    // Open to guests too: the sheet takes a guest's donation as well.
    app.post<{ Body: DonationBody }>(
      '/donation/payment-link',
      { schema: paymentLinkSchema, preValidation: allowGuestOrCustomer },
      async (request) => {
        const { currency } = request.body;
        const amount = amountOf(request.body.amount);
        return { data: checkoutLink(request, amount, currency) };
      },
    );
  },
};
