/** @jest-environment node */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { DOCUMENT_FIXTURES_DIR, MAX_PICTURE_SIDE, documentsOf } from '../data/documents';
import {
  bearer,
  closeTestBackends,
  customerHeaders,
  guestToken,
  startTestBackend,
  streamForm,
  type TestBackend,
} from '../testing/helpers';
import { NOURA, OMAR, dubaiStock, reserveBooking, seededBooking } from '../testing/seeds';

afterEach(closeTestBackends);

const fixture = (name: string) => readFileSync(resolve(DOCUMENT_FIXTURES_DIR, name));

/**
 * A PNG keeps its width at byte 16 and its height at byte 20, both big-endian. Only these eight
 * bytes change, so the picture claims a new size while its content and length stay those of the
 * fixture.
 */
function pngOfSize(width: number, height: number): Buffer {
  const bytes = Buffer.from(fixture('licence-front.png'));
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes;
}

// A JPEG whose frame, and with it the size, comes after two long header segments.
function jpegOfSize(width: number, height: number): Buffer {
  // Builds one JPEG segment: 0xff, the marker, a two-byte length, then the body. The length counts
  // its own two bytes, so a body of 60000 is written as 60002, which still fits the 16-bit field.
  const segment = (marker: number, body: Buffer) => {
    const head = Buffer.from([0xff, marker, 0, 0]);
    head.writeUInt16BE(body.length + 2, 2);
    return Buffer.concat([head, body]);
  };
  // The frame holds 8 bits per sample, then height before width, then three colour components.
  // Swapping the two sizes would make the width tests check the height.
  const frame = Buffer.alloc(6);
  frame.writeUInt8(8, 0);
  frame.writeUInt16BE(height, 1);
  frame.writeUInt16BE(width, 3);
  frame.writeUInt8(3, 5);
  // The two filler segments put 120010 bytes ahead of the frame, so the size cannot be read from
  // the beginning of the file; a reader has to follow the segment lengths, usually over several
  // chunks.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe1, Buffer.alloc(60000, 1)),
    segment(0xe2, Buffer.alloc(60000, 2)),
    segment(0xc0, frame),
    Buffer.from([0xff, 0xd9]),
  ]);
}

/**
 * The type given with a file is just its label and is not derived from the bytes, which lets tests
 * send a PDF as a picture or the reverse. Text fields are appended before the files.
 */
function form(
  fields: Record<string, string>,
  files: Readonly<Record<string, readonly [Buffer, string]>> = {},
) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  for (const [name, [bytes, type]] of Object.entries(files)) {
    body.append(name, new Blob([new Uint8Array(bytes)], { type }), `${name}.png`);
  }
  return body;
}

/**
 * ocrResults is keyed by the name of the file field and is present when doOcr was asked for; an
 * entry holds either a reading or an error.
 */
type UploadReply = {
  statusCode: number;
  message: string;
  data: Record<string, unknown> & {
    ocrResults?: Record<string, Record<string, unknown>>;
    licenceImage?: { original: string };
  };
};

/**
 * Starts a new backend for the test and signs in one of its seeded customers, by default the one
 * whose licence the fixtures show.
 */
async function signedIn(
  userId = OMAR,
): Promise<{ backend: TestBackend; headers: Record<string, string> }> {
  const backend = await startTestBackend();
  return { backend, headers: await customerHeaders(backend, userId) };
}

const upload = (backend: TestBackend, headers: Record<string, string>, body: FormData) =>
  backend.call('POST', '/api/customer/uploadDocuments', { headers, form: body });

