import AppConfig from '@/core/config/AppConfig';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { getRedownloadRemoteLocalesInterval, shouldEnableOTA } from '@/services/featureFlags';
import { logger } from '@/core/utils/logger';

/** What the over-the-air tables need, read once at start. The token is never logged. */
export type OtaSettings = {
  readonly isEnabled: boolean;
  readonly intervalMs: number;
  readonly apiBase: string | undefined;
  readonly projectId: string | undefined;
  readonly apiToken: string | undefined;
  /** A local build, whose stand-in service runs on this machine over http. */
  readonly isLocalBuild?: boolean;
};

/**
 * Read while the app's modules load, before this launch's flag fetch: the flags are the values
 * kept from earlier launches, so a new remote value takes effect at the next launch.
 */
export function readOtaSettings(): OtaSettings {
  let isEnabled = false;
  let intervalMs = 0;
  try {
    isEnabled = shouldEnableOTA();
    intervalMs = getRedownloadRemoteLocalesInterval();
  } catch (error) {
    logger.error('!!OTA!! flags unavailable:', error);
  }
  return {
    isEnabled,
    intervalMs: Number.isFinite(intervalMs) ? intervalMs : 0,
    apiBase: ApiEndpoints.LOKALISE_API_BASE,
    projectId: AppConfig.LOKALISE_PROJECT_ID,
    apiToken: AppConfig.LOKALISE_API_TOKEN,
    isLocalBuild: AppConfig.ENV === 'LOCAL',
  };
}
