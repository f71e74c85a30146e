import type { i18n as I18n } from 'i18next';

import { afterInteractions } from './afterInteractions';
import { readLocaleArchive } from './archive';
import { isServiceAddress } from './serviceAddress';
import { replaceLocaleFiles } from './fileStore';
import { ALL_LANGUAGES, mergeTable } from './localTables';
import type { OtaSettings } from './settings';
import { tableLanguageOf } from '../tables';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { getStoredData, setStoredData, storageKeys } from '@/core/storage';
import { logger } from '@/core/utils/logger';
import type { ValueOf } from '@/core/utils/types';

// What the translation service is asked for: one JSON file per language, named by its code.
export const DOWNLOAD_REQUEST_BODY = {
  format: 'json',
  bundle_structure: '%LANG_ISO%.json',
  original_filenames: false,
  export_empty_as: 'base',
  json_unescaped_slashes: true,
  replace_breaks: false,
} as const;

// Far above the two tables zipped; a bigger answer is refused while it streams in.
export const MAX_BUNDLE_BYTES = 10 * 1024 * 1024;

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
  // The token goes only to the service's own secure address.
  if (!isServiceAddress(apiBase, settings)) throw new Error('Translation service is not secure');
  const response = await fetch(`${apiBase}${ApiEndpoints.LOKALISE_DOWNLOAD_LOCALES(projectId)}`, {
    method: 'POST',
    headers: { 'x-api-token': apiToken, 'Content-Type': 'application/json' },
    body: JSON.stringify(DOWNLOAD_REQUEST_BODY),
  });
  if (!response.ok) throw new Error(`Download request answered ${response.status}`);
  const bundleUrl = bundleUrlOf(await response.json());
  // Fetched only from the service's own host: anything else could read the phone's own files
  // or hand us tables from someone else.
  if (bundleUrl !== undefined && !isServiceAddress(bundleUrl, settings)) {
    throw new Error('Bundle address is not on the translation service');
  }
  return bundleUrl;
}

/** The archive's bytes, refused as soon as they pass the limit rather than once held whole. */
async function readBundle(response: Response): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length') ?? 0);
  const reader = response.body?.getReader();
  if (declared > MAX_BUNDLE_BYTES) {
    await reader?.cancel();
    throw new Error('Bundle too large');
  }
  if (!reader) {
    // No streamed body on this platform: the declared size was checked above.
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.byteLength > MAX_BUNDLE_BYTES) throw new Error('Bundle too large');
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > MAX_BUNDLE_BYTES) {
      await reader.cancel();
      throw new Error('Bundle too large');
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

// Nothing is written, merged or stored until the whole archive has been checked, and the time
// is stored last: any failure leaves the tables and the time as they were.
async function installBundle(
  instance: I18n,
  bundleUrl: string,
  settings: OtaSettings,
): Promise<OtaOutcome> {
  const response = await fetch(bundleUrl);
  // A redirect must not lead anywhere the address itself could not.
  if (response.url && !isServiceAddress(response.url, settings)) {
    throw new Error('Bundle redirected off the translation service');
  }
  if (response.status !== 200) return OTA_OUTCOME.NOT_DOWNLOADED;
  const archive = await readLocaleArchive(await readBundle(response), ALL_LANGUAGES);
  await replaceLocaleFiles(archive.texts);
  const language = tableLanguageOf(instance.language);
  const table = archive.tables[language];
  if (table) await mergeTable(instance, language, table);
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
    return await installBundle(instance, bundleUrl, settings);
  } catch (error) {
    logger.error('!!OTA!! downloadRemoteLocales error:', error);
    return OTA_OUTCOME.FAILED;
  }
}
