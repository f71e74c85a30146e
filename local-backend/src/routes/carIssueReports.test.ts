/** @jest-environment node */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { bookingsOf } from '../data/bookings';
import {
  type Answer,
  type TestBackend,
  closeTestBackends,
  customerHeaders,
  startTestBackend,
  streamForm,
} from '../testing/helpers';
import { NOURA, OMAR } from '../testing/seeds';
import {
  MAX_REPORT_BYTES,
  OPEN_REPORT_WINDOW_MS,
  attachmentsOf,
  filedReportsOf,
} from './carIssueReports';

// Registered at the top level, so it runs after each test in the file, one that failed halfway
// included.
afterEach(closeTestBackends);

const REPORT = '/api/booking/reportCarIssue';

/**
 * Signs Omar in and returns a send that posts a valid report on his first seeded booking. The
 * changes are spread last, so a test names just the fields in which its report differs. The
 * default note begins with "Other issue", which is the reason the server reads from it.
 */
async function omar() {
  const backend = await startTestBackend();
  const headers = await customerHeaders(backend, OMAR);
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

/**
 * The field is optional because a refusal carries no ticket; the result is then undefined.
 */
const ticketOf = (answer: Answer) => answer.json<{ requestId?: string }>().requestId;

describe('one open report per booking and kind', () => {
  test('the same report sent twice at once is filed once, and both answers name its ticket', async () => {
    const { backend, send } = await omar();

    // Neither send waits for the other, so either may be the one that is filed. The statuses are
    // sorted before the comparison for that reason.
    const answers = await Promise.all([send(), send()]);

    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 201]);
    expect(ticketOf(answers[0]!)).toMatch(/^\d{6}$/);
    expect(ticketOf(answers[1]!)).toBe(ticketOf(answers[0]!));
    expect(filedReportsOf(backend.app)).toHaveLength(1);
  });

  test('another report of that kind is refused with 409 while the first is open', async () => {
    const { backend, send } = await omar();
    await send();

    // The note differs but still opens with "Other issue", so type and reason match the open
    // report while the content does not. That is the case answered 409 and not with the first
    // ticket.
    const other = await send({ issueNote: 'Other issue. The horn is stuck' });

    expect(other.status).toBe(409);
    expect(other.json()).toEqual({
      statusCode: 409,
      error: 'Conflict',
      message: 'A report of this kind is already open for this booking',
    });
    expect(filedReportsOf(backend.app)).toHaveLength(1);
  });

  // A kind is the issue type together with the reason at the start of the note. The first row
  // changes the reason alone, the second changes the type and keeps the reason; one difference is
  // enough. A changed priority alone would not make a new kind.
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
    // filedReportsOf hands out the ledger's own entries, so this ages the stored report itself. It
    // is now 600,001 ms old, one past the ten-minute window, and no longer counts as open.
    filed!.receivedAt = new Date(Date.now() - OPEN_REPORT_WINDOW_MS - 1).toISOString();

    const again = await send();

    expect(again.status).toBe(201);
    expect(ticketOf(again)).not.toBe(ticketOf(first));
  });
});

const UPLOAD = '/api/serviceRequest/uploadDoc';

// The files in the server's upload folder, none while it has none.
function uploadedFiles(backend: TestBackend): string[] {
  // The folder is undefined until the first upload and again after a reset, and both cases count
  // as no files.
  const { folder } = attachmentsOf(backend.app);
  return folder && existsSync(folder) ? readdirSync(folder) : [];
}

/**
 * Each photo becomes one part named "document", the field the upload takes, declared as image/png
 * whatever its bytes are.
 */
function photoForm(...photos: Buffer[]): FormData {
  const form = new FormData();
  for (const photo of photos) {
    form.append('document', new Blob([new Uint8Array(photo)], { type: 'image/png' }), 'dent.png');
  }
  return form;
}

