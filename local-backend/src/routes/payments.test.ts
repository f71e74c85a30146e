/** @jest-environment node */
import { nextRenewalOf } from '../data/invoicePayments';
import { invoicesOf } from '../data/invoices';
import {
  bearer,
  closeTestBackends,
  customerHeaders,
  customerToken,
  guestToken,
  startTestBackend,
} from '../testing/helpers';
import { FATIMA, KHALID, NOURA, NOURA_CARD, OMAR, OMAR_VISA } from '../testing/seeds';

// Each test starts a backend of its own. The card and payment counts below rely on that, since
// they begin from the seeds each time.
afterEach(closeTestBackends);

const PATH = '/api/payment/getCards';

/**
 * Cards are typed as loose records so that a test can also look for a field that must not be
 * there.
 */
type CardsAnswer = { data: { cards: Record<string, unknown>[] } };

describe('GET /api/payment/getCards', () => {
  test("answers the customer's own cards, the default first, numbers only as disclosed", async () => {
    const backend = await startTestBackend();
    const token = await customerToken(backend, OMAR);

    const answer = await backend.call('GET', PATH, { headers: bearer(token) });

    expect(answer.status).toBe(200);
    const { cards } = answer.json<CardsAnswer>().data;
    // Comparing the pairs as an ordered list checks the default flag and the position together.
    expect(cards.map((card) => [card.scheme, card.isDefault])).toEqual([
      ['VISA', true],
      ['MASTERCARD', false],
    ]);
    for (const card of cards) {
      // Six digits, stars and the last four, as in '411111******1111'; a full number fails the
      // pattern.
      expect(card.cardNumber).toMatch(/^\d{6}\*+\d{4}$/);
      // The store keeps userId with each card, so the route has to leave it out of its answer.
      expect(card).not.toHaveProperty('userId');
    }
  });

  test('a customer without cards gets an empty list', async () => {
    const backend = await startTestBackend();
    const token = await customerToken(backend, FATIMA);

    const answer = await backend.call('GET', PATH, { headers: bearer(token) });

    expect(answer.json<CardsAnswer>().data.cards).toEqual([]);
  });

  // The guest token is issued by the backend itself, so that row is refused for not being a
  // customer's token and not for being malformed.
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
    // Noura has a card and no open booking, so her account may be deleted.
    const token = await customerToken(backend, NOURA);
    // Checked first, so that the empty list at the end is known to come from the deletion.
    expect(backend.app.backend.store.cardsOf(NOURA)).toHaveLength(1);

    const deleted = await backend.call('PUT', '/api/user/deleteMe', {
      headers: bearer(token),
      json: { checkingOnly: false, reason: 'Moving abroad' },
    });

    expect(deleted.status).toBe(200);
    expect(backend.app.backend.store.cardsOf(NOURA)).toEqual([]);
  });
});

const json = (answer: { json<T>(): T }) => answer.json<Record<string, unknown>>();
/**
 * The host that bank pages send the customer back to. The tests read it from the Location header
 * and send no request to it.
 */
const RETURN_HOST = 'payment-return.zorvik.test';

/**
 * A card body that is accepted as it stands. The changes are spread last, so a test can alter one
 * field and know that this field caused the refusal. The year has two digits here; the
 * save-and-pay bodies override it with four.
 */
const newCard = (cardNumber: string, changes: Record<string, unknown> = {}) => ({
  currency: 'AED',
  cardNumber,
  cardHolderName: 'Omar Haddad',
  cvv: '123',
  capture: false,
  addDefault: 1,
  expiryMonth: '09',
  expiryYear: '31',
  ...changes,
});

// The bank page's buttons are links; their redirect is read, not followed.
async function decide(bankPageUrl: string, decision: 'approve' | 'decline') {
  const response = await fetch(`${bankPageUrl}/${decision}`, { redirect: 'manual' });
  // An answer without a Location gives 'about:blank', whose pathname is 'blank', so the caller's
  // comparison fails with a readable difference instead of an exception on a null URL.
  return new URL(response.headers.get('location') ?? 'about:blank');
}

/**
 * The bank page hands back its reason as base64 of JSON in the `data` parameter. If the parameter
 * is missing, parsing the empty text throws and the test fails.
 */
function decodedData(url: URL): Record<string, unknown> {
  return JSON.parse(Buffer.from(url.searchParams.get('data') ?? '', 'base64').toString('utf8'));
}

async function omar() {
  const backend = await startTestBackend();
  return { backend, headers: await customerHeaders(backend, OMAR) };
}

