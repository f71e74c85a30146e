import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { logger } from '@/app/core/utils/logger';

/** The phone's operating system as the backend names it: "ANDROID" or "IOS". */
export const deviceType = (): string => Platform.OS.toUpperCase();

/** The id the phone reports: the Android id, or the vendor id on iOS. */
export async function getDeviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch (error) {
    logger.error('Reading the device id failed', error);
    return '';
  }
}
