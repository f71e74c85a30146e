import { Platform } from 'react-native';

import type * as LogoutModule from './useLogout';

export type LogoutDoor = typeof LogoutModule;

/**
 * The logout, a chunk of its own in the browser build: it clears every feature's state and so
 * brings their slices, which a first screen that only hands it on should not wait for.
 */
export const loadLogout: () => Promise<LogoutDoor> =
  Platform.OS === 'web'
    ? () => import('./useLogout')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      async () => require('./useLogout') as LogoutDoor;
