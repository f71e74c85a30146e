import { lazy } from 'react';
import { Platform } from 'react-native';

import type * as DetailsModule from './VehicleDetailsV3ServiceDetails';

// This door is read at start-up: the card comes with the screen that draws it, not before.
const load = (): Promise<typeof DetailsModule> =>
  Platform.OS === 'web'
    ? import('./VehicleDetailsV3ServiceDetails')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      Promise.resolve(require('./VehicleDetailsV3ServiceDetails') as typeof DetailsModule);

/** The services the monthly fee buys, for other features' sheets; it suspends until loaded. */
export const LazyServiceDetails = lazy(() =>
  load().then((module) => ({ default: module.VehicleDetailsV3ServiceDetails })),
);
