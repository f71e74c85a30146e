import type { FastifyRequest } from 'fastify';

import { readBearerToken } from '../auth/tokens';
import type { MultipartSummary } from '../multipart';

export type LoggedRequest = {
  method: string;
  url: string;
  headers: Record<string, string | string[]>;
  multipart?: MultipartSummary;
  jsonBody?: unknown;
};

// What arrived at the stand-in services, for tests to assert on; tokens are never kept.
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
    return entry;
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