describe('a report photo', () => {
  // A picture's first bytes, enough to tell it from any other.
  const photo = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

  // Returns the path without the origin, so a test can use it with a plain fetch as well as
  // through backend.call. The status is checked here, so a failed upload shows as that and not as
  // a missing photo later.
  async function uploaded() {
    const backend = await startTestBackend();
    const headers = await customerHeaders(backend, OMAR);
    const answer = await backend.call('PUT', UPLOAD, { headers, form: photoForm(photo) });
    expect(answer.status).toBe(200);
    const { original } = answer.json<{ data: { original: string } }>().data;
    return { backend, headers, path: new URL(original).pathname };
  }

  // The report's screen shows the photo by its address, as an image does: no token with it.
  it('is shown at the address the upload answered, as it was sent', async () => {
    const { backend, path } = await uploaded();

    const response = await fetch(`${backend.origin}${path}`);

    expect(response.status).toBe(200);
    // The address of a PNG ends in .jpg, so this type has to come from what was stored with the
    // file, not from the extension.
    expect(response.headers.get('content-type')).toMatch(/^image\/png/);
    expect(Buffer.from(await response.arrayBuffer())).toEqual(photo);
  });

  // Held on disk, not in memory: many uploads at once cannot fill the stand-in's memory.
  it("is kept as a file in the server's upload folder", async () => {
    const { backend } = await uploaded();

    const files = uploadedFiles(backend);

    expect(files).toHaveLength(1);
    expect(readFileSync(join(attachmentsOf(backend.app).folder!, files[0]!))).toEqual(photo);
  });

  // The first name has the right form, so it gets as far as the lookup and is not found. In the
  // second the slashes are encoded, which keeps it a single path segment; it then fails the name
  // pattern and is answered 400 without a lookup.
  test.each([
    [
      'an address no upload answered',
      '/api/serviceRequest/documents/0123456789abcdef01234567.jpg',
      404,
    ],
    ['an address that climbs out', '/api/serviceRequest/documents/..%2F..%2Fpackage.json', 400],
  ])('answers %s with %i', async (_name, path, status) => {
    const { backend } = await uploaded();

    expect((await backend.call('GET', path)).status).toBe(status);
  });

  it('is gone after a reset, with the rest of the run, its file too', async () => {
    const { backend, path } = await uploaded();
    await backend.call('POST', '/__control/reset');

    // The list of uploads and the folder on disk are emptied by separate steps, so both are
    // checked.
    expect((await backend.call('GET', path)).status).toBe(404);
    expect(uploadedFiles(backend)).toEqual([]);
  });

  // Each row adds one part to a form that would pass without it, so the refusal can be put down to
  // that part.
  test.each([
    ['a text field beside the photo', (form: FormData) => form.append('note', 'dent')],
    ['a second photo', (form: FormData) => form.append('document', new Blob([photo]), 'b.png')],
    ['a photo under another name', (form: FormData) => form.append('photo', new Blob([photo]))],
  ])('with %s is refused 400, and nothing of it is kept', async (_case, addPart) => {
    const backend = await startTestBackend();
    const form = photoForm(photo);
    addPart(form);

    const answer = await backend.call('PUT', UPLOAD, {
      headers: await customerHeaders(backend, OMAR),
      form,
    });

    expect(answer.status).toBe(400);
    // The good photo stands first in the form and may have reached the disk before the extra part
    // is seen, so it has to be gone again.
    expect(uploadedFiles(backend)).toEqual([]);
  });
});

