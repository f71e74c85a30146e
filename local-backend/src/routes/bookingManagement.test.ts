/** @jest-environment node */
import type { Booking } from '@/features/bookings/api/types';
import { BOOKING_STATUS } from '@/core/constants/bookings';

import { bookingsOf } from '../data/bookings';
import { runningBookingOf } from '../data/swapBookings';
import {
  closeTestBackends,
  customerHeaders,
  startTestBackend,
  type TestBackend,
} from '../testing/helpers';
import { ABDULLAH, KHALID, MARYAM, NOURA, OMAR, seededBooking } from '../testing/seeds';
import { stockFor } from './vehicles';

afterEach(closeTestBackends);

/**
 * The _id inside the customerID record of Omar's user, which the renewal offer routes compare with
 * the id sent. It is not the user id that OMAR holds.
 */
const OMAR_CUSTOMER = '65f1a2b3c4d5e6f708192a40';

type ListAnswer = { data: { bookings: Booking[] } };

/**
 * Without a filter no query is sent at all, so the call exercises the route's own default instead
 * of an explicit 3.
 */
async function listOf(backend: TestBackend, userId: string, filter?: number) {
  const headers = await customerHeaders(backend, userId);
  const query = filter === undefined ? '' : `?filter=${filter}`;
  const answer = await backend.call('GET', `/api/app/booking/getBookings${query}`, { headers });
  expect(answer.status).toBe(200);
  return answer.json<ListAnswer>().data.bookings;
}

/**
 * Headers and booking belong to the same user here. A test that needs a stranger takes only the id
 * and signs in someone else.
 */
async function seededOf(backend: TestBackend, userId: string, key: string) {
  const { record } = seededBooking(backend, userId, key);
  return { id: record._id, headers: await customerHeaders(backend, userId) };
}

describe('seeded bookings', () => {
  test('cover every status, product, country and side story', async () => {
    const backend = await startTestBackend();
    const everyBooking = bookingsOf(backend.app).everySeeded();
    const records = everyBooking.map((seeded) => seeded.record);

    // Comparing sets works in both directions: a status added to BOOKING_STATUS without a seeded
    // booking fails, and so does a seed whose status is not in the constants.
    expect(new Set(records.map((record) => record.currentStatus))).toEqual(
      new Set(Object.values(BOOKING_STATUS)),
    );
    expect(new Set(records.map((record) => `${record.carType}/${record.periodType}`))).toEqual(
      new Set([
        'LEASE_TO_OWN/MONTHLY',
        'NORMAL/MONTHLY',
        'NORMAL/WEEKLY',
        'NORMAL/YEARLY',
        'NORMAL/DAILY',
      ]),
    );
    expect(new Set(records.map((record) => record.currency))).toEqual(
      new Set(['AED', 'SAR', 'QAR']),
    );
    expect(records.some((record) => record.delivery)).toBe(true);
    expect(records.some((record) => !record.delivery)).toBe(true);
    // Each predicate needs just one matching record, and one record may satisfy several of them.
    for (const story of [
      (record: Booking) => (record.additionalDrivers?.length ?? 0) > 0,
      (record: Booking) =>
        record.swappedToBooking?.some((swap) => swap.currentStatus === 'PENDING'),
      (record: Booking) => record.forceReturn,
      (record: Booking) => (record.returnDelayDays ?? 0) > 0,
      (record: Booking) => record.showExpensiveReturnOfferBanner,
      (record: Booking) => Boolean(record.supportTicketId),
    ]) {
      expect(records.some(story)).toBe(true);
    }
    // Ids and booking numbers are unique and the same on every start.
    expect(new Set(records.map((record) => record._id)).size).toBe(records.length);
    // The ids are compared as ordered lists, so a second start must give the same ids in the same
    // order.
    const again = await startTestBackend({ own: true });
    expect(
      bookingsOf(again.app)
        .everySeeded()
        .map((seeded) => seeded.record._id),
    ).toEqual(records.map((record) => record._id));
  });

  test("Omar's running booking is the car the swap routes know", async () => {
    const backend = await startTestBackend();
    const running = runningBookingOf(stockFor(backend.app), OMAR)!;

    const active = await listOf(backend, OMAR);

    expect(active.find((booking) => booking._id === running._id)).toMatchObject({
      currentStatus: 'CAR_PICKED',
      vehicleId: running.vehicle._id,
    });
  });

  test.each([
    [
      'active by default',
      undefined,
      (status: string) => !['COMPLETED', 'CANCELLED', 'REJECTED'].includes(status),
    ],
    ['past', 2, (status: string) => ['COMPLETED', 'CANCELLED', 'REJECTED'].includes(status)],
    ['every booking', 0, () => true],
  ])('the list gives the %s, newest first', async (_name, filter, belongs) => {
    const backend = await startTestBackend();
    // The expected bookings come from the seeds alone. The route also lists bookings made through
    // checkout, so this holds because the test makes none for Noura.
    const own = bookingsOf(backend.app)
      .seededOf(NOURA)
      .map((seeded) => seeded.record)
      .filter((record) => belongs(String(record.currentStatus)));

    const listed = await listOf(backend, NOURA, filter);

    // Both id lists are sorted because this step checks which bookings are listed; their order is
    // checked on its own below.
    expect(listed.map((booking) => booking._id).sort()).toEqual(
      own.map((record) => record._id).sort(),
    );
    const created = listed.map((booking) => Date.parse(booking.bookingCreationDateTime!));
    // The copy matters: sort works in place, and sorting created itself would compare the array
    // with itself and pass for any order.
    expect(created).toEqual([...created].sort((a, b) => b - a));
  });

  test('a customer without bookings gets an empty list; an unknown filter is refused', async () => {
    const backend = await startTestBackend();
    expect(await listOf(backend, MARYAM, 0)).toEqual([]);

    // The customer guard runs before the query is validated, so the request needs valid headers to
    // get as far as the refusal of filter 7.
    const headers = await customerHeaders(backend, MARYAM);
    const refused = await backend.call('GET', '/api/app/booking/getBookings?filter=7', { headers });
    expect(refused.status).toBe(400);
  });

  test("names follow the asker's language", async () => {
    const backend = await startTestBackend();
    const { id, headers } = await seededOf(backend, KHALID, 'sto-done');
    // Both reads use the same headers except for content-language, so a difference between the
    // answers comes from the language alone.
    const read = async (language: string) =>
      (
        await backend.call(
          'GET',
          `/api/app/booking/getBookingById?bookingId=${id}&expensiveReturn=true`,
          {
            headers: { ...headers, 'content-language': language },
          },
        )
      ).json<{ data: Booking }>().data;

    const [english, arabic] = [await read('en'), await read('ar')];
    expect(english.carName).not.toEqual(arabic.carName);
    expect(english._id).toBe(arabic._id);
  });
});

