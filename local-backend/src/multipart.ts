import type { IncomingMessage } from 'node:http';
import multipart, { type MultipartFile } from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StoredFile } from './data/store';
import { HttpError } from './errors';

export const MAX_FILE_BYTES = 10 * 1024 * 1024;
export const MAX_FILES = 10;
export const MAX_FIELDS = 50;
export const MAX_FIELD_BYTES = 100 * 1024;

export type MultipartSummary = {
  fields: Record<string, string>;
  // Each file's bytes only for a route that keeps them (`readFormKeepingFiles`).
  files: (StoredFile & { bytes?: Buffer })[];
};

declare module 'fastify' {
  interface FastifyRequest {
    // The form of a multipart request once a route has read it; null until then.
    multipart: MultipartSummary | null;
  }
}

const FILE_TOO_LARGE = `Each file must be at most ${MAX_FILE_BYTES / 1024 / 1024} MB`;

// The plugin's limit errors, by code, answered in our own words.
const LIMIT_MESSAGES: Readonly<Record<string, string>> = {
  FST_FILES_LIMIT: `A form may carry at most ${MAX_FILES} files`,
  FST_FIELDS_LIMIT: `A form may carry at most ${MAX_FIELDS} fields`,
  FST_PARTS_LIMIT: `A form may carry at most ${MAX_FILES} files and ${MAX_FIELDS} fields`,
  FST_REQ_FILE_TOO_LARGE: FILE_TOO_LARGE,
};

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

// Counting instead of buffering, unless asked: most files are only described, never stored. At
// the limit the parser stops passing bytes on but would still read the part to its end; the
// file is given up there instead, so nothing beyond the limit is read.
async function readPart(
  part: MultipartFile,
  keepsBytes: boolean,
): Promise<{ size: number; bytes?: Buffer }> {
  part.file.once('limit', () => part.file.destroy(new HttpError(413, FILE_TOO_LARGE)));
  let size = 0;
  const chunks: Buffer[] = [];
  for await (const chunk of part.file) {
    size += Buffer.byteLength(chunk);
    if (keepsBytes) chunks.push(Buffer.from(chunk));
  }
  return keepsBytes ? { size, bytes: Buffer.concat(chunks) } : { size };
}

async function parseForm(request: FastifyRequest, keepsBytes = false): Promise<MultipartSummary> {
  const form: MultipartSummary = { fields: {}, files: [] };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const { fieldname, filename, mimetype } = part;
        form.files.push({ fieldname, filename, mimetype, ...(await readPart(part, keepsBytes)) });
      } else if (part.valueTruncated) {
        throw new HttpError(413, `Each form field must be at most ${MAX_FIELD_BYTES / 1024} KB`);
      } else {
        form.fields[part.fieldname] =
          typeof part.value === 'string' ? part.value : JSON.stringify(part.value);
      }
    }
  } catch (error) {
    if (error instanceof HttpError) {
      throw error;
    }
    const limit = LIMIT_MESSAGES[String(codeOf(error))];
    // The parser's own words may quote the body, so they go neither to the client nor the log.
    throw limit
      ? new HttpError(413, limit)
      : new HttpError(400, 'The multipart form could not be read');
  }
  return form;
}

/**
 * preHandler for routes that take forms, placed after the route's token guard: a form is read
 * only for a caller the route will answer, and only by routes that take one. Reads once.
 */
export async function readForm(request: FastifyRequest): Promise<void> {
  await readFormOf(request, false);
}

/** As `readForm`, keeping each file's bytes, for a route that serves back what it took. */
export async function readFormKeepingFiles(request: FastifyRequest): Promise<void> {
  await readFormOf(request, true);
}

async function readFormOf(request: FastifyRequest, keepsBytes: boolean): Promise<void> {
  if (request.multipart || !request.isMultipart()) {
    return;
  }
  const form = await parseForm(request, keepsBytes);
  request.multipart = form;
  if (request.logEntry) {
    request.server.backend.requests.noteForm(request.logEntry, form);
  }
}

export async function registerMultipart(app: FastifyInstance): Promise<void> {
  await app.register(multipart, {
    limits: {
      fileSize: MAX_FILE_BYTES,
      files: MAX_FILES,
      fields: MAX_FIELDS,
      fieldSize: MAX_FIELD_BYTES,
      parts: MAX_FILES + MAX_FIELDS,
    },
  });
  app.decorateRequest('multipart', null);
  app.addHook('onSend', async (request) => {
    if (!request.raw.complete) dropThenHangUp(request.raw);
  });
}

// After an answer given before the body has all arrived (a refused form, a missing token).
export const LINGER_BYTES = 2 * 1024 * 1024;
export const LINGER_MS = 1000;

/**
 * Reads on for a little while, dropping what comes, and then hangs up unless the body ended by
 * then. Hanging up at once would reset the connection while the client is still sending, and a
 * client whose connection is reset may lose the answer it had not read yet; reading on without
 * end would read the whole body the answer refused.
 */
function dropThenHangUp(body: IncomingMessage): void {
  let dropped = 0;
  const hangUp = (): void => {
    clearTimeout(timer);
    body.socket.destroy();
  };
  const timer = setTimeout(hangUp, LINGER_MS);
  body.on('data', (chunk: Buffer) => {
    dropped += chunk.length;
    if (dropped > LINGER_BYTES) hangUp();
  });
  body.once('end', () => clearTimeout(timer));
  body.resume();
}
