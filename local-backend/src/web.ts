import { existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { errorBody } from './errors';
import { isReservedPath, normalizePath } from './paths';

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
