import { createContext } from 'react';

import type { MapPoint } from './projection';
import type { MapCoordinate } from './types';

/** Where a point of the browser's map layer lies in its box; null before the box is measured. */
export const MapProjectionContext = createContext<(coordinate: MapCoordinate) => MapPoint | null>(
  () => null,
);
