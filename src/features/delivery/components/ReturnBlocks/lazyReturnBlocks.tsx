import { Platform } from 'react-native';

import { lazyPieces } from '@/components/LazyPiece';

import type * as BlocksModule from './returnBlocks';

// Start-up code reads the feature's door, so the blocks (with their map and drawers) come with
// the screen that draws them instead of landing in the browser build's first chunk.
const blocks = lazyPieces((): Promise<typeof BlocksModule> =>
  Platform.OS === 'web'
    ? import('./returnBlocks')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      Promise.resolve(require('./returnBlocks') as typeof BlocksModule),
);

/**
 * The four choice blocks for other features' screens; each suspends until their code is in,
 * and code that does not come shows one frame with "Try again" in their place.
 */
export const ReturnBlocks = {
  GetYourCarMethod: blocks.piece('GetYourCarMethod'),
  Location: blocks.piece('Location'),
  DateSelection: blocks.piece('DateSelection'),
  TimeSelection: blocks.piece('TimeSelection'),
};
