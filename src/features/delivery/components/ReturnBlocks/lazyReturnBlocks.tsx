import { lazy } from 'react';
import { Platform } from 'react-native';

import type * as BlocksModule from './returnBlocks';

// Start-up code reads the feature's door, so the blocks (with their map and drawers) come with
// the screen that draws them instead of landing in the browser build's first chunk.
let loading: Promise<typeof BlocksModule> | undefined;
const load = (): Promise<typeof BlocksModule> => {
  loading ??=
    Platform.OS === 'web'
      ? import('./returnBlocks')
      : // eslint-disable-next-line @typescript-eslint/no-require-imports
        Promise.resolve(require('./returnBlocks') as typeof BlocksModule);
  return loading;
};

/** The four choice blocks for other features' screens; each suspends until their code is in. */
export const ReturnBlocks = {
  GetYourCarMethod: lazy(() => load().then((blocks) => ({ default: blocks.GetYourCarMethod }))),
  Location: lazy(() => load().then((blocks) => ({ default: blocks.Location }))),
  DateSelection: lazy(() => load().then((blocks) => ({ default: blocks.DateSelection }))),
  TimeSelection: lazy(() => load().then((blocks) => ({ default: blocks.TimeSelection }))),
};