describe('cards: add and delete', () => {
  test('a new card is saved, disclosed only, once its bank approves; the page returns with its id', async () => {
    const { backend, headers } = await omar();

    const added = await backend.call('POST', '/api/payment/addCard', {
      headers,
      json: newCard('4111111111111111'),
    });
    expect(added.status).toBe(200);
    const { redirectUrl } = json(added).data as { redirectUrl: string };
    // The bank page is served by the test backend itself, which is why it can be opened and
    // decided with plain fetch calls.
    expect(new URL(redirectUrl).origin).toBe(backend.origin);
    // Still the two seeded cards: asking for the page saves nothing yet.
    expect(backend.app.backend.store.cardsOf(OMAR)).toHaveLength(2);

    const page = await fetch(redirectUrl);
    expect(await page.text()).toContain('Approve');
    const back = await decide(redirectUrl, 'approve');

    expect([back.protocol, back.host, back.pathname]).toEqual(['https:', RETURN_HOST, '/accepted']);
    // The body asked for addDefault, and the list puts the default card first, so the new card is
    // expected ahead of the two seeded ones. Its id must be the one the return address carries.
    const [first] = backend.app.backend.store.cardsOf(OMAR);
    // Saved with what the gateway tells of its issuer, as every listed card carries.
    expect(first).toMatchObject({
      _id: back.searchParams.get('cardId'),
      isDefault: true,
      cardType: 'Credit',
      issuer: 'Zorvik Test Bank',
      issueCountry: 'AE',
    });
    expect(first?.cardNumber).toBe('411111******1111');
    // The saved cards are searched as one text, so a full number or a CVV would be found in
    // whichever field it had been kept.
    const atRest = JSON.stringify(backend.app.backend.store.cardsOf(OMAR));
    expect(atRest).not.toContain('4111111111111111');
    expect(atRest).not.toContain('"cvv"');
  });

  // The two rows fail at different points. In the first the card is good and the customer
  // declines; in the second the customer approves and the card number itself brings the refusal,
  // so an approval alone does not save a card.
  test.each([
    ['the customer declines at the bank', '4111111111111111', 'decline', 'AUTHENTICATION_FAILED'],
    ['an insufficient-funds card', '4000000000009995', 'approve', 'INSUFFICIENT_FUNDS'],
  ])(
    '%s returns to /declined with its reason and saves nothing',
    async (_case, number, choice, group) => {
      const { backend, headers } = await omar();
      const added = await backend.call('POST', '/api/payment/addCard', {
        headers,
        json: newCard(number),
      });
      const { redirectUrl } = json(added).data as { redirectUrl: string };

      const back = await decide(redirectUrl, choice as 'approve' | 'decline');

      expect(back.pathname).toBe('/declined');
      expect(decodedData(back)).toMatchObject({ groupType: group });
      // Two is the seeded count, so the refused card left nothing behind.
      expect(backend.app.backend.store.cardsOf(OMAR)).toHaveLength(2);
    },
  );

  test('a bank page used once returns to /error the second time', async () => {
    const { backend, headers } = await omar();
    const added = await backend.call('POST', '/api/payment/addCard', {
      headers,
      json: newCard('4111111111111111'),
    });
    const { redirectUrl } = json(added).data as { redirectUrl: string };
    // The first approval takes Omar from two cards to three. The second must neither be accepted
    // nor make it four.
    await decide(redirectUrl, 'approve');

    const again = await decide(redirectUrl, 'approve');

    expect(again.pathname).toBe('/error');
    expect(backend.app.backend.store.cardsOf(OMAR)).toHaveLength(3);
  });

  // Each row spoils one part of a body that is otherwise accepted. The expired card is dated
  // January 2020 through its two-digit year.
  test.each([
    ['a number of 15 digits', { cardNumber: '411111111111111' }],
    ['a CVV of letters', { cvv: '12a' }],
    ['month 13', { expiryMonth: '13' }],
    ['an expired card', { expiryMonth: '01', expiryYear: '20' }],
  ])('refuses %s with 400', async (_case, changes) => {
    const { backend, headers } = await omar();

    const answer = await backend.call('POST', '/api/payment/addCard', {
      headers,
      json: newCard('4111111111111111', changes),
    });

    expect(answer.status).toBe(400);
  });

  test("deletes the customer's own card, and answers 404 for another customer's", async () => {
    const { backend, headers } = await omar();

    // A card of someone else is answered as not found, and Noura's count below shows that it
    // stayed in place.
    const others = await backend.call('PUT', '/api/payment/deleteCard', {
      headers,
      json: { cardId: NOURA_CARD },
    });
    const own = await backend.call('PUT', '/api/payment/deleteCard', {
      headers,
      json: { cardId: OMAR_VISA },
    });

    expect(others.status).toBe(404);
    expect(backend.app.backend.store.cardsOf(NOURA)).toHaveLength(1);
    expect([own.status, json(own).data]).toEqual([200, true]);
    // The ids are compared, not the count, so deleting the wrong card of the two would be noticed.
    expect(backend.app.backend.store.cardsOf(OMAR).map((card) => card._id)).not.toContain(
      OMAR_VISA,
    );
  });

  // One row is refused while the body is checked and the other when the card is looked up, so both
  // kinds of message have to follow the language. `as const` keeps each row a tuple, with its
  // method as a literal type.
  test.each([
    [
      'an expired card',
      'POST',
      '/api/payment/addCard',
      newCard('4111111111111111', { expiryMonth: '01', expiryYear: '20' }),
      'انتهت صلاحية البطاقة',
    ],
    [
      "another customer's card",
      'PUT',
      '/api/payment/deleteCard',
      { cardId: NOURA_CARD },
      'لم يتم العثور على البطاقة',
    ],
  ] as const)(
    'an Arabic request for %s is refused in Arabic',
    async (_case, method, path, body, message) => {
      const { backend, headers } = await omar();

      // The language travels in the content-language header, beside the customer's token, and the
      // body stays the same as in an English request.
      const answer = await backend.call(method, path, {
        headers: { ...headers, 'content-language': 'ar' },
        json: body,
      });

      expect(json(answer)).toMatchObject({ message });
    },
  );
});

