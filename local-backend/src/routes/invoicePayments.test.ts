/** @jest-environment node */
import { bookingsOf } from '../data/bookings';
import {
  type TestBackend,
  bearer,
  closeTestBackends,
  customerToken,
  startTestBackend,
} from '../testing/helpers';

afterEach(closeTestBackends);

const INVOICES = '/api/app/customer/invoiceV2';
const SCHEDULE = '/api/payment/schedule';
const NON_RENTAL = '/api/app/booking/overdue-payments/non-rental';
const PAY = '/api/payment/takePayment';
const OMAR = '65f1a2b3c4d5e6f708192a3b';
const OMAR_VISA = '6601c2d3e4f5a6b7c8d9e0a1';

type Invoice = {
  transactionId: number;
  transactionName: string;
  status: string;
  finalAmount: number;
  currency: string;
};
type Groups = Record<'paid' | 'upcoming' | 'outstanding', { data: Invoice[]; count: number }>;

let vehicleNumber = 0x500;

function seedBooking(backend: TestBackend, details: Record<string, unknown> = {}): string {
  vehicleNumber += 1;
  return bookingsOf(backend.app).reserve({
    userId: OMAR,
    vehicleId: vehicleNumber.toString(16).padStart(24, '0'),
    currency: 'AED',
    initialBookingCost: 2500,
    cityName: 'Dubai',
    bookingDateTime: '2026-01-02T08:00:00.000Z',
    details,
  })._id;
}

async function setUp() {
  const backend = await startTestBackend();
  const headers = bearer(await customerToken(backend, OMAR));
  const bookingId = seedBooking(backend);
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
  const pending = before.outstanding.data.filter((invoice) => invoice.status === 'PENDING');
  const [first, second] = pending;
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
  const bookingId = seedBooking(backend, { carType });
  const answer = await backend.call('GET', `${SCHEDULE}?bookingId=${bookingId}`, { headers });
  const { finalPayment, recurringPayments } = answer.json<{
    data: {
      finalPayment?: { amount: number; dueDate: string };
      recurringPayments: { dueDate: string }[];
    };
  }>().data;
  expect(finalPayment !== undefined).toBe(hasFinal);
  if (!finalPayment) return;
  expect(finalPayment.amount).toBeGreaterThan(0);
  expect(Date.parse(finalPayment.dueDate)).toBeGreaterThan(
    Date.parse(recurringPayments[recurringPayments.length - 1]!.dueDate),
  );
});
