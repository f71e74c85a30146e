/** @jest-environment node */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { DOCUMENT_FIXTURES_DIR } from '../data/documents';

import type { UserProfile } from '../data/fixtures';
import {
  bearer,
  closeTestBackends,
  copyFixtures,
  customerHeaders,
  customerToken,
  guestToken,
  loggedRequests,
  rawRequest,
  startTestBackend,
  type TestBackend,
} from '../testing/helpers';
import {
  FATIMA as FATIMA_ID,
  NOURA as SAUDI_USER_ID,
  OMAR as FIRST_USER_ID,
  dubaiStock,
} from '../testing/seeds';
import { MAX_LOGGED_BODY_BYTES, MAX_LOGGED_REQUESTS } from './requestLog';
import { CONTROL_HEADER } from '../paths';
import { isLoopbackAddress } from './routes';

// Exercises the control routes, with which a test signs users in, reads the request log and a
// customer's records, moves bookings on and resets the server's state. The route tests start a
// backend, call it, and read the effect from the answer or from a later call. The booking tests
// run in a fixed order: book reserves a car, payWithNewCard pays for it, and only then can moveOn
// give it a dealer's status. isLoopbackAddress is tested directly, without a server.
afterEach(closeTestBackends);

describe('POST /__control/sessions', () => {
  test.each([
    ['the first fixture user by default', {}, FIRST_USER_ID],
    ['the user asked for', { userId: SAUDI_USER_ID }, SAUDI_USER_ID],
  ])('signs in %s', async (_case, json, userId) => {
    const backend = await startTestBackend();

    const answer = await backend.call('POST', '/__control/sessions', { json });

    expect(answer.status).toBe(201);
    const session = answer.json<{ token: string; userId: string }>();
    expect(session).toEqual({ token: expect.stringMatching(/^cust_/), userId });
    // The answer alone does not show that the token works; reading the profile with it shows that
    // it opens this user's session.
    const details = await backend.call('GET', '/api/user/getUserDetails', {
      headers: bearer(session.token),
    });
    expect(details.json<{ data: UserProfile }>().data._id).toBe(userId);
  });

  // Differs from the empty object in the table above: here the route has no body to read a userId
  // from and must still fall back to the first user.
  it('signs in the first user when no body is sent', async () => {
    const backend = await startTestBackend();

    const answer = await backend.call('POST', '/__control/sessions');

    expect(answer.status).toBe(201);
    expect(answer.json()).toMatchObject({ userId: FIRST_USER_ID });
  });

  it('answers 404 for a user the fixtures do not have', async () => {
    const backend = await startTestBackend();

    const answer = await backend.call('POST', '/__control/sessions', {
      json: { userId: '000000000000000000000000' },
    });

    expect(answer.status).toBe(404);
    expect(answer.json()).toMatchObject({ statusCode: 404, error: 'Not Found' });
  });
});

