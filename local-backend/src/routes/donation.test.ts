/** @jest-environment node */
import {
  bearer,
  closeTestBackends,
  customerToken,
  guestToken,
  rawRequest,
  startTestBackend,
  type TestBackend,
} from '../testing/helpers';

// No test closes its own backend. This hook does it after each one, also when an assertion fails
// halfway.
afterEach(closeTestBackends);

const PATH = '/api/donation/payment-link';

/**
 * With no token the headers stay an empty object, so the request carries no authorization at all,
 * which the first 401 case below depends on.
 */
const ask = async (backend: TestBackend, json: unknown, token?: string) =>
  backend.call('POST', PATH, { json, headers: token ? bearer(token) : {} });

describe('POST /api/donation/payment-link', () => {
  // The expected query values are text for both rows, because the link is a URL: the number 20
  // must come out as '20', and the typed string '15' must come out unchanged.
  test.each([
    ['a preset for a guest', { amount: 20, currency: 'AED' }, 'guest', '20', 'AED'],
    ['typed digits for a customer', { amount: '15', currency: 'SAR' }, 'customer', '15', 'SAR'],
  ])(
    'answers a secure link on its own host for %s',
    async (_case, json, kind, amount, currency) => {
      const backend = await startTestBackend();
      const token = kind === 'guest' ? await guestToken(backend) : await customerToken(backend);

      const answer = await ask(backend, json, token);

      expect(answer.status).toBe(200);
      const link = new URL(answer.json<{ data: string }>().data);
      expect(link.protocol).toBe('https:');
      // `host` includes the port, so a link with the right name but another port fails here.
      expect(link.host).toBe(new URL(backend.origin).host);
      expect(link.pathname).toMatch(/^\/donation\/checkout\/[0-9a-f-]{36}$/);
      // Comparing the full set of parameters also fails on an extra one, not just on a wrong
      // amount or currency.
      expect(Object.fromEntries(link.searchParams)).toEqual({ amount, currency });
    },
  );

  test.each(['attacker.example', '127.0.0.1:1'])(
    'names its own host when the request says Host %s',
    async (host) => {
      const backend = await startTestBackend();
      const token = await guestToken(backend);

      // The Host header is replaced by hand. The answer can then match `backend.origin` only if
      // the link is built without looking at that header.
      const answer = await rawRequest(
        backend.origin,
        'POST',
        PATH,
        { host, 'content-type': 'application/json', ...bearer(token) },
        JSON.stringify({ amount: 10, currency: 'QAR' }),
      );

      expect(answer.status).toBe(200);
      expect(new URL(answer.json<{ data: string }>().data).host).toBe(new URL(backend.origin).host);
    },
  );

  test.each([
    ['no token', undefined],
    ['an unknown token', 'guest_00000000-0000-0000-0000-000000000000'],
  ])('answers 401 for %s', async (_case, token) => {
    const backend = await startTestBackend();

    // The body is valid, so a 401 here can come only from the token check.
    const answer = await ask(backend, { amount: 10, currency: 'AED' }, token);

    expect(answer.status).toBe(401);
  });

  // Two layers give these answers. The schema refuses the empty and '1,5' strings, USD and the
  // absent fields. `amountOf` refuses 0, -10, 100000001 (the limit is 100000) and 10.005, which
  // times 100 is not a whole number. Both must end in the same error body.
  test.each([
    ['a zero amount', { amount: 0, currency: 'AED' }],
    ['a negative amount', { amount: -10, currency: 'AED' }],
    ['an empty typed amount', { amount: '', currency: 'AED' }],
    ['typed text with a separator', { amount: '1,5', currency: 'AED' }],
    ['an amount beyond any gift', { amount: 100000001, currency: 'AED' }],
    ['fractions of a fils', { amount: 10.005, currency: 'AED' }],
    ['no amount', { currency: 'AED' }],
    ['an unknown currency', { amount: 10, currency: 'USD' }],
    ['no currency', { amount: 10 }],
  ])('answers 400 for %s', async (_case, json) => {
    const backend = await startTestBackend();
    const token = await guestToken(backend);

    const answer = await ask(backend, json, token);

    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ statusCode: 400, error: 'Bad Request' });
  });
});
