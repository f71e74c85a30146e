/** @jest-environment node */
import { type IncomingMessage, request as httpRequest } from 'node:http';

import { MAX_FIELD_BYTES, MAX_FIELDS, MAX_FILE_BYTES, MAX_FILES } from './multipart';
import {
  bearer,
  closeTestBackends,
  customerHeaders,
  customerToken,
  guestToken,
  loggedRequests,
  startTestBackend,
  streamForm,
  type TestBackend,
} from './testing/helpers';

afterEach(closeTestBackends);

const UPDATE_PROFILE = '/api/customer/updateProfile';

/**
 * The default of one byte per file keeps the size limit out of tests that are about the number of
 * files.
 */
function formWithFiles(count: number, bytes = 1): FormData {
  const form = new FormData();
  for (let index = 0; index < count; index += 1) {
    form.append(`file${index}`, new Blob([new Uint8Array(bytes)]), `scan${index}.pdf`);
  }
  return form;
}

function formWithFields(count: number, value = 'x'): FormData {
  const form = new FormData();
  for (let index = 0; index < count; index += 1) {
    form.append(`field${index}`, value);
  }
  return form;
}

// Sends the head of a form and keeps the request open: an answer can only come from a server
// that does not wait for the rest of the body.
async function answerToUnfinishedForm(backend: TestBackend, headers: Record<string, string>) {
  // The header and the part's opening line must carry the same boundary, or the parser would find
  // no part at all.
  const boundary = 'unfinished-form';
  const request = httpRequest(`${backend.origin}${UPDATE_PROFILE}`, {
    method: 'PUT',
    headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
  });
  // The error listener is needed beyond the wait: destroying the request below can still raise an
  // error, and an error event without a listener would be thrown. A rejection after the race is
  // settled changes nothing.
  const answered = new Promise<IncomingMessage>((resolve, reject) => {
    request.on('response', resolve);
    request.on('error', reject);
  });
  // Opens a file part but never writes the closing boundary, and request.end() is never called, so
  // the body stays unfinished.
  request.write(
    `--${boundary}\r\nContent-Disposition: form-data; name="licence"; filename="front.jpg"\r\n` +
      'Content-Type: image/jpeg\r\n\r\n',
  );
  // 256 KB is far below MAX_FILE_BYTES, so an answer cannot be due to the file's size.
  request.write(Buffer.alloc(256 * 1024));
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Resolves instead of rejecting, so a server that waits for the rest of the body gives undefined
  // after two seconds and the caller's comparison fails plainly.
  const gaveUp = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), 2000);
  });
  try {
    const response = await Promise.race([answered, gaveUp]);
    if (!response) return undefined;
    let text = '';
    for await (const chunk of response) text += String(chunk);
    return { status: response.statusCode, body: JSON.parse(text) as unknown };
  } finally {
    // Runs on each way out. The timer would otherwise stay pending, and the request, never ended,
    // would hold its connection open.
    clearTimeout(timer);
    request.destroy();
  }
}

