/** @jest-environment node */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { HttpError } from './errors';
import { startLocalBackend } from './testing/startBackend';
import { bearer, closeTestBackends, customerToken, startTestBackend } from './testing/helpers';

afterEach(closeTestBackends);

/**
 * Two levels above `local-backend/src`. `runMain` finds the `tsx` binary from here and uses it as
 * the working directory.
 */
const REPO_ROOT = resolve(__dirname, '../..');

describe('routing', () => {
  // Doubled and trailing slashes must reach the same handler, also with a query string behind
  // them. This rests on the router options set in `buildServer`.
  test.each([
    '/api/user/getUserDetails',
    '//api//user/getUserDetails',
    '/api/user/getUserDetails/',
    '/api///user//getUserDetails//?x=1',
  ])('%s reaches the user details', async (path) => {
    const backend = await startTestBackend();
    const token = await customerToken(backend);

    const answer = await backend.call('GET', path, { headers: bearer(token) });

    expect(answer.status).toBe(200);
    expect(answer.json()).toHaveProperty('data._id');
  });

  // No `webRoot` is given here, so a path outside the service prefixes has no page to fall back to
  // and gets the same JSON body as the others.
  test.each([
    ['GET', '/api/no/such/route'],
    ['POST', '/public-api/nothing'],
    ['GET', '/google-maps/maps/api/streetview'],
    ['GET', '/lokalise/files'],
    ['PATCH', '/__control/reset'],
    ['GET', '/not-the-web-build'],
  ])('%s %s answers 404 with the error body', async (method, path) => {
    const backend = await startTestBackend();

    const answer = await backend.call(method, path);

    expect(answer.status).toBe(404);
    expect(answer.contentType).toMatch(/^application\/json/);
    // `toEqual` also rejects extra fields, so the body cannot grow unnoticed. The message has to
    // name the requested path.
    expect(answer.json()).toEqual({
      statusCode: 404,
      error: 'Not Found',
      message: expect.stringContaining(path),
    });
  });
});

describe('connections', () => {
  it('keeps an idle connection open longer than a client keeps one', async () => {
    const backend = await startTestBackend();

    const keepAlive = await new Promise<string>((resolve, reject) => {
      // Node's own client is used because the test needs the raw `keep-alive` response header.
      httpGet(`${backend.origin}/public-api/health`, (response) => {
        // Discards the body. An unread response would never end and would hold its connection
        // open.
        response.resume();
        resolve(String(response.headers['keep-alive'] ?? ''));
      }).on('error', reject);
    });

    // Ten minutes is the longest fetch (undici) keeps an idle connection, whatever it is told.
    const seconds = Number(/timeout=(\d+)/.exec(keepAlive)?.[1]);
    // The header counts in seconds: the server's 15 minutes appear as `timeout=900`, above the
    // limit of 600. If the header is missing, the number is NaN and the comparison fails.
    expect(seconds).toBeGreaterThan(10 * 60);
  });
});

describe('errors', () => {
  it('hides the details of an unexpected failure', async () => {
    // The callback receives the app while routes can still be added; Fastify refuses new ones once
    // it has started.
    const backend = await startTestBackend({}, (app) => {
      app.get('/api/test/broken', async () => {
        throw new Error('secret detail at /srv/app/db.ts:12');
      });
    });

    const answer = await backend.call('GET', '/api/test/broken');

    expect(answer.status).toBe(500);
    expect(answer.json()).toEqual({
      statusCode: 500,
      error: 'Internal Server Error',
      message: expect.any(String),
    });
    // The exact wording of the message is left open above, so the raw text is searched for parts
    // of the thrown error.
    expect(answer.text).not.toMatch(/secret|db\.ts/);
  });

  it('passes on the message of a deliberate error with its status', async () => {
    const backend = await startTestBackend({}, (app) => {
      app.get('/api/test/conflict', async () => {
        // Unlike a plain `Error`, an `HttpError` carries a status and a message meant for the
        // client, and both must arrive unchanged.
        throw new HttpError(409, 'Booking already exists');
      });
    });

    const answer = await backend.call('GET', '/api/test/conflict');

    expect(answer.status).toBe(409);
    expect(answer.json()).toEqual({
      statusCode: 409,
      error: 'Conflict',
      message: 'Booking already exists',
    });
  });

  it('logs the kind of an unexpected failure, never its text', async () => {
    const lines: string[] = [];
    // Collects what the logger writes. `void` drops the number that `push` returns.
    const stream = { write: (line: string) => void lines.push(line) };
    const backend = await startTestBackend({ logger: { stream } }, (app) => {
      app.post('/api/test/parse', async () => {
        // The handler throws this itself, so it counts as an unexpected failure and gives 500,
        // although the request body is valid. The message imitates a parser quoting its input,
        // which is how private values could end up in a log.
        throw new SyntaxError('Unexpected token in "{"otp": "482913", "password": "hunter2"');
      });
    });

    const answer = await backend.call('POST', '/api/test/parse', { json: {} });

    expect(answer.status).toBe(500);
    const logged = lines.join('\n');
    // Shows that the failure was logged at all. Without it, an empty log would satisfy the next
    // check.
    expect(logged).toContain('SyntaxError');
    expect(logged).not.toMatch(/482913|hunter2|Unexpected token/);
  });

  it('answers malformed JSON with 400 and the error body', async () => {
    const backend = await startTestBackend();

    // The cut-off body goes out as raw text with a JSON content type, so it reaches the JSON
    // parser and fails there.
    const answer = await backend.call('POST', '/api/guest/requestAccessToken', {
      headers: { 'content-type': 'application/json' },
      text: '{"deviceType": ',
    });

    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ statusCode: 400, error: 'Bad Request' });
  });
});

