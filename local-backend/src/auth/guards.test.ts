/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import {
  bearer,
  closeTestBackends,
  customerToken,
  guestToken,
  startTestBackend,
} from '../testing/helpers';
import { allowGuestOrCustomer, requireCustomer } from './guards';

// Checks the two token guards through requests: each test starts a backend with two extra routes,
// one per guard, and compares the answers to different Authorization headers. The routes echo the
// session's kind, so a 200 also shows that the guard put the session on the request.
afterEach(closeTestBackends);

// Routes of the test's own, so both guards are checked the same way.
function addGuardedRoutes(app: FastifyInstance): void {
  app.get('/api/test/open', { preValidation: allowGuestOrCustomer }, async (request) => ({
    kind: request.session?.kind,
  }));
  app.get('/api/test/customer', { preValidation: requireCustomer }, async (request) => ({
    kind: request.session?.kind,
  }));
}

describe('token guards', () => {
  // The guest on the customer route is the telling row: the token is known, yet it gets 401,
  // because requireCustomer checks the kind after resolving it.
  test.each([
    ['guest', '/api/test/open', 200],
    ['customer', '/api/test/open', 200],
    ['guest', '/api/test/customer', 401],
    ['customer', '/api/test/customer', 200],
  ] as const)('a %s token on %s answers %i', async (kind, path, status) => {
    const backend = await startTestBackend({}, addGuardedRoutes);
    const token = kind === 'guest' ? await guestToken(backend) : await customerToken(backend);

    const answer = await backend.call('GET', path, { headers: bearer(token) });

    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.json()).toEqual({ kind });
    }
  });

  test.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer cust_00000000-0000-0000-0000-000000000000'],
    ['an empty bearer', 'Bearer '],
    ['another scheme', 'Basic b21hcjpzZWNyZXQ='],
  ])('%s gets 401 on both guards', async (_case, authorization) => {
    const backend = await startTestBackend({}, addGuardedRoutes);
    // The undefined case sends no header at all; the empty bearer sends one in which
    // readBearerToken finds no token.
    const headers: Record<string, string> = authorization ? { authorization } : {};

    const answers = await Promise.all(
      ['/api/test/open', '/api/test/customer'].map((path) =>
        backend.call('GET', path, { headers }),
      ),
    );

    for (const answer of answers) {
      expect(answer.status).toBe(401);
      expect(answer.json()).toMatchObject({ statusCode: 401, error: 'Unauthorized' });
    }
  });
});
