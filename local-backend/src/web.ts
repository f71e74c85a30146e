import { existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { errorBody } from './errors';
import { isReservedPath, normalizePath } from './paths';

// Tokens sit in the page's storage, so script injected into the page is what to keep out: only
// the build's own script files run, nothing may frame the page, no address leaks in a Referer.
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  // No inline or foreign script. The animation player compiles its WebAssembly, and its glue
  // code builds its bindings with Function(), so it needs eval too; without it, no animation.
  "script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval'",
  // react-native-web writes its styles into the page as it renders.
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "media-src 'self' data: blob:",
  // Picked files and photos are read back through data: and blob: addresses.
  "connect-src 'self' data: blob:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const SECURITY_HEADERS = {
  'content-security-policy': CONTENT_SECURITY_POLICY,
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
} as const;

// On every answer, so that a JSON or file answer opened as a page is held to the same rules.
export function registerSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply) => {
    reply.headers(SECURITY_HEADERS);
  });
}

function acceptsHtml(request: FastifyRequest): boolean {
  return (request.headers.accept ?? '').includes('text/html');
}

// Serves the exported web build; client-side routes fall back to its index.html. Service and
// control paths are never answered from the build.
export async function registerWebBuild(
  app: FastifyInstance,
  webRoot: string | undefined,
): Promise<void> {
  const root =
    webRoot !== undefined && existsSync(webRoot) && statSync(webRoot).isDirectory()
      ? resolve(webRoot)
      : undefined;

  if (root) {
    await app.register(fastifyStatic, {
      root,
      allowedPath: (pathName) => !isReservedPath(normalizePath(pathName)),
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = normalizePath(request.url);
    const isPageLoad = request.method === 'GET' && !isReservedPath(path) && acceptsHtml(request);
    if (root && isPageLoad && existsSync(join(root, 'index.html'))) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send(errorBody(404, `No route for ${request.method} ${path}`));
  });
}
