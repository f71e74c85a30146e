/** @jest-environment node */
import {
  bearer,
  closeTestBackends,
  customerToken,
  guestToken,
  startTestBackend,
} from '../testing/helpers';

afterEach(closeTestBackends);

const PATH = '/api/payment/getCards';
const OMAR = '65f1a2b3c4d5e6f708192a3b';
const FATIMA = '65f1a2b3c4d5e6f708192d6e';
// Has a card and no open booking, so the account may be deleted.
const NOURA = '65f1a2b3c4d5e6f708192b4c';

type CardsAnswer = { data: { cards: Record<string, unknown>[] } };

describe('GET /api/payment/getCards', () => {
  test("answers the customer's own cards, the default first, numbers only as disclosed", async () => {
    const backend = await startTestBackend();
    const token = await customerToken(backend, OMAR);

    const answer = await backend.call('GET', PATH, { headers: bearer(token) });

    expect(answer.status).toBe(200);
    const { cards } = answer.json<CardsAnswer>().data;
    expect(cards.map((card) => [card.scheme, card.isDefault])).toEqual([
      ['VISA', true],
      ['MASTERCARD', false],
    ]);
    for (const card of cards) {
      expect(card.cardNumber).toMatch(/^\d{6}\*+\d{4}$/);
      expect(card).not.toHaveProperty('userId');
    }
  });

  test('a customer without cards gets an empty list', async () => {
    const backend = await startTestBackend();
    const token = await customerToken(backend, FATIMA);

    const answer = await backend.call('GET', PATH, { headers: bearer(token) });

    expect(answer.json<CardsAnswer>().data.cards).toEqual([]);
  });

  test.each([
    ['a guest token', 'guest'],
    ['no token', 'none'],
  ])('refuses %s with 401', async (_case, kind) => {
    const backend = await startTestBackend();
    const headers = kind === 'guest' ? bearer(await guestToken(backend)) : {};

    const answer = await backend.call('GET', PATH, { headers });

    expect(answer.status).toBe(401);
    expect(answer.json()).toMatchObject({ statusCode: 401, error: 'Unauthorized' });
  });

  test('a deleted account takes its cards with it', async () => {
    const backend = await startTestBackend();
    const token = await customerToken(backend, NOURA);
    expect(backend.app.backend.store.cardsOf(NOURA)).toHaveLength(1);

    const deleted = await backend.call('PUT', '/api/user/deleteMe', {
      headers: bearer(token),
      json: { checkingOnly: false, reason: 'Moving abroad' },
    });

    expect(deleted.status).toBe(200);
    expect(backend.app.backend.store.cardsOf(NOURA)).toEqual([]);
  });
});
