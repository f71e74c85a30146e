import { type BuildServerOptions, buildServer, listenOnLoopback } from '../server';

export type LocalBackend = {
  origin: string;
  close(): Promise<void>;
};

// A fresh backend on a free loopback port, for tests and scripts that talk HTTP to it.
export async function startLocalBackend(options: BuildServerOptions = {}): Promise<LocalBackend> {
  const app = await buildServer(options);
  return { origin: await listenOnLoopback(app), close: () => app.close() };
}
