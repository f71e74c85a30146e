/** @jest-environment node */
import {
  closeTestBackends,
  customerHeaders,
  startTestBackend,
  type TestBackend,
} from '../testing/helpers';
import { NOURA, OMAR, OMAR_VISA } from '../testing/seeds';

afterEach(closeTestBackends);

/**
 * Written in the form `toISOString` gives, because the booking's `returnDateTime` is later
 * compared with it as text, not as a moment in time.
 */
const SLOT_START = '2027-01-05T08:00:00.000Z';
const PLACE = {
  addressName: 'Showroom',
  companyAddress: 'Al Quoz',
  latitude: 25.1,
  longitude: 55.2,
};

type Listed = { _id: string; currentStatus: string; returnDateTime?: string };
type Headers = Record<string, string>;

/**
 * Reads the bookings through the app's own route with the customer's headers, so the tests see
 * what that customer would see and not the store's inner state.
 */
async function bookingsOf(backend: TestBackend, headers: Headers): Promise<Listed[]> {
  const answer = await backend.call('GET', '/api/app/booking/getBookings?filter=3', { headers });
  return answer.json<{ data: { bookings: Listed[] } }>().data.bookings;
}

/**
 * Throws when no booking has the status CAR_PICKED, so that changed seeds fail here in the set-up
 * and not later as a puzzling refusal of the payment.
 */
async function runningOf(backend: TestBackend, headers: Headers): Promise<string> {
  const running = (await bookingsOf(backend, headers)).find(
    (booking) => booking.currentStatus === 'CAR_PICKED',
  );
  if (!running) throw new Error('no running car');
  return running._id;
}

async function bookingById(backend: TestBackend, headers: Headers, id: string) {
  const answer = await backend.call('GET', `/api/app/booking/getBookingById?bookingId=${id}`, {
    headers,
  });
  return answer.json<{
    data: {
      currentStatus: string;
      returnDateTime?: string;
      returnPickUp?: boolean;
      returnPickUpAddress?: unknown;
    };
  }>().data;
}

/**
 * Without a booking id the key `returningBookingId` is left out altogether. `metadata` is spread
 * last and so wins over the defaults; an entry set to undefined there vanishes from the JSON,
 * which is how a test sends a return without a slot.
 */
const returning = (bookingId: string | undefined, metadata: Record<string, unknown> = {}) => ({
  amount: 300,
  currency: 'AED',
  type: 'CARD',
  ...(bookingId ? { returningBookingId: bookingId } : {}),
  returningMetadata: {
    returnReasonByCustomer: 'DONT_NEED',
    pickup: false,
    returnPickup: false,
    slotStart: SLOT_START,
    slotEnd: '2027-01-05T10:00:00.000Z',
    returnPickUpAddress: PLACE,
    ...metadata,
  },
});

/**
 * Gives each test a backend of its own with Omar signed in and the id of his running car, so a
 * return asked for in one test leaves the car of the next one untouched.
 */
async function omar() {
  const backend = await startTestBackend();
  const headers = await customerHeaders(backend, OMAR);
  return { backend, headers, bookingId: await runningOf(backend, headers) };
}

// The bank page's buttons are links; their redirect is read, not followed.
const decide = (url: string, decision: 'approve' | 'decline') =>
  fetch(`${url}/${decision}`, { redirect: 'manual' });

