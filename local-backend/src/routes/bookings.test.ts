/** @jest-environment node */
import { bookingsOf } from '../data/bookings';
import {
  bearer,
  closeTestBackends,
  customerHeaders,
  guestToken,
  startTestBackend,
  type TestBackend,
} from '../testing/helpers';
import { FATIMA, OMAR, OMAR_VISA, dubaiStock } from '../testing/seeds';

// Each test starts its own backend through setUp, and this closes them after every test.
afterEach(closeTestBackends);

const CREATE = '/api/booking/createBooking';
const CANCEL = '/api/booking/cancelBooking';
const LATEST = '/api/booking/requiredBookingPayments';

/**
 * The fields these tests read from an answer. The owner's userId is not among them, and the first
 * test checks that it is not sent.
 */
type Booking = {
  _id: string;
  vehicleId: string;
  currency: string;
  initialBookingCost: number;
  currentStatus: string;
  reasonForRejection?: string;
  deliveryAddress: Record<string, unknown>;
  promoCode?: string;
};

/**
 * Takes the first car in the Dubai stock, and throws if that stock is empty.
 */
function dubaiCar(backend: TestBackend): string {
  return dubaiStock(backend)[0]!._id;
}

/**
 * Builds a complete, acceptable reservation form. Changes are spread last, so a test can replace
 * one field, or pass undefined to leave it out, while the rest stays valid and the refusal can be
 * put down to that field.
 */
function bookingForm(vehicleId: string, changes: Record<string, string | undefined> = {}) {
  const fields: Record<string, string | undefined> = {
    selectedMileage: '3000',
    vehicleId,
    bookingDateTime: '2026-05-02T08:00:00.000Z',
    deliveryAddress: JSON.stringify({ addressName: 'Marina', latitude: 25.08, longitude: 55.14 }),
    initialBookingCost: '1250.5',
    cityName: 'Dubai',
    promoCode: 'SPRING',
    shortTermChargesFlags: JSON.stringify({ deliveryFee: true, collectionFee: false }),
    ...changes,
  };
  const form = new FormData();
  // FormData turns undefined into the text "undefined", so such a field has to be skipped to be
  // truly absent.
  for (const [name, value] of Object.entries(fields))
    if (value !== undefined) form.append(name, value);
  return form;
}

/**
 * Signs in two customers on one backend, so that one can try to reach the other's booking or car.
 */
async function setUp() {
  const backend = await startTestBackend();
  const omar = await customerHeaders(backend, OMAR);
  const fatima = await customerHeaders(backend, FATIMA);
  return { backend, omar, fatima, car: dubaiCar(backend) };
}

