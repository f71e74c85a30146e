import { resolve } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';

import { createBackend } from './backend';
import { controlRoutes } from './control/routes';
import { registerServiceHooks } from './control/serviceHooks';
import { registerErrorHandler } from './errors';
import { registerMultipart } from './multipart';
import { PREFIXES } from './paths';
import { registerRouteFamilies } from './routes';
import { registerWebBuild } from './web';

export const DEFAULT_FIXTURES_DIR = resolve(__dirname, '../fixtures');

export type BuildServerOptions = {
  // Folder of the exported web build; nothing is served from the build when absent.
  webRoot?: string;
  fixturesDir?: string;
  logger?: boolean;
};

export async function buildServer(options: BuildServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    // The app joins base URL and path as plain text, so "/api//user/x" and "/api/user/x/" occur.
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
    // Unknown properties in control bodies are mistakes worth a 400, not something to drop.
    ajv: { customOptions: { removeAdditional: false } },
  });

  const backend = createBackend(options.fixturesDir ?? DEFAULT_FIXTURES_DIR);
  app.decorate('backend', backend);
  app.decorateRequest('session', null);
  app.addHook('preClose', async () => {
    backend.closing.abort();
  });

  registerErrorHandler(app);
  // Before the service hooks, so that forms are read when those hooks run.
  await registerMultipart(app);
  registerServiceHooks(app);

  await app.register(controlRoutes, { prefix: PREFIXES.CONTROL });
  await registerRouteFamilies(app);
  await registerWebBuild(app, options.webRoot);

  return app;
}

// The port a listening server is bound to (useful with port 0).
export function boundPort(app: FastifyInstance): number {
  const address = app.server.address();
  if (typeof address !== 'object' || address === null) {
    throw new Error('The local backend is not listening');
  }
  return address.port;
}
