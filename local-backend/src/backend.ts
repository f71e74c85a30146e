import { SignInStore } from './auth/signIn';
import type { Session } from './auth/tokens';
import { TokenStore } from './auth/tokens';
import { FaultList } from './control/faults';
import { RemoteConfigValues } from './control/remoteConfigValues';
import { type LoggedRequest, RequestLog } from './control/requestLog';
import { DataStore } from './data/store';

// Everything one server instance holds in memory.
export type Backend = {
  store: DataStore;
  tokens: TokenStore;
  signIn: SignInStore;
  faults: FaultList;
  requests: RequestLog;
  remoteConfig: RemoteConfigValues;
  // Aborted when the server closes, so delayed answers do not hold the close up.
  closing: AbortController;
  // Prints a line for the person running the stand-in (the one-time codes of local runs).
  announce(line: string): void;
  // Where clients reach this server; set once it listens.
  origin: string | undefined;
  reset(): void;
};

declare module 'fastify' {
  interface FastifyInstance {
    backend: Backend;
  }
  interface FastifyRequest {
    session: Session | null;
    logEntry: LoggedRequest | null;
  }
}

export function createBackend(
  fixturesDir: string,
  announce: (line: string) => void = () => undefined,
): Backend {
  const backend: Backend = {
    store: new DataStore(fixturesDir),
    tokens: new TokenStore(),
    signIn: new SignInStore(),
    faults: new FaultList(),
    requests: new RequestLog(),
    remoteConfig: new RemoteConfigValues(),
    closing: new AbortController(),
    announce,
    origin: undefined,
    reset() {
      backend.store.reset();
      backend.tokens.clear();
      backend.signIn.clear();
      backend.faults.clear();
      backend.requests.clear();
      backend.remoteConfig.clear();
    },
  };
  return backend;
}