describe('the bookings reserved at payment', () => {
  test('a reservation waits for its payment and is the latest booking of its customer only', async () => {
    const { backend, omar, fatima, car } = await setUp();

    const created = await backend.call('POST', CREATE, { headers: omar, form: bookingForm(car) });

    expect(created.status).toBe(200);
    const booking = created.json<{ data: Booking }>().data;
    // The form carries the amount as the text '1250.5', and the answer must hold it as a number.
    // Only the listed fields are compared, so extra ones need the separate check below.
    expect(booking).toMatchObject({
      vehicleId: car,
      currency: 'AED',
      initialBookingCost: 1250.5,
      currentStatus: 'PAYMENT_PENDING',
      promoCode: 'SPRING',
      deliveryAddress: { addressName: 'Marina', latitude: 25.08 },
    });
    expect(booking).not.toHaveProperty('userId');
    const latest = await backend.call('GET', LATEST, { headers: omar });
    // Arrays inside toMatchObject must have the same length, so this demands exactly one booking
    // for the owner, and the empty array further down demands none for the other customer.
    expect(latest.json()).toMatchObject({
      data: {
        status: 'PAYMENT_PENDING',
        userBookingData: [{ bookingData: { _id: booking._id }, paymentTimeLimit: 30 }],
      },
    });
    const others = await backend.call('GET', LATEST, { headers: fatima });
    expect(others.json()).toMatchObject({ data: { userBookingData: [] } });
    const read = await backend.call(
      'GET',
      `/api/app/booking/getBookingById?bookingId=${booking._id}`,
      {
        headers: fatima,
      },
    );
    // A foreign booking answers 404, so the other customer is not told that it exists.
    expect(read.status).toBe(404);
  });

  test('a car held by a pending booking answers 409 until that booking is cancelled', async () => {
    const { backend, omar, fatima, car } = await setUp();
    const first = await backend.call('POST', CREATE, { headers: omar, form: bookingForm(car) });
    const { _id } = first.json<{ data: Booking }>().data;

    const taken = await backend.call('POST', CREATE, { headers: fatima, form: bookingForm(car) });
    expect(taken.status).toBe(409);
    expect(taken.json()).toMatchObject({
      statusCode: 409,
      message: 'This vehicle is already booked',
    });

    // The other customer's attempt comes before the owner's. Since the owner can still cancel
    // afterwards, it also shows that the refused attempt left the booking as it was.
    const foreignCancel = await backend.call('PUT', CANCEL, {
      headers: fatima,
      json: { bookingId: _id, reasonForRejection: 'Payment failed' },
    });
    expect(foreignCancel.status).toBe(404);
    const cancel = await backend.call('PUT', CANCEL, {
      headers: omar,
      json: { bookingId: _id, reasonForRejection: 'Payment Failed' },
    });
    expect(cancel.json()).toMatchObject({
      data: { currentStatus: 'CANCELLED', reasonForRejection: 'Payment Failed' },
    });
    // The same customer and form that got 409 now succeed, so the cancellation is what released
    // the car.
    const again = await backend.call('POST', CREATE, { headers: fatima, form: bookingForm(car) });
    expect(again.status).toBe(200);
  });

  test('a taken car and a second cancellation are refused in the language asked', async () => {
    const { backend, omar, fatima, car } = await setUp();
    // Adds the language header to a copy of the sign-in headers, leaving the shared ones without
    // it.
    const arabic = (headers: Record<string, string>) => ({ ...headers, 'content-language': 'ar' });
    const first = await backend.call('POST', CREATE, { headers: omar, form: bookingForm(car) });
    const bookingId = first.json<{ data: Booking }>().data._id;

    // This has to run before the cancellations, since the first of them frees the car and the form
    // would then be accepted.
    const taken = await backend.call('POST', CREATE, {
      headers: arabic(fatima),
      form: bookingForm(car),
    });
    const cancel = () =>
      backend.call('PUT', CANCEL, {
        headers: arabic(omar),
        json: { bookingId, reasonForRejection: 'Payment failed' },
      });
    await cancel();
    const again = await cancel();

    expect(taken.json()).toMatchObject({ statusCode: 409, message: 'هذه السيارة محجوزة بالفعل' });
    expect(again.json()).toMatchObject({ statusCode: 409, message: 'تم إلغاء هذا الحجز بالفعل' });
  });

  test('a cancelled or paid booking cannot be cancelled, and a reason is required', async () => {
    const { backend, omar, car } = await setUp();
    const reserve = async (vehicleId: string) =>
      (await backend.call('POST', CREATE, { headers: omar, form: bookingForm(vehicleId) })).json<{
        data: Booking;
      }>().data._id;
    const cancelled = await reserve(car);
    // The reason defaults to a usable one, so a call that names only the booking tests the
    // booking's state and not the reason.
    const cancel = (bookingId: string, reasonForRejection = 'Payment failed') =>
      backend.call('PUT', CANCEL, { headers: omar, json: { bookingId, reasonForRejection } });
    // A reason of spaces alone counts as missing. The order matters: the 200 that follows shows
    // the refused call did not cancel the booking, and the 409 after it shows a second
    // cancellation is refused.
    expect((await cancel(cancelled, '  ')).status).toBe(400);
    expect((await cancel(cancelled)).status).toBe(200);
    expect((await cancel(cancelled)).status).toBe(409);

    // The same car can be reserved again only because the earlier booking was cancelled; while it
    // was pending this would answer 409.
    const paid = await reserve(car);
    // The amount equals the form's initialBookingCost of 1250.5.
    const payment = await backend.call('POST', '/api/payment/takePayment', {
      headers: omar,
      json: {
        amount: 1250.5,
        currency: 'AED',
        type: 'CARD',
        reserveBookingId: paid,
        paymentInfo: { flow: 'Booking', cardId: OMAR_VISA },
      },
    });
    expect(payment.json()).toMatchObject({ data: { data: { paymentDone: true } } });
    const read = await backend.call('GET', `/api/app/booking/getBookingById?bookingId=${paid}`, {
      headers: omar,
    });
    // Payment moves the booking from PAYMENT_PENDING to PENDING, and from there the customer's
    // cancellation is refused.
    expect(read.json()).toMatchObject({ data: { currentStatus: 'PENDING' } });
    expect((await cancel(paid)).status).toBe(409);
  });

  test("another customer's booking, or one that no longer awaits payment, cannot be paid", async () => {
    const { backend, omar, fatima, car } = await setUp();
    const created = await backend.call('POST', CREATE, { headers: omar, form: bookingForm(car) });
    const bookingId = created.json<{ data: Booking }>().data._id;
    // Pays with Omar's own card, so when he uses it the refusal comes from the booking's state and
    // not from the card.
    const pay = (headers: Record<string, string>) =>
      backend.call('POST', '/api/payment/takePayment', {
        headers,
        json: {
          amount: 1250.5,
          currency: 'AED',
          type: 'CARD',
          reserveBookingId: bookingId,
          paymentInfo: { flow: 'Booking', cardId: OMAR_VISA },
        },
      });
    // A wallet payment names no card, so only the booking's owner can stop it.
    const byWallet = await backend.call('POST', '/api/payment/takePayment', {
      headers: fatima,
      json: {
        amount: 1250.5,
        currency: 'AED',
        type: 'APPLE_PAY',
        reserveBookingId: bookingId,
        paymentInfo: { flow: 'Booking', tokenData: { paymentData: 'x' } },
      },
    });

    expect(byWallet.status).toBe(404);
    await backend.call('PUT', CANCEL, {
      headers: omar,
      json: { bookingId, reasonForRejection: 'Payment failed' },
    });
    // The owner gets 409 where the other customer got 404: he may see the booking, but once
    // cancelled it no longer awaits payment.
    expect((await pay(omar)).status).toBe(409);
    // Reads the store directly, because an error status alone would not show whether a payment had
    // been recorded before the refusal.
    expect(backend.app.backend.store.payments.paymentsOf(OMAR)).toEqual([]);
    expect(backend.app.backend.store.payments.paymentsOf(FATIMA)).toEqual([]);
  });

  // Each row spoils one field of a valid form. The two address rows differ in where they fail:
  // '{lat' cannot be parsed, while '{}' parses but holds no latitude or longitude. A city of one
  // space counts as no city.
  test.each<[string, (car: string) => Record<string, string | undefined>, number]>([
    ['no vehicle id', () => ({ vehicleId: undefined }), 400],
    ['an unknown vehicle', () => ({ vehicleId: 'f'.repeat(24) }), 400],
    ['no mileage', () => ({ selectedMileage: undefined }), 400],
    ['a negative amount', () => ({ initialBookingCost: '-5' }), 400],
    ['a delivery address that is not JSON', () => ({ deliveryAddress: '{lat' }), 400],
    ['a delivery address without coordinates', () => ({ deliveryAddress: '{}' }), 400],
    ['no slot start', () => ({ bookingDateTime: 'soon' }), 400],
    ['no city', () => ({ cityName: ' ' }), 400],
  ])('a form with %s is refused and reserves nothing', async (_name, change, status) => {
    const { backend, omar, car } = await setUp();
    const answer = await backend.call('POST', CREATE, {
      headers: omar,
      form: bookingForm(car, change(car)),
    });
    expect(answer.status).toBe(status);
    // Checks the store as well as the status, so a form refused after the car had been held would
    // still fail here.
    expect(bookingsOf(backend.app).isTaken(car)).toBe(false);
  });

  test('a guest or a JSON body cannot reserve', async () => {
    const { backend, omar, car } = await setUp();
    // The guest sends a real token with a valid form, so the 401 is about being a guest and not
    // about a missing header.
    const guest = bearer(await guestToken(backend));
    expect(
      (await backend.call('POST', CREATE, { headers: guest, form: bookingForm(car) })).status,
    ).toBe(401);
    // Sent with a customer's headers, so the sign-in is accepted and the 415 comes from the body's
    // type.
    const json = await backend.call('POST', CREATE, { headers: omar, json: { vehicleId: car } });
    expect(json.status).toBe(415);
  });
});
