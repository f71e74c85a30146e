import { existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { constants as zlibConstants } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { errorBody } from './errors';
import { isReservedPath, normalizePath } from './paths';

// Tokens sit in the page's storage, so script injected into the page is what to keep out: only
// the build's own script files run, nothing may frame the page, no address leaks in a Referer.
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  // No inline or foreign script. The Lottie player compiles its WebAssembly, and its glue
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

// The stand-in bank's pages are shown inside the app's own frame, so only the app's origin may
// frame them; the rest of the policy is the same.
export const FRAMED_BY_APP_POLICY = CONTENT_SECURITY_POLICY.replace(
  "frame-ancestors 'none'",
  "frame-ancestors 'self'",
);

const SECURITY_HEADERS = {
  'content-security-policy': CONTENT_SECURITY_POLICY,
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
} as const;

// On every answer, so that a JSON or file answer opened as a page is held to the same rules.
export function registerSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply) => {
    const framed = reply.getHeader('content-security-policy') === FRAMED_BY_APP_POLICY;
    reply.headers(SECURITY_HEADERS);
    if (framed) reply.header('content-security-policy', FRAMED_BY_APP_POLICY);
  });
}

// The build's scripts, and the assets whose names carry a content hash (fonts, images), change
// names with their content, so a browser may keep them for good. Everything else is asked for
// afresh.
const HASHED_BUILD_FILES = '/_expo/static/';
const ASSETS = '/assets/';
const CONTENT_HASH = /\.[0-9a-f]{32}(@\dx)?\.\w+$/;
const FOREVER = 'public, max-age=31536000, immutable';

export function cacheControlFor(pathName: string): string {
  const isHashed =
    pathName.startsWith(HASHED_BUILD_FILES) ||
    (pathName.startsWith(ASSETS) && CONTENT_HASH.test(pathName));
  return isHashed ? FOREVER : 'no-cache';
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

  const notFound = async (request: FastifyRequest, reply: FastifyReply) => {
    const path = normalizePath(request.url);
    const isPageLoad = request.method === 'GET' && !isReservedPath(path) && acceptsHtml(request);
    if (root && isPageLoad && existsSync(join(root, 'index.html'))) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send(errorBody(404, `No route for ${request.method} ${path}`));
  };

  if (!root) {
    app.setNotFoundHandler(notFound);
    return;
  }
  // Its own context, so that only the build is compressed: service answers go out as they are.
  await app.register(async (web) => {
    await web.register(fastifyCompress, {
      encodings: ['br', 'gzip'],
      // A middle brotli level: nearly the best size at a small part of the best level's time.
      brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } },
    });
    await web.register(fastifyStatic, {
      root,
      allowedPath: (pathName) => !isReservedPath(normalizePath(pathName)),
      // The build writes .br and .gz copies of its files; those are sent when the browser takes them.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (response, filePath) => {
        const pathName = `/${filePath
          .slice(root.length + 1)
          .split('\\')
          .join('/')}`;
        response.setHeader('cache-control', cacheControlFor(pathName));
      },
    });
    web.setNotFoundHandler(notFound);
  });
}
