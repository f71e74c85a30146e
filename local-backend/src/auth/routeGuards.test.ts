/** @jest-environment node */
import Fastify, { type RouteOptions } from 'fastify';

import { createBackend } from '../backend';
import { registerRouteFamilies } from '../routes';
import { DEFAULT_FIXTURES_DIR } from '../server';
import { closeTestBackends, startTestBackend } from '../testing/helpers';
import { allowGuestOrCustomer, requireCustomer } from './guards';

// Holds the route table to two rules: a guard sits in preValidation, and a guarded route refuses a
// bad token before it judges the input. guardedRoutes collects the routes by registering the
// families on a bare Fastify app that does not listen; the second test then sends malformed
// requests to those routes on a started backend.
afterEach(closeTestBackends);

type GuardedRoute = { method: string; url: string; guard: string; hook: string };

/**
 * Looked up by function identity, so a guard wrapped in another function would not be found.
 */
const GUARDS = new Map<unknown, string>([
  [requireCustomer, 'requireCustomer'],
  [allowGuestOrCustomer, 'allowGuestOrCustomer'],
]);
const HOOKS = ['onRequest', 'preParsing', 'preValidation', 'preHandler'] as const;

// Every route of the families with the token guard it uses and the hook it sits in.
async function guardedRoutes(): Promise<GuardedRoute[]> {
  const found: GuardedRoute[] = [];
  const app = Fastify();
  app.decorate('backend', createBackend(DEFAULT_FIXTURES_DIR));
  // Must come before the families are registered, as onRoute fires only for routes added after it.
  app.addHook('onRoute', (route: RouteOptions) => {
    for (const hook of HOOKS) {
      // A hook option may be absent, one function or an array; this makes a list of each.
      for (const fn of [route[hook] ?? []].flat()) {
        const guard = GUARDS.get(fn);
        if (!guard) continue;
        for (const method of [route.method].flat()) {
          if (method !== 'HEAD') found.push({ method, url: route.url, guard, hook });
        }
      }
    }
  });
  await registerRouteFamilies(app);
  await app.ready();
  await app.close();
  return found;
}

// Nothing a schema could accept: a query of unknown names with impossible values, and a body
// that is JSON but not an object.
const MALFORMED_QUERY = '?id=&bookingId=%00&page=-1&unknown[=';
const HAS_BODY = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

describe('the route table', () => {
  test('every guard sits in preValidation, before the schema is checked', async () => {
    const routes = await guardedRoutes();

    // Without this, the next check would also pass on an empty list.
    expect(routes.filter((route) => route.guard === 'requireCustomer').length).toBeGreaterThan(0);
    expect(routes.filter((route) => route.hook !== 'preValidation')).toEqual([]);
  });

  test('a guarded route answers 401 to a malformed request without a good token', async () => {
    const routes = await guardedRoutes();
    const backend = await startTestBackend();
    const tokens = [undefined, 'Bearer cust_00000000-0000-0000-0000-000000000000'];

    const wrong: string[] = [];
    for (const route of routes) {
      // Path parameters are filled with x, so /a/:id becomes /a/x before the query is added.
      const path = `${route.url.replace(/:[^/]+/g, 'x')}${MALFORMED_QUERY}`;
      for (const authorization of tokens) {
        const answer = await backend.call(route.method, path, {
          ...(HAS_BODY.has(route.method) ? { json: ['not', 'an', 'object'] } : {}),
          headers: authorization ? { authorization } : {},
        });
        if (answer.status !== 401) wrong.push(`${route.method} ${route.url}: ${answer.status}`);
      }
    }

    expect(wrong).toEqual([]);
  });
});