describe('the web build', () => {
  let webRoot: string;

  // Each test gets a small build of its own in a new temporary folder.
  beforeEach(() => {
    webRoot = mkdtempSync(join(tmpdir(), 'local-backend-web-'));
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(webRoot, 'app.js'), 'console.log("app");');
    // A file placed under `api` on purpose: the tests below show that a service path is not
    // answered from the build, even when a matching file exists.
    mkdirSync(join(webRoot, 'api'));
    writeFileSync(join(webRoot, 'api', 'config.json'), '{"fromTheBuild": true}');
  });

  afterEach(() => rmSync(webRoot, { recursive: true, force: true }));

  // The `accept` header of a browser opening a page. It separates a page visit from a script's
  // request for data at the same address.
  const html = { accept: 'text/html,application/xhtml+xml' };

  // `/bookings/42` has no file in the build and still gets `index.html`, because the client-side
  // router resolves such paths.
  test.each([
    ['a file of the build', 'GET', '/app.js', {}, 200, 'console.log("app");'],
    ['the root', 'GET', '/', html, 200, '<!doctype html><div id="root"></div>'],
    [
      'a client-side route',
      'GET',
      '/bookings/42',
      html,
      200,
      '<!doctype html><div id="root"></div>',
    ],
  ])('serves %s', async (_case, method, path, headers, status, text) => {
    const backend = await startTestBackend({ webRoot });

    const answer = await backend.call(method, path, { headers });

    expect(answer.status).toBe(status);
    expect(answer.text).toBe(text);
  });

  // Each case breaks one condition for getting the page: accepting HTML, using GET, or staying
  // outside the service prefixes. The last two ask for a file that does exist. `%61` is an encoded
  // `a`, so that path decodes to `/api/config.json` and must be treated like it.
  test.each([
    ['a client-side route asked for as JSON', 'GET', '/bookings/42', {}],
    ['a client-side route posted to', 'POST', '/bookings/42', html],
    ['an unknown API path that accepts HTML', 'GET', '/api/bookings/42', html],
    ['an unknown public path that accepts HTML', 'GET', '/public-api/x', html],
    ['a file of the build under an API path', 'GET', '/api/config.json', {}],
    ['a file of the build under an encoded API path', 'GET', '/%61pi/config.json', {}],
  ])('answers 404 JSON for %s', async (_case, method, path, headers) => {
    const backend = await startTestBackend({ webRoot });

    const answer = await backend.call(method, path, { headers });

    expect(answer.status).toBe(404);
    expect(answer.json()).toMatchObject({ statusCode: 404, error: 'Not Found' });
  });

  // The cases cover a page, a fallback page, a static file and a service answer, because the
  // headers have to be present on all of these kinds.
  test.each([
    ['the page', '/', html],
    ['a client-side route', '/bookings/42', html],
    ['a file of the build', '/app.js', {}],
    ['a service answer', '/public-api/health', {}],
  ])(
    'sends %s with headers that keep out injected script and framing',
    async (_case, path, headers) => {
      const backend = await startTestBackend({ webRoot });

      const answer = await fetch(`${backend.origin}${path}`, { headers });
      // Read to the end, so the connection is free when the server closes.
      await answer.arrayBuffer();

      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
      expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
      // Splits the policy into directive names and their sources: `script-src 'self'
      // 'unsafe-eval'` becomes the key `script-src` with two sources. The order of the directives
      // then does not matter.
      const policy = new Map(
        (answer.headers.get('content-security-policy') ?? '')
          .split(';')
          .map((directive) => directive.trim().split(/\s+/))
          .map(([name, ...sources]) => [name, sources] as const),
      );
      // Whole source lists are compared, so an added source fails the test just as a missing one
      // does.
      expect(policy.get('default-src')).toEqual(["'self'"]);
      expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'", "'unsafe-eval'"]);
      expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
      expect(policy.get('object-src')).toEqual(["'none'"]);
      expect(policy.get('base-uri')).toEqual(["'none'"]);
    },
  );

  describe('compression and caching', () => {
    // Big enough to be worth compressing, and named as the exporter names its hashed files.
    const bundle = `${'console.log("a line of the app");\n'.repeat(2000)}`;
    const bundlePath = '/_expo/static/js/web/entry-0a1b2c3d.js';
    // The 32 hex digits before the extension mark the content hash. `plainAsset` is the same name
    // without them, so only the hash can explain a different caching rule.
    const hashedAsset = '/assets/fonts/Face.0123456789abcdef0123456789abcdef.ttf';
    const plainAsset = '/assets/fonts/Face.ttf';

    // Runs after the outer `beforeEach`, so `webRoot` already exists and is new for this test.
    beforeEach(() => {
      mkdirSync(join(webRoot, '_expo/static/js/web'), { recursive: true });
      writeFileSync(join(webRoot, bundlePath), bundle);
      mkdirSync(join(webRoot, 'assets/fonts'), { recursive: true });
      for (const asset of [hashedAsset, plainAsset]) writeFileSync(join(webRoot, asset), 'font');
    });

    // The bytes as sent, without the decoding that fetch does on its own.
    const rawGet = (origin: string, path: string, headers: Record<string, string>) =>
      new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
        httpGet(`${origin}${path}`, { headers }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          // The body is complete only at `end`. The chunks are joined as bytes, since compressed
          // data would not survive conversion to text.
          response.on('end', () =>
            resolve({ headers: response.headers, body: Buffer.concat(chunks) }),
          );
        }).on('error', reject);
      });

    test.each([
      ['br', (body: Buffer) => brotliDecompressSync(body)],
      ['gzip', (body: Buffer) => gunzipSync(body)],
    ])('sends the build %s-compressed to a browser that takes it', async (encoding, decode) => {
      const backend = await startTestBackend({ webRoot });

      const answer = await rawGet(backend.origin, bundlePath, { 'accept-encoding': encoding });

      expect(answer.headers['content-encoding']).toBe(encoding);
      // The bundle is 34 bytes repeated 2000 times, or 68,000 bytes, so the compressed answer must
      // stay under 6,800.
      expect(answer.body.length).toBeLessThan(bundle.length / 10);
      // Decoding has to give back the exact source, which a correct header and a small size do not
      // prove.
      expect(decode(answer.body).toString()).toBe(bundle);
    });

    test('sends the copy the build compressed ahead when there is one', async () => {
      const ahead = brotliCompressSync(bundle);
      // The compressed copy lies beside the original under the same name plus `.br`, and is in
      // place before the backend starts.
      writeFileSync(join(webRoot, `${bundlePath}.br`), ahead);
      const backend = await startTestBackend({ webRoot });

      const answer = await rawGet(backend.origin, bundlePath, { 'accept-encoding': 'br' });

      expect(answer.headers['content-encoding']).toBe('br');
      expect(answer.body.equals(ahead)).toBe(true);
    });

    test('sends service answers as they are', async () => {
      const backend = await startTestBackend({ webRoot });

      const answer = await rawGet(backend.origin, '/public-api/health', {
        'accept-encoding': 'br, gzip',
      });

      // The client offers both encodings here, so an uncompressed answer is the server's choice.
      expect(answer.headers['content-encoding']).toBeUndefined();
    });

    // A hashed name changes with its content, so a browser may keep the file for a year
    // (31,536,000 seconds) without asking. `no-cache` still allows storing, but the browser must
    // check back before each use. In the last case the script is gone and the page is sent in its
    // place; a year-long rule would pin that page to the script's address.
    test.each([
      ['a hashed build file', bundlePath, {}, 'public, max-age=31536000, immutable'],
      [
        'an asset named by its content hash',
        hashedAsset,
        {},
        'public, max-age=31536000, immutable',
      ],
      ['an asset without a hash', plainAsset, {}, 'no-cache'],
      ['a file of the build without a hash', '/app.js', {}, 'no-cache'],
      ['the page', '/', html, 'no-cache'],
      ['a client-side route', '/bookings/42', html, 'no-cache'],
      [
        'a missing hashed path asked for as a page',
        '/_expo/static/js/web/gone.js',
        html,
        'no-cache',
      ],
    ])(
      'lets the browser keep %s as long as it stays the same',
      async (_case, path, headers, cache) => {
        const backend = await startTestBackend({ webRoot });

        const answer = await fetch(`${backend.origin}${path}`, { headers });

        await answer.arrayBuffer();
        expect(answer.headers.get('cache-control')).toBe(cache);
      },
    );
  });

  it('is left out when the folder does not exist', async () => {
    // A configured folder that is missing must not stop the server from starting. Even a page
    // request then gets the JSON 404.
    const backend = await startTestBackend({ webRoot: join(webRoot, 'missing') });

    const answer = await backend.call('GET', '/', { headers: html });

    expect(answer.status).toBe(404);
    expect(answer.json()).toMatchObject({ statusCode: 404 });
  });
});

