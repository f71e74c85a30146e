import type { i18n as I18n } from 'i18next';

import { afterInteractions } from './afterInteractions';
import { localeFileName } from './archive';
import { readLocaleFile } from './fileStore';
import type { OtaSettings } from './settings';
import { overlayTree, parseTextTree, type TextTree } from './textTree';
import { APP_LANGUAGES } from '../language';
import { loadBuiltInTable, NAMESPACE } from '../tables';
import { logger } from '@/core/utils/logger';

export const ALL_LANGUAGES: readonly string[] = [APP_LANGUAGES.EN, APP_LANGUAGES.AR];

/**
 * The downloaded table of a language when the switch is on and one was kept, else the built-in
 * one. A file that cannot be read or parsed also gives the built-in table.
 */
export async function loadLocaleTable(language: string, settings: OtaSettings): Promise<TextTree> {
  if (!settings.isEnabled) return loadBuiltInTable(language);
  try {
    const text = await readLocaleFile(localeFileName(language));
    if (text === undefined) return loadBuiltInTable(language);
    // Parsing a large table would stall an animation in progress.
    await afterInteractions();
    return parseTextTree(text);
  } catch (error) {
    logger.error(`!!OTA!! Error reading ${language}:`, error);
    return loadBuiltInTable(language);
  }
}

/**
 * Lays a table over the texts the instance holds (the built-in ones when it holds none yet):
 * deep, replacing texts, keeping the rest. The held texts are replaced, never written into, so
 * the built-in table stays as shipped for the loader to fall back on.
 */
export async function mergeTable(instance: I18n, language: string, table: TextTree): Promise<void> {
  const held = instance.getResourceBundle(language, NAMESPACE) as TextTree | undefined;
  const base = held ?? (await loadBuiltInTable(language));
  instance.addResourceBundle(language, NAMESPACE, overlayTree(base, table), false, true, {
    skipCopy: true,
  });
}

/** Lays the kept downloads over the built-in tables; nothing when the switch is off. */
export async function mergeDownloadedTables(
  instance: I18n,
  settings: OtaSettings,
  languages: readonly string[] = ALL_LANGUAGES,
): Promise<void> {
  if (!settings.isEnabled) return;
  for (const language of languages) {
    const table = await loadLocaleTable(language, settings);
    // The built-in table laid over itself would change nothing.
    if (table !== (await loadBuiltInTable(language))) await mergeTable(instance, language, table);
  }
}
