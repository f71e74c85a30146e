import { createWriteStream } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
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
  files: StoredFile[];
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

// Counting, never buffering: these files are only described. At the limit the parser stops
// passing bytes on but would still read the part to its end; the file is given up there
// instead, so nothing beyond the limit is read.
async function sizeOf(part: MultipartFile): Promise<number> {
  part.file.once('limit', () => part.file.destroy(new HttpError(413, FILE_TOO_LARGE)));
  let size = 0;
  for await (const chunk of part.file) size += Buffer.byteLength(chunk);
  return size;
}

// The plugin's errors as refusals; its own words may quote the body, so they go neither to the
// client nor the log.
function refusalOf(error: unknown): HttpError {
  if (error instanceof HttpError) return error;
  const limit = LIMIT_MESSAGES[String(codeOf(error))];
  return limit
    ? new HttpError(413, limit)
    : new HttpError(400, 'The multipart form could not be read');
}

async function parseForm(request: FastifyRequest): Promise<MultipartSummary> {
  const form: MultipartSummary = { fields: {}, files: [] };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const { fieldname, filename, mimetype } = part;
        form.files.push({ fieldname, filename, mimetype, size: await sizeOf(part) });
      } else if (part.valueTruncated) {
        throw new HttpError(413, `Each form field must be at most ${MAX_FIELD_BYTES / 1024} KB`);
      } else {
        form.fields[part.fieldname] =
          typeof part.value === 'string' ? part.value : JSON.stringify(part.value);
      }
    }
  } catch (error) {
    throw refusalOf(error);
  }
  return form;
}

/**
 * preHandler for routes that take forms, placed after the route's token guard: a form is read
 * only for a caller the route will answer, and only by routes that take one. Reads once.
 */
export async function readForm(request: FastifyRequest): Promise<void> {
  if (request.multipart || !request.isMultipart()) {
    return;
  }
  const form = await parseForm(request);
  request.multipart = form;
  if (request.logEntry) {
    request.server.backend.requests.noteForm(request.logEntry, form);
  }
}

/** The one file a form may carry: its field, its types and its size. */
export type OneFileRule = {
  fieldname: string;
  types: readonly string[];
  maxBytes: number;
  // The refusals, in the route's own words.
  notOneFile: string;
  wrongType: string;
  tooLarge: string;
};

/** Where arriving files are written, and the room they take there. */
export type FileRoom = {
  newFile(): string;
  // Before each chunk is written; throws when there is no more room for it.
  claim(bytes: number): void;
  // Gives back the room and the file of one that is not kept.
  release(path: string, bytes: number): Promise<void>;
};

export type ArrivedFile = StoredFile & { path: string };

// Writes the file to disk as it arrives, counting it on the way: past the size or the room it is
// refused at the chunk that crosses, and nothing of it is kept.
async function receiveFile(part: MultipartFile, rule: OneFileRule, room: FileRoom) {
  const path = room.newFile();
  let size = 0;
  const count = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      if (size + chunk.length > rule.maxBytes) return done(new HttpError(413, rule.tooLarge));
      try {
        room.claim(chunk.length);
      } catch (error) {
        return done(error as Error);
      }
      size += chunk.length;
      return done(null, chunk);
    },
  });
  part.file.once('limit', () => part.file.destroy(new HttpError(413, rule.tooLarge)));
  try {
    await pipeline(part.file, count, createWriteStream(path, { flags: 'wx' }));
  } catch (error) {
    await room.release(path, size);
    throw error;
  }
  const { fieldname, filename, mimetype } = part;
  return { fieldname, filename, mimetype, size, path };
}

/**
 * Reads a form that carries one file and nothing else, straight to disk. Any other part (a
 * field, a second file, a file under another name or of another type) is refused as soon as
 * its head arrives, and a file too large at the byte that crosses the limit.
 */
export async function readOneFile(
  request: FastifyRequest,
  rule: OneFileRule,
  room: FileRoom,
): Promise<ArrivedFile> {
  let arrived: ArrivedFile | undefined;
  try {
    for await (const part of request.parts()) {
      if (part.type !== 'file' || part.fieldname !== rule.fieldname || arrived) {
        throw new HttpError(400, rule.notOneFile);
      }
      if (!rule.types.includes(part.mimetype)) throw new HttpError(415, rule.wrongType);
      arrived = await receiveFile(part, rule, room);
    }
  } catch (error) {
    if (arrived) await room.release(arrived.path, arrived.size);
    throw refusalOf(error);
  }
  if (!arrived) throw new HttpError(400, rule.notOneFile);
  if (request.logEntry) {
    const { path: _path, ...described } = arrived;
    request.server.backend.requests.noteForm(request.logEntry, { fields: {}, files: [described] });
  }
  return arrived;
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
