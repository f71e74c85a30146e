import { useSyncExternalStore } from 'react';

import { session } from '@/core/session';

/** Whether a customer token is held; redraws on sign-in and sign-out. */
export function useIsSignedIn(): boolean {
  const token = useSyncExternalStore(session.subscribe, session.peekToken);
  return Boolean(token);
}
