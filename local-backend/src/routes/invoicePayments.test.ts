/** @jest-environment node */
import { type StoredInvoice, invoicesOf } from '../data/invoices';
import { closeTestBackends, customerHeaders, startTestBackend } from '../testing/helpers';
import { FATIMA, OMAR, OMAR_VISA, reserveBooking } from '../testing/seeds';

afterEach(closeTestBackends);

const INVOICES = '/api/app/customer/invoiceV2';
const SCHEDULE = '/api/payment/schedule';
const NON_RENTAL = '/api/app/booking/overdue-payments/non-rental';
const PAY = '/api/payment/takePayment';
const SAVE_AND_PAY = '/api/payment/addCardAndTakePayment';

/**
 * The id is a number in these answers, while a payment request names it as a string, hence the
 * String calls below.
 */
type Invoice = {
  transactionId: number;
  transactionName: string;
  status: string;
  finalAmount: number;
  currency: string;
};
/**
 * An answer carries all three groups whichever status the query asks for, which lets a test read
 * the paid group from a request for the outstanding one.
 */
type Groups = Record<'paid' | 'upcoming' | 'outstanding', { data: Invoice[]; count: number }>;

/**
 * Reserves one more booking for the customer, so there are fresh unpaid invoices to work with.
 * overdue asks the server anew on each call, and its wide limit keeps the invoices a test looks
 * for on the first page.
 */
async function setUp() {
  const backend = await startTestBackend();
  const headers = await customerHeaders(backend, OMAR);
  const bookingId = reserveBooking(backend, { userId: OMAR });
  const overdue = async () => {
    const answer = await backend.call(
      'GET',
      `${INVOICES}?homeData=false&status=outstanding&skip=0&limit=200&version=2`,
      { headers },
    );
    return answer.json<{ data: Groups }>().data;
  };
  return { backend, headers, bookingId, overdue };
}

test('invoices a taken payment settled are listed as paid, and drop out of what is owed', async () => {
  const { backend, headers, bookingId, overdue } = await setUp();
  const before = await overdue();
  // The outstanding group also holds charges with the status OUTSTANDING; only the PENDING ones
  // are picked for this payment.
  const pending = before.outstanding.data.filter((invoice) => invoice.status === 'PENDING');
  const [first, second] = pending;
  // Adding in hundredths avoids binary rounding: 0.1 + 0.2 gives 0.30000000000000004, while (10 +
  // 20) / 100 gives 0.3. The server refuses an amount that is not the invoices' total.
  const amount = (first!.finalAmount * 100 + second!.finalAmount * 100) / 100;

  const payment = await backend.call('POST', PAY, {
    headers,
    json: {
      amount,
      currency: first!.currency,
      type: 'CARD',
      transactionIds: [String(first!.transactionId), String(second!.transactionId)],
      paymentInfo: { cardId: OMAR_VISA, flow: 'Invoice', cvv: '123' },
    },
  });
  expect(payment.status).toBe(200);

  const after = await overdue();
  const paidIds = after.paid.data.map((invoice) => invoice.transactionId);
  expect(paidIds).toEqual(expect.arrayContaining([first!.transactionId, second!.transactionId]));
  // Exactly the two paid invoices leave the group; a payment that settled more or fewer would
  // change the count by another number.
  expect(after.outstanding.count).toBe(before.outstanding.count - 2);
  const nonRental = await backend.call('GET', `${NON_RENTAL}?bookingId=${bookingId}`, { headers });
  const owed = nonRental.json<{ data: { bookingPendingInvoices: Invoice[] } }>().data;
  expect(owed.bookingPendingInvoices.map((invoice) => invoice.transactionId)).not.toContain(
    second!.transactionId,
  );
});

