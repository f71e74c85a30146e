import { Platform } from 'react-native';

import type * as PageOpeningModule from './pageOpening';

export type PageOpening = typeof PageOpeningModule;

/**
 * A car's page loads with its pricing, promotions and swap code, which no first screen needs: it
 * comes with the first car opened (a chunk of its own in the browser build). A fetch that fails
 * is asked once more at once: the tap that opens the car waits on it.
 */
export const loadPageOpening: () => Promise<PageOpening> =
  Platform.OS === 'web'
    ? () => import('./pageOpening').catch(() => import('./pageOpening'))
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      async () => require('./pageOpening') as PageOpening;
