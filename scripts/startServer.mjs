// Starts the local backend serving the web build; resolves once it listens.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { distDir, root } from './webBuild.mjs';

const LISTENING = /Local backend listening on (http:\/\/\S+)/;

/**
 * PORT is looked up at each call, and 8787 serves only when it is unset. The child's stdout is
 * piped so its listening line can be found; stderr goes straight to the terminal.
 */
export function startServer({ port = process.env.PORT ?? '8787', inheritOutput = false } = {}) {
  const child = spawn(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    ['local-backend/src/main.ts'],
    {
      cwd: root,
      env: { ...process.env, PORT: String(port), WEB_ROOT: distDir },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    // An exit before the listening line rejects, so the caller does not wait forever. The code is
    // null when a signal ended the process.
    child.once('exit', (code) => reject(new Error(`The local backend stopped (exit ${code})`)));
    child.stdout.on('data', (chunk) => {
      if (inheritOutput) process.stdout.write(chunk);
      output += chunk;
      const match = LISTENING.exec(output);
      if (match) {
        child.removeAllListeners('exit');
        resolve({ origin: match[1], child });
      }
    });
  });
}
