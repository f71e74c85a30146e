/** @jest-environment node */
import { closeTestBackends, startTestBackend } from '../testing/helpers';

afterEach(closeTestBackends);

test('a two-letter code gets a drawing with its letters', async () => {
  const backend = await startTestBackend();

  const answer = await backend.call('GET', '/static/flags/ae.svg');

  expect(answer.status).toBe(200);
  expect(answer.contentType).toMatch(/^image\/svg\+xml/);
  // The request uses lower case and the drawing shows upper case, so this covers the conversion
  // too.
  expect(answer.text).toContain('>AE</text>');
});

// Each name breaks the two-letter `.svg` pattern in its own way: three letters, another extension,
// an encoded slash and encoded angle brackets.
test.each([['xyz.svg'], ['ae.png'], ['..%2Fae.svg'], ['%3Cb%3E.svg']])(
  '%s is no flag',
  async (file) => {
    const backend = await startTestBackend();

    const answer = await backend.call('GET', `/static/flags/${file}`);

    expect(answer.status).toBe(404);
    expect(answer.text).not.toContain('<svg');
  },
);
