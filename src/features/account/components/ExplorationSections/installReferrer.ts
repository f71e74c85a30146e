import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { logger } from '@/core/utils/logger';

/** How the Play Store says the app was installed; empty when nothing is known. */
export type InstallReferrerRecord = {
  installReferrer?: string;
  referrerClickTimestampSeconds?: number;
  installBeginTimestampSeconds?: number;
  googlePlayInstant?: boolean;
};

type ReferrerService = () => Promise<InstallReferrerRecord>;

// No install-referrer library is installed here, so the service knows nothing.
const noService: ReferrerService = () => Promise.resolve({});

/** Asks the install-referrer service once; an error gives the empty record. */
export async function getPlayInstallReferrer(
  service: ReferrerService = noService,
): Promise<InstallReferrerRecord> {
  try {
    return await service();
  } catch (error: unknown) {
    logger.error('Error reading the install referrer:', error);
    return {};
  }
}

/** Sends "Install_Referrer" once with what the service knows; callers use it on Android only. */
export async function trackInstallReferrer(service?: ReferrerService): Promise<void> {
  const record = await getPlayInstallReferrer(service);
  track(AnalyticsTrackerEvents.INSTALL_REFERRER, {
    installReferrer: record.installReferrer,
    referrerClickTimestampSeconds: record.referrerClickTimestampSeconds,
    installBeginTimestampSeconds: record.installBeginTimestampSeconds,
    googlePlayInstant: record.googlePlayInstant,
  });
}
