/** @jest-environment node */
import { bookingsOf } from '../data/bookings';
import {
  bearer,
  closeTestBackends,
  customerToken,
  startTestBackend,
  type Answer,
} from '../testing/helpers';
import { OPEN_REPORT_WINDOW_MS, filedReportsOf } from './carIssueReports';

afterEach(closeTestBackends);

const OMAR = '65f1a2b3c4d5e6f708192a3b';
const REPORT = '/api/booking/reportCarIssue';

async function omar() {
  const backend = await startTestBackend();
  const headers = bearer(await customerToken(backend, OMAR));
  const bookingId = bookingsOf(backend.app).seededOf(OMAR)[0]!.record._id;
  const send = (changes: Record<string, unknown> = {}) =>
    backend.call('POST', REPORT, {
      headers,
      json: {
        bookingId,
        issueType: 'specific issue',
        issuePriority: 'MEDIUM',
        issueNote: 'Other issue. The boot does not open',
        ...changes,
      },
    });
  return { backend, send };
}

const ticketOf = (answer: Answer) => answer.json<{ requestId?: string }>().requestId;

describe('one open report per booking and kind', () => {
  test('the same report sent twice at once is filed once, and both answers name its ticket', async () => {
    const { backend, send } = await omar();

    const answers = await Promise.all([send(), send()]);

    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 201]);
    expect(ticketOf(answers[0]!)).toMatch(/^\d{6}$/);
    expect(ticketOf(answers[1]!)).toBe(ticketOf(answers[0]!));
    expect(filedReportsOf(backend.app)).toHaveLength(1);
  });

  test('another report of that kind is refused with 409 while the first is open', async () => {
    const { backend, send } = await omar();
    await send();

    const other = await send({ issueNote: 'Other issue. The horn is stuck' });

    expect(other.status).toBe(409);
    expect(other.json()).toEqual({
      statusCode: 409,
      error: 'Conflict',
      message: 'A report of this kind is already open for this booking',
    });
    expect(filedReportsOf(backend.app)).toHaveLength(1);
  });

  test.each([
    ['another reason of the same type', { issueNote: 'The car has a flat tire' }],
    ['another type', { issueType: 'accident', issuePriority: 'HIGH' }],
  ])('%s is a report of its own', async (_case, changes) => {
    const { backend, send } = await omar();
    const first = await send();

    const second = await send(changes);

    expect(second.status).toBe(201);
    expect(ticketOf(second)).not.toBe(ticketOf(first));
    expect(filedReportsOf(backend.app)).toHaveLength(2);
  });

  test('once the window has passed the same report is filed anew', async () => {
    const { backend, send } = await omar();
    const first = await send();
    const [filed] = filedReportsOf(backend.app);
    filed!.receivedAt = new Date(Date.now() - OPEN_REPORT_WINDOW_MS - 1).toISOString();

    const again = await send();

    expect(again.status).toBe(201);
    expect(ticketOf(again)).not.toBe(ticketOf(first));
  });
});