/**
 * The issuer fields that a card saved through the bank page also carries; the helpers that write
 * cards straight to the store add them for the same shape.
 */
const TEST_BANK = { cardType: 'Credit', issuer: 'Zorvik Test Bank', issueCountry: 'AE' };

describe('POST /api/payment/takePayment', () => {
  // The changes replace whole top-level fields, so a new paymentInfo would drop the cardId. A
  // field set to undefined disappears when the body is turned into JSON, which is how a test sends
  // a body without it.
  const payBody = (cardId: string, changes: Record<string, unknown> = {}) => ({
    amount: 2625.5,
    currency: 'AED',
    reserveBookingId: 'b00000000000000000000001',
    type: 'CARD',
    paymentInfo: { cardId, flow: 'Booking', description: 'v1', cvv: '123' },
    ...changes,
  });

  // A saved card of a test number, as the bank page would have stored it.
  function savedCard(backend: Awaited<ReturnType<typeof omar>>['backend'], number: string) {
    // The id is built from the number, so cards of different numbers do not collide in one store.
    // '4000000000000002' is stored as '400000******0002', with the whole number kept in the id and
    // in transactionRefNumber.
    const cardId = `card${number}`;
    backend.app.backend.store.addCard({
      userId: OMAR,
      _id: cardId,
      cardNumber: `${number.slice(0, 6)}******${number.slice(-4)}`,
      expiryMonth: '09',
      expiryYear: '2031',
      scheme: 'VISA',
      madaCard: false,
      ...TEST_BANK,
      isDefault: false,
      transactionRefNumber: `src_${number}`,
    });
    return cardId;
  }

  test('an approved card is paid at once and the payment is recorded for the booking', async () => {
    const { backend, headers } = await omar();

    const answer = await backend.call('POST', '/api/payment/takePayment', {
      headers,
      json: payBody(OMAR_VISA),
    });

    // The outer `data` is the envelope of the answer and the inner one belongs to the payment, so
    // paymentDone sits two levels down.
    expect(json(answer).data).toEqual({ data: { paymentDone: true } });
    // The answer could say paid without anything being recorded, so the store is asked as well.
    expect(backend.app.backend.store.payments.isBookingPaid('b00000000000000000000001')).toBe(true);
  });

  // A refusal by the bank is not an HTTP error: the status stays 200 and paymentDone is false,
  // with a message for the app to show. Only the type of the title is checked here; the wording is
  // checked by language further down.
  test.each([
    ['4000000000000002', 'DECLINED'],
    ['4000000000009995', 'INSUFFICIENT_FUNDS'],
  ])('card %s is refused with a message to display (%s)', async (number, group) => {
    const { backend, headers } = await omar();
    const cardId = savedCard(backend, number);

    const answer = await backend.call('POST', '/api/payment/takePayment', {
      headers,
      json: payBody(cardId),
    });

    expect(answer.status).toBe(200);
    expect(json(answer).data).toEqual({
      data: {
        paymentDone: false,
        errorMessageToDisplay: expect.objectContaining({
          groupType: group,
          title: expect.any(String),
        }),
      },
    });
    // The booking must stay open for another try after a refusal.
    expect(backend.app.backend.store.payments.isBookingPaid('b00000000000000000000001')).toBe(
      false,
    );
  });

  test('a 3-D Secure card answers the bank page; approving it pays and returns with the card id', async () => {
    const { backend, headers } = await omar();
    const cardId = savedCard(backend, '4000000000003220');

    const answer = await backend.call('POST', '/api/payment/takePayment', {
      headers,
      json: payBody(cardId),
    });
    const { data } = json(answer).data as { data: { paymentDone: boolean; redirectUrl: string } };
    // False here means undecided, not refused: the answer carries a redirectUrl where a refusal
    // carries errorMessageToDisplay.
    expect(data.paymentDone).toBe(false);
    // Opening the bank page must not count as payment, so the booking is checked before and after
    // the approval.
    expect(backend.app.backend.store.payments.isBookingPaid('b00000000000000000000001')).toBe(
      false,
    );

    const back = await decide(data.redirectUrl, 'approve');

    // The card was already saved, so the return address carries its existing id and not a new one.
    expect([back.host, back.pathname, back.searchParams.get('cardId')]).toEqual([
      RETURN_HOST,
      '/accepted',
      cardId,
    ]);
    expect(backend.app.backend.store.payments.isBookingPaid('b00000000000000000000001')).toBe(true);
  });

  test('an already-booked card answers 409 with the standard body', async () => {
    const { backend, headers } = await omar();
    const cardId = savedCard(backend, '4000000000000409');

    const answer = await backend.call('POST', '/api/payment/takePayment', {
      headers,
      json: payBody(cardId),
    });

    // Unlike a declined card, this number brings a real HTTP error, with the standard error body
    // in place of paymentDone.
    expect(answer.status).toBe(409);
    expect(json(answer)).toMatchObject({ statusCode: 409, error: 'Conflict' });
  });

  // Each body has one fault. 10.005 has a third decimal, the undefined booking id drops out of the
  // JSON, and the wallet row changes only the type, so it still carries a cardId but no tokenData.
  test.each([
    ["another customer's card", payBody(NOURA_CARD), 404],
    ['an amount of three decimals', payBody(OMAR_VISA, { amount: 10.005 }), 400],
    [
      'a booking payment without its booking',
      payBody(OMAR_VISA, { reserveBookingId: undefined }),
      400,
    ],
    ['a wallet payment without its token', payBody(OMAR_VISA, { type: 'APPLE_PAY' }), 400],
  ])('refuses %s', async (_case, body, status) => {
    const { backend, headers } = await omar();

    const answer = await backend.call('POST', '/api/payment/takePayment', { headers, json: body });

    expect(answer.status).toBe(status);
    // The list is not filtered by status, so a refused request may not leave even an unpaid
    // record.
    expect(backend.app.backend.store.payments.paymentsOf(OMAR)).toEqual([]);
  });

  test('save-and-pay keeps no full number; approving saves the card and pays the booking', async () => {
    const { backend, headers } = await omar();

    // newCard's `capture` is set to undefined so that it drops out of cardDetails when the body
    // becomes JSON. The address is the other payment route, which takes the card's details in
    // place of a cardId.
    const answer = await backend.call('POST', '/api/payment/addCardAndTakePayment', {
      headers,
      json: {
        amount: 1000,
        currency: 'AED',
        reserveBookingId: 'b00000000000000000000002',
        type: 'CARD',
        cardDetails: { ...newCard('5555444433331111', { expiryYear: '2031' }), capture: undefined },
        paymentInfo: { description: 'v2', flow: 'Booking' },
      },
    });
    const { redirectUrl } = json(answer).data as { redirectUrl: string };
    const back = await decide(redirectUrl, 'approve');

    expect(back.pathname).toBe('/accepted');
    expect(backend.app.backend.store.payments.isBookingPaid('b00000000000000000000002')).toBe(true);
    // Both the saved cards and the payment records are searched, since this one request writes to
    // both.
    const everything = JSON.stringify([
      backend.app.backend.store.cardsOf(OMAR),
      backend.app.backend.store.payments.paymentsOf(OMAR),
    ]);
    expect(everything).not.toContain('5555444433331111');
  });

  // The same declining card is used in both rows and only the header differs. groupType stays
  // 'DECLINED' in either language, so code may depend on it, while title and message are for
  // display.
  test.each([
    ['en', 'Payment declined', 'Your bank declined this payment. Please try another card.'],
    ['ar', 'تم رفض الدفع', 'رفض البنك هذه الدفعة. يرجى تجربة بطاقة أخرى.'],
  ])('a refusal to display reads in the language asked (%s)', async (language, title, message) => {
    const { backend, headers } = await omar();
    const cardId = savedCard(backend, '4000000000000002');

    const answer = await backend.call('POST', '/api/payment/takePayment', {
      headers: { ...headers, 'content-language': language },
      json: payBody(cardId),
    });

    expect(json(answer).data).toEqual({
      data: {
        paymentDone: false,
        errorMessageToDisplay: expect.objectContaining({ groupType: 'DECLINED', title, message }),
      },
    });
  });
});

