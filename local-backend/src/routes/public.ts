/*
 * Answers health probes with a fixed ok, without a guard.
 */
import { PREFIXES } from '../paths';
import type { RouteFamily } from './types';

export const publicRoutes: RouteFamily = {
  prefix: PREFIXES.PUBLIC_API,
  routes: async (app) => {
    app.get('/health', async () => ({ status: 'ok' }));
  },
};