describe('document upload', () => {
  // The expected values are matched as a subset, so a row lists just the fields that tell its
  // document apart from the others.
  test.each([
    [
      'licence-front.png',
      'licenceImage',
      { name: 'Omar Khalid Al Mansoori', expiryStatus: 'VALID' },
    ],
    ['licence-expired.png', 'licenceImage', { expiryStatus: 'EXPIRED', expiryDate: '2024-02-16' }],
    ['id-front.png', 'emiratesIDFrontImage', { idNumber: '784-1988-1234567-1' }],
    ['passport.png', 'passportFrontImage', { idNumber: 'A28419573', nationality: 'Egypt' }],
  ])('recognition reads %s sent as %s', async (file, field, expected) => {
    const { backend, headers } = await signedIn();

    const answer = await upload(
      backend,
      headers,
      form({ doOcr: 'true' }, { [field]: [fixture(file), 'image/png'] }),
    );

    expect(answer.status).toBe(200);
    const entry = answer.json<UploadReply>().data.ocrResults?.[field];
    expect(entry).toMatchObject(expected);
    // The overall score must be a number, but its value is left open for clear pictures.
    expect(entry?.confidenceScores).toEqual(
      expect.objectContaining({ overall: expect.any(Number) }),
    );
  });

  test('a blurred picture reads with low confidence and a lost date; an unknown one is unreadable', async () => {
    const { backend, headers } = await signedIn();

    const blurred = await upload(
      backend,
      headers,
      form({ doOcr: 'true' }, { licenceImage: [fixture('licence-blurry.png'), 'image/png'] }),
    );
    // This is the front of the licence with nothing changed but the size in its header, and that
    // is enough to make it unknown to the recognition.
    const unknown = await upload(
      backend,
      headers,
      form({ doOcr: 'true' }, { licenceImage: [pngOfSize(20, 20), 'image/png'] }),
    );

    const reading = blurred.json<UploadReply>().data.ocrResults?.licenceImage;
    expect(reading?.confidenceScores).toMatchObject({ overall: 41 });
    // The date counts as lost when it is missing or cannot be parsed: String(undefined) gives NaN
    // in Date.parse as well.
    expect(Number.isNaN(Date.parse(String(reading?.issueDate)))).toBe(true);
    // The error entry must hold these two keys and nothing else, so no half-read fields come with
    // it.
    expect(unknown.json<UploadReply>().data.ocrResults?.licenceImage).toEqual({
      error: expect.any(String),
      errorCode: 'INVALID_DOCUMENT',
    });
  });

  test('without doOcr nothing is recognised and the fields join the profile', async () => {
    const { backend, headers } = await signedIn();
    // A form field holds text only, so a structured value such as this period is sent as JSON.
    const period = JSON.stringify({ period: 'PAST', type: 'MORE', unit: 'YEAR', value: 3 });

    const answer = await upload(
      backend,
      headers,
      form({ name: 'Omar', licenceNumber: 'DXB-1', licenceIssuePeriod: period }),
    );
    const profile = await backend.call('GET', '/api/user/getUserDetails', { headers });

    expect(answer.json<UploadReply>().data).not.toHaveProperty('ocrResults');
    // gender was not sent, so finding it shows that the new fields are merged into the profile and
    // do not replace it. lastUpdated is added by the server.
    expect(
      profile.json<{ data: { customerID: Record<string, unknown> } }>().data.customerID,
    ).toMatchObject({
      gender: 'male',
      licenceNumber: 'DXB-1',
      licenceIssuePeriod: { type: 'MORE', value: 3, lastUpdated: expect.any(String) },
    });
  });

  // The statuses separate the reasons: 415 for something that is no PNG or JPEG, 413 for too many
  // pixels or bytes, 400 for a field the form does not know. The text labelled image/png shows
  // that the bytes count, not just the label; the size row is one pixel past the limit.
  test.each([
    ['a PDF', { licenceImage: [Buffer.from('%PDF-1.4 hello'), 'application/pdf'] }, 415],
    [
      'text labelled as a picture',
      { licenceImage: [Buffer.from('not a picture'), 'image/png'] },
      415,
    ],
    [
      'a picture over the camera size',
      { licenceImage: [pngOfSize(MAX_PICTURE_SIDE + 1, 10), 'image/png'] },
      413,
    ],
    [
      'a picture over the byte limit',
      {
        licenceImage: [
          Buffer.concat([fixture('licence-front.png'), Buffer.alloc(6 * 1024 * 1024, 1)]),
          'image/png',
        ],
      },
      413,
    ],
    ['an unknown file field', { selfie: [fixture('passport.png'), 'image/png'] }, 400],
  ] as const)('%s is refused with an error body and nothing stored', async (_, files, status) => {
    const { backend, headers } = await signedIn();

    const answer = await upload(backend, headers, form({}, files));

    expect(answer.status).toBe(status);
    expect(answer.json()).toEqual({
      statusCode: status,
      error: expect.any(String),
      message: expect.any(String),
    });
    // Reading the profile afterwards proves that the refusal came before anything was recorded,
    // which the status alone would not show.
    const profile = await backend.call('GET', '/api/user/getUserDetails', { headers });
    expect(profile.json<{ data: { customerID: object } }>().data.customerID).not.toHaveProperty(
      'licenceImage',
    );
  });

  test.each([
    ['en', 'licenceImage must be a PNG or JPEG picture'],
    ['ar', 'يجب أن تكون licenceImage صورة PNG أو JPEG'],
  ])('a refused picture is explained in the language asked (%s)', async (language, message) => {
    const { backend, headers } = await signedIn();

    // The content-language header picks the language of the message; the status stays 415 in both.
    const answer = await upload(
      backend,
      { ...headers, 'content-language': language },
      form({}, { licenceImage: [Buffer.from('%PDF-1.4 hello'), 'application/pdf'] }),
    );

    expect(answer.json()).toMatchObject({ statusCode: 415, message });
  });

  // The bare word MORE is a valid type inside a period but is not JSON by itself, so it cannot be
  // parsed.
  test.each([
    ['an unreadable date', { licenceIssueDate: 'yesterday-ish' }],
    ['a period that is not JSON', { dateOfBirthPeriod: 'MORE' }],
  ])('%s is refused with 400', async (_, fields) => {
    const { backend, headers } = await signedIn();

    expect((await upload(backend, headers, form(fields))).status).toBe(400);
  });

  test('an uploaded picture is read back by its signed address, or by its owner only', async () => {
    const { backend, headers } = await signedIn();
    const bytes = fixture('licence-front.png');
    const answer = await upload(backend, headers, form({}, { licenceImage: [bytes, 'image/png'] }));
    // The record holds a full address, while backend.call takes a path, so only the pathname is
    // kept.
    const signed = new URL(String(answer.json<UploadReply>().data.licenceImage?.original)).pathname;
    // Cutting the last segment removes the key: what remains is the picture's address without a
    // signature, which needs its owner's token.
    const path = signed.slice(0, signed.lastIndexOf('/'));

    // The address the record gives loads in an image view, which sends no token.
    const loaded = await backend.call('GET', signed);
    const forged = await backend.call('GET', `${path}/${'0'.repeat(32)}`);
    const own = await backend.call('GET', path, { headers });
    const other = await backend.call('GET', path, {
      headers: await customerHeaders(backend, NOURA),
    });
    const guest = await backend.call('GET', path, { headers: bearer(await guestToken(backend)) });

    expect([loaded.status, loaded.contentType]).toEqual([200, 'image/png']);
    expect(forged.status).toBe(404);
    expect(own.status).toBe(200);
    expect(own.contentType).toBe('image/png');
    // Another customer gets the same 404 as for a picture that does not exist, so the answer does
    // not reveal that it does. A guest is turned away earlier, with 401.
    expect(other.status).toBe(404);
    expect(guest.status).toBe(401);
  });

  // Keys as long as the real one in characters, not always in bytes.
  test.each([
    ['one letter accented', (key: string) => `é${key.slice(1)}`],
    ['one digit full-width', (key: string) => `０${key.slice(1)}`],
    ['one digit Arabic-Indic', (key: string) => `${key.slice(0, -1)}٥`],
    ['one letter other', (key: string) => `${key[0] === 'a' ? 'b' : 'a'}${key.slice(1)}`],
    ['a character short', (key: string) => key.slice(1)],
  ])('a signed address with a key of %s is not found', async (_case, forge) => {
    const { backend, headers } = await signedIn();
    const bytes = fixture('licence-front.png');
    const answer = await upload(backend, headers, form({}, { licenceImage: [bytes, 'image/png'] }));
    const signed = new URL(String(answer.json<UploadReply>().data.licenceImage?.original)).pathname;
    const key = signed.slice(signed.lastIndexOf('/') + 1);
    const path = signed.slice(0, signed.lastIndexOf('/'));

    // The forged keys hold letters outside ASCII, so they are encoded for the address. An accented
    // letter takes two bytes in UTF-8 and a full-width digit three, so the byte lengths differ
    // though the character counts match. A comparison such as timingSafeEqual throws on unequal
    // lengths, and that must not reach the caller as a server error.
    const forged = await backend.call('GET', `${path}/${encodeURIComponent(forge(key))}`);

    expect(forged.status).toBe(404);
    // The exact body is compared so that a forged key is answered the same way whatever is wrong
    // with it.
    expect(forged.json()).toEqual({
      statusCode: 404,
      error: 'Not Found',
      message: 'No picture has this address',
    });
  });
});

