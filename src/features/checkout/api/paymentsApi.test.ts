/*
 * Checks the payment calls by running them against a local backend and looking at the answer, the
 * rejection or the request that arrived. Each test starts from a reset backend, cleared storage
 * and a signed-in customer. The card id passed to a payment picks its outcome, while server
 * failures are planted per path before the call. Where a failed call carried card data, the
 * failure is turned into JSON text and searched for what was sent.
 */
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { localBackend } from '@test-utils/localBackend';
import {
  addCardApi,
  deleteCard,
  getSavedCardsApi,
  saveCardAndTakePayment,
  takePaymentApi,
  type CardDetails,
  type TakePaymentBody,
  type TakePaymentAnswer,
} from './paymentsApi';

/**
 * The customer signed in before each test. Deleting one of the cards below works only because they
 * belong to this account.
 */
const ABDULLAH = '65f1a2b3c4d5e6f708192e7f';
// Abdullah's saved test cards, one per outcome.
const CARDS = {
  approved: '6601c2d3e4f5a6b7c8d9e0e1',
  declined: '6601c2d3e4f5a6b7c8d9e0e2',
  insufficientFunds: '6601c2d3e4f5a6b7c8d9e0e3',
  secure: '6601c2d3e4f5a6b7c8d9e0e4',
  alreadyBooked: '6601c2d3e4f5a6b7c8d9e0e5',
} as const;
/**
 * A card outside the signed-in account, so that deleting it has to answer 404.
 */
const NOURAS_CARD = '6601c2d3e4f5a6b7c8d9e0b1';

/**
 * The number and CVV here are the very digits the failed registration test searches for. Change
 * them together with its pattern, or that check would pass without testing anything.
 */
const card: CardDetails = {
  currency: 'SAR',
  cardNumber: '4111111111111111',
  cardHolderName: 'Abdullah Saleh',
  cvv: '737',
  capture: false,
  addDefault: 1,
  expiryMonth: '09',
  expiryYear: '31',
};

/**
 * The body carries a CVV so that a failed payment has something to lose. The server failure test
 * searches for this same value.
 */
const payment = (cardId: string, amount = 3450.5): TakePaymentBody => ({
  amount,
  currency: 'SAR',
  reserveBookingId: 'b0000000000000000000aa01',
  type: 'CARD',
  paymentInfo: { cardId, flow: 'Booking', description: 'v1', cvv: '737' },
});

/**
 * The outcome lies two `data` levels deep. The optional steps turn an answer of another shape into
 * undefined, which then fails the comparison instead of throwing here.
 */
const outcomeOf = (answer: Awaited<ReturnType<typeof takePaymentApi>>) =>
  (answer as TakePaymentAnswer | undefined)?.data?.data;

// Signing in comes last, so that the token is issued after the reset and stored after the
// clearing.
beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  // Several tests fail a request on purpose, so error output is muted until `afterEach` restores
  // it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await session.setToken((await localBackend.signIn(ABDULLAH)).token);
});

afterEach(() => jest.restoreAllMocks());

test('lists the saved cards, default first, with numbers only as disclosed', async () => {
  const answer = await getSavedCardsApi();

  const cards = (answer as { data: { cards: { _id: string; cardNumber: string }[] } }).data.cards;
  // This also guards the next check, since `every` is true for an empty list.
  expect(cards[0]?._id).toBe(CARDS.approved);
  // Six digits, six asterisks, four digits: 411111******1111 would pass, a full number would not.
  expect(cards.every((saved) => /^\d{6}\*{6}\d{4}$/.test(saved.cardNumber))).toBe(true);
});

