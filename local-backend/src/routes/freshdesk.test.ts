/** @jest-environment node */
import { closeTestBackends, startTestBackend, type TestBackend } from '../testing/helpers';

// The key setting lives in the process environment, which outlasts a single test. Left in place,
// it would make later tests that send another key fail with 401.
afterEach(async () => {
  delete process.env.FRESHDESK_APP_TICKET_KEY;
  await closeTestBackends();
});

const TICKETS = '/freshdesk/api/v2/tickets';
const KEY = { authorization: 'Basic local-key' };
const TICKET = {
  subject: 'Car issue',
  email: 'amal@example.com',
  name: 'Amal Saeed',
  description: 'Scratch on the door',
  tags: ['United Arab Emirates', 'en'],
  status: 2,
  priority: 3,
  source: 105,
  custom_fields: { cf_booking_id: 'B-1', cf_ticket_form: 'Telesales' },
};

/**
 * Returns the new ticket's id, for tests that need a number the server has really issued.
 */
async function create(backend: TestBackend) {
  const answer = await backend.call('POST', TICKETS, { json: TICKET, headers: KEY });
  return answer.json<{ id: number }>().id;
}

describe('the help-desk stand-in', () => {
  test('creates a ticket, reads it back and deletes it', async () => {
    const backend = await startTestBackend();

    const created = await backend.call('POST', TICKETS, { json: TICKET, headers: KEY });
    expect(created.status).toBe(201);
    const { id } = created.json<{ id: number }>();

    const read = await backend.call('GET', `${TICKETS}/${id}`, { headers: KEY });
    expect(read.status).toBe(200);
    // The match is partial because the stored ticket also carries two timestamps whose values the
    // test cannot know.
    expect(read.json()).toMatchObject({ ...TICKET, id, deleted: false });

    expect((await backend.call('DELETE', `${TICKETS}/${id}`, { headers: KEY })).status).toBe(204);
    expect((await backend.call('GET', `${TICKETS}/${id}`, { headers: KEY })).json()).toMatchObject({
      id,
      deleted: true,
    });
    // A deleted ticket can still be read, but deleting it a second time counts as not found.
    expect((await backend.call('DELETE', `${TICKETS}/${id}`, { headers: KEY })).status).toBe(404);
  });

  test.each([
    ['no key, with no key setting', undefined, {}],
    ['an empty key', undefined, { authorization: '' }],
    ['a key other than the set one', 'Basic standin-secret', KEY],
  ])('refuses %s with 401', async (_case, setting, headers: Record<string, string>) => {
    // The first two rows leave the setting unset, so they are refused only for lacking a value.
    // The third sends a non-empty key that differs from the expected one.
    if (setting) process.env.FRESHDESK_APP_TICKET_KEY = setting;
    const backend = await startTestBackend();

    const answer = await backend.call('POST', TICKETS, { json: TICKET, headers });

    expect(answer.status).toBe(401);
    // The refusal must not reveal the expected key to the caller.
    expect(answer.text).not.toContain('standin-secret');
  });

  test('accepts exactly the set key when the setting is given', async () => {
    process.env.FRESHDESK_APP_TICKET_KEY = 'Basic standin-secret';
    const backend = await startTestBackend();
    const headers = { authorization: 'Basic standin-secret' };

    const answer = await backend.call('POST', TICKETS, { json: TICKET, headers });

    expect(answer.status).toBe(201);
  });

  test('answers 404 for an unknown ticket and 400 for a ticket without an e-mail', async () => {
    const backend = await startTestBackend();
    const id = await create(backend);

    // Ids count upwards one at a time, so a number fifty past the newest has not been issued yet:
    // after 1001 the test asks for 1051.
    expect((await backend.call('GET', `${TICKETS}/${id + 50}`, { headers: KEY })).status).toBe(404);
    // Taking out this one field leaves the rest of the body valid, so the 400 can only come from
    // the absent e-mail.
    const { email: _email, ...withoutEmail } = TICKET;
    const refused = await backend.call('POST', TICKETS, { json: withoutEmail, headers: KEY });
    expect(refused.status).toBe(400);
  });
});
