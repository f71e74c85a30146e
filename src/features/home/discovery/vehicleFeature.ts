import { Platform } from 'react-native';

import type * as VehicleOnTap from './vehicleOnTap';

/**
 * What the vehicle feature does for a car card's tap (its page, its share link): it comes then,
 * not with the home's first frame, which draws the cards without it.
 */
export async function loadVehicleFeature(): Promise<typeof VehicleOnTap> {
  return Platform.OS === 'web'
    ? import('./vehicleOnTap')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./vehicleOnTap') as typeof VehicleOnTap);
}