describe('the request log', () => {
  it('lists every service request in order, as received, answered or not', async () => {
    const backend = await startTestBackend();
    await backend.call('POST', '/api/guest/requestAccessToken', { json: { deviceType: 'IOS' } });
    // The doubled slashes and the query are part of the check: the log must hold the URL as it
    // came in, not a tidied path.
    await backend.call('GET', '//api//user/getUserDetails?lang=ar', {
      headers: { 'Content-Language': 'ar', 'X-User-Segment': 'B2C', utcoffset: '+04:00' },
    });
    await backend.call('DELETE', '/api/no/such/route');
    await backend.call('GET', '/public-api/health');
    // A page request, not a service request: five calls go out, but the log below holds four.
    await backend.call('GET', '/some/screen', { headers: { accept: 'text/html' } });

    const log = await loggedRequests(backend);

    expect(log.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST /api/guest/requestAccessToken',
      'GET //api//user/getUserDetails?lang=ar',
      'DELETE /api/no/such/route',
      'GET /public-api/health',
    ]);
    expect(log[0]?.jsonBody).toEqual({ deviceType: 'IOS' });
    // Header names come back in lower case, as Node lowers them on arrival; Content-Language is
    // read as content-language.
    expect(log[1]?.headers).toMatchObject({
      'content-language': 'ar',
      'x-user-segment': 'B2C',
      utcoffset: '+04:00',
    });
    // The GET had no body, so the key itself must be absent.
    expect(log[1]).not.toHaveProperty('jsonBody');
  });

  it('keeps no card number, security code, expiry or wallet token, at any depth', async () => {
    const backend = await startTestBackend();
    const headers = await customerHeaders(backend);
    // Empties whatever signing in left in the log, so that the payment is the first entry read
    // below.
    await backend.call('DELETE', '/__control/requests');
    // The secrets sit at different depths and in different spellings: cvv in cardDetails, CVV in
    // paymentInfo, and the wallet token one level further down in tokenData. Matching one exact
    // path or one letter case would miss some of them.
    const body = {
      amount: 10.5,
      cardDetails: {
        cardNumber: '4242424242424242',
        cvv: '123',
        expiryMonth: '12',
        expiryYear: '30',
      },
      paymentInfo: { cardId: 'c-1', CVV: '999', tokenData: { paymentData: 'wallet-secret' } },
    };
    await backend.call('POST', '/api/payment/takePayment', { headers, json: body });

    const [entry] = await loggedRequests(backend);
    const kept = JSON.stringify(entry?.jsonBody);
    // Searches the stored body as text, so a secret is found under whatever key it was kept. The
    // expiry year is searched with its quotes, so that the digits 30 inside a longer value do not
    // count.
    for (const secret of ['4242424242424242', '123', '999', 'wallet-secret', '"30"']) {
      expect(kept).not.toContain(secret);
    }
    // The fields beside the secrets must survive, so dropping the whole body would not pass.
    expect(entry?.jsonBody).toMatchObject({ amount: 10.5, paymentInfo: { cardId: 'c-1' } });
  });

  it('shows the kind of token, never the token', async () => {
    const backend = await startTestBackend();
    const guest = await guestToken(backend);
    const customer = await customerToken(backend);
    await backend.call('DELETE', '/__control/requests');

    // The third token has the customer prefix but was never issued. It must be logged as unknown,
    // so the kind has to come from the issued tokens and not from the prefix.
    for (const token of [guest, customer, 'cust_made-up']) {
      await backend.call('GET', '/api/user/getUserDetails', { headers: bearer(token) });
    }
    // With no token sent, the entry has no authorization value: the undefined at the end of the
    // list below.
    await backend.call('GET', '/api/user/getUserDetails');

    const log = await loggedRequests(backend);
    expect(log.map((entry) => entry.headers.authorization)).toEqual([
      'Bearer guest',
      'Bearer customer',
      'Bearer unknown',
      undefined,
    ]);
    const text = JSON.stringify(log);
    expect(text).not.toContain(guest);
    expect(text).not.toContain(customer);
    expect(text).not.toContain('made-up');
  });

  it('describes multipart forms by their fields and files', async () => {
    const backend = await startTestBackend();
    const token = await customerToken(backend);
    const form = new FormData();
    form.append('secondaryMobile', '+971509876543');
    form.append('photo', new Blob(['abc'], { type: 'image/png' }), 'me.png');

    await backend.call('PUT', '/api/customer/updateProfile', { headers: bearer(token), form });

    const [entry] = await loggedRequests(backend);
    // The text field keeps its value, while the file is described by name, type and size only; abc
    // gives the size of 3.
    expect(entry?.multipart).toEqual({
      fields: { secondaryMobile: '+971509876543' },
      files: [{ fieldname: 'photo', filename: 'me.png', mimetype: 'image/png', size: 3 }],
    });
  });

  it('keeps only the latest requests', async () => {
    const backend = await startTestBackend();
    // Three more than the log holds, so n=0, n=1 and n=2 drop out, n=3 becomes the oldest entry
    // and n=sent - 1 the newest.
    const sent = MAX_LOGGED_REQUESTS + 3;

    for (let index = 0; index < sent; index += 1) {
      await backend.call('GET', `/public-api/health?n=${index}`);
    }

    const log = await loggedRequests(backend);
    expect(log).toHaveLength(MAX_LOGGED_REQUESTS);
    expect(log[0]?.url).toBe('/public-api/health?n=3');
    expect(log.at(-1)?.url).toBe(`/public-api/health?n=${sent - 1}`);
  });

  test.each([
    [
      'a JSON body',
      () => ({ json: { deviceType: 'IOS', note: 'n'.repeat(MAX_LOGGED_BODY_BYTES) } }),
    ],
    [
      'form fields',
      () => {
        const form = new FormData();
        for (const name of ['firstName', 'lastName']) {
          // Each value is about half the limit, so neither is too large alone; only the two
          // together with the rest of the form pass it. The limit therefore has to be measured
          // over the whole, not field by field.
          form.append(name, 'n'.repeat(MAX_LOGGED_BODY_BYTES / 2));
        }
        form.append('photo', new Blob(['abc'], { type: 'image/png' }), 'me.png');
        return { form };
      },
    ],
  ])('leaves out %s too large to keep, noting its size', async (_case, makeBody) => {
    const backend = await startTestBackend();
    const token = await customerToken(backend);
    await backend.call('DELETE', '/__control/requests');

    await backend.call('PUT', '/api/customer/updateProfile', {
      headers: bearer(token),
      ...makeBody(),
    });

    const [entry] = await loggedRequests(backend);
    expect(entry).not.toHaveProperty('jsonBody');
    // The JSON case may have no multipart part at all, hence the fallback; in the form case the
    // fields must have been left out.
    expect(entry?.multipart?.fields ?? {}).toEqual({});
    expect(entry?.omittedBodyBytes).toBeGreaterThan(MAX_LOGGED_BODY_BYTES);
    // Measures the whole entry, so the large text cannot have been kept under some other key
    // either.
    expect(JSON.stringify(entry).length).toBeLessThan(MAX_LOGGED_BODY_BYTES);
  });

  it('is emptied by DELETE /__control/requests', async () => {
    const backend = await startTestBackend();
    await backend.call('GET', '/public-api/health');

    const cleared = await backend.call('DELETE', '/__control/requests');

    expect(cleared.status).toBe(204);
    expect(await loggedRequests(backend)).toEqual([]);
  });
});

