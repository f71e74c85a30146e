import multipart, { type MultipartFile } from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import type { StoredFile } from './data/store';
import { HttpError } from './errors';

export const MAX_FILE_BYTES = 10 * 1024 * 1024;

export type MultipartSummary = {
  fields: Record<string, string>;
  files: StoredFile[];
};

declare module 'fastify' {
  interface FastifyRequest {
    // The form of a multipart request, read before validation; null for other requests.
    multipart: MultipartSummary | null;
  }
}

// Counting instead of buffering: files are only described, never stored.
async function sizeOf(part: MultipartFile): Promise<number> {
  let size = 0;
  for await (const chunk of part.file) {
    size += Buffer.byteLength(chunk);
  }
  if (part.file.truncated) {
    throw new HttpError(413, `Each file must be at most ${MAX_FILE_BYTES / 1024 / 1024} MB`);
  }
  return size;
}

function hasClientStatus(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'statusCode' in error &&
    typeof error.statusCode === 'number' &&
    error.statusCode < 500
  );
}

// Every route takes forms the same way; a form that cannot be read is the client's fault.
export async function registerMultipart(app: FastifyInstance): Promise<void> {
  await app.register(multipart, { limits: { fileSize: MAX_FILE_BYTES } });
  app.decorateRequest('multipart', null);

  app.addHook('preValidation', async (request) => {
    if (!request.isMultipart()) {
      return;
    }
    const form: MultipartSummary = { fields: {}, files: [] };
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          const { fieldname, filename, mimetype } = part;
          form.files.push({ fieldname, filename, mimetype, size: await sizeOf(part) });
        } else {
          form.fields[part.fieldname] =
            typeof part.value === 'string' ? part.value : JSON.stringify(part.value);
        }
      }
    } catch (error) {
      if (hasClientStatus(error)) {
        throw error;
      }
      const reason = error instanceof Error ? error.message : String(error);
      throw new HttpError(400, `The multipart form could not be read: ${reason}`);
    }
    request.multipart = form;
  });
}
