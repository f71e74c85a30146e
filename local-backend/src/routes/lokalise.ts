import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { FastifyRequest } from 'fastify';
import { zipSync } from 'fflate';

import { HttpError } from '../errors';
import { PREFIXES } from '../paths';
import type { RouteFamily } from './types';

// The tables the stand-in hands out, one file per language as the translation service zips them.
export const LOKALISE_FIXTURES_DIR = resolve(__dirname, '../../fixtures/lokalise');
export const LOKALISE_LANGUAGES = ['en', 'ar'] as const;
export const BUNDLE_PATH = '/bundles/locales.zip';

type DownloadBody = { format: string; [field: string]: unknown };

const downloadSchema = {
  params: {
    type: 'object',
    required: ['projectId'],
    properties: { projectId: { type: 'string', minLength: 1 } },
  },
  body: {
    type: 'object',
    required: ['format'],
    properties: { format: { type: 'string', enum: ['json'] } },
  },
} as const;

/**
 * The stand-in's own token setting. When it is set the app must send exactly that token; unset,
 * any non-empty token is accepted, so the app's empty local default only needs a value.
 */
function checkToken(sent: string | string[] | undefined): void {
  const token = typeof sent === 'string' ? sent : undefined;
  const expected = process.env.LOKALISE_STANDIN_TOKEN;
  if (!token || (expected && token !== expected)) {
    throw new HttpError(401, 'Invalid `X-Api-Token` header');
  }
}

export function buildBundle(dir: string = LOKALISE_FIXTURES_DIR): Uint8Array {
  const files: Record<string, Uint8Array> = {};
  for (const language of LOKALISE_LANGUAGES) {
    files[`${language}.json`] = readFileSync(resolve(dir, `${language}.json`));
  }
  return zipSync(files);
}

// The origin the server was started on; a request's Host header is the client's to choose.
const originOf = ({ server }: FastifyRequest): string =>
  server.backend.origin ?? server.listeningOrigin;

export const lokaliseRoutes: RouteFamily = {
  prefix: PREFIXES.LOKALISE,
  routes: async (app) => {
    app.post<{ Params: { projectId: string }; Body: DownloadBody }>(
      '/api2/projects/:projectId/files/download',
      { schema: downloadSchema },
      async (request) => {
        checkToken(request.headers['x-api-token']);
        return {
          project_id: request.params.projectId,
          bundle_url: `${originOf(request)}${PREFIXES.LOKALISE}${BUNDLE_PATH}`,
        };
      },
    );

    app.get(BUNDLE_PATH, async (_request, reply) =>
      reply.type('application/zip').send(Buffer.from(buildBundle())),
    );
  },
};
