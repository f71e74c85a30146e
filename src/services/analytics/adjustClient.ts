import { hashIdentifier } from './hashing';
import { setSuperProperty } from './properties';
import AppConfig, { isProduction } from '@/core/config/AppConfig';
import { logger } from '@/core/utils/logger';
import { adjust, type AdjustAttribution } from '@/services/vendors/adjust';

type AdjustUser = { readonly user_id: string; readonly user_email: string };

// Hashes of the identified customer; in memory only, empty until a profile is identified.
let adjustUser: AdjustUser = { user_id: '', user_email: '' };

export function setUserInfoForAdjust(
  userId: string | null | undefined,
  email: string | null | undefined,
): void {
  adjustUser = { user_id: hashIdentifier(userId), user_email: hashIdentifier(email) };
}

/** The "user_id" and "user_email" callback parameters that go with every Adjust event. */
export const adjustUserParameters = (): [string, string][] => [
  ['user_id', adjustUser.user_id],
  ['user_email', adjustUser.user_email],
];

const mergeAttribution = (attribution: AdjustAttribution): void => setSuperProperty(attribution);

/** Starts Adjust for this build; its attribution flows into the super properties. */
export function initializeAdjustClient(): void {
  try {
    const config = {
      appToken: AppConfig.ADJUST_APP_TOKEN,
      environment: isProduction ? 'production' : 'sandbox',
      costDataInAttribution: true,
      logLevel: 'verbose',
      onAttributionChanged: mergeAttribution,
    } as const;
    adjust.getAttribution(mergeAttribution);
    adjust.initSdk(config);
  } catch (error) {
    logger.error('Adjust could not start:', error);
  }
}

export function removeAdjustClient(): void {
  try {
    adjust.removeListeners();
  } catch (error) {
    logger.error('Adjust could not be detached:', error);
  }
}

/** Tests only: forget the identified customer. */
export function resetAdjustUser(): void {
  adjustUser = { user_id: '', user_email: '' };
}