describe('ownership', () => {
  // Each row must pass its route's schema, or a 400 would come before the ownership check. The
  // remaining values may be hopeless, such as driver "x": the 403 has to come before the route
  // looks at them.
  test.each([
    ['GET', `/api/app/booking/getBookingById?bookingId=ID`, undefined],
    ['GET', '/api/app/booking/pricing?bookingId=ID', undefined],
    ['PUT', '/api/booking/cancelBooking', { bookingId: 'ID', reasonForRejection: 'No' }],
    ['PUT', '/api/booking/removeAdditionalDriver', { bookingId: 'ID', driverId: 'x' }],
    ['PUT', '/api/booking/addCustomerSupportTicketId', { bookingId: 'ID', supportTicketId: null }],
    ['PUT', '/api/booking/revertReturnRequestBooking', { bookingId: 'ID' }],
    [
      'GET',
      '/api/booking/calculateMoveBillingPayment?bookingId=ID&newRenewalDate=2030-01-01T00%3A00%3A00.000%2B04%3A00',
      undefined,
    ],
  ])("%s %s refuses another customer's booking with 403", async (method, path, body) => {
    const backend = await startTestBackend();
    const { id } = await seededOf(backend, OMAR, 'running');
    const noura = await customerHeaders(backend, NOURA);

    // replace is case-sensitive and changes the first match, so "bookingId" in the path stays and
    // only the "ID" mark is filled in. In a body the real id is spread last and overrides the
    // mark.
    const answer = await backend.call(method, path.replace('ID', id), {
      headers: noura,
      ...(body ? { json: { ...body, bookingId: id } } : {}),
    });

    expect(answer.status).toBe(403);
    expect(answer.json()).toMatchObject({ statusCode: 403, error: 'Forbidden' });
  });

  test("the renewal offer is read only with the customer's own customer id", async () => {
    const backend = await startTestBackend();
    const { id, headers } = await seededOf(backend, OMAR, 'running');
    const path = (customerId: string) =>
      `/api/user/getExpensiveReturnOfferValid?bookingId=${id}&customerId=${customerId}`;

    // The booking is Omar's own and only the customer id is wrong, so the 403 can come from the
    // customer id check alone.
    expect((await backend.call('GET', path('65f1a2b3c4d5e6f708192b51'), { headers })).status).toBe(
      403,
    );
    const own = await backend.call('GET', path(OMAR_CUSTOMER), { headers });
    expect(own.json()).toMatchObject({
      data: { showExpensiveReturnOfferBanner: true, expensiveReturnOfferAccepted: false },
    });
  });
});

