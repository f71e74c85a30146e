import { Platform } from 'react-native';

import type * as ReloadHomeModule from './reloadHome';

export type ReloadHomeCode = typeof ReloadHomeModule;

/** The home's loads come with the home's code, which the first screen does not need. */
export const loadReloadHome: () => Promise<ReloadHomeCode> =
  Platform.OS === 'web'
    ? () => import('./reloadHome')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      async () => require('./reloadHome') as ReloadHomeCode;