// The form the app sends to book a car in Dubai for a month.
function bookingForm(vehicleId: string): FormData {
  // Form fields travel as text, so mileage and cost are strings and the address is JSON inside one
  // field. Tests further down expect this mileage and date back unchanged.
  const fields = {
    vehicleId,
    selectedMileage: '3000',
    initialBookingCost: '1250.5',
    bookingDateTime: '2026-05-02T08:00:00.000Z',
    deliveryAddress: JSON.stringify({ latitude: 25.08, longitude: 55.14 }),
    cityName: 'Dubai',
  };
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

/**
 * Books the car at the given place in the Dubai stock. The index lets two customers on one backend
 * take different cars, since a car that is already taken is refused with 409.
 */
async function book(backend: TestBackend, headers: Record<string, string>, index: number) {
  const form = bookingForm(dubaiStock(backend)[index]!._id);
  const answer = await backend.call('POST', '/api/booking/createBooking', { headers, form });
  return answer.json<{ data: { _id: string; vehicleId: string } }>().data;
}

// Saves a new card and pays the booking with it through the bank page, approved.
async function payWithNewCard(
  backend: TestBackend,
  headers: Record<string, string>,
  bookingId: string,
) {
  const answer = await backend.call('POST', '/api/payment/addCardAndTakePayment', {
    headers,
    json: {
      amount: 1250.5,
      currency: 'AED',
      type: 'CARD',
      reserveBookingId: bookingId,
      cardDetails: {
        cardNumber: '4242424242424242',
        cardHolderName: 'Omar Al Mansoori',
        cvv: '123',
        expiryMonth: '09',
        expiryYear: '2031',
      },
      paymentInfo: { flow: 'Booking' },
    },
  });
  // The booking is not paid yet at this point: the answer only names the bank page, and calling
  // approve there completes the payment.
  const { redirectUrl } = answer.json<{ data: { redirectUrl: string } }>().data;
  // The approval itself is all that is needed, so the redirect that may follow it is not fetched.
  await fetch(`${redirectUrl}/approve`, { redirect: 'manual' });
}

describe('GET /__control/records', () => {
  // These numbers have to match the fixture users behind the ids of the same names, because
  // records are looked up by number while sign-in goes by id.
  const OMAR = { countryCode: '971', mobile: '501234567' };
  const FATIMA = { countryCode: '971', mobile: '527654321' };
  const records = (backend: TestBackend, number: Record<string, string>) =>
    backend.call('GET', `/__control/records?${new URLSearchParams(number)}`);

  it("lists one customer's bookings, payments, pictures and cards, card fields redacted", async () => {
    const backend = await startTestBackend();
    const omar = await customerHeaders(backend);
    const fatima = await customerHeaders(backend, FATIMA_ID);
    const booking = await book(backend, omar, 0);
    await payWithNewCard(backend, omar, booking._id);
    const picture = new FormData();
    // Read here so that the size in the records can be compared with the real length of the file.
    const bytes = readFileSync(resolve(DOCUMENT_FIXTURES_DIR, 'licence-front.png'));
    picture.append(
      'licenceImage',
      new Blob([new Uint8Array(bytes)], { type: 'image/png' }),
      'l.png',
    );
    await backend.call('POST', '/api/customer/uploadDocuments', { headers: omar, form: picture });
    // Another customer's records stay out of Omar's.
    await book(backend, fatima, 1);

    const answer = await records(backend, OMAR);

    expect(answer.status).toBe(200);
    const found = answer.json<Record<string, Record<string, unknown>[]>>();
    expect(found.bookings).toEqual([
      expect.objectContaining({
        _id: booking._id,
        vehicleId: booking.vehicleId,
        currentStatus: 'PENDING',
      }),
    ]);
    expect(found.payments).toEqual([
      expect.objectContaining({
        reserveBookingId: booking._id,
        amount: 1250.5,
        flow: 'Booking',
        status: 'PAID',
      }),
    ]);
    expect(found.documents).toEqual([
      {
        id: expect.any(String),
        fieldname: 'licenceImage',
        mimetype: 'image/png',
        size: bytes.length,
      },
    ]);
    // Found through the payment that used it and not by its place in the list, so other cards on
    // the account do not matter. It also ties the payment to the saved card.
    const newCard = found.cards!.find((card) => card._id === found.payments![0]!.cardId);
    expect(newCard).toMatchObject({
      cardNumber: '[redacted]',
      expiryMonth: '[redacted]',
      expiryYear: '[redacted]',
    });
    // Looks through the raw answer for a masked number too: six digits, stars and the last four,
    // as in 424242******4242, must not appear in any field.
    expect(answer.text).not.toMatch(/424242\*+4242/);
    const others = (await records(backend, FATIMA)).json<Record<string, unknown[]>>();
    // The same separation seen from the other side: Fatima has her one booking and none of Omar's
    // payments or pictures.
    expect([others.bookings!.length, others.payments, others.documents]).toEqual([1, [], []]);
  });

  // A complete number that matches nobody is a failed lookup, 404; a query without the mobile is a
  // bad request, 400.
  test.each([
    ['a number no customer has', { countryCode: '971', mobile: '500000000' }, 404],
    ['no mobile', { countryCode: '971' }, 400],
  ])('answers %s with %i', async (_case, number, status) => {
    const backend = await startTestBackend();

    const answer = await records(backend, number);

    expect(answer.status).toBe(status);
    expect(answer.json()).toMatchObject({ statusCode: status });
  });
});

describe('POST /__control/bookings/:id/status', () => {
  const FATIMA = { countryCode: '971', mobile: '527654321' };
  // Only the parts of the home's answer that are read below. transactionData is null while no
  // payment is due.
  type Home = {
    data: {
      status: string;
      userBookingData: {
        bookingData: Record<string, unknown>;
        transactionData: { transaction_id: string; amount: number } | null;
      }[];
    };
  };
  // Plays the dealer's part. It returns the answer without checking it, so a test that depends on
  // the move succeeding has to look at the status or at the booking itself.
  const moveOn = (backend: TestBackend, id: string, status: string) =>
    backend.call('POST', `/__control/bookings/${id}/status`, { json: { status } });

  // Leaves Fatima with a paid booking in PENDING, the state from which a dealer's status can be
  // set; an unpaid one would be refused with 409.
  async function paidBooking(backend: TestBackend) {
    const headers = await customerHeaders(backend, FATIMA_ID);
    const booking = await book(backend, headers, 0);
    await payWithNewCard(backend, headers, booking._id);
    return { headers, booking };
  }

  // A paid booking has no hand-over to rate yet; answering early would use up the real question.
  it('asks about the hand-over only once the car is handed over', async () => {
    const backend = await startTestBackend();
    const { headers, booking } = await paidBooking(backend);
    // A function, because the question has to be fetched afresh after each move.
    const asked = async () =>
      (
        await backend.call('GET', '/api/customer/getHomescreenSupportingData?type=1&city=Dubai', {
          headers,
        })
      ).json<{ data: { notRatedEntries: Record<string, string> | null } }>().data.notRatedEntries;

    expect(await asked()).toBeNull();
    // The booking is already PENDING, so the first move is refused and changes nothing; the other
    // three go through. In none of these states may the question appear.
    for (const status of ['PENDING', 'ACCEPTED', 'SCHEDULED', 'READY_FOR_PICKUP']) {
      await moveOn(backend, booking._id, status);
      expect(await asked()).toBeNull();
    }
    await moveOn(backend, booking._id, 'CAR_PICKED');
    expect(await asked()).toEqual({ deliveredBookingId: booking._id });
  });

  it('moves a paid booking on to its hand-over, which the booking and the home then show', async () => {
    const backend = await startTestBackend();
    const { headers, booking } = await paidBooking(backend);
    const read = async () =>
      (
        await backend.call('GET', `/api/app/booking/getBookingById?bookingId=${booking._id}`, {
          headers,
        })
      ).json<{ data: Record<string, unknown> }>().data;
    const home = async () =>
      (await backend.call('GET', '/api/booking/requiredBookingPayments', { headers })).json<Home>()
        .data;

    // Paid, it waits for the dealer.
    expect(await read()).toMatchObject({ _id: booking._id, currentStatus: 'PENDING' });
    // The statuses are in the order the dealer sets them, as a move back is refused. After each
    // step the booking must still carry the mileage and date it was made with, and the home must
    // show the same status as the booking.
    for (const status of ['ACCEPTED', 'SCHEDULED', 'READY_FOR_PICKUP']) {
      expect((await moveOn(backend, booking._id, status)).status).toBe(200);
      expect(await read()).toMatchObject({
        _id: booking._id,
        currentStatus: status,
        selectedMileage: '3000',
        bookingDateTime: '2026-05-02T08:00:00.000Z',
      });
      expect(await home()).toMatchObject({
        status: 'LATEST',
        userBookingData: [{ bookingData: { _id: booking._id, currentStatus: status } }],
      });
    }
    // Taken before the move so that the delivery time can be checked against it; the check lets
    // that time lie up to a second earlier than this reading.
    const before = Date.now();
    expect((await moveOn(backend, booking._id, 'CAR_PICKED')).json()).toMatchObject({
      _id: booking._id,
      currentStatus: 'CAR_PICKED',
    });

    // Handed over now and not yet rated; its first renewal is a period away, so nothing is due.
    const picked = await read();
    expect(Date.parse(String(picked.vehicleDeliveryDateTime))).toBeGreaterThanOrEqual(
      before - 1000,
    );
    // An empty object means handed over but not rated; the rating sent below fills it in.
    expect(picked.deliveryInfo).toEqual({});
    const running = await home();
    expect(running).toMatchObject({
      status: 'LATEST',
      userBookingData: [{ transactionData: null }],
    });

    // Rated on the home, it reads as rated.
    await backend.call('PUT', '/api/booking/updateDeliveryInfo', {
      headers,
      json: { bookingId: booking._id, deliveryRating: 4 },
    });
    expect((await read()).deliveryInfo).toEqual({ deliveryRating: 4 });

    // An issue reported on it is filed under the ticket number the customer is shown.
    const report = await backend.call('POST', '/api/booking/reportCarIssue', {
      headers,
      json: {
        bookingId: booking._id,
        issueType: 'specific issue',
        issueNote: 'Other issue: the boot does not open',
        issuePriority: 'MEDIUM',
      },
    });
    expect(report.status).toBe(201);

    // The records hold it once, as it now is, and the report.
    const records = (
      await backend.call('GET', `/__control/records?${new URLSearchParams(FATIMA)}`)
    ).json<{ bookings: Record<string, unknown>[]; requests: Record<string, unknown>[] }>();
    expect(records.bookings).toEqual([
      expect.objectContaining({ _id: booking._id, currentStatus: 'CAR_PICKED' }),
    ]);
    // The report is matched by the requestId from the answer above, so the number the customer
    // sees leads to the filed record.
    expect(records.requests).toEqual([
      expect.objectContaining({
        bookingId: booking._id,
        requestId: report.json<{ requestId: string }>().requestId,
      }),
    ]);
  });

  it('keeps the car taken once its booking has moved on', async () => {
    const backend = await startTestBackend();
    const { booking } = await paidBooking(backend);
    await moveOn(backend, booking._id, 'ACCEPTED');
    // Omar now tries the car of Fatima's paid booking, which has moved from PENDING to ACCEPTED.
    // The 409 shows that the check for a taken car does not look at PENDING bookings alone.
    const omar = await customerHeaders(backend);

    const again = await backend.call('POST', '/api/booking/createBooking', {
      headers: omar,
      form: bookingForm(booking.vehicleId),
    });

    expect(again.status).toBe(409);
  });

  it('makes a paying customer a returning one, asked about the delivery once the car is handed over', async () => {
    const backend = await startTestBackend();
    const { headers, booking } = await paidBooking(backend);
    const category = async () =>
      (await backend.call('GET', '/api/user/getUserDetails', { headers })).json<{
        data: { userCategory: unknown };
      }>().data.userCategory;
    const notRated = async () =>
      (
        await backend.call(
          'GET',
          '/api/customer/getHomescreenSupportingData?type=1&lat=25.2&long=55.27&city=Dubai',
          { headers },
        )
      ).json<{ data: { notRatedEntries: unknown } }>().data.notRatedEntries;

    // The payment alone makes her a returning user: the booking is still PENDING and the dealer
    // has not touched it.
    expect(await category()).toEqual({
      category: 'RETURNING_USER',
      bookings: [{ bookingId: expect.any(String), currentStatus: 'PENDING' }],
    });
    // Asks for READY_FOR_PICKUP straight from PENDING, passing over ACCEPTED and SCHEDULED. Even
    // this close to the hand-over there is nothing to rate.
    await moveOn(backend, booking._id, 'READY_FOR_PICKUP');
    expect(await notRated()).toBeNull();
    await moveOn(backend, booking._id, 'CAR_PICKED');
    expect(await category()).toMatchObject({ bookings: [{ currentStatus: 'CAR_PICKED' }] });
    expect(await notRated()).toEqual({ deliveredBookingId: booking._id });

    await backend.call('POST', '/api/customer/rating', {
      headers,
      json: { type: 'DELIVERY', bookingId: booking._id, rating: 'GOOD' },
    });
    // One rating uses the question up, so the same booking is not asked about again.
    expect(await notRated()).toBeNull();
  });

  // The codes tell three refusals apart: 409 when the booking exists but its state does not allow
  // the move, 404 when there is no such booking, and 400 when the status is not one the dealer may
  // set.
  test.each([
    ['an unpaid booking', 'unpaid', 'ACCEPTED', 409],
    ['a paid booking to the status it has', 'paid', 'PENDING', 409],
    ['a move back', 'accepted', 'PENDING', 409],
    ['a move to the same status', 'accepted', 'ACCEPTED', 409],
    ['an id no booking has', 'unknown', 'ACCEPTED', 404],
    ['a status the dealer does not set', 'paid', 'COMPLETED', 400],
  ])('refuses %s', async (_case, kind, status, code) => {
    const backend = await startTestBackend();
    const headers = await customerHeaders(backend, FATIMA_ID);
    const booking = await book(backend, headers, 0);
    // The kinds build up step by step: unpaid stops after booking, paid also pays, and accepted
    // pays and moves on once. The unknown kind pays as well, so a booking that could be moved
    // exists and only the id is wrong.
    if (kind !== 'unpaid') await payWithNewCard(backend, headers, booking._id);
    if (kind === 'accepted') await moveOn(backend, booking._id, 'ACCEPTED');
    const id = kind === 'unknown' ? 'aaaaaaaaaaaaaaaaaaaaaaaa' : booking._id;

    const answer = await moveOn(backend, id, status);

    expect(answer.status).toBe(code);
  });
});

describe('POST /__control/reset', () => {
  it('restores the fixtures and drops tokens, faults and the log', async () => {
    const backend = await startTestBackend();
    const token = await customerToken(backend);
    await backend.call('PUT', '/api/customer/updateProfile', {
      headers: bearer(token),
      json: { firstName: 'Changed' },
    });
    // Health answers 200 without this fault, so the 200 after the reset shows that the fault is
    // gone.
    await backend.call('POST', '/__control/faults', {
      json: { path: '/public-api/health', status: 500 },
    });

    const reset = await backend.call('POST', '/__control/reset');

    expect(reset.status).toBe(204);
    expect(await loggedRequests(backend)).toEqual([]);
    const oldToken = await backend.call('GET', '/api/user/getUserDetails', {
      headers: bearer(token),
    });
    expect(oldToken.status).toBe(401);
    expect((await backend.call('GET', '/public-api/health')).status).toBe(200);
    // The reset dropped the old token, so a new session is needed to see that the name changed
    // above is Omar again.
    const details = await backend.call('GET', '/api/user/getUserDetails', {
      headers: await customerHeaders(backend),
    });
    expect(details.json<{ data: UserProfile }>().data.firstName).toBe('Omar');
    expect(backend.app.backend.store.uploads).toEqual([]);
  });

  it('reads the fixture files again', async () => {
    // A copy, as the test rewrites users.json and the shared fixtures must stay as they are.
    const fixtures = copyFixtures();
    try {
      const backend = await startTestBackend({ fixturesDir: fixtures.dir });
      const usersFile = join(fixtures.dir, 'users.json');
      const users = JSON.parse(readFileSync(usersFile, 'utf8')) as UserProfile[];
      // Written while the backend is already up, so the new last name tests what the reset loads.
      // Only the first user is kept, the one whose profile is read below.
      writeFileSync(usersFile, JSON.stringify([{ ...users[0], lastName: 'Al Suwaidi' }]));

      await backend.call('POST', '/__control/reset');

      const details = await backend.call('GET', '/api/user/getUserDetails', {
        headers: await customerHeaders(backend),
      });
      expect(details.json<{ data: UserProfile }>().data.lastName).toBe('Al Suwaidi');
    } finally {
      // In finally, so the copied directory goes even when an expectation fails.
      fixtures.remove();
    }
  });
});

describe('the control routes', () => {
  const control = { [CONTROL_HEADER.name]: CONTROL_HEADER.value };

  // Host and control header are separate conditions. The first two cases carry the right header
  // and fail on their Host, one by name and one by port; the last two lack the header. The final
  // case is a request that a browser page on another site can send without asking first.
  test.each([
    ['from a foreign Host', { ...control, host: 'zorvik.attacker.example' }],
    ['for a loopback Host on another port', { ...control, host: 'localhost:1' }],
    ['without the control header', {}],
    [
      'as a form posted from another site',
      { 'content-type': 'text/plain', origin: 'http://a.example' },
    ],
  ])('refuse a call %s', async (_case, headers: Record<string, string>) => {
    const backend = await startTestBackend();

    const answer = await rawRequest(backend.origin, 'POST', '/__control/sessions', headers);

    expect(answer.status).toBe(403);
    expect(answer.json()).toEqual({
      statusCode: 403,
      error: 'Forbidden',
      message: expect.any(String),
    });
  });

  test.each(['127.0.0.1', 'localhost', '[::1]'])('answer a call for Host %s', async (name) => {
    const backend = await startTestBackend();
    // The port is known only once the server listens, so the Host is put together here. A loopback
    // name needs this very port to pass, as the localhost:1 case above shows.
    const host = `${name}:${new URL(backend.origin).port}`;

    const answer = await rawRequest(backend.origin, 'POST', '/__control/sessions', {
      ...control,
      host,
    });

    expect(answer.status).toBe(201);
  });

  describe('by build environment', () => {
    // The variable outlives a test: a leftover PRODUCTION would turn the control routes off for a
    // backend started later in this file.
    afterEach(() => {
      delete process.env.ENV;
    });

    // LOCAL, E2E and an empty ENV have the control routes. The others answer 404, as for a route
    // that does not exist, and not the 403 of a refused call.
    test.each([
      ['PRODUCTION', 404],
      ['DEV', 404],
      ['TEST', 404],
      ['LOCAL', 201],
      ['E2E', 201],
      ['', 201],
    ])('with ENV %p answer %i', async (environment, status) => {
      // Set before the start, so that the backend comes up under this environment.
      process.env.ENV = environment;
      const backend = await startTestBackend({ own: true });

      const answer = await backend.call('POST', '/__control/sessions', { json: {} });

      expect(answer.status).toBe(status);
    });
  });
});

describe('isLoopbackAddress', () => {
  test.each([
    ['127.0.0.1', true],
    ['127.12.0.9', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.2.2', false],
    ['192.168.1.20', false],
    ['::ffff:192.168.1.20', false],
    ['1127.0.0.1', false],
    [undefined, false],
  ])('%p is loopback: %p', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});
