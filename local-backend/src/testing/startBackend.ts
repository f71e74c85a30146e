import { type BuildServerOptions, boundPort, buildServer } from '../server';

export type LocalBackend = {
  origin: string;
  close(): Promise<void>;
};

// A fresh backend on a free loopback port, for tests and scripts that talk HTTP to it.
export async function startLocalBackend(options: BuildServerOptions = {}): Promise<LocalBackend> {
  const app = await buildServer(options);
  await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    origin: `http://127.0.0.1:${boundPort(app)}`,
    close: () => app.close(),
  };
}
