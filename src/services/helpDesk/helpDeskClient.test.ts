/*
 * Runs the help-desk client against a local backend and checks what it sends, what it returns and
 * whose tickets it agrees to touch. Tests create a ticket through one client, then change the
 * customer, build a new client or clear local storage to see whether access survives. The
 * backend's request log shows whether a refusal happened before anything was sent. The last block
 * checks the late-delivery body on its own, without a client.
 */
import { clearLocalStorage } from '@/core/storage';
import { localBackend } from '@test-utils/localBackend';
import { createHelpDeskClient, HelpDeskError, TicketNotOwnedError } from './helpDeskClient';
import { lateDeliveryTicketBody } from './ticketBodies';

const ISSUE = {
  subject: 'Car issue',
  name: 'Amal Saeed',
  description: 'Warning light on',
  email: 'amal@example.com',
  tags: ['United Arab Emirates', 'en'],
  comments: 'Since this morning',
  bookingId: 'ZV-1042',
};

const LATE = {
  email: 'amal@example.com',
  phone: '971 501234567',
  name: 'Amal Saeed',
  tags: ['Saudi Arabia', 'ar'],
  countryName: 'Saudi Arabia',
  bookingId: 'b-77',
};

/**
 * The customer is passed as an object and its id is read at each lookup, so a test can switch
 * customers under an existing client by assigning customer.id.
 */
function clientFor(customer: { id: string | undefined }, key = 'Basic app-ticket-key') {
  return createHelpDeskClient({
    baseUrl: () => `${localBackend.origin()}/freshdesk`,
    ticketKey: () => key,
    currentCustomerId: async () => customer.id,
  });
}

// Both sides must start empty: requests left in the backend would break the exact request lists
// below, and stored ticket records could let a customer through who should be refused.
beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
});

