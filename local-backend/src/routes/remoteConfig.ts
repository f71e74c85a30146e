import { PREFIXES } from '../paths';
import type { RouteFamily } from './types';

// Stands in for the remote project's values (the app's REMOTE_CONFIG_URL in local and end-to-end
// builds): what the control routes set, under the full keys the app reads.
export const remoteConfigRoutes: RouteFamily = {
  prefix: PREFIXES.REMOTE_CONFIG,
  routes: async (app) => {
    app.get('/values', async (_request, reply) =>
      reply.header('cache-control', 'no-store').send({ values: app.backend.remoteConfig.all() }),
    );
  },
};
