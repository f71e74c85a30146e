import { resolve } from 'node:path';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { createBackend } from './backend';
import { controlRoutes, servesControl } from './control/routes';
import { registerServiceHooks } from './control/serviceHooks';
import { registerErrorHandler } from './errors';
import { registerJsonBodies } from './jsonBody';
import { registerMultipart } from './multipart';
import { PREFIXES } from './paths';
import { registerRouteFamilies } from './routes';
import { registerSecurityHeaders, registerWebBuild } from './web';

export const DEFAULT_FIXTURES_DIR = resolve(__dirname, '../fixtures');
const KEEP_ALIVE_MS = 15 * 60_000;

export type BuildServerOptions = {
  // Folder of the exported web build; nothing is served from the build when absent.
  webRoot?: string;
  fixturesDir?: string;
  logger?: FastifyServerOptions['logger'];
  // Where lines for the person running the stand-in go; nowhere when absent (tests).
  announce?: (line: string) => void;
};

export async function buildServer(options: BuildServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    // The app joins base URL and path as plain text, so "/api//user/x" and "/api/user/x/" occur.
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
    // Unknown properties in control bodies are mistakes worth a 400, not something to drop.
    ajv: { customOptions: { removeAdditional: false } },
    // Idle connections outlive any client's keep-alive (fetch keeps one at most ten minutes),
    // so the client always drops one first: a client slowed by a busy machine would otherwise
    // send on a connection the server had just closed, and fail with "other side closed".
    keepAliveTimeout: KEEP_ALIVE_MS,
  });

  const backend = createBackend(options.fixturesDir ?? DEFAULT_FIXTURES_DIR, options.announce);
  app.decorate('backend', backend);
  app.decorateRequest('session', null);
  app.addHook('preClose', async () => {
    backend.closing.abort();
  });

  registerErrorHandler(app);
  registerJsonBodies(app);
  registerSecurityHeaders(app);
  await registerMultipart(app);
  registerServiceHooks(app);

  // Outside local and end-to-end runs the control paths are unknown, like any other.
  if (servesControl()) {
    await app.register(controlRoutes, { prefix: PREFIXES.CONTROL });
  }
  await registerRouteFamilies(app);
  await registerWebBuild(app, options.webRoot);

  return app;
}

/**
 * Listens on a loopback host and returns the origin clients reach it at, built from that host
 * and the bound port. Addresses the backend hands out (the text-bundle download) use it, never
 * a request's Host header.
 */
export async function listenOnLoopback(
  app: FastifyInstance,
  { host = '127.0.0.1', port = 0 }: { host?: string; port?: number } = {},
): Promise<string> {
  await app.listen({ host, port });
  const shownHost = host.includes(':') ? `[${host}]` : host;
  const origin = `http://${shownHost}:${boundPort(app)}`;
  app.backend.origin = origin;
  return origin;
}

// The port a listening server is bound to (useful with port 0).
export function boundPort(app: FastifyInstance): number {
  const address = app.server.address();
  if (typeof address !== 'object' || address === null) {
    throw new Error('The local backend is not listening');
  }
  return address.port;
}