describe('a payment that carries a return', () => {
  test('paid with a saved card, asks for the return in the slot chosen', async () => {
    const { backend, headers, bookingId } = await omar();

    const answer = await backend.call('POST', '/api/payment/takePayment', {
      headers,
      json: {
        ...returning(bookingId),
        paymentInfo: { cardId: OMAR_VISA, flow: 'Return', cvv: '123' },
      },
    });

    expect(answer.status).toBe(200);
    // The chosen `slotStart` becomes the booking's `returnDateTime`. Mind the spelling: the
    // request says `returnPickup`, the booking answers `returnPickUp`.
    expect(await bookingById(backend, headers, bookingId)).toMatchObject({
      currentStatus: 'RETURN_REQUESTED',
      returnDateTime: SLOT_START,
      returnPickUp: false,
      returnPickUpAddress: PLACE,
    });
  });

  // `as const` keeps 'approve' and 'decline' as literal types, which `decide` asks for; as plain
  // strings they would not compile.
  test.each([
    ['approved', 'approve', 'RETURN_REQUESTED'],
    ['declined', 'decline', 'CAR_PICKED'],
  ] as const)(
    'with a new card the bank %s, the return is asked for only once it is paid',
    async (_, decision, status) => {
      const { backend, headers, bookingId } = await omar();

      const answer = await backend.call('POST', '/api/payment/addCardAndTakePayment', {
        headers,
        json: {
          ...returning(bookingId, { returnPickup: true }),
          cardDetails: {
            currency: 'AED',
            cardNumber: '5555444433331111',
            cardHolderName: 'Omar Haddad',
            cvv: '123',
            expiryMonth: '09',
            expiryYear: '2031',
          },
          paymentInfo: { description: 'v2', flow: 'Return' },
        },
      });
      const { redirectUrl } = answer.json<{ data: { redirectUrl: string } }>().data;
      // Looks at the booking before the bank has decided. Without this check the approved row
      // would also pass if the return were asked for as soon as the payment began.
      expect((await bookingById(backend, headers, bookingId)).currentStatus).toBe('CAR_PICKED');

      await decide(redirectUrl, decision);

      const after = await bookingById(backend, headers, bookingId);
      expect(after.currentStatus).toBe(status);
      // The default of `returning` is false and this test overrides it with true, so the value
      // shows that the return details survived the detour through the bank page. A declined
      // payment leaves no return to look at.
      if (status === 'RETURN_REQUESTED') expect(after.returnPickUp).toBe(true);
    },
  );

  // The id is given as a function because the booking is known only once the backend runs. The
  // first row ignores it and returns undefined, so the body names no booking.
  test.each([
    ['no booking named', () => undefined, {}, 400],
    ['no slot', (id: string) => id, { slotStart: undefined }, 400],
    ['a slot that is no date', (id: string) => id, { slotStart: 'soon' }, 400],
  ])('with %s is refused and pays nothing', async (_, idOf, metadata, status) => {
    const { backend, headers, bookingId } = await omar();

    const answer = await backend.call('POST', '/api/payment/takePayment', {
      headers,
      json: {
        ...returning(idOf(bookingId), metadata),
        paymentInfo: { cardId: OMAR_VISA, flow: 'Return', cvv: '123' },
      },
    });

    expect(answer.status).toBe(status);
    // The status alone would not show whether money was taken before the refusal; the empty list
    // of payments does.
    expect(backend.app.backend.store.payments.paymentsOf(OMAR)).toEqual([]);
    expect((await bookingById(backend, headers, bookingId)).currentStatus).toBe('CAR_PICKED');
  });

  test('for another customer’s car, or a car already being returned, is refused', async () => {
    const { backend, headers, bookingId } = await omar();
    const pay = (asker: Headers, id: string) =>
      backend.call('POST', '/api/payment/takePayment', {
        headers: asker,
        json: { ...returning(id), paymentInfo: { cardId: OMAR_VISA, flow: 'Return', cvv: '123' } },
      });

    const noura = await customerHeaders(backend, NOURA);
    // The order matters. Noura asks while the car is still running, so its state cannot be what
    // refuses her. Omar's payment then moves the car to a requested return, and the same body sent
    // again meets that state and gets 409.
    expect((await pay(noura, bookingId)).status).toBe(403);
    expect((await pay(headers, bookingId)).status).toBe(200);
    expect((await pay(headers, bookingId)).status).toBe(409);
    // One payment after three tries: neither refusal left a payment in Omar's name.
    expect(backend.app.backend.store.payments.paymentsOf(OMAR)).toHaveLength(1);
  });
});
