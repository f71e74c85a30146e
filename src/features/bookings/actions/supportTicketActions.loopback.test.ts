/*
 * Exercises the support-ticket thunks against a local backend, checking both the resulting store
 * state and the exact requests sent. Each test starts from a reset backend and a fresh sign-in,
 * loads one booking into a new store through `showing`, dispatches a thunk, then reads the traffic
 * back through `requestsOf`. Holds and faults have to be set before the dispatch they are meant to
 * affect.
 */
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { logger } from '@/core/utils/logger';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { requestBookings } from '../api/bookingsApi';
import { BOOKING_ISSUE, TICKETS } from '../bookingIssueTicket.testUtils';
import type { Booking } from '../api/types';
import { getBooking } from './bookingDetailsActions';
import {
  closeBookingSupportTicket,
  createBookingSupportTicket,
  getBookingSupportTicketDetails,
} from './supportTicketActions';

jest.mock('@/core/utils/logger');
// The help desk refuses an empty key; a build that files tickets sets one.
const TICKET_KEY = 'Basic booking-ticket-test-key';
// Jest hoists this call above the constants, so the factory repeats the key's text instead of
// using `TICKET_KEY`. The real config is spread in first, leaving every other setting as it was.
jest.mock('@/core/config/AppConfig', () => {
  const actual = jest.requireActual('@/core/config/AppConfig');
  return {
    ...actual,
    __esModule: true,
    default: { ...actual.default, FRESHDESK_TICKET_KEY: 'Basic booking-ticket-test-key' },
  };
});

const KEEP_TICKET = '/api/booking/addCustomerSupportTicketId';

let withTicket: Booking;
let withoutTicket: Booking;

beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn('65f1a2b3c4d5e6f708192a3b')).token);
  // Filter 0 asks for all bookings, so one list can supply both the booking with a ticket and the
  // pending one.
  const bookings = (await requestBookings(0))?.data?.bookings ?? [];
  withTicket = bookings.find((booking) => booking.supportTicketId)!;
  withoutTicket = bookings.find((booking) => booking.currentStatus === 'PENDING')!;
});

/**
 * Keeps only help-desk calls and the call that stores a ticket id, in logged order; sign-in and
 * booking loads would otherwise upset the exact lists and counts below.
 */
const requestsOf = async () =>
  (await localBackend.requests())
    .filter(({ url }) => url.startsWith(TICKETS) || url === KEEP_TICKET)
    .map(({ method, url, jsonBody }) => ({ method, url, jsonBody }));

/**
 * The close and read thunks compare ids with the booking shown in the store, so it has to be
 * loaded before they are dispatched.
 */
async function showing(booking: Booking) {
  const store = makeTestStore();
  await store.dispatch(getBooking(booking._id));
  return store;
}

describe('filing a ticket', () => {
  test('keeps the new ticket id on the booking', async () => {
    const store = await showing(withoutTicket);
    // Two ids travel here: `bookingId` is the display number sent to the help desk as text, while
    // `id` is the record's `_id`, which the PUT below carries as its `bookingId`.
    const request = {
      ...BOOKING_ISSUE,
      bookingId: String(withoutTicket.bookingId),
      id: withoutTicket._id,
    };

    await store.dispatch(createBookingSupportTicket(request));

    const [created, kept] = await requestsOf();
    expect(created).toMatchObject({ method: 'POST', url: TICKETS });
    expect(kept).toMatchObject({
      method: 'PUT',
      jsonBody: {
        supportTicketId: expect.stringMatching(/^[0-9]+$/),
        bookingId: withoutTicket._id,
      },
    });
  });

  test('filed again while the first filing runs, one ticket is made and kept', async () => {
    const store = await showing(withoutTicket);
    const request = {
      ...BOOKING_ISSUE,
      bookingId: String(withoutTicket.bookingId),
      id: withoutTicket._id,
    };
    // Holding the POST keeps the first filing unfinished while the second is dispatched. The
    // second passes a copy of the request, so the sharing must come from the booking's `id`, not
    // from object identity.
    const held = await localBackend.hold({ method: 'POST', path: TICKETS });

    const first = store.dispatch(createBookingSupportTicket(request));
    const second = store.dispatch(createBookingSupportTicket({ ...request }));
    await held.arrived(1);
    await held.release();
    await Promise.all([first, second]);

    expect((await requestsOf()).map(({ method }) => method)).toEqual(['POST', 'PUT']);
  });

  // All three fail before the keeping step: a missing id and the text `../../1001` are not
  // positive whole numbers, and the 500 rejects the call itself. That is why only the POST is
  // expected in the log.
  test.each([
    ['an answer without an id', { status: 201, body: { subject: 'Booking issue', status: 2 } }],
    ['an id that is not a number', { status: 201, body: { id: '../../1001', status: 2 } }],
    ['a refusal', { status: 500 }],
  ])('%s is a failure: banner, thrown, and nothing kept on the booking', async (_case, fault) => {
    const store = await showing(withoutTicket);
    await localBackend.fault({ method: 'POST', path: TICKETS, ...fault });

    await expect(
      store.dispatch(
        createBookingSupportTicket({ ...BOOKING_ISSUE, bookingId: '20402', id: withoutTicket._id }),
      ),
    ).rejects.toBeDefined();

    expect(store.getState().error.message).toBeTruthy();
    expect((await requestsOf()).map(({ url }) => url)).toEqual([TICKETS]);
  });

  test('the ticket key is never written to the log', async () => {
    const store = await showing(withoutTicket);
    await localBackend.fault({ method: 'POST', path: TICKETS, status: 500 });

    // The filing rethrows its failure; it is swallowed here so the test can go on to inspect the
    // log.
    await store
      .dispatch(
        createBookingSupportTicket({ ...BOOKING_ISSUE, bookingId: '1', id: withoutTicket._id }),
      )
      .catch(() => undefined);

    const logged = JSON.stringify(jest.mocked(logger.error).mock.calls);
    expect(logged).not.toContain('booking-ticket-test-key');
    // Ties the searched fragment to the key, since a misspelt fragment would make the check above
    // pass for nothing.
    expect(TICKET_KEY).toContain('booking-ticket-test-key');
  });
});