test.each([
  ['a subscribe-to-own car has a final payment a month after its last fee', 'LEASE_TO_OWN', true],
  ['any other car has none', 'NORMAL', false],
])('%s', async (_, carType, hasFinal) => {
  const { backend, headers } = await setUp();
  // A second booking is reserved because the car type is set through its details when it is made.
  const bookingId = reserveBooking(backend, { userId: OMAR, details: { carType } });
  const answer = await backend.call('GET', `${SCHEDULE}?bookingId=${bookingId}`, { headers });
  const { finalPayment, recurringPayments } = answer.json<{
    data: {
      finalPayment?: { amount: number; dueDate: string };
      recurringPayments: { dueDate: string }[];
    };
  }>().data;
  expect(finalPayment !== undefined).toBe(hasFinal);
  // For the other car type the absence checked above is the whole test; the return also tells
  // TypeScript that finalPayment is defined below.
  if (!finalPayment) return;
  expect(finalPayment.amount).toBeGreaterThan(0);
  // The last entry of the recurring payments is read as the latest one, so this relies on the list
  // being in date order.
  expect(Date.parse(finalPayment.dueDate)).toBeGreaterThan(
    Date.parse(recurringPayments[recurringPayments.length - 1]!.dueDate),
  );
});

describe('an invoice payment pays exactly the unpaid invoices of its customer', () => {
  // One invoice for each way a payment can go: two the customer owes in dirhams, one already paid,
  // one owed in riyals and one of another customer.
  type Seeded = {
    owed: StoredInvoice[];
    paid: StoredInvoice;
    riyals: StoredInvoice;
    fatimas: StoredInvoice;
  };
  type Payment = { ids: string[]; amount: number; currency: string };

  const ids = (...invoices: StoredInvoice[]) => invoices.map((i) => String(i.transactionId));
  // Counts PENDING alone as unpaid, so invoices with the status OUTSTANDING are not used in these
  // payments.
  const unpaid = (invoices: StoredInvoice[]) => invoices.filter((i) => i.status === 'PENDING');

  // Takes the invoices straight from the backend's data rather than over HTTP, which also gives
  // access to another customer's invoices without signing in as her.
  async function seeded() {
    const { backend, headers } = await setUp();
    const book = invoicesOf(backend.app);
    reserveBooking(backend, { userId: OMAR, currency: 'SAR' });
    // Read after the riyal booking is reserved, so that booking's invoices are in the list too.
    const own = book.invoicesOf(OMAR);
    const aed = own.filter((invoice) => invoice.currency === 'AED');
    const invoices: Seeded = {
      owed: unpaid(aed).slice(0, 2),
      paid: aed.find((invoice) => invoice.status === 'PAID')!,
      riyals: unpaid(own.filter((invoice) => invoice.currency === 'SAR'))[0]!,
      fatimas: unpaid(book.invoicesOf(FATIMA))[0]!,
    };
    return { backend, headers, invoices };
  }

  // Passes the amount and currency on untouched, so a row can send a wrong total or currency on
  // purpose.
  const cardPayment = ({ ids: transactionIds, amount, currency }: Payment) => ({
    amount,
    currency,
    type: 'CARD',
    transactionIds,
    paymentInfo: { cardId: OMAR_VISA, flow: 'Invoice', cvv: '123' },
  });

  // These are functions, not invoices, because Jest builds the table below before any test has run
  // and so before a backend exists.
  const [a, b] = [(s: Seeded) => s.owed[0]!, (s: Seeded) => s.owed[1]!];
  // Adds in hundredths for the same reason as the first test: 0.7 + 0.1 gives 0.7999999999999999,
  // while (70 + 10) / 100 gives 0.8. Without it a correct total could look wrong to the server.
  const sum = (...invoices: StoredInvoice[]) =>
    invoices.reduce((total, invoice) => total + invoice.finalAmount * 100, 0) / 100;

  // Each row gives a name, a function that builds the payment from the seeded invoices, the
  // expected status and the refusal's message; undefined means the payment goes through. The rows
  // with an unknown id send the right sum for the known invoice, so the 404 is an answer to the id
  // and not to the amount.
  test.each<[string, (s: Seeded) => Payment, number, string | undefined]>([
    [
      'two overdue invoices at their total',
      (s) => ({ ids: ids(a(s), b(s)), amount: sum(a(s), b(s)), currency: 'AED' }),
      200,
      undefined,
    ],
    [
      'a cent short of their total',
      (s) => ({ ids: ids(a(s), b(s)), amount: sum(a(s), b(s)) - 0.01, currency: 'AED' }),
      400,
      "The amount is not the invoices' total",
    ],
    [
      'a cent over their total',
      (s) => ({ ids: ids(a(s), b(s)), amount: sum(a(s), b(s)) + 0.01, currency: 'AED' }),
      400,
      "The amount is not the invoices' total",
    ],
    [
      'one invoice at the total of two',
      (s) => ({ ids: ids(a(s)), amount: sum(a(s), b(s)), currency: 'AED' }),
      400,
      "The amount is not the invoices' total",
    ],
    [
      'the right sum in another currency',
      (s) => ({ ids: ids(a(s)), amount: sum(a(s)), currency: 'QAR' }),
      400,
      "The payment is not in the invoices' currency",
    ],
    [
      'invoices in dirhams and riyals',
      (s) => ({ ids: ids(a(s), s.riyals), amount: sum(a(s), s.riyals), currency: 'AED' }),
      400,
      'The invoices are in more than one currency',
    ],
    [
      'an invoice already paid',
      (s) => ({ ids: ids(a(s), s.paid), amount: sum(a(s), s.paid), currency: 'AED' }),
      409,
      'This invoice has already been paid',
    ],
    [
      "another customer's invoice",
      (s) => ({ ids: ids(s.fatimas), amount: sum(s.fatimas), currency: 'AED' }),
      403,
      'This invoice is not yours',
    ],
    [
      'an id no invoice has',
      (s) => ({ ids: [...ids(a(s)), '999999'], amount: sum(a(s)), currency: 'AED' }),
      404,
      'No invoice has this id',
    ],
    [
      'an id that is no invoice number',
      (s) => ({ ids: [...ids(a(s)), 'tx-1'], amount: sum(a(s)), currency: 'AED' }),
      404,
      'No invoice has this id',
    ],
  ])('%s', async (_case, payment, status, message) => {
    const { backend, headers, invoices } = await seeded();

    const answer = await backend.call('POST', PAY, {
      headers,
      json: cardPayment(payment(invoices)),
    });

    expect(answer.status).toBe(status);
    // The backend's own records show whether a payment was made, whatever the answer says.
    const recorded = backend.app.backend.store.payments.paymentsOf(OMAR);
    if (message === undefined) {
      // Two invoices paid together make one payment record, not two.
      expect(recorded.map((p) => p.status)).toEqual(['PAID']);
      return;
    }
    // toEqual allows no further fields in the error body. The error name is left open, as it
    // varies with the status.
    expect(answer.json()).toEqual({ statusCode: status, error: expect.any(String), message });
    // A refusal leaves no record at all, not even one of a failed payment. This also shows that a
    // mixed list is not paid in part: the valid invoice beside a paid or unknown one stays unpaid.
    expect(recorded).toEqual([]);
  });

  // The two routes take different bodies: a saved card is named by its id inside paymentInfo,
  // while a new card comes in cardDetails and paymentInfo holds the flow alone. Both have to check
  // the total.
  test.each([
    ['a saved card', PAY, (payment: Payment) => cardPayment(payment)],
    [
      'a new card saved and paid',
      SAVE_AND_PAY,
      (payment: Payment) => ({
        amount: payment.amount,
        currency: payment.currency,
        type: 'CARD',
        transactionIds: payment.ids,
        cardDetails: {
          cardNumber: '5555444433331111',
          cardHolderName: 'Omar Al Mansoori',
          cvv: '123',
          expiryMonth: '09',
          expiryYear: '2031',
        },
        paymentInfo: { flow: 'Invoice' },
      }),
    ],
  ])('a wrong total paid with %s is refused in Arabic too', async (_case, path, body) => {
    const { backend, headers, invoices } = await seeded();
    // One hundredth short, the same mistake as in the table above, so only the language and the
    // route differ.
    const payment = { ids: ids(a(invoices)), amount: sum(a(invoices)) - 0.01, currency: 'AED' };

    const answer = await backend.call('POST', path, {
      headers: { ...headers, 'content-language': 'ar' },
      json: body(payment),
    });

    expect(answer.status).toBe(400);
    // Only the message is translated; the status stays 400.
    expect(answer.json()).toMatchObject({ message: 'المبلغ لا يساوي إجمالي الفواتير' });
    expect(backend.app.backend.store.payments.paymentsOf(OMAR)).toEqual([]);
  });
});