// The files in the server's picture folder, none while it has none.
function pictureFiles(backend: TestBackend): string[] {
  // Asked for anew at each call, because the folder changes after a reset and is not there before
  // a picture needs one.
  const { folder } = documentsOf(backend.app);
  return folder && existsSync(folder) ? readdirSync(folder) : [];
}

describe('pictures as they arrive', () => {
  // 64 MiB is far more than connection buffers would take in, so a server that stops reading shows
  // up as bytes the client never got to send.
  const SENT_BYTES = 64 * 1024 * 1024;

  test.each([
    ['a picture past the byte limit', 'image/png', fixture('licence-front.png'), 413],
    ['a file that is no picture', 'image/png', Buffer.from('%PDF-1.4 hello'), 415],
    ['a picture past the pixel limit', 'image/png', pngOfSize(MAX_PICTURE_SIDE + 1, 10), 413],
    ['a file labelled as no picture', 'application/pdf', fixture('licence-front.png'), 415],
  ])(
    '%s is refused while it streams, and the server reads no more of it',
    async (_case, mimetype, head, status) => {
      const { backend, headers } = await signedIn();

      // In three of the rows the label or the first bytes already decide the refusal. The
      // byte-limit row starts as a good picture and can be refused only once enough of the file
      // has arrived.
      const sent = await streamForm(backend.origin, '/api/customer/uploadDocuments', {
        headers,
        fieldname: 'licenceImage',
        mimetype,
        head,
        fileBytes: SENT_BYTES,
      });

      expect(sent.status).toBe(status);
      expect(sent.body).toEqual({
        statusCode: status,
        error: expect.any(String),
        message: expect.any(String),
      });
      // Answered long before the client was done, and the connection ended there.
      expect(sent.sentWhenAnswered).toBeLessThan(SENT_BYTES / 2);
      expect(sent.sentInAll).toBeLessThan(SENT_BYTES);
      // A refusal in mid-stream must also remove whatever part of the file had been written.
      expect(pictureFiles(backend)).toEqual([]);
      const profile = await backend.call('GET', '/api/user/getUserDetails', { headers });
      expect(profile.json<{ data: { customerID: object } }>().data.customerID).not.toHaveProperty(
        'licenceImage',
      );
    },
  );

  // The two widths lie on either side of the limit: the largest allowed side is accepted and one
  // pixel more is refused.
  test.each([
    ['within the limits is kept', MAX_PICTURE_SIDE, 200, ['image/jpeg']],
    ['past the pixel limit is refused', MAX_PICTURE_SIDE + 1, 413, []],
  ])('a JPEG whose size comes after a long header %s', async (_case, width, status, kept) => {
    const { backend, headers } = await signedIn();
    const picture = jpegOfSize(width, 600);

    // The file is labelled image/png on purpose: the kept document is listed as image/jpeg, so the
    // stored type comes from the bytes.
    const sent = await streamForm(backend.origin, '/api/customer/uploadDocuments', {
      headers,
      fieldname: 'licenceImage',
      mimetype: 'image/png',
      head: picture,
      fileBytes: picture.length,
    });
    // The stored documents are read through the control route, by phone number, since the upload's
    // status says nothing about the type that was recorded.
    const records = await backend.call(
      'GET',
      '/__control/records?countryCode=971&mobile=501234567',
    );

    expect(sent.status).toBe(status);
    const documents = records.json<{ documents: { mimetype: string }[] }>().documents;
    expect(documents.map(({ mimetype }) => mimetype)).toEqual(kept);
  });

  test('a form refused after its pictures arrived leaves none of them on disk', async () => {
    const { backend, headers } = await signedIn();

    // The booking id is unknown, but the picture itself is good, so it passes the picture checks
    // and the refusal comes from the booking lookup. The file then has to be cleaned up.
    const answer = await backend.call('PUT', '/api/customer/updateBookingDocuments', {
      headers,
      form: form(
        { bookingId: 'BK-NOT-YOURS' },
        { licenceImage: [fixture('licence-front.png'), 'image/png'] },
      ),
    });

    expect(answer.status).toBe(404);
    expect(pictureFiles(backend)).toEqual([]);
  });

  test('forty uploads leave the memory as it was, and each picture loads from its address', async () => {
    // Exposing the collector by flag affects contexts created from then on, so the function is
    // fetched from a new context. This way the test run needs no special Node option.
    setFlagsFromString('--expose-gc');
    const collectGarbage = runInNewContext('gc') as () => void;
    const UPLOADS = 40;
    // Buffers let go of are freed over a few collections, once their streams have closed.
    const heldBuffers = async () => {
      for (let round = 0; round < 3; round += 1) {
        await new Promise((resolve) => setTimeout(resolve, 20));
        collectGarbage();
      }
      // Buffer contents live outside the JavaScript heap, so heapUsed would miss them;
      // arrayBuffers counts them.
      return process.memoryUsage().arrayBuffers;
    };
    const { backend, headers } = await signedIn();
    // A picture of a megabyte: forty of them held in memory would be twice what is allowed.
    const picture = Buffer.concat([fixture('licence-front.png'), Buffer.alloc(1024 * 1024, 7)]);
    // Measured after the sign-in and after the test's own picture is built, so neither counts as
    // growth.
    const before = await heldBuffers();

    const addresses: string[] = [];
    // The uploads run one after another, so growth at the end is memory that was kept, not memory
    // of requests still in progress.
    for (let index = 0; index < UPLOADS; index += 1) {
      const answer = await upload(
        backend,
        headers,
        form({}, { licenceImage: [picture, 'image/png'] }),
      );
      expect(answer.status).toBe(200);
      addresses.push(String(answer.json<UploadReply>().data.licenceImage?.original));
    }
    const grown = (await heldBuffers()) - before;

    expect(grown).toBeLessThan(20 * 1024 * 1024);
    expect(pictureFiles(backend)).toHaveLength(UPLOADS);
    // The first picture shows that later uploads did not overwrite it, the last that the newest is
    // complete. Both load without a token, from the signed address.
    for (const address of [addresses[0], addresses.at(-1)]) {
      const loaded = await fetch(String(address));
      expect(loaded.headers.get('content-type')).toBe('image/png');
      expect(Buffer.from(await loaded.arrayBuffer()).equals(picture)).toBe(true);
    }
  });

  test('the picture files go with a reset and when the server closes', async () => {
    const { backend, headers } = await signedIn();
    const sendPicture = (sentHeaders: Record<string, string>) =>
      upload(
        backend,
        sentHeaders,
        form({}, { licenceImage: [fixture('licence-front.png'), 'image/png'] }),
      );
    const first = await sendPicture(headers);
    // The folder's path has to be noted before the reset, because afterwards the backend no longer
    // gives the old one.
    const firstFolder = String(documentsOf(backend.app).folder);

    await backend.call('POST', '/__control/reset');
    const afterReset = await fetch(String(first.json<UploadReply>().data.licenceImage?.original));
    // Signs in again after the reset instead of using the earlier headers. The upload creates a
    // second folder, which gives the close below something to remove.
    expect((await sendPicture(await customerHeaders(backend, OMAR))).status).toBe(200);
    const secondFolder = String(documentsOf(backend.app).folder);
    // Closed here and not just after the test, because the check that the second folder is gone
    // has to follow it.
    await backend.app.close();

    expect(afterReset.status).toBe(404);
    expect(existsSync(firstFolder)).toBe(false);
    expect(existsSync(secondFolder)).toBe(false);
  });
});

