import type { GeoPoint } from '../types';
import { logger } from '@/app/core/utils/logger';

// Phones read the position through the platform's location module, which this build does not
// ship yet: the permission reads as refused, so nothing is selected and nothing is shown.
export async function requestLocationPermission(): Promise<boolean> {
  logger.warn('Location is not available in this build');
  return false;
}

export function getCurrentPosition(): Promise<GeoPoint> {
  return Promise.reject(new Error('Location is not available in this build'));
}
