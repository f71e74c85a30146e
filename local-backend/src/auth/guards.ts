import type { FastifyRequest } from 'fastify';

import { HttpError } from '../errors';
import { type Session, TOKEN_KIND, readBearerToken } from './tokens';

function authenticate(request: FastifyRequest): Session {
  const token = readBearerToken(request.headers.authorization);
  if (!token) {
    throw new HttpError(401, 'An access token is needed: send Authorization: Bearer <token>');
  }
  const session = request.server.backend.tokens.resolve(token);
  if (!session) {
    throw new HttpError(401, 'The access token is unknown or has expired');
  }
  return session;
}

// preValidation hook for routes open to guests and customers alike.
export async function allowGuestOrCustomer(request: FastifyRequest): Promise<void> {
  request.session = authenticate(request);
}

// preValidation hook for routes that act on the signed-in customer's own data.
export async function requireCustomer(request: FastifyRequest): Promise<void> {
  const session = authenticate(request);
  if (session.kind !== TOKEN_KIND.CUSTOMER) {
    throw new HttpError(401, 'A customer sign-in is needed; a guest token is not enough');
  }
  request.session = session;
}

// The user behind a route guarded by requireCustomer.
export function customerIdOf(request: FastifyRequest): string {
  const { session } = request;
  if (session?.kind !== TOKEN_KIND.CUSTOMER) {
    throw new Error(`Route ${request.url} reads the customer without requireCustomer`);
  }
  return session.userId;
}
