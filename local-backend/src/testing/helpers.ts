import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';

import type { LoggedRequest } from '../control/requestLog';
import { CONTROL_HEADER, PREFIXES, isUnderPrefix, normalizePath } from '../paths';
import {
  type BuildServerOptions,
  DEFAULT_FIXTURES_DIR,
  buildServer,
  listenOnLoopback,
} from '../server';

// Helpers for the backend's own tests. They talk real HTTP to a server on a free loopback
// port, as the app does, and can still look into its memory through `app.backend`.

export type Answer = {
  status: number;
  contentType: string;
  text: string;
  json<T = unknown>(): T;
};

export type CallOptions = {
  json?: unknown;
  // Sent as is, for bodies that must not be valid JSON.
  text?: string;
  form?: FormData;
  headers?: Record<string, string>;
};

export type TestBackend = {
  app: FastifyInstance;
  origin: string;
  call(method: string, path: string, options?: CallOptions): Promise<Answer>;
};

const running: FastifyInstance[] = [];

export type TestBackendOptions = BuildServerOptions & {
  // A server of this test's own even without other options, for settings read at start.
  own?: boolean;
};

// Building a server costs a fifth of a second and resetting it well under a millisecond, so a
// test file's plain servers are one, emptied after each test. A second plain server asked for
// within one test is a server of its own, as a test comparing two servers means.
let shared: Promise<TestBackend> | undefined;
let sharedTaken = false;

// Servers of their own are closed by closeTestBackends, called from afterEach, which also
// empties the shared one. `setUp` may add routes of the test's own before the server listens.
export async function startTestBackend(
  { own = false, ...options }: TestBackendOptions = {},
  setUp?: (app: FastifyInstance) => void,
): Promise<TestBackend> {
  const plain = !own && !setUp && Object.keys(options).length === 0;
  if (plain && !sharedTaken) {
    sharedTaken = true;
    shared ??= buildTestBackend({});
    return shared;
  }
  const backend = await buildTestBackend(options, setUp);
  running.push(backend.app);
  return backend;
}

async function buildTestBackend(
  options: BuildServerOptions,
  setUp?: (app: FastifyInstance) => void,
): Promise<TestBackend> {
  const app = await buildServer(options);
  setUp?.(app);
  const origin = await listenOnLoopback(app);

  async function call(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
    // Control calls carry the header the control routes ask for, as every script of ours does.
    const headers: Record<string, string> = isUnderPrefix(normalizePath(path), PREFIXES.CONTROL)
      ? { [CONTROL_HEADER.name]: CONTROL_HEADER.value, ...options.headers }
      : { ...options.headers };
    let body: string | FormData | undefined = options.form ?? options.text;
    if (options.json !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(options.json);
    }
    // Plain concatenation keeps duplicate slashes, as the app's own joins do.
    const response = await fetch(`${origin}${path}`, { method, headers, body });
    const text = await response.text();
    return {
      status: response.status,
      contentType: response.headers.get('content-type') ?? '',
      text,
      json: <T>() => JSON.parse(text) as T,
    };
  }

  return { app, origin, call };
}

// node:http rather than fetch, which will not send a Host of the caller's choosing, nor come
// from another loopback address (`localAddress`, such as 127.0.0.2).
export function rawRequest(
  origin: string,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
  localAddress?: string,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const options = { method, headers, ...(localAddress ? { localAddress } : {}) };
    const request = httpRequest(`${origin}${path}`, options, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          contentType: response.headers['content-type'] ?? '',
          text,
          json: <T>() => JSON.parse(text) as T,
        }),
      );
    });
    request.on('error', reject);
    request.end(body);
  });
}

export type StreamedForm = {
  status: number;
  body: unknown;
  // File bytes written when the answer came, and before the connection ended.
  sentWhenAnswered: number;
  sentInAll: number;
};

export type FormStream = {
  method?: string;
  headers?: Record<string, string>;
  fieldname: string;
  mimetype: string;
  // The file's first bytes; zeros follow up to `fileBytes`.
  head: Buffer;
  fileBytes: number;
  // The same file this many times over, one part after another; once when absent.
  copies?: number;
};

const STREAM_CHUNK_BYTES = 64 * 1024;

/**
 * Sends a form of one file as a client on a slow line does, chunk after chunk as the connection
 * takes them, and goes on after the answer until the whole file is sent or the server hangs up.
 * A server that reads the whole file before refusing it answers only once all is sent.
 */