describe('booking documents and the additional driver', () => {
  // The app sends the booking's id; the number the profile lists it under is no id.
  test.each([
    [
      'seeded',
      (backend: TestBackend) => String(seededBooking(backend, OMAR, 'weekly-pending').record._id),
    ],
    [
      'driven now',
      (backend: TestBackend) => String(seededBooking(backend, OMAR, 'running').record._id),
    ],
    [
      'made here and awaiting payment',
      (backend: TestBackend) => reserveBooking(backend, { userId: OMAR }),
    ],
  ])('a booking of the customer %s takes documents; another customer gets 404', async (_, idOf) => {
    const { backend, headers } = await signedIn();
    // The row gives a function, not an id, because bookings exist only once this test's backend
    // has started.
    const bookingId = idOf(backend);
    const body = () =>
      form({ bookingId }, { licenceBackImage: [fixture('licence-back.png'), 'image/png'] });

    const own = await backend.call('PUT', '/api/customer/updateBookingDocuments', {
      headers,
      form: body(),
    });
    // The same booking id and the same picture are sent, so the other customer's token is the one
    // difference behind the 404.
    const other = await backend.call('PUT', '/api/customer/updateBookingDocuments', {
      headers: await customerHeaders(backend, NOURA),
      form: body(),
    });

    expect(own.status).toBe(200);
    expect(own.json<{ data: { bookingDocsData: object } }>().data.bookingDocsData).toHaveProperty(
      'licenceBackImage.original',
    );
    expect(other.status).toBe(404);
  });

  test('documents sent for a seeded booking are the ones the booking then shows', async () => {
    const { backend, headers } = await signedIn();
    const bookingId = String(seededBooking(backend, OMAR, 'weekly-pending').record._id);

    const sent = await backend.call('PUT', '/api/customer/updateBookingDocuments', {
      headers,
      form: form({ bookingId }, { licenceBackImage: [fixture('licence-back.png'), 'image/png'] }),
    });
    const shown = await backend.call(
      'GET',
      `/api/app/booking/getBookingById?bookingId=${bookingId}`,
      { headers },
    );

    const { original } = sent.json<{
      data: { bookingDocsData: { licenceBackImage: { original: string } } };
    }>().data.bookingDocsData.licenceBackImage;
    // The seeded booking already shows documents, so an address ending in the fixture's file name
    // would not be that of the new upload.
    expect(original).not.toMatch(/licence-back\.png$/);
    // licenceImage was not part of this form, so its presence shows that an upload adds to the
    // booking's documents and leaves the others in place.
    expect(shown.json()).toMatchObject({
      data: {
        bookingDocsData: { licenceBackImage: { original }, licenceImage: expect.anything() },
      },
    });
  });

  test('an additional driver gets an id; one without a name is refused', async () => {
    const { backend, headers } = await signedIn();

    const added = await backend.call('POST', '/api/booking/addAdditionalDriver', {
      headers,
      form: form({ version: '2', name: 'Sara Al Mansoori', isTourist: 'false' }),
    });
    const nameless = await backend.call('POST', '/api/booking/addAdditionalDriver', {
      headers,
      form: form({ version: '2', isTourist: 'true' }),
    });

    // The id has 24 lowercase hexadecimal digits.
    expect(added.json<{ data: { additionalDriver: string } }>().data.additionalDriver).toMatch(
      /^[0-9a-f]{24}$/,
    );
    expect(nameless.status).toBe(400);
  });
});

