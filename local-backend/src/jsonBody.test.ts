/** @jest-environment node */
import { jsonDepth, MAX_JSON_DEPTH } from './jsonBody';
import { closeTestBackends, customerHeaders, startTestBackend } from './testing/helpers';

afterEach(closeTestBackends);

const nested = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;
const nestedObject = (levels: number, inner = '{}') =>
  `${'{"a":'.repeat(levels - 1)}${inner}${'}'.repeat(levels - 1)}`;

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

    const answer = await backend.call(method, path, {
      text: nestedObject(3000),
      headers: { ...headers, 'content-type': 'application/json' },
    });

    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({
      statusCode: 400,
      message: expect.stringContaining('nests'),
    });
  });

  it('at the limit is read as usual', async () => {
    const backend = await startTestBackend();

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

    const answer = await backend.call('POST', '/api/guest/requestAccessToken', {
      text: '{"deviceType":',
      headers: { 'content-type': 'application/json' },
    });

    expect(answer.status).toBe(400);
  });
});
