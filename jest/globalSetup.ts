import type { Config } from '@jest/types';

import { startLocalBackend } from '../local-backend/src/testing/startBackend';

type RunningBackend = Awaited<ReturnType<typeof startLocalBackend>>;

declare global {
  var __LOCAL_BACKENDS__: RunningBackend[] | undefined;
}

// One local backend per Jest worker: a worker runs one test file at a time, so faults and
// resets that one file sets up never reach another file's requests.
export default async function globalSetup(globalConfig: Config.GlobalConfig): Promise<void> {
  const count = Math.max(1, globalConfig.maxWorkers);
  const backends = await Promise.all(Array.from({ length: count }, () => startLocalBackend()));
  globalThis.__LOCAL_BACKENDS__ = backends;
  process.env.LOCAL_BACKEND_ORIGINS = backends.map((backend) => backend.origin).join(',');
}