describe('help-desk tickets against the local stand-in', () => {
  test('creates a booking-issue ticket, reads its status and closes it', async () => {
    const client = clientFor({ id: 'user-1' });

    const created = await client.createBookingIssueTicket(ISSUE);
    expect(created.status).toBe(201);
    // A partial match, so the answer may hold more fields. Status, priority, source and the form
    // name do not come from ISSUE, while its comments and bookingId must arrive under their cf_
    // names.
    expect(created.data).toMatchObject({
      subject: 'Car issue',
      status: 2,
      priority: 3,
      source: 105,
      custom_fields: {
        cf_others_comment: 'Since this morning',
        cf_booking_id: 'ZV-1042',
        cf_ticket_form: 'Telesales',
      },
    });

    // The id goes in as text here and as it was returned in later tests; both forms must lead to
    // the same ticket.
    const read = await client.getStatusBookingIssueTicket(String(created.data.id));
    expect(read.data).toMatchObject({ id: created.data.id, deleted: false });

    const closed = await client.closeBookingIssueTicket(String(created.data.id));
    expect(closed.status).toBe(204);

    // The whole list is compared in order, so an additional or repeated request would fail the
    // test too.
    const requests = await localBackend.requests();
    expect(requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST /freshdesk/api/v2/tickets',
      `GET /freshdesk/api/v2/tickets/${created.data.id}`,
      `DELETE /freshdesk/api/v2/tickets/${created.data.id}`,
    ]);
  });

  test('files a late-delivery ticket with its fixed values', async () => {
    const created = await clientFor({ id: 'user-1' }).lateDeliveryTicket(LATE);

    // Subject, priority, source and form are not part of LATE. The country is translated on the
    // way: "Saudi Arabia" goes in and "KSA" comes out.
    expect(created.data).toMatchObject({
      subject: "My car wasn't delivered",
      phone: '971 501234567',
      priority: 1,
      source: 103,
      custom_fields: { cf_ticket_form: 'Live OPs', cf_country: 'KSA', cf_booking_id: 'b-77' },
    });
  });

  test("refuses to read or close another customer's ticket, without asking the help desk", async () => {
    const customer = { id: 'user-1' as string | undefined };
    const client = clientFor(customer);
    const { data } = await client.createBookingIssueTicket(ISSUE);

    // The client stays the same and only the customer changes, so ownership has to be checked
    // against whoever is current at the time of the call.
    customer.id = 'user-2';
    await expect(client.getStatusBookingIssueTicket(data.id)).rejects.toBeInstanceOf(
      TicketNotOwnedError,
    );
    await expect(client.closeBookingIssueTicket(data.id)).rejects.toBeInstanceOf(
      TicketNotOwnedError,
    );
    // A ticket id the app never created is refused too.
    customer.id = 'user-1';
    // The owner is current again, so only the unknown id can be the reason for this refusal.
    await expect(client.getStatusBookingIssueTicket(data.id + 1)).rejects.toBeInstanceOf(
      TicketNotOwnedError,
    );

    // The single POST is the creation; the three refused calls sent nothing.
    const methods = (await localBackend.requests()).map((request) => request.method);
    expect(methods).toEqual(['POST']);
  });

  test('a closed ticket cannot be closed again from the app', async () => {
    const client = clientFor({ id: 'user-1' });
    const { data } = await client.createBookingIssueTicket(ISSUE);
    await client.closeBookingIssueTicket(data.id);

    // The error is the ownership one, not a help-desk status: after a successful close the ticket
    // no longer counts as the customer's.
    await expect(client.closeBookingIssueTicket(data.id)).rejects.toBeInstanceOf(
      TicketNotOwnedError,
    );
  });

  test('a ticket from an earlier launch can be read and closed by the customer who opened it', async () => {
    const { data } = await clientFor({ id: 'user-1' }).createBookingIssueTicket(ISSUE);
    // A second client shares no instance state with the first, so it can recognise the ticket only
    // through what was stored.
    const nextLaunch = clientFor({ id: 'user-1' });

    expect((await nextLaunch.getStatusBookingIssueTicket(String(data.id))).data.id).toBe(data.id);
    expect((await nextLaunch.closeBookingIssueTicket(String(data.id))).status).toBe(204);
  });

  test("another customer's ticket from an earlier launch is still refused", async () => {
    const { data } = await clientFor({ id: 'user-1' }).createBookingIssueTicket(ISSUE);
    // Local storage still holds the first customer's record, so a record has to be tied to a
    // customer and not just to a ticket id.
    const nextLaunch = clientFor({ id: 'user-2' });

    await expect(nextLaunch.getStatusBookingIssueTicket(data.id)).rejects.toBeInstanceOf(
      TicketNotOwnedError,
    );
    await expect(nextLaunch.closeBookingIssueTicket(data.id)).rejects.toBeInstanceOf(
      TicketNotOwnedError,
    );
    expect((await localBackend.requests()).map((request) => request.method)).toEqual(['POST']);
  });

  test('sign-out forgets which tickets the customer opened', async () => {
    const { data } = await clientFor({ id: 'user-1' }).createBookingIssueTicket(ISSUE);

    // The same customer asks again afterwards, so the refusal comes from the cleared storage and
    // not from a change of id.
    await clearLocalStorage();

    await expect(
      clientFor({ id: 'user-1' }).getStatusBookingIssueTicket(data.id),
    ).rejects.toBeInstanceOf(TicketNotOwnedError);
  });

  test("a ticket the backend keeps with the customer's booking is taken in from the booking records", async () => {
    // Opened on another phone: nothing of it is stored here.
    const { data } = await clientFor({ id: 'user-1' }).createBookingIssueTicket(ISSUE);
    await clearLocalStorage();
    const client = clientFor({ id: 'user-1' });

    // The null and missing ids stand for bookings without a ticket; they must be passed over
    // without stopping the adoption of the first.
    await client.adoptTicketsFromBookings([
      { supportTicketId: String(data.id) },
      { supportTicketId: null },
      {},
    ]);

    // Adoption ties the ticket to the customer current at that time, so user-1 can read it while
    // user-2 is still refused below.
    expect((await client.getStatusBookingIssueTicket(data.id)).data.id).toBe(data.id);
    await expect(
      clientFor({ id: 'user-2' }).getStatusBookingIssueTicket(data.id),
    ).rejects.toBeInstanceOf(TicketNotOwnedError);
  });

  test('a refusal fails to the caller with the status and none of the body', async () => {
    await localBackend.fault({ method: 'POST', path: '/freshdesk/api/v2/tickets', status: 500 });

    // The promise is kept without awaiting it, so both expectations examine the same rejection
    // from one request.
    const failure = clientFor({ id: 'user-1' }).createBookingIssueTicket(ISSUE);

    await expect(failure).rejects.toBeInstanceOf(HelpDeskError);
    await expect(failure).rejects.toMatchObject({ status: 500 });
  });

  test('an empty ticket key is refused by the help desk', async () => {
    // A default parameter applies only to undefined, so the empty text really replaces the usual
    // key.
    const failure = clientFor({ id: 'user-1' }, '').createBookingIssueTicket(ISSUE);

    await expect(failure).rejects.toMatchObject({ status: 401 });
  });
});

describe('late-delivery ticket body', () => {
  // Oman stands for a country without a mapped value: its body must leave cf_country out
  // altogether.
  test.each([
    ['United Arab Emirates', 'UAE'],
    ['Qatar', 'Qatar'],
    ['Oman', undefined],
  ])('for %s carries cf_country %p', (countryName, expected) => {
    const body = lateDeliveryTicketBody({ ...LATE, countryName });
    expect(body.custom_fields).toEqual({
      cf_ticket_form: 'Live OPs',
      ...(expected === undefined ? {} : { cf_country: expected }),
      cf_booking_id: 'b-77',
    });
    // toEqual ignores properties whose value is undefined, so it would accept cf_country:
    // undefined. This check tells a missing key from one that is present but undefined.
    expect('cf_country' in body.custom_fields).toBe(expected !== undefined);
  });
});
