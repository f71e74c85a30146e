/** @jest-environment node */
import { jsonDepth, MAX_JSON_DEPTH } from './jsonBody';
import { closeTestBackends, customerHeaders, startTestBackend } from './testing/helpers';

// Runs after failed tests too, so no test has to close the backend it started.
afterEach(closeTestBackends);

/**
 * Arrays only: nested(3) is [[[]]].
 */
const nested = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;
/**
 * The inner object counts as the last level, so nestedObject(3) is {"a":{"a":{}}}. The result has
 * the depth asked for only while inner is itself flat.
 */
const nestedObject = (levels: number, inner = '{}') =>
  `${'{"a":'.repeat(levels - 1)}${inner}${'}'.repeat(levels - 1)}`;

// The escaped-quote row guards the skip after a backslash: if that quote ended the string, the
// three brackets behind it would count and the depth would come out as 4 instead of 1.
test.each([
  ['a flat object', '{"mobile":"501234567"}', 1],
  ['a list inside an object', '{"ids":["a","b"]}', 2],
  ['brackets inside a string', '{"note":"[[[{{{"}', 1],
  ['an escaped quote before brackets', '{"note":"\\"[[["}', 1],
  ['a plain value', '"8420"', 0],
  ['3,000 levels', nested(3000), 3000],
])('the depth of %s is %p', (_name, text, depth) => {
  expect(jsonDepth(text)).toBe(depth);
});

describe('a body that nests too deeply', () => {
  // The request log redacts every body it keeps by walking it: 3,000 levels overflowed its stack.
  test.each([
    ['the guest-token route, open to anyone', 'POST', '/api/guest/requestAccessToken', false],
    ['a signed-in route', 'PUT', '/api/customer/updateLanguage', true],
  ])('is refused with a 400 on %s', async (_name, method, path, signedIn) => {
    const backend = await startTestBackend();
    const headers = signedIn ? await customerHeaders(backend) : {};

    // Sent as raw text with an explicit type, so the nested body reaches the JSON parser's depth
    // check exactly as written.
    const answer = await backend.call(method, path, {
      text: nestedObject(3000),
      headers: { ...headers, 'content-type': 'application/json' },
    });

    expect(answer.status).toBe(400);
    // A body that is merely malformed gets a 400 as well; the word from the depth refusal tells
    // the two apart.
    expect(answer.json()).toMatchObject({
      statusCode: 400,
      message: expect.stringContaining('nests'),
    });
  });

  it('at the limit is read as usual', async () => {
    const backend = await startTestBackend();

    // The replace adds deviceType beside "a" in the outermost object, which adds no level. The
    // depth stays at MAX_JSON_DEPTH, and only a greater depth is refused.
    const answer = await backend.call('POST', '/api/guest/requestAccessToken', {
      text: nestedObject(MAX_JSON_DEPTH, '{"deviceType":"WEB"}').replace(
        /^\{"a":/,
        '{"deviceType":"WEB","a":',
      ),
      headers: { 'content-type': 'application/json' },
    });

    expect(answer.status).toBe(200);
    expect(answer.json()).toHaveProperty('token');
  });

  it('keeps a broken body a 400 of its own', async () => {
    const backend = await startTestBackend();

    // Its depth is 1, so it passes the depth check and fails in the parser that follows.
    const answer = await backend.call('POST', '/api/guest/requestAccessToken', {
      text: '{"deviceType":',
      headers: { 'content-type': 'application/json' },
    });

    expect(answer.status).toBe(400);
  });
});

describe('a body of another type than JSON', () => {
  const PROFILE = '/api/customer/updateProfile';
  const LANGUAGE = '/api/customer/updateLanguage';
  const asForm = (fields: Record<string, string>) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return form;
  };

  // Two mechanisms are covered. Plain text and encoded forms have no parser and get Fastify's own
  // 415; a multipart form can be parsed, so the preValidation hook has to refuse it on a route
  // that declares a JSON body.
  test.each([
    ['text to the profile', PROFILE, { text: '{"firstName":"Sami"}', type: 'text/plain' }],
    ['a typed text to the profile', PROFILE, { text: 'Sami', type: 'text/plain; charset=utf-8' }],
    [
      'an encoded form to the profile',
      PROFILE,
      { text: 'firstName=Sami', type: 'application/x-www-form-urlencoded' },
    ],
    ['text to the language', LANGUAGE, { text: '{"language":"ar"}', type: 'text/plain' }],
    ['a multipart form to the language', LANGUAGE, { form: asForm({ language: 'ar' }) }],
  ])('is refused with 415: %s, and changes nothing', async (_case, path, sent) => {
    const backend = await startTestBackend();
    const headers = await customerHeaders(backend);

    // The multipart row sets no content type, because that header must name the boundary chosen
    // when the form is encoded.
    const answer = await backend.call('PUT', path, {
      ...('form' in sent ? { form: sent.form } : { text: sent.text }),
      headers: { ...headers, ...('type' in sent ? { 'content-type': sent.type } : {}) },
    });
    // Read back in a request of its own, so a change made in spite of the 415 would show. The rows
    // try to set Sami and ar; Omar and en must still be there.
    const profile = await backend.call('GET', '/api/user/getUserDetails', { headers });

    expect(answer.status).toBe(415);
    expect(answer.json()).toEqual({
      statusCode: 415,
      error: 'Unsupported Media Type',
      message: expect.any(String),
    });
    expect(profile.json()).toMatchObject({ data: { firstName: 'Omar', language: 'en' } });
  });

  // What the app sends: JSON through its client, forms for the profile with pictures.
  test.each([
    ['JSON', { json: { firstName: 'Sami' } }],
    ['a multipart form', { form: asForm({ firstName: 'Sami' }) }],
  ])('the profile still takes %s', async (_case, sent) => {
    const backend = await startTestBackend();
    const headers = await customerHeaders(backend);

    const answer = await backend.call('PUT', PROFILE, { ...sent, headers });

    // The status alone would also fit a body that was accepted and ignored, so the returned name
    // is checked too.
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ data: { firstName: 'Sami' } });
  });
});
