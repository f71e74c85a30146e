import type { FastifyPluginAsync } from 'fastify';

// A group of endpoints under one base path, registered as its own Fastify plugin.
export type RouteFamily = {
  prefix: string;
  routes: FastifyPluginAsync;
};
