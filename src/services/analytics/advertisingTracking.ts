/**
 * Whether the phone's advertising information says tracking is allowed (not limited), or
 * undefined when it cannot tell. No advertising-information package is part of this build, so
 * it cannot tell yet and the advertiser mark stays 0.
 */
export async function readAdvertisingTrackingEnabled(): Promise<boolean | undefined> {
  return undefined;
}