describe('withdrawing a ticket', () => {
  // A function because `withTicket` is assigned in `beforeEach`, after this describe body has
  // already run.
  const ticketId = () => withTicket.supportTicketId!;

  test('deletes it, clears it from the booking, forgets it, and says it is done', async () => {
    const store = await showing(withTicket);
    await store.dispatch(getBookingSupportTicketDetails(ticketId()));
    // The booking holds the ticket id as text while the help desk answers a number, hence the
    // conversion.
    expect(store.getState().bookingDetails.supportTicket).toMatchObject({ id: Number(ticketId()) });

    const done = await store.dispatch(
      closeBookingSupportTicket({ ticketId: ticketId(), bookingId: withTicket._id }),
    );

    expect(done).toBe(true);
    expect(store.getState().bookingDetails.supportTicket).toBeNull();
    // The order matters: the ticket is deleted at the help desk before the booking lets go of its
    // id. The GET comes from the read above.
    expect((await requestsOf()).map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${TICKETS}/${ticketId()}`,
      `DELETE ${TICKETS}/${ticketId()}`,
      `PUT ${KEEP_TICKET}`,
    ]);
  });

  // The last column counts requests made by closing alone: a failed DELETE stops before the PUT,
  // giving 1, and a failed PUT comes after the DELETE, giving 2. With the earlier GET the totals
  // are 2 and 3. The path spells out 900 because the table is built before any booking is loaded.
  test.each([
    ['the deletion fails', { method: 'DELETE', path: `${TICKETS}/900`, status: 500 }, 1],
    ['clearing it from the booking fails', { path: KEEP_TICKET, status: 500 }, 2],
  ])('when %s it reports failure and keeps the ticket', async (_case, fault, requestsMade) => {
    const store = await showing(withTicket);
    await store.dispatch(getBookingSupportTicketDetails(ticketId()));
    const held = store.getState().bookingDetails.supportTicket;
    await localBackend.fault(fault);

    const done = await store.dispatch(
      closeBookingSupportTicket({ ticketId: ticketId(), bookingId: withTicket._id }),
    );

    expect(done).toBe(false);
    expect(store.getState().bookingDetails.supportTicket).toEqual(held);
    expect((await requestsOf()).length).toBe(1 + requestsMade);
  });

  // Ids are passed as functions so they are read inside the test, once the bookings exist. Either
  // mismatch, 901 against the booking's own ticket or a booking that is not the shown one, returns
  // false before any request.
  test.each([
    ['another ticket id', () => '901', () => withTicket._id],
    ['another booking', () => withTicket.supportTicketId!, () => withoutTicket._id],
  ])('refuses %s without asking anyone', async (_case, ticket, booking) => {
    const store = await showing(withTicket);

    const done = await store.dispatch(
      closeBookingSupportTicket({ ticketId: ticket(), bookingId: booking() }),
    );

    expect(done).toBe(false);
    expect(await requestsOf()).toEqual([]);
  });

  // With 900 not being the shown booking's ticket, the thunk stores null and returns before
  // contacting the help desk.
  test("a ticket id that is not the shown booking's own is not read", async () => {
    const store = await showing(withoutTicket);

    await store.dispatch(getBookingSupportTicketDetails('900'));

    expect(store.getState().bookingDetails.supportTicket).toBeNull();
    expect(await requestsOf()).toEqual([]);
  });
});
