import { Platform } from 'react-native';

import type * as VehicleFeature from '@/features/vehicle';

/**
 * The vehicle feature, for what a car card does on a tap (its page, its share link): it comes
 * then, not with the home's first frame, which draws the cards without it.
 */
export async function loadVehicleFeature(): Promise<typeof VehicleFeature> {
  return Platform.OS === 'web'
    ? import('@/features/vehicle')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/features/vehicle') as typeof VehicleFeature);
}