describe('full-insurance eligibility', () => {
  const vehicleId = (backend: TestBackend) => dubaiStock(backend)[0]?._id ?? '';
  // Every answer starts out as null and a row fills in what its case needs, so the eligibility can
  // come only from the values named there.
  const empty = {
    dateOfBirth: null,
    dateOfBirthPeriod: null,
    nationality: null,
    licenseIssueDate: null,
    licenseIssuePeriod: null,
    homeLicenseIssueDate: null,
    homeLicenseIssuePeriod: null,
  };
  // Describes an answer such as "more than 30 years ago": more(30) counts years, more(36, 'MONTH')
  // counts months.
  const more = (value: number, unit = 'YEAR') => ({ period: 'PAST', type: 'MORE', unit, value });

  // Age and licence must both be shown, each by a date or by a period, and a home licence can
  // stand in for the local one. A LESS answer of 30 years sets only an upper bound, so it proves
  // no minimum age.
  test.each([
    [
      'an older driver with an old licence',
      { dateOfBirth: '1980-01-01', licenseIssueDate: '2010-01-01' },
      true,
    ],
    [
      'periods instead of dates',
      { dateOfBirthPeriod: more(30), licenseIssuePeriod: more(36, 'MONTH') },
      true,
    ],
    [
      'a home licence counts',
      { dateOfBirth: '1980-01-01', homeLicenseIssueDate: '2012-05-01' },
      true,
    ],
    [
      'a new licence',
      { dateOfBirth: '1980-01-01', licenseIssueDate: new Date().toISOString() },
      false,
    ],
    ['an unreadable birth date', { dateOfBirth: 'MORE', licenseIssueDate: '2010-01-01' }, false],
    [
      'a LESS answer',
      { dateOfBirthPeriod: { ...more(30), type: 'LESS' }, licenseIssueDate: '2010-01-01' },
      false,
    ],
  ])('%s: %s', async (_, values, eligible) => {
    const { backend, headers } = await signedIn();

    // The row's values are spread last so that they replace the nulls; in the other order every
    // case would be sent empty.
    const answer = await backend.call('POST', '/api/booking/isFullInsuranceEligible', {
      headers,
      json: { vehicleId: vehicleId(backend), ...empty, ...values },
    });

    expect(answer.json<{ data: { isInsuranceEligible: boolean } }>().data.isInsuranceEligible).toBe(
      eligible,
    );
  });

  test('an unknown vehicle is refused', async () => {
    const { backend, headers } = await signedIn();

    const answer = await backend.call('POST', '/api/booking/isFullInsuranceEligible', {
      headers,
      json: { vehicleId: '0'.repeat(24), ...empty },
    });

    expect(answer.status).toBe(400);
  });
});