describe('changes to a booking', () => {
  test('a pending booking is cancelled once; a running one cannot be', async () => {
    const backend = await startTestBackend();
    const pending = await seededOf(backend, OMAR, 'weekly-pending');
    const running = await seededOf(backend, OMAR, 'running');
    const cancel = (bookingId: string, headers: Record<string, string>) =>
      backend.call('PUT', '/api/booking/cancelBooking', {
        headers,
        json: { bookingId, reasonForRejection: 'I changed my mind' },
      });

    const first = await cancel(pending.id, pending.headers);
    expect(first.json()).toMatchObject({ data: { _id: pending.id, currentStatus: 'CANCELLED' } });
    // The second cancel finds the status already CANCELLED. The running booking is refused for its
    // status as well, although its owner asks.
    expect((await cancel(pending.id, pending.headers)).status).toBe(409);
    expect((await cancel(running.id, running.headers)).status).toBe(409);
  });

  test('a slot change keeps the place sent and refuses a place that is not one', async () => {
    const backend = await startTestBackend();
    const { id, headers } = await seededOf(backend, OMAR, 'weekly-pending');
    const body = {
      bookingId: id,
      currentStatus: 'PENDING',
      delivery: true,
      bookingDateTime: '2030-03-04T08:00:00.000Z',
      amendedPendingDeliveryTime: true,
      deliveryAddress: JSON.stringify({
        addressName: 'Marina & JBR',
        latitude: 25.08,
        longitude: 55.14,
      }),
    };

    const done = await backend.call('PUT', '/api/booking/updatePendingBooking', {
      headers,
      json: body,
    });
    // The address goes out as JSON text and comes back as an object, and the time is unchanged
    // because it was already in the UTC form that toISOString writes.
    expect(done.json()).toMatchObject({
      data: {
        bookingDateTime: body.bookingDateTime,
        deliveryAddress: { addressName: 'Marina & JBR' },
      },
    });
    // The slot has been used up by the first call, yet the answer is 400 and not 409: the place is
    // parsed before the route asks whether the slot may still change.
    const broken = await backend.call('PUT', '/api/booking/updatePendingBooking', {
      headers,
      json: { ...body, deliveryAddress: '{"addressName":"x"}' },
    });
    expect(broken.status).toBe(400);
  });

  // The last two columns are the statuses of two identical calls in a row. The limit is 12 hours,
  // so 11 h 30 fails both times; 12 h 30 passes with half an hour to spare, then fails because the
  // slot is marked as changed.
  test.each([
    ['a hand-over 11 h 30 away', 'monthly-soon', 409, 409],
    ['a hand-over 12 h 30 away, once', 'monthly-tomorrow', 200, 409],
  ])('a slot change of %s', async (_, key, first, second) => {
    const backend = await startTestBackend();
    const { id, headers } = await seededOf(backend, ABDULLAH, key);
    const body = {
      bookingId: id,
      currentStatus: 'PENDING',
      delivery: true,
      bookingDateTime: '2030-03-04T08:00:00.000Z',
      amendedPendingDeliveryTime: true,
      deliveryAddress: JSON.stringify({ addressName: 'Home', latitude: 21.5, longitude: 39.2 }),
    };
    const send = () =>
      backend.call('PUT', '/api/booking/updatePendingBooking', { headers, json: body });

    // The elements are evaluated from left to right and each waits for its answer, so the second
    // call starts only after the first has been stored.
    expect([(await send()).status, (await send()).status]).toEqual([first, second]);
  });

  test('a return request is made, then reverted; the ticket id is set and cleared', async () => {
    const backend = await startTestBackend();
    const { id, headers } = await seededOf(backend, OMAR, 'running');
    const read = async () =>
      (
        await backend.call('GET', `/api/app/booking/getBookingById?bookingId=${id}`, { headers })
      ).json<{
        data: Booking;
      }>().data;

    // The route reads the pick-up wish from the text field pickup or the boolean returnPickup;
    // here both say yes.
    await backend.call('PUT', '/api/booking/returnVehicle', {
      headers,
      json: {
        bookingId: id,
        slotStart: '2030-01-02T10:00:00.000Z',
        pickup: 'true',
        returnPickup: true,
      },
    });
    expect(await read()).toMatchObject({ currentStatus: 'RETURN_REQUESTED', returnPickUp: true });
    await backend.call('PUT', '/api/booking/revertReturnRequestBooking', {
      headers,
      json: { bookingId: id },
    });
    expect((await read()).currentStatus).toBe('CAR_PICKED');

    await backend.call('PUT', '/api/booking/addCustomerSupportTicketId', {
      headers,
      json: { bookingId: id, supportTicketId: null },
    });
    // Sending null removes the field from the record, so the key is absent from the answer instead
    // of being null.
    expect((await read()).supportTicketId).toBeUndefined();
  });

  test('the additional driver is removed by its id; an unknown driver is 404', async () => {
    const backend = await startTestBackend();
    const { id, headers } = await seededOf(backend, OMAR, 'running');
    const [driver] = (
      await backend.call('GET', `/api/app/booking/getBookingById?bookingId=${id}`, { headers })
    ).json<{ data: Booking }>().data.additionalDrivers!;
    const remove = (driverId: string) =>
      backend.call('PUT', '/api/booking/removeAdditionalDriver', {
        headers,
        json: { bookingId: id, driverId },
      });

    // The unknown id is tried while the real driver is still on the booking, so the 404 is about
    // the id and not about an empty driver list.
    expect((await remove('nobody')).status).toBe(404);
    expect((await remove(driver!._id!)).json()).toMatchObject({ data: { additionalDrivers: [] } });
  });

  test('reset brings every seeded booking back as it was', async () => {
    const backend = await startTestBackend();
    const { id, headers } = await seededOf(backend, OMAR, 'weekly-pending');
    await backend.call('PUT', '/api/booking/cancelBooking', {
      headers,
      json: { bookingId: id, reasonForRejection: 'No' },
    });

    backend.app.backend.reset();

    // The booking is looked up again after the reset, because an entry fetched earlier need not be
    // the one the ledger now holds.
    const seeded = bookingsOf(backend.app).ownSeeded(OMAR, id);
    expect(seeded?.record.currentStatus).toBe('PENDING');
  });
});

