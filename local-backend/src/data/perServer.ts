import type { FastifyInstance } from 'fastify';

type Clearable = { clear(): void };

/**
 * The record set of one server, made on first use and emptied with the rest of the stand-in's
 * memory on reset. Each kind of record passes its own map.
 */
export function perServer<T extends Clearable>(
  sets: WeakMap<object, T>,
  app: FastifyInstance,
  create: () => T,
): T {
  const existing = sets.get(app.backend);
  if (existing) return existing;
  const created = create();
  const resetOthers = app.backend.reset;
  app.backend.reset = () => {
    resetOthers();
    created.clear();
  };
  sets.set(app.backend, created);
  return created;
}