describe('a planned delay on the document forms', () => {
  // The 201 is checked here so that a plan the server did not accept fails at once, not later as a
  // puzzling lack of delay.
  const delay = async (backend: TestBackend, path: string) => {
    const planned = await backend.call('POST', '/__control/faults', {
      json: { path, delayMs: 150 },
    });
    expect(planned.status).toBe(201);
  };

  test('a delayed upload still stores the picture and answers what was read', async () => {
    const { backend, headers } = await signedIn();
    await delay(backend, '/api/customer/uploadDocuments');

    // Taken after the delay is planned, so that planning it does not count towards the measured
    // time.
    const startedAt = Date.now();
    const answer = await upload(
      backend,
      headers,
      form(
        { doOcr: 'true', licenceNumber: 'DXB-4471023' },
        { licenceImage: [fixture('licence-front.png'), 'image/png'] },
      ),
    );
    const profile = await backend.call('GET', '/api/user/getUserDetails', { headers });

    // The bound is 140 for a delay of 150 because timers and the clock are rounded to milliseconds
    // and may differ slightly.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(140);
    expect(answer.status).toBe(200);
    expect(answer.json<UploadReply>().data.ocrResults?.licenceImage).toMatchObject({
      name: 'Omar Khalid Al Mansoori',
    });
    // The text field and the picture must both survive the wait: a form whose body was lost or
    // half read during the delay would miss one of them.
    expect(profile.json<{ data: { customerID: object } }>().data.customerID).toMatchObject({
      licenceNumber: 'DXB-4471023',
      licenceImage: { original: expect.any(String) },
    });
  });

  test('a delayed additional driver is added from the form it sent', async () => {
    const { backend, headers } = await signedIn();
    await delay(backend, '/api/booking/addAdditionalDriver');

    // The same form as in the undelayed test, so a failure here points to the delay and not to the
    // fields.
    const added = await backend.call('POST', '/api/booking/addAdditionalDriver', {
      headers,
      form: form({ version: '2', name: 'Sara Al Mansoori', isTourist: 'false' }),
    });

    expect(added.status).toBe(200);
    expect(added.json<{ data: { additionalDriver: string } }>().data.additionalDriver).toMatch(
      /^[0-9a-f]{24}$/,
    );
  });
});
