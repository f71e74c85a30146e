import type { FastifyRequest } from 'fastify';

import { readBearerToken } from '../auth/tokens';
import type { MultipartSummary } from '../multipart';

// Enough for any one test's requests, small enough that a long run does not grow without end.
export const MAX_LOGGED_REQUESTS = 500;
export const MAX_LOGGED_BODY_BYTES = 32 * 1024;

export type LoggedRequest = {
  method: string;
  url: string;
  headers: Record<string, string | string[]>;
  multipart?: MultipartSummary;
  jsonBody?: unknown;
  // Set instead of the JSON body or the form fields when they were too large to keep.
  omittedBodyBytes?: number;
};

// Card data and wallet tokens are never kept, not even in the stand-in's memory.
const SECRET_FIELDS = new Set([
  'cardnumber',
  'cvv',
  'cvc',
  'expirymonth',
  'expiryyear',
  'tokendata',
]);
const REDACTED = '[redacted]';

const withoutSecrets = (_key: string, value: unknown): unknown =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? Object.fromEntries(
        Object.entries(value).map(([name, field]) => [
          name,
          SECRET_FIELDS.has(name.toLowerCase()) ? REDACTED : field,
        ]),
      )
    : value;

/** A JSON copy of a value with its card fields redacted, at any depth. */
export function redactSecrets(value: unknown): unknown {
  const text = JSON.stringify(value, withoutSecrets);
  return text === undefined ? null : JSON.parse(text);
}

// The JSON text of a body when it is small enough to keep, else its size.
function keepable(body: unknown): { text: string } | { bytes: number } {
  const text = JSON.stringify(body, withoutSecrets) ?? 'null';
  const bytes = Buffer.byteLength(text);
  return bytes > MAX_LOGGED_BODY_BYTES ? { bytes } : { text };
}

// What arrived at the stand-in services, for tests to assert on; tokens are never kept, and
// only the latest requests with bodies of a bounded size are.
export class RequestLog {
  private entries: LoggedRequest[] = [];

  start(request: FastifyRequest): LoggedRequest {
    const headers: Record<string, string | string[]> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined) {
        headers[name] = value;
      }
    }
    if (request.headers.authorization !== undefined) {
      const token = readBearerToken(request.headers.authorization);
      const session = token ? request.server.backend.tokens.resolve(token) : undefined;
      headers.authorization = `Bearer ${session?.kind ?? 'unknown'}`;
    }
    const entry: LoggedRequest = { method: request.method, url: request.url, headers };
    this.entries.push(entry);
    if (this.entries.length > MAX_LOGGED_REQUESTS) {
      this.entries.splice(0, this.entries.length - MAX_LOGGED_REQUESTS);
    }
    return entry;
  }

  noteJsonBody(entry: LoggedRequest, body: unknown): void {
    const kept = keepable(body);
    if ('text' in kept) {
      entry.jsonBody = JSON.parse(kept.text);
    } else {
      entry.omittedBodyBytes = kept.bytes;
    }
  }

  // Files are always listed (they are only descriptions); fields only when small enough.
  noteForm(entry: LoggedRequest, form: MultipartSummary): void {
    const kept = keepable(form.fields);
    // Described, never kept: a file's bytes stay with the route that took them.
    const files = form.files.map(({ fieldname, filename, mimetype, size }) => ({
      fieldname,
      filename,
      mimetype,
      size,
    }));
    if ('text' in kept) {
      entry.multipart = { fields: JSON.parse(kept.text) as MultipartSummary['fields'], files };
    } else {
      entry.multipart = { fields: {}, files };
      entry.omittedBodyBytes = kept.bytes;
    }
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
