import { useSyncExternalStore } from 'react';

import { session } from '@/core/session';

/** The customer token as it changes; empty when signed out. */
export const useSessionToken = (): string | null | undefined =>
  useSyncExternalStore(session.subscribe, session.peekToken);
