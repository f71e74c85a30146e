import type { FastifyInstance } from 'fastify';

import { HttpError } from './errors';

// Far deeper than any body the app sends; deep enough bodies overflow the stack of whatever
// walks them (the request log's redaction among them), so they are refused before parsing.
export const MAX_JSON_DEPTH = 64;

/** How deeply a JSON text nests its objects and arrays, brackets inside strings not counted. */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let isInString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (isInString) {
      if (char === '\\') index += 1;
      else if (char === '"') isInString = false;
    } else if (char === '"') {
      isInString = true;
    } else if (char === '{' || char === '[') {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (char === '}' || char === ']') {
      depth -= 1;
    }
  }
  return deepest;
}

/**
 * JSON bodies as Fastify parses them, refused with a 400 when they nest too deeply. Bodies of
 * any other type get Fastify's 415, except the forms of the routes that read them.
 */
export function registerJsonBodies(app: FastifyInstance): void {
  // No route reads text: taken as a body, it passed as if nothing had been sent.
  app.removeContentTypeParser('text/plain');
  // A route that declares its JSON body takes no form either.
  app.addHook('preValidation', async (request) => {
    if (request.routeOptions.schema?.body && request.isMultipart()) {
      throw new HttpError(415, 'Unsupported Media Type: this route takes a JSON body');
    }
  });
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (jsonDepth(text) > MAX_JSON_DEPTH) {
      done(new HttpError(400, `The body nests deeper than ${MAX_JSON_DEPTH} levels`), undefined);
      return;
    }
    parse(request, text, done);
  });
}