describe('multipart forms', () => {
  test.each([
    ['no token', false],
    ['a guest token', true],
  ])('with %s are refused before their files are read', async (_case, sendsGuestToken) => {
    const backend = await startTestBackend();
    const headers = sendsGuestToken ? bearer(await guestToken(backend)) : {};

    // A guest token is valid but not enough for this route, so both rows expect the same 401.
    const answer = await answerToUnfinishedForm(backend, headers);

    expect(answer).toEqual({
      status: 401,
      body: { statusCode: 401, error: 'Unauthorized', message: expect.any(String) },
    });
  });

  test.each([
    ['without a token', UPDATE_PROFILE, 401],
    ['to an unknown route', '/api/customer/noSuchUpload', 404],
  ])('sent %s answer without reading an oversized file', async (_case, path, status) => {
    const backend = await startTestBackend();

    // The file is one byte over the limit, so reading it would lead to a 413; a 401 or 404 shows
    // that the answer came first.
    const answer = await backend.call('PUT', path, {
      form: formWithFiles(1, MAX_FILE_BYTES + 1),
    });

    expect(answer.status).toBe(status);
  });

  // Each row goes one past a single limit: 11 files, 51 fields, or one field of 102,401 bytes. The
  // last is caught by valueTruncated in parseForm, the others by the plugin's limit errors. The
  // forms are functions, so each is built only when its row runs.
  test.each([
    ['more files than allowed', () => formWithFiles(MAX_FILES + 1), `${MAX_FILES} files`],
    ['more fields than allowed', () => formWithFields(MAX_FIELDS + 1), `${MAX_FIELDS} fields`],
    ['a field over its size', () => formWithFields(1, 'x'.repeat(MAX_FIELD_BYTES + 1)), 'KB'],
  ])('with %s answer 413 and change nothing', async (_case, makeForm, mentions) => {
    const backend = await startTestBackend();
    const token = await customerToken(backend);

    const answer = await backend.call('PUT', UPDATE_PROFILE, {
      headers: bearer(token),
      form: makeForm(),
    });

    expect(answer.status).toBe(413);
    expect(answer.json()).toEqual({
      statusCode: 413,
      error: 'Payload Too Large',
      message: expect.stringContaining(mentions),
    });
    // Parts ahead of the offending one may already have been read, so the store is checked as well
    // as the status.
    expect(backend.app.backend.store.uploads).toEqual([]);
  });

  it('with a file past its limit are refused while it streams, and no more of it is read', async () => {
    const backend = await startTestBackend();
    // 80 MB, so that stopping near the 10 MB limit is clearly different from reading to the end.
    const fileBytes = 8 * MAX_FILE_BYTES;

    const sent = await streamForm(backend.origin, UPDATE_PROFILE, {
      method: 'PUT',
      headers: await customerHeaders(backend),
      fieldname: 'licence',
      mimetype: 'image/jpeg',
      head: Buffer.alloc(0),
      fileBytes,
    });

    expect(sent).toMatchObject({
      status: 413,
      body: { statusCode: 413, error: 'Payload Too Large', message: expect.stringContaining('MB') },
    });
    // The answer must come before 40 MB are sent. The server drops up to about 2 MB more after
    // answering, and socket buffers hold some too, so the bounds are loose on purpose.
    expect(sent.sentWhenAnswered).toBeLessThan(fileBytes / 2);
    expect(sent.sentInAll).toBeLessThan(fileBytes);
    expect(backend.app.backend.store.uploads).toEqual([]);
  });

  it('take as many files and fields as allowed', async () => {
    const backend = await startTestBackend();
    const token = await customerToken(backend);
    // Both limits are inclusive: exactly 10 files, and a field of exactly 102,400 bytes, pass.
    const form = formWithFiles(MAX_FILES);
    form.append('firstName', 'y'.repeat(MAX_FIELD_BYTES));

    const answer = await backend.call('PUT', UPDATE_PROFILE, { headers: bearer(token), form });

    expect(answer.status).toBe(200);
    expect(backend.app.backend.store.uploads).toHaveLength(MAX_FILES);
  });

  it('that fail to parse say so without quoting the parser', async () => {
    const backend = await startTestBackend();
    const token = await customerToken(backend);

    // The body stops without its closing boundary, so parsing fails. The digits stand in both the
    // field's name and its value, and the exact message expected below leaves no room for either.
    const answer = await backend.call('PUT', UPDATE_PROFILE, {
      headers: { ...bearer(token), 'content-type': 'multipart/form-data; boundary=xyz' },
      text: '--xyz\r\nContent-Disposition: form-data; name="otp-4821"\r\n\r\n4821',
    });

    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({
      statusCode: 400,
      error: 'Bad Request',
      message: 'The multipart form could not be read',
    });
  });

  it('are logged once read, and a refused one is logged without them', async () => {
    const backend = await startTestBackend();
    const token = await customerToken(backend);
    // Starts the log afresh, since the check at the end expects exactly two entries.
    await backend.call('DELETE', '/__control/requests');

    await backend.call('PUT', UPDATE_PROFILE, { form: formWithFiles(1) });
    await backend.call('PUT', UPDATE_PROFILE, { headers: bearer(token), form: formWithFiles(1) });

    // The first upload has no token and is refused before readForm runs, so its entry has no form
    // and gives undefined; the second lists its one file.
    const log = await loggedRequests(backend);
    expect(log.map((entry) => entry.multipart?.files.length)).toEqual([undefined, 1]);
  });
});
