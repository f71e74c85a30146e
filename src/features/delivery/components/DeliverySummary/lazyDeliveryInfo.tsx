import { Platform } from 'react-native';

import { lazyPiece } from '@/components/LazyPiece';

import type * as SummaryModule from './DeliveryInfo';

// Start-up code reads the feature's door, so the summary (with its map) comes with the screens
// that draw it instead of landing in the browser build's first chunk; phones require it on
// first use.
const load = (): Promise<typeof SummaryModule> =>
  Platform.OS === 'web'
    ? import('./DeliveryInfo')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      Promise.resolve(require('./DeliveryInfo') as typeof SummaryModule);

/** The hand-over summary for other features' screens; it suspends until its code is in. */
export const LazyDeliveryInfo = lazyPiece(load);
