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

// Counting instead of buffering: files are only described, never stored.
async function sizeOf(part: MultipartFile): Promise<number> {
  let size = 0;
  for await (const chunk of part.file) {
    size += Buffer.byteLength(chunk);
  }
  if (part.file.truncated) {
    throw new HttpError(413, FILE_TOO_LARGE);
  }
  return size;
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
  if (request.multipart || !request.isMultipart()) {
    return;
  }
  const form = await parseForm(request);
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
}