export function streamForm(
  origin: string,
  path: string,
  stream: FormStream,
): Promise<StreamedForm> {
  const boundary = 'streamed-form';
  const request = httpRequest(`${origin}${path}`, {
    method: stream.method ?? 'POST',
    headers: { ...stream.headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
  });
  let sent = 0;
  let sentWhenAnswered: number | undefined;
  let ended = false;
  const answer = new Promise<{ status: number; body: unknown }>((resolve, reject) => {
    request.on('response', (response) => {
      sentWhenAnswered = sent;
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) }),
      );
      response.on('error', reject);
    });
    request.on('error', (error) => {
      // A hang-up after the answer is the server declining the rest.
      if (sentWhenAnswered === undefined) reject(error);
    });
  });
  const closed = new Promise<void>((resolve) =>
    request.on('close', () => {
      ended = true;
      resolve();
    }),
  );

  const send = async (): Promise<void> => {
    const zeros = Buffer.alloc(STREAM_CHUNK_BYTES);
    for (let copy = 0; copy < (stream.copies ?? 1) && !ended; copy += 1) {
      request.write(
        `${copy === 0 ? '' : '\r\n'}--${boundary}\r\nContent-Disposition: form-data; ` +
          `name="${stream.fieldname}"; filename="${stream.fieldname}.png"\r\n` +
          `Content-Type: ${stream.mimetype}\r\n\r\n`,
      );
      let sentOfFile = 0;
      while (sentOfFile < stream.fileBytes && !ended) {
        const chunk =
          sentOfFile < stream.head.length
            ? stream.head.subarray(sentOfFile, sentOfFile + STREAM_CHUNK_BYTES)
            : zeros.subarray(0, Math.min(STREAM_CHUNK_BYTES, stream.fileBytes - sentOfFile));
        request.write(chunk);
        sentOfFile += chunk.length;
        sent += chunk.length;
        // Lets the answer in between chunks, as a client that reads while it sends does.
        await new Promise((resolve) => setImmediate(resolve));
        if (request.writableNeedDrain) {
          await Promise.race([new Promise((resolve) => request.once('drain', resolve)), closed]);
        }
      }
    }
    if (!ended) request.end(`\r\n--${boundary}--\r\n`);
  };

  return Promise.all([answer, send().then(() => closed)]).then(([{ status, body }]) => ({
    status,
    body,
    sentWhenAnswered: sentWhenAnswered ?? sent,
    sentInAll: sent,
  }));
}

export async function closeTestBackends(): Promise<void> {
  await Promise.all(running.splice(0).map((app) => app.close()));
  sharedTaken = false;
  const backend = await shared?.catch(() => undefined);
  // A test may have closed it, or its start failed: the next test builds another.
  if (backend?.app.server.listening) backend.app.backend.reset();
  else shared = undefined;
}

async function closeSharedTestBackend(): Promise<void> {
  const backend = await shared?.catch(() => undefined);
  shared = undefined;
  await backend?.app.close();
}

if (typeof afterAll === 'function') afterAll(closeSharedTestBackend);

export async function customerToken(backend: TestBackend, userId?: string): Promise<string> {
  const answer = await backend.call('POST', '/__control/sessions', {
    json: userId === undefined ? {} : { userId },
  });
  return answer.json<{ token: string }>().token;
}

export async function guestToken(backend: TestBackend): Promise<string> {
  const answer = await backend.call('POST', '/api/guest/requestAccessToken', {
    json: { deviceType: 'WEB' },
  });
  return answer.json<{ token: string }>().token;
}

export function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}

/** The headers of a signed-in customer: the first fixture customer's unless one is named. */
export async function customerHeaders(
  backend: TestBackend,
  userId?: string,
): Promise<Record<string, string>> {
  return bearer(await customerToken(backend, userId));
}

export async function loggedRequests(backend: TestBackend): Promise<LoggedRequest[]> {
  return (await backend.call('GET', '/__control/requests')).json<LoggedRequest[]>();
}

// A private copy of the fixtures that a test may change on disk.
export function copyFixtures(): { dir: string; remove(): void } {
  const dir = mkdtempSync(join(tmpdir(), 'local-backend-fixtures-'));
  cpSync(DEFAULT_FIXTURES_DIR, dir, { recursive: true });
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
