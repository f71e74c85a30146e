import { useSyncExternalStore } from 'react';

import { session } from '@/app/core/session';

/** The customer token as it changes; empty when signed out. */
export const useSessionToken = (): string | null | undefined =>
  useSyncExternalStore(session.subscribe, session.peekToken);
