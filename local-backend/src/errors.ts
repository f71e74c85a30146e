import { STATUS_CODES } from 'node:http';
import type { FastifyInstance, FastifyRequest } from 'fastify';

export type ErrorBody = {
  statusCode: number;
  error: string;
  message: string;
};

export function reasonPhrase(statusCode: number): string {
  return STATUS_CODES[statusCode] ?? 'Error';
}

export function errorBody(statusCode: number, message: string): ErrorBody {
  return { statusCode, error: reasonPhrase(statusCode), message };
}

/** A message the app shows, in both of its languages. */
export type LocalizedMessage = { readonly en: string; readonly ar: string };

// Thrown by routes and hooks; its message is meant for the client.
export class HttpError extends Error {
  readonly arabic: string | undefined;

  constructor(
    readonly statusCode: number,
    message: string | LocalizedMessage,
  ) {
    super(typeof message === 'string' ? message : message.en);
    this.arabic = typeof message === 'string' ? undefined : message.ar;
    this.name = 'HttpError';
  }
}

/** Whether the request asks for Arabic (`content-language`), as the app sends it. */
export function asksArabic(request: FastifyRequest): boolean {
  return /^\s*ar\b/i.test(String(request.headers['content-language'] ?? ''));
}

function statusOf(error: unknown): number {
  if (typeof error === 'object' && error !== null && 'statusCode' in error) {
    const { statusCode } = error;
    if (typeof statusCode === 'number' && statusCode >= 400 && statusCode <= 599) {
      return statusCode;
    }
  }
  return 500;
}

// The kind of a failure, never its text: parsers quote the body they choke on.
function kindOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    if (typeof error.code === 'string') {
      return error.code;
    }
  }
  return error instanceof Error ? error.name : typeof error;
}

// Fastify's validation, parser and plugin errors carry a status and a client-safe message;
// anything else is a fault of ours and says nothing about its insides.
export function registerErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: unknown, request, reply) => {
    const statusCode = statusOf(error);
    const isOwnFault = statusCode >= 500 && !(error instanceof HttpError);
    if (isOwnFault) {
      request.log.error({ kind: kindOf(error), statusCode }, 'request failed');
    }
    const message =
      isOwnFault || !(error instanceof Error)
        ? 'The local backend could not answer this request'
        : error instanceof HttpError && error.arabic !== undefined && asksArabic(request)
          ? error.arabic
          : error.message;
    return reply.code(statusCode).type('application/json').send(errorBody(statusCode, message));
  });
}
