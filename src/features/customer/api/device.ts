import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { logger } from '@/core/utils/logger';

// Made once per run for a phone that reports no id (iOS may not, before the first unlock).
let runId: string | undefined;
const idForThisRun = (): string => (runId ??= bytesToHex(randomBytes(16)));

/** The phone's operating system as the backend names it: "ANDROID" or "IOS". */
export const deviceType = (): string => Platform.OS.toUpperCase();

async function platformId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return Application.getIosIdForVendorAsync();
}

/** The id the phone reports: the Android id, or the vendor id on iOS. */
export async function getDeviceId(): Promise<string> {
  try {
    return (await platformId()) || idForThisRun();
  } catch (error) {
    logger.error('Reading the device id failed', error);
    return idForThisRun();
  }
}