describe('a report photo as it arrives', () => {
  // Ten files each below the limit of forms in general and above that of this upload: far more
  // than the connection holds on its way, so an answer before the end shows the rest unread.
  const LARGE_BYTES = Math.round(9.9 * 1_048_576);
  const COPIES = 10;

  // The files in all three rows are past the 5 MB limit. The 415 and 400 rows therefore also show
  // that a wrong type or field name is answered as such and not as a file too large.
  test.each([
    ['whose first file is past the upload limit', 'document', 'image/png', LARGE_BYTES, 413],
    ['of a type the upload does not take', 'document', 'text/html', LARGE_BYTES, 415],
    ['under another name', 'evidence', 'image/png', LARGE_BYTES, 400],
  ])(
    'a form of files %s is refused before the client is done sending',
    async (_case, fieldname, mimetype, fileBytes, status) => {
      const backend = await startTestBackend();

      const sent = await streamForm(backend.origin, UPLOAD, {
        method: 'PUT',
        headers: await customerHeaders(backend, OMAR),
        fieldname,
        mimetype,
        head: Buffer.alloc(0),
        fileBytes,
        copies: COPIES,
      });

      expect(sent.status).toBe(status);
      expect(sent.body).toEqual({
        statusCode: status,
        error: expect.any(String),
        message: expect.any(String),
      });
      // The whole form is about 103.8 million bytes, so the answer must come before some 51.9
      // million have been sent.
      expect(sent.sentWhenAnswered).toBeLessThan((fileBytes * COPIES) / 2);
      expect(uploadedFiles(backend)).toEqual([]);
    },
  );

  test('the oldest photos make room for new ones, and one past the room is refused 507', async () => {
    // A server of its own: the room made smaller here stays so.
    const backend = await startTestBackend({ own: true });
    const headers = await customerHeaders(backend, OMAR);
    const attachments = attachmentsOf(backend.app);
    // Room for 1,048,576 bytes. One photo of 614,400 fits, but two make 1,228,800, so keeping the
    // second pushes out the first.
    attachments.roomBytes = 1_048_576;
    // Gives the path of a stored photo, or the status when the upload was refused.
    const send = async (bytes: number) => {
      const answer = await backend.call('PUT', UPLOAD, {
        headers,
        form: photoForm(Buffer.alloc(bytes, 1)),
      });
      return answer.status === 200
        ? new URL(answer.json<{ data: { original: string } }>().data.original).pathname
        : answer.status;
    };
    const first = await send(600 * 1024);
    const second = await send(600 * 1024);

    // Each file is exactly at the upload limit and not past it, so the refusal comes from the lack
    // of room: 507 and not 413.
    const tooLarge = await streamForm(backend.origin, UPLOAD, {
      method: 'PUT',
      headers,
      fieldname: 'document',
      mimetype: 'image/png',
      head: Buffer.alloc(0),
      fileBytes: MAX_REPORT_BYTES,
      copies: COPIES,
    });

    expect(tooLarge.status).toBe(507);
    expect(tooLarge.sentWhenAnswered).toBeLessThan((MAX_REPORT_BYTES * COPIES) / 2);
    expect((await backend.call('GET', String(first))).status).toBe(404);
    // The second photo is still there, so the refused upload has not pushed out a kept one.
    expect((await backend.call('GET', String(second))).status).toBe(200);
    expect(uploadedFiles(backend)).toHaveLength(1);
  });
});

describe("a booked car's showroom", () => {
  type Showroom = { contact: Record<string, unknown>; dealerAddress: { city: string } };

  test.each([
    ['Omar in Dubai', OMAR, { en: 'Dubai', ar: 'دبي' }, '+971-800-4357'],
    ['Noura in Riyadh', NOURA, { en: 'Riyadh', ar: 'الرياض' }, '+966-920-000-560'],
  ])(
    '%s: the same numbers in either language, the dealer written in the one asked',
    async (_who, userId, cities, roadAssistance) => {
      const backend = await startTestBackend();
      const headers = await customerHeaders(backend, userId);
      const { vehicleId } = bookingsOf(backend.app).seededOf(userId)[0]!.record;
      // The language travels in the content-language header; the two calls are otherwise the same.
      const ask = async (language: 'en' | 'ar') => {
        const answer = await backend.call(
          'GET',
          `/api/serviceRequest/getCarShowroom?vehicleId=${vehicleId}`,
          { headers: { ...headers, 'content-language': language } },
        );
        expect(answer.status).toBe(200);
        return answer.json<{ data: Showroom }>().data;
      };

      const [en, ar] = [await ask('en'), await ask('ar')];

      expect(en.contact).toMatchObject({ roadAssistance });
      // Only the road assistance number is written out above; comparing the whole contact covers
      // the other numbers without repeating them.
      expect(ar.contact).toEqual(en.contact);
      expect(en.dealerAddress.city).toBe(cities.en);
      expect(ar.dealerAddress.city).toBe(cities.ar);
    },
  );

  test("another customer's car is not found", async () => {
    const backend = await startTestBackend();
    // The car is a real one with a booking, only Noura's, so the 404 is about whose it is and not
    // about an unknown id.
    const { vehicleId } = bookingsOf(backend.app).seededOf(NOURA)[0]!.record;

    const answer = await backend.call(
      'GET',
      `/api/serviceRequest/getCarShowroom?vehicleId=${vehicleId}`,
      { headers: await customerHeaders(backend, OMAR) },
    );

    expect(answer.status).toBe(404);
  });
});
