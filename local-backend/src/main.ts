/*
 * Runs the local backend as a process: it takes port, host and web root from the environment,
 * builds the server, listens, and closes it on SIGINT or SIGTERM. A bad PORT or HOST throws before
 * anything is built, and the catch at the end prints the message and exits with 1.
 */
import { resolve } from 'node:path';

import { buildServer, listenOnLoopback } from './server';

const DEFAULT_PORT = 8787;

function portFromEnv(value: string | undefined): number {
  // Number('') is 0, which would pass the range check, so an empty PORT is sorted out first. An
  // explicit 0 is accepted and lets the system pick a free port.
  if (value === undefined || value === '') {
    return DEFAULT_PORT;
  }
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${value}"`);
  }
  return port;
}

// The stand-in has no authentication worth the name, so it never listens beyond this machine.
function hostFromEnv(value: string | undefined): string {
  const host = value || '127.0.0.1';
  if (!['localhost', '::1'].includes(host) && !/^127\.\d+\.\d+\.\d+$/.test(host)) {
    throw new Error(`HOST must be a loopback address, got "${host}"`);
  }
  return host;
}

async function main(): Promise<void> {
  const port = portFromEnv(process.env.PORT);
  const host = hostFromEnv(process.env.HOST);
  const webRoot = resolve(process.env.WEB_ROOT || resolve(__dirname, '../../dist'));

  const app = await buildServer({ webRoot, announce: (line) => console.log(line) });
  const origin = await listenOnLoopback(app, { host, port });
  console.log(`Local backend listening on ${origin}`);

  let isClosing = false;
  const shutDown = (): void => {
    // A second signal during a slow close ends the process at once, with status 1.
    if (isClosing) {
      process.exit(1);
    }
    isClosing = true;
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Local backend failed to close', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', shutDown);
  process.on('SIGTERM', shutDown);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
