import { Platform } from 'react-native';

import type * as BookingRoadModule from './bookingRoad';

export type BookingRoad = typeof BookingRoadModule;

/** The booking road's thunks, a chunk of its own in the browser build. */
export const loadBookingRoad: () => Promise<BookingRoad> =
  Platform.OS === 'web'
    ? () => import('./bookingRoad')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      async () => require('./bookingRoad') as BookingRoad;
