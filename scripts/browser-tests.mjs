// Browser tests: the web build, served by the local backend on a free port, driven in chromium.
import { spawnSync } from 'node:child_process';

import { startServer } from './startServer.mjs';
import { ensureWebBuild, root } from './webBuild.mjs';

await ensureWebBuild();
const { origin, child } = await startServer({ port: 0 });
let status = 1;
try {
  const result = spawnSync(process.execPath, ['--test', '--test-concurrency=1', 'e2e/'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_ORIGIN: origin },
  });
  status = result.status ?? 1;
} finally {
  child.kill('SIGTERM');
}
process.exit(status);
