import * as Application from 'expo-application';
import { Dimensions, Platform } from 'react-native';

import { readAdvertisingTrackingEnabled } from './advertisingTracking';
import { logger } from '@/core/utils/logger';

type OS = typeof Platform.OS;

/** The Android id on Android; none elsewhere or when the phone refuses. */
export async function getMobileAdId(os: OS = Platform.OS): Promise<string | undefined> {
  if (os !== 'android') return undefined;
  try {
    return Application.getAndroidId() || undefined;
  } catch (error) {
    logger.error('Failed to get Android ID', error);
    return undefined;
  }
}

/** The vendor identifier on iOS; none elsewhere or when the phone refuses. */
export async function getIdfv(os: OS = Platform.OS): Promise<string | undefined> {
  if (os !== 'ios') return undefined;
  try {
    return (await Application.getIosIdForVendorAsync()) ?? undefined;
  } catch (error) {
    logger.error('Failed to get IDFV', error);
    return undefined;
  }
}

export type TrackingParams = {
  readonly u_application_tracking_enabled: 1;
  readonly u_advertiser_tracking_enabled: 0 | 1;
};

/** The application mark is always 1; the advertiser mark is 1 only on iOS with tracking allowed. */
export async function getTrackingParams(os: OS = Platform.OS): Promise<TrackingParams> {
  let advertiser: 0 | 1 = 0;
  if (os === 'ios') {
    try {
      advertiser = (await readAdvertisingTrackingEnabled()) === true ? 1 : 0;
    } catch (error) {
      logger.error('ATT status fetch failed', error);
    }
  }
  return { u_application_tracking_enabled: 1, u_advertiser_tracking_enabled: advertiser };
}

/** "i2", the screen's width and height, two empty fields, the OS version, three empty fields. */
export async function getExtInfo(): Promise<string> {
  // Loaded when an event is sent: on the web the library parses the browser's agent text.
  const { osVersion } = await import('expo-device');
  const { width, height } = Dimensions.get('screen');
  return ['i2', width, height, '', '', osVersion ?? '', '', '', ''].join(',');
}