test.each([
  ['an approved card is paid', CARDS.approved, { paymentDone: true }],
  [
    'a declined card is refused with what to show',
    CARDS.declined,
    {
      paymentDone: false,
      errorMessageToDisplay: expect.objectContaining({ groupType: 'DECLINED' }),
    },
  ],
  [
    'a card without funds is refused as such',
    CARDS.insufficientFunds,
    {
      paymentDone: false,
      errorMessageToDisplay: expect.objectContaining({ groupType: 'INSUFFICIENT_FUNDS' }),
    },
  ],
  [
    'a 3-D Secure card is sent to its bank page',
    CARDS.secure,
    { paymentDone: false, redirectUrl: expect.stringMatching(/\/api\/payment\/bank\/[0-9a-f]+$/) },
  ],
])('%s', async (_case, cardId, expected) => {
  // A refusal is an ordinary answer with `paymentDone: false`, not a rejection, so nothing is
  // caught here.
  const answer = await takePaymentApi(payment(cardId));

  expect(outcomeOf(answer)).toEqual(expected);
});

test('a car booked meanwhile fails the payment with 409', async () => {
  await expect(takePaymentApi(payment(CARDS.alreadyBooked))).rejects.toMatchObject({
    response: { status: 409, data: { error: 'Conflict' } },
  });
});

test.each([
  ['a gateway time-out', { status: 504 }],
  ['a server error', { status: 500 }],
])(
  '%s fails the payment, and the failure no longer holds the card data it sent',
  async (_case, fault) => {
    await localBackend.fault({ path: '/api/payment/takePayment', ...fault });

    // Catching turns the rejection into a value that two checks can share. Had the payment gone
    // through, its answer would fail the status check.
    const failure: unknown = await takePaymentApi(payment(CARDS.approved)).catch((error) => error);

    expect(failure).toMatchObject({ response: { status: fault.status } });
    // The code on its own, not three digits inside a random token.
    expect(JSON.stringify(failure)).not.toMatch(/(?<![0-9a-f])737(?![0-9a-f])|"cvv"/);
  },
);

test('amounts go out in two decimals; an amount that is not a number is never sent', async () => {
  await takePaymentApi(payment(CARDS.approved, 10.005));
  // The amount is checked inside the async wrapper of the call, so the error arrives as a
  // rejection and not as a direct throw.
  await expect(takePaymentApi(payment(CARDS.approved, Number.NaN))).rejects.toThrow();

  const sent = (await localBackend.requests()).filter((request) =>
    request.url.endsWith('/payment/takePayment'),
  );
  // The single entry proves both halves: 10.005 arrived as 10.01, and the NaN payment left no
  // request.
  expect(sent.map((request) => (request.jsonBody as { amount: number }).amount)).toEqual([10.01]);
});

test('a failed card registration drops the card number and CVV from the failure', async () => {
  await localBackend.fault({ path: '/api/payment/addCard', status: 500 });

  const failure: unknown = await addCardApi(card).catch((error) => error);

  expect(failure).toMatchObject({ response: { status: 500 } });
  expect(JSON.stringify(failure)).not.toMatch(/4111111111111111|(?<![0-9a-f])737(?![0-9a-f])/);
});

test('adding a card and saving-and-paying answer the bank page', async () => {
  const added = await addCardApi(card);
  // Saving and paying takes the year in four digits, where adding a card takes two, and has no
  // `capture`. The spread still brings that key along, hence the override and the cast.
  const paid = await saveCardAndTakePayment({
    amount: 1000,
    currency: 'SAR',
    cardDetails: { ...card, capture: undefined, expiryYear: '2031' } as Omit<
      CardDetails,
      'capture'
    >,
    paymentInfo: { description: 'v1', flow: 'Booking' },
    reserveBookingId: 'b0000000000000000000aa02',
    type: 'CARD',
  });

  // Both answers hold the redirect one `data` level deep, unlike a card payment's outcome.
  for (const answer of [added, paid]) {
    expect((answer as { data: { redirectUrl: string } }).data.redirectUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/api\/payment\/bank\//,
    );
  }
});

test("deletes the customer's own card; another customer's card is not found", async () => {
  const own = await deleteCard(CARDS.declined);
  const others: unknown = await deleteCard(NOURAS_CARD).catch((error) => error);

  expect(own).toMatchObject({ data: true });
  expect(others).toMatchObject({ response: { status: 404 } });
  // A refused deletion must not sign the customer out.
  expect(await session.getToken()).toBeTruthy();
});
