import type { i18n as I18n } from 'i18next';

import { afterInteractions } from './afterInteractions';
import { readLocaleArchive } from './archive';
import { replaceLocaleFiles } from './fileStore';
import { ALL_LANGUAGES, mergeTable } from './localTables';
import type { OtaSettings } from './settings';
import { APP_LANGUAGES } from '../language';
import { ApiEndpoints } from '@/app/api/ApiEndpoints';
import { getStoredData, setStoredData, storageKeys } from '@/app/storage';
import { logger } from '@/app/utils/logger';
import type { ValueOf } from '@/app/utils/types';

// What the translation service is asked for: one JSON file per language, named by its code.
export const DOWNLOAD_REQUEST_BODY = {
  format: 'json',
  bundle_structure: '%LANG_ISO%.json',
  original_filenames: false,
  export_empty_as: 'base',
  json_unescaped_slashes: true,
  replace_breaks: false,
} as const;

export const OTA_OUTCOME = {
  DISABLED: 'disabled',
  THROTTLED: 'throttled',
  NO_BUNDLE: 'no-bundle',
  NOT_DOWNLOADED: 'not-downloaded',
  INSTALLED: 'installed',
  FAILED: 'failed',
} as const;

export type OtaOutcome = ValueOf<typeof OTA_OUTCOME>;

function bundleUrlOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { bundle_url: top, data } = body as { bundle_url?: unknown; data?: unknown };
  if (typeof top === 'string' && top) return top;
  if (typeof data === 'object' && data !== null) {
    const nested = (data as { bundle_url?: unknown }).bundle_url;
    if (typeof nested === 'string' && nested) return nested;
  }
  return undefined;
}

async function lastDownloadTime(): Promise<number> {
  const stored = Number(await getStoredData(storageKeys.LAST_LOKALISE_BUNDLE_DOWNLOAD_TIMESTAMP));
  return Number.isFinite(stored) ? stored : 0;
}

async function requestBundleUrl(settings: OtaSettings): Promise<string | undefined> {
  const { apiBase, projectId, apiToken } = settings;
  if (!apiBase || !projectId || !apiToken) throw new Error('Translation service settings missing');
  const response = await fetch(`${apiBase}${ApiEndpoints.LOKALISE_DOWNLOAD_LOCALES(projectId)}`, {
    method: 'POST',
    headers: { 'x-api-token': apiToken, 'Content-Type': 'application/json' },
    body: JSON.stringify(DOWNLOAD_REQUEST_BODY),
  });
  if (!response.ok) throw new Error(`Download request answered ${response.status}`);
  const bundleUrl = bundleUrlOf(await response.json());
  // Only a web address is fetched; anything else could read the phone's own files.
  if (bundleUrl !== undefined && !/^https?:\/\//i.test(bundleUrl)) {
    throw new Error('Bundle address is not a web address');
  }
  return bundleUrl;
}

// Nothing is written, merged or stored until the whole archive has been checked, and the time
// is stored last: any failure leaves the tables and the time as they were.
async function installBundle(instance: I18n, bundleUrl: string): Promise<OtaOutcome> {
  const response = await fetch(bundleUrl);
  if (response.status !== 200) return OTA_OUTCOME.NOT_DOWNLOADED;
  const archive = readLocaleArchive(new Uint8Array(await response.arrayBuffer()), ALL_LANGUAGES);
  await replaceLocaleFiles(archive.texts);
  const language = instance.language === APP_LANGUAGES.AR ? APP_LANGUAGES.AR : APP_LANGUAGES.EN;
  const table = archive.tables[language];
  if (table) mergeTable(instance, language, table);
  await setStoredData(storageKeys.LAST_LOKALISE_BUNDLE_DOWNLOAD_TIMESTAMP, String(Date.now()));
  return OTA_OUTCOME.INSTALLED;
}

/**
 * One attempt to fetch newer text tables, at most once per interval. Nobody needs to wait for
 * it; it settles with what happened, and logs failures without showing anything.
 */
export async function downloadRemoteLocales(
  instance: I18n,
  settings: OtaSettings,
): Promise<OtaOutcome> {
  if (!settings.isEnabled) return OTA_OUTCOME.DISABLED;
  try {
    if (Date.now() - (await lastDownloadTime()) < settings.intervalMs) {
      return OTA_OUTCOME.THROTTLED;
    }
    const bundleUrl = await requestBundleUrl(settings);
    if (!bundleUrl) return OTA_OUTCOME.NO_BUNDLE;
    // Unpacking waits until animations and touches are done.
    await afterInteractions();
    return await installBundle(instance, bundleUrl);
  } catch (error) {
    logger.error('!!OTA!! downloadRemoteLocales error:', error);
    return OTA_OUTCOME.FAILED;
  }
}