describe('one payment settles a booking or an invoice', () => {
  // The builders below share this booking and the amount of 1250.5, so two different ways of
  // paying compete for the same debt.
  const BOOKING = 'b00000000000000000000009';
  const THREE_D_SECURE = '4000000000003220';

  // Pays by a saved card, and the card decides the path: OMAR_VISA is paid at once, while the 3-D
  // Secure card leads to a bank page.
  const cardPayment = (cardId: string, changes: Record<string, unknown> = {}) => ({
    amount: 1250.5,
    currency: 'AED',
    reserveBookingId: BOOKING,
    type: 'CARD',
    paymentInfo: { cardId, flow: 'Booking', description: 'v9', cvv: '123' },
    ...changes,
  });
  // Needs no saved card and is paid without a bank page, so tests also use it to get the booking
  // paid before trying again.
  const walletPayment = (changes: Record<string, unknown> = {}) => ({
    amount: 1250.5,
    currency: 'AED',
    reserveBookingId: BOOKING,
    type: 'APPLE_PAY',
    paymentInfo: { flow: 'Booking', tokenData: { paymentData: 'x' } },
    ...changes,
  });
  // Goes to addCardAndTakePayment, not takePayment, and is paid only after its bank page is
  // approved.
  const saveAndPay = (changes: Record<string, unknown> = {}) => ({
    amount: 1250.5,
    currency: 'AED',
    reserveBookingId: BOOKING,
    type: 'CARD',
    cardDetails: { ...newCard('5555444433331111', { expiryYear: '2031' }), capture: undefined },
    paymentInfo: { flow: 'Booking', description: 'v9' },
    ...changes,
  });
  // Spread over cardPayment, this clears the booking id so that the body names invoices alone. Its
  // paymentInfo replaces the earlier one and points at Omar's Visa, so a test with another card
  // must set paymentInfo again afterwards.
  const invoices = (transactionIds: string[]) => ({
    reserveBookingId: undefined,
    transactionIds,
    paymentInfo: { cardId: OMAR_VISA, flow: 'Invoice' },
  });

  // Two of Omar's overdue invoices and what paying some of them comes to.
  function owedInvoices({ backend }: Omar) {
    // Relies on the seeds giving Omar at least two PENDING invoices; with fewer, the helper fails
    // when it reads the missing one.
    const [first, second] = invoicesOf(backend.app)
      .invoicesOf(OMAR)
      .filter((invoice) => invoice.status === 'PENDING');
    const owed = [first!, second!];
    // Takes positions in `owed`, not ids, and a position may repeat: payFor(0, 0) names the first
    // invoice twice and doubles its amount. The sum is made in hundredths to avoid fractions such
    // as 0.1 + 0.2 = 0.30000000000000004; 10 + 20 = 30, divided by 100, gives 0.3.
    const payFor = (...indexes: number[]) => ({
      ...invoices(indexes.map((index) => String(owed[index]!.transactionId))),
      amount: indexes.reduce((sum, index) => sum + owed[index]!.finalAmount * 100, 0) / 100,
      currency: owed[0]!.currency,
    });
    return { ids: owed.map((invoice) => String(invoice.transactionId)), payFor };
  }

  type Omar = Awaited<ReturnType<typeof omar>>;

  // Stores a card whose payments are sent to the bank page. The id is fixed, so it is meant to be
  // called once for each backend.
  function threeDSecureCard({ backend }: Omar) {
    backend.app.backend.store.addCard({
      userId: OMAR,
      _id: 'card3ds',
      cardNumber: '400000******3220',
      expiryMonth: '09',
      expiryYear: '2031',
      scheme: 'VISA',
      madaCard: false,
      ...TEST_BANK,
      isDefault: false,
      transactionRefNumber: `src_${THREE_D_SECURE}`,
    });
    return 'card3ds';
  }

  async function bankPage({ backend, headers }: Omar, path: string, body: unknown) {
    const answer = await backend.call('POST', path, { headers, json: body });
    // Checked here so that a refusal seen later is known to come from the approval and not from
    // opening the page.
    expect(answer.status).toBe(200);
    const { data } = json(answer) as {
      data: { redirectUrl?: string; data?: { redirectUrl: string } };
    };
    // The two routes nest their answers differently: addCardAndTakePayment puts redirectUrl
    // directly in `data`, takePayment one `data` deeper.
    return data.redirectUrl ?? data.data!.redirectUrl;
  }

  // Counts the settled payments only; a record in another status does not make a debt paid.
  const paid = ({ backend }: Omar) =>
    backend.app.backend.store.payments.paymentsOf(OMAR).filter((p) => p.status === 'PAID');

  test.each([
    ['a saved card sent to 3-D Secure', 'saved'],
    ['a new card saved and paid', 'new'],
  ])(
    'a second bank page of a booking, opened before the first was approved, is refused when approved: %s',
    async (_case, second) => {
      const customer = await omar();
      const cardId = threeDSecureCard(customer);
      // Both pages are opened while the booking is unpaid, so neither request can be refused yet.
      // Whether the booking is still payable has to be checked again at the moment of approval.
      const first = await bankPage(customer, '/api/payment/takePayment', cardPayment(cardId));
      const other =
        second === 'saved'
          ? await bankPage(customer, '/api/payment/takePayment', cardPayment(cardId))
          : await bankPage(customer, '/api/payment/addCardAndTakePayment', saveAndPay());

      expect((await decide(first, 'approve')).pathname).toBe('/accepted');
      const back = await decide(other, 'approve');

      // The bank's approval is not enough here: the return goes to /declined with a reason of its
      // own, so that the app can tell a settled booking from a refused card.
      expect(back.pathname).toBe('/declined');
      expect(decodedData(back)).toMatchObject({
        groupType: 'NOT_PAYABLE',
        message: 'This booking has already been paid',
      });
      // One entry with this booking id means that it was paid once. The card count after it is the
      // two seeded cards plus the 3-D Secure one; a card kept from the refused page would make
      // four.
      expect(paid(customer).map((payment) => payment.reserveBookingId)).toEqual([BOOKING]);
      // The refused save-and-pay keeps no card either.
      expect(customer.backend.app.backend.store.cardsOf(OMAR)).toHaveLength(3);
    },
  );

  // The bodies are functions, so each test builds its own. The first payment is always by wallet,
  // and the rows vary only the second.
  test.each([
    ['a saved card', '/api/payment/takePayment', () => cardPayment(OMAR_VISA)],
    ['Apple Pay', '/api/payment/takePayment', () => walletPayment()],
    ['a new card saved and paid', '/api/payment/addCardAndTakePayment', () => saveAndPay()],
  ])('a paid booking paid again with %s is refused with 409', async (_case, path, body) => {
    const customer = await omar();
    const { backend, headers } = customer;
    await backend.call('POST', '/api/payment/takePayment', {
      headers,
      json: walletPayment(),
    });
    // Counted between the two payments, so the later comparison shows that the refused one added
    // no record in any status.
    const before = backend.app.backend.store.payments.paymentsOf(OMAR).length;

    const again = await backend.call('POST', path, { headers, json: body() });

    expect(again.status).toBe(409);
    expect(json(again)).toEqual({
      statusCode: 409,
      error: 'Conflict',
      message: 'This booking has already been paid',
    });
    expect(backend.app.backend.store.payments.paymentsOf(OMAR)).toHaveLength(before);
    expect(paid(customer)).toHaveLength(1);
  });

  test('two payments of one invoice sent together give one PAID and one 409', async () => {
    const customer = await omar();
    const { backend, headers } = customer;
    const { payFor } = owedInvoices(customer);
    const pay = () =>
      backend.call('POST', '/api/payment/takePayment', {
        headers,
        json: cardPayment(OMAR_VISA, payFor(0, 1)),
      });

    // Both requests are under way before either is answered. Checking that the invoices are unpaid
    // and claiming them must therefore not leave a gap in which both pass.
    const answers = await Promise.all([pay(), pay()]);

    // Either request may win, so the statuses are sorted before they are compared.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 409]);
    // The refused answer is picked out by its statusCode, since its position in the list is not
    // known.
    expect(answers.map((answer) => json(answer)).find((body) => body.statusCode)).toMatchObject({
      error: 'Conflict',
      message: 'This invoice has already been paid',
    });
    expect(paid(customer)).toHaveLength(1);
  });

  // A booking's upcoming fee, paid in the "Recurring" flow: Omar's first two running bookings
  // with renewals still to pay, and what their next fees ask.
  function omarsFees({ backend }: Omar) {
    // Several invoices can belong to one booking, and the Set keeps each booking once, in the
    // order of its first invoice. Without it the first two fees could be the same fee of one
    // booking.
    const ids = [
      ...new Set(
        invoicesOf(backend.app)
          .invoicesOf(OMAR)
          .map((i) => i.bookingId),
      ),
    ];
    // A booking with no renewal left to pay gives an empty list and drops out, so the fees that
    // remain are all payable.
    return ids.flatMap((bookingId) => {
      const fee = nextRenewalOf(backend.app, OMAR, bookingId);
      return fee ? [fee] : [];
    });
  }
  // Names the booking in recurringBookingId in place of reserveBookingId, and asks exactly the
  // amount and currency of the fee, since any other is refused.
  const feeBody = (fee: { bookingId: string; finalAmount: number; currency: string }) => ({
    reserveBookingId: undefined,
    recurringBookingId: fee.bookingId,
    amount: fee.finalAmount,
    currency: fee.currency,
  });
  // Changes the flow and keeps the rest of paymentInfo, so it works for a card body with its
  // cardId and for a wallet body with its tokenData.
  const recurring = (changes: Record<string, unknown>) => ({
    ...changes,
    paymentInfo: { ...(changes.paymentInfo as object), flow: 'Recurring' },
  });

  test.each([
    ['a saved card', (body: Record<string, unknown>) => recurring(cardPayment(OMAR_VISA, body))],
    ['Apple Pay', (body: Record<string, unknown>) => recurring(walletPayment(body))],
  ])(
    'two payments of the upcoming fee sent together with %s pay two fees, never one twice',
    async (_case, payment) => {
      const customer = await omar();
      const { backend, headers } = customer;
      const [fee, otherFee] = omarsFees(customer);
      const pay = (json: unknown) =>
        backend.call('POST', '/api/payment/takePayment', { headers, json });

      // The two bodies are the same and name the booking, not a particular fee. The request that
      // comes second is therefore taken as payment of the fee after the first, and both succeed.
      const answers = await Promise.all([pay(payment(feeBody(fee!))), pay(payment(feeBody(fee!)))]);

      expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
      // The first uuid must be that of the fee read beforehand, and two different uuids show that
      // the same fee was not charged twice.
      const uuids = paid(customer).map((payment) => payment.recurringFeeUuid);
      expect(uuids[0]).toBe(fee!.uuid);
      expect(new Set(uuids).size).toBe(2);
      // Another booking's upcoming fee is its own.
      const other = await pay(payment(feeBody(otherFee!)));
      expect(json(other).data).toEqual({ data: { paymentDone: true } });
    },
  );

  // Differs from two direct payments sent together: with two bank pages opened for the same fee,
  // the later approval is declined and does not move on to the next fee.
  test('two bank pages of one upcoming fee approved together settle it once', async () => {
    const customer = await omar();
    const cardId = threeDSecureCard(customer);
    const [fee] = omarsFees(customer);
    // One body opens both pages, and no fee is paid in between, so both are opened for the same
    // upcoming fee.
    const body = recurring(cardPayment(cardId, feeBody(fee!)));
    const pages = [
      await bankPage(customer, '/api/payment/takePayment', body),
      await bankPage(customer, '/api/payment/takePayment', body),
    ];

    const backs = await Promise.all(pages.map((page) => decide(page, 'approve')));

    expect(backs.map((back) => back.pathname).sort()).toEqual(['/accepted', '/declined']);
    expect(paid(customer)).toHaveLength(1);
  });

  test('each fee of a booking is paid once, one after the other, and the schedule follows', async () => {
    const customer = await omar();
    const { backend, headers } = customer;
    const [fee] = omarsFees(customer);
    const pay = (json: unknown) =>
      backend.call('POST', '/api/payment/takePayment', { headers, json });
    const schedule = async () =>
      (
        await backend.call('GET', `/api/payment/schedule?bookingId=${fee!.bookingId}`, { headers })
      ).json<{
        data: { nextPayment?: { dueDate: string }; recurringPayments: { status: string }[] };
      }>().data;
    // Read before any payment, so the checks below measure the change and do not depend on how
    // many fees the seeds have already paid.
    const before = await schedule();

    const first = await pay(recurring(cardPayment(OMAR_VISA, feeBody(fee!))));
    // Sends the first fee's body again after that fee is paid. The booking id and the amount still
    // fit the following fee, so it is accepted.
    const again = await pay(recurring(cardPayment(OMAR_VISA, feeBody(fee!))));
    // Asked after two payments, so this is the third fee, with its own amount.
    const next = nextRenewalOf(backend.app, OMAR, fee!.bookingId)!;
    const second = await pay(recurring(cardPayment(OMAR_VISA, feeBody(next))));

    expect([first.status, second.status]).toEqual([200, 200]);
    // The same amount again pays the fee after it, not the one paid.
    expect(again.status).toBe(200);
    const after = await schedule();
    const paidCount = (answer: typeof before) =>
      answer.recurringPayments.filter((row) => row.status === 'PAID').length;
    // Three payments went through: the first, the repeated one and the one for `next`. The
    // schedule must show each of them on a row of its own.
    expect(paidCount(after)).toBe(paidCount(before) + 3);
    expect(after.nextPayment?.dueDate).not.toBe(before.nextPayment?.dueDate);
    // Three different uuids show that the three payments settled three fees.
    expect(new Set(paid(customer).map((payment) => payment.recurringFeeUuid)).size).toBe(3);
  });

  // Khalid's running car is billed in QAR; none of it is Omar's.
  type Backend = Omar['backend'];
  // Takes the booking from one of Khalid's recurring invoices, so the id is a real one and only
  // its owner is wrong.
  const khalidsRunning = (backend: Backend) =>
    invoicesOf(backend.app)
      .invoicesOf(KHALID)
      .find((invoice) => invoice.transactionName === 'RECURRING')!.bookingId;
  // The ids are functions because Khalid's can only be read from a backend that has started. A
  // missing id drops out of the JSON and is refused in the same way as an unknown one.
  test.each([
    ["another customer's running booking", khalidsRunning, 404],
    ['an id nobody holds', () => 'c0ffee0000000000000000aa', 404],
    ['a text that is no id', () => '../bookings?x=1&y=<b>', 404],
    ['no booking id', () => undefined, 404],
  ])('a Recurring payment for %s is refused', async (_case, bookingIdOf, status) => {
    const customer = await omar();
    const { backend, headers } = customer;
    const [fee] = omarsFees(customer);
    const bookingId = (): string | undefined => bookingIdOf(backend);

    // The amount and currency are those of a fee that Omar really owes, so the booking id is the
    // one thing that can be refused.
    const answer = await backend.call('POST', '/api/payment/takePayment', {
      headers,
      json: recurring(
        cardPayment(OMAR_VISA, { ...feeBody(fee!), recurringBookingId: bookingId() }),
      ),
    });

    expect(answer.status).toBe(status);
    // All four rows expect the same message, so the answer for another customer's booking reads
    // like the one for an id that does not exist.
    expect(json(answer)).toMatchObject({
      statusCode: status,
      message: 'No booking of yours has this id',
    });
    expect(backend.app.backend.store.payments.paymentsOf(OMAR)).toEqual([]);
  });

  // The fee must be met exactly: far too little, one cent too much and the wrong currency are each
  // refused. The changes are spread after feeBody, so each row alters one field of a body that
  // would be accepted.
  test.each([
    ['a cent', () => ({ amount: 0.01 })],
    [
      'a cent more than the fee',
      (fee: { finalAmount: number }) => ({ amount: fee.finalAmount + 0.01 }),
    ],
    ['another currency', () => ({ currency: 'SAR' })],
  ])('a Recurring payment of %s is refused with 400', async (_case, changes) => {
    const customer = await omar();
    const { backend, headers } = customer;
    const [fee] = omarsFees(customer);

    const answer = await backend.call('POST', '/api/payment/takePayment', {
      headers,
      json: recurring(cardPayment(OMAR_VISA, { ...feeBody(fee!), ...changes(fee!) })),
    });

    expect(answer.status).toBe(400);
    // A refused amount leaves no record, which is also why the correct payment below still finds
    // the fee unpaid.
    expect(backend.app.backend.store.payments.paymentsOf(OMAR)).toEqual([]);
    // The fee stays the one to pay, and its owner pays it.
    const own = await backend.call('POST', '/api/payment/takePayment', {
      headers,
      json: recurring(cardPayment(OMAR_VISA, feeBody(fee!))),
    });
    expect(own.status).toBe(200);
  });

  test('two bank pages of overlapping invoices approved together settle one of them', async () => {
    const customer = await omar();
    const cardId = threeDSecureCard(customer);
    const { payFor } = owedInvoices(customer);
    // The pages share the second invoice: one pays both, the other that one alone. Whichever is
    // approved first, the other is declined whole, even if its first invoice is still owed.
    // paymentInfo comes after payFor because payFor sets Omar's Visa, which would not open a bank
    // page.
    const pages = [
      await bankPage(customer, '/api/payment/takePayment', {
        ...cardPayment(cardId),
        ...payFor(0, 1),
        paymentInfo: { cardId, flow: 'Invoice' },
      }),
      await bankPage(customer, '/api/payment/takePayment', {
        ...cardPayment(cardId),
        ...payFor(1),
        paymentInfo: { cardId, flow: 'Invoice' },
      }),
    ];

    const backs = await Promise.all(pages.map((page) => decide(page, 'approve')));

    expect(backs.map((back) => back.pathname).sort()).toEqual(['/accepted', '/declined']);
    expect(paid(customer)).toHaveLength(1);
  });

  // The changes are spread over a body that is already complete, so only the list of ids differs
  // between the rows. The undefined list drops out of the JSON, while the empty one is sent as it
  // is.
  test.each([
    ['no invoice ids', () => ({ transactionIds: undefined })],
    ['an empty list', () => ({ transactionIds: [] })],
    ['one id twice', (owed: string[]) => ({ transactionIds: [owed[0], owed[0]] })],
  ])('an invoice payment with %s is refused with 400', async (_case, changes) => {
    const customer = await omar();
    const { backend, headers } = customer;
    const { ids, payFor } = owedInvoices(customer);

    const answer = await backend.call('POST', '/api/payment/takePayment', {
      headers,
      // Twice the one invoice's amount, so the doubled id is not refused for its total.
      json: cardPayment(OMAR_VISA, { ...payFor(0, 0), ...changes(ids) }),
    });

    expect(answer.status).toBe(400);
    // None of the three may leave a record, not even the doubled id, whose amount agrees with its
    // list.
    expect(backend.app.backend.store.payments.paymentsOf(OMAR)).toEqual([]);
  });

  test('a booking paid again in Arabic is refused in Arabic', async () => {
    const { backend, headers } = await omar();
    await backend.call('POST', '/api/payment/takePayment', { headers, json: walletPayment() });

    // Only this second request asks for Arabic, so the message follows the language of the request
    // that is refused and not that of the one that paid.
    const again = await backend.call('POST', '/api/payment/takePayment', {
      headers: { ...headers, 'content-language': 'ar' },
      json: cardPayment(OMAR_VISA),
    });

    expect(again.status).toBe(409);
    expect(json(again)).toMatchObject({ message: 'تم دفع هذا الحجز بالفعل' });
  });
});