describe('startLocalBackend', () => {
  it('listens on a free loopback port until closed', async () => {
    const backend = await startLocalBackend();

    expect(backend.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const answer = await fetch(`${backend.origin}/public-api/health`);
    expect(await answer.json()).toEqual({ status: 'ok' });

    await backend.close();
    // With the listener gone the connection is refused, so `fetch` rejects instead of returning a
    // status.
    await expect(fetch(`${backend.origin}/public-api/health`)).rejects.toThrow();
  });
});

describe('main', () => {
  // Runs the real entry point in a process of its own, which is how its output, exit code and
  // signal handling can be observed. The given variables override those inherited from the test
  // run.
  function runMain(env: Record<string, string>) {
    const child = spawn(join(REPO_ROOT, 'node_modules/.bin/tsx'), ['local-backend/src/main.ts'], {
      cwd: REPO_ROOT,
      env: { ...process.env, ...env },
    });
    let stdout = '';
    let stderr = '';
    // Its first whole line, or its end if it stops before printing one.
    let lineOrExit: () => void = () => undefined;
    // A promise runs its callback at once, so `lineOrExit` is the real resolver before any output
    // can arrive.
    const firstLine = new Promise<void>((done) => (lineOrExit = done));
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      // Output can arrive in pieces, so the whole text so far is checked for a line end, not just
      // the new chunk.
      if (stdout.includes('\n')) lineOrExit();
    });
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const exited = new Promise<number | null>((done) =>
      child.on('exit', (code) => {
        // Releases a waiting test when the process stops without printing. After a first line this
        // call has no effect, since a promise settles once.
        lineOrExit();
        done(code);
      }),
    );
    // `output` is a function so that it reads the text at the time of the call. Plain fields would
    // hold the empty strings from the start.
    return { child, exited, firstLine, output: () => ({ stdout, stderr }) };
  }

  it('prints one line with its address and closes on SIGTERM', async () => {
    // Port 0 lets the system pick a free port, and the empty `HOST` has to fall back to 127.0.0.1.
    // The missing web folder makes the result independent of any build on the machine.
    const run = runMain({ PORT: '0', HOST: '', WEB_ROOT: join(tmpdir(), 'no-web-build-here') });
    await run.firstLine;

    // Anchored at both ends, so standard output must be this single line and nothing more. The
    // captured port is the only way to learn where the process listens.
    const match = /^Local backend listening on http:\/\/127\.0\.0\.1:(\d+)\n$/.exec(
      run.output().stdout,
    );
    expect(match).not.toBeNull();
    const answer = await fetch(`http://127.0.0.1:${match?.[1]}/public-api/health`);
    expect(answer.status).toBe(200);

    run.child.kill('SIGTERM');
    // A process killed by the signal itself would report null. Code 0 shows that it caught SIGTERM
    // and ended on its own.
    expect(await run.exited).toBe(0);
  });

  it('refuses to listen beyond loopback', async () => {
    const run = runMain({ PORT: '0', HOST: '0.0.0.0' });

    // Waiting for the exit comes first, as the process is expected to stop by itself with a
    // failure code.
    expect(await run.exited).toBe(1);
    expect(run.output().stderr).toContain('HOST must be a loopback address');
    // An empty standard output shows that no listening address was announced before the refusal.
    expect(run.output().stdout).toBe('');
  });
});