describe('moving the billing date', () => {
  const DAY = 24 * 60 * 60 * 1000;
  // A renewal some days after the billing date, on Dubai's clock, as the app writes it.
  const renewalAfter = (billing: string, days: number) =>
    new Date(Date.parse(billing) + days * DAY + 4 * 60 * 60 * 1000)
      .toISOString()
      .replace('Z', '+04:00');

  // The renewal is passed as a function because the billing date is known only once the backend
  // has started and the booking has been found.
  async function calculate(key: string, renewal: (billing: string) => string) {
    const backend = await startTestBackend();
    const { id, headers } = await seededOf(backend, OMAR, key);
    const booking = bookingsOf(backend.app).ownSeeded(OMAR, id)?.record;
    const billing = booking?.nextPaymentDate ?? '';
    // URLSearchParams writes "+" as "%2B", so the offset survives the trip. The lost-offset case
    // therefore has to put the blank into the text itself.
    const query = new URLSearchParams({ bookingId: id, newRenewalDate: renewal(billing) });
    return {
      booking,
      answer: await backend.call('GET', `/api/booking/calculateMoveBillingPayment?${query}`, {
        headers,
      }),
    };
  }

  test('prices the added days at the daily fee, in the booking currency', async () => {
    // With billing at 2030-01-10T08:00:00.000Z, five days on is written
    // 2030-01-15T12:00:00.000+04:00, the same instant as 08:00 UTC on the 15th, so exactly five
    // days lie between them.
    const { booking, answer } = await calculate('running', (billing) => renewalAfter(billing, 5));
    expect(answer.status).toBe(200);
    const figures = answer.json<Record<string, number | string>>();
    expect(figures).toMatchObject({ daysToMove: 5, currency: booking?.currency });
    expect(figures.totalCost).toBeCloseTo(5 * Number(figures.bookingPerDayCost), 2);
    // Checks the split and not a fixed share: whatever the wallet covers, both parts must add up
    // to the total.
    expect(Number(figures.amountToPay) + Number(figures.walletAmountUsed)).toBeCloseTo(
      Number(figures.totalCost),
      2,
    );
  });

  // The renewal is the day after the chosen billing day. One day on therefore chooses the billing
  // day itself, just before the range; 96 days on chooses day 95, while three months from day 1
  // reach day 93 at most.
  test.each([
    ['the billing day itself', (billing: string) => renewalAfter(billing, 1)],
    ['more than three months on', (billing: string) => renewalAfter(billing, 96)],
    // A "+" sent as it is reads as a blank: no offset, no instant.
    [
      'a date whose offset was lost',
      (billing: string) => renewalAfter(billing, 5).replace('+', ' '),
    ],
    ['no date', () => '30 February'],
  ])('refuses %s with 400', async (_, renewal) => {
    const { answer } = await calculate('running', renewal);
    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ statusCode: 400 });
  });
});
