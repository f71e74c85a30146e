import {
  createInstance,
  type i18n as I18n,
  type InterpolationOptions,
  type LanguageDetectorAsyncModule,
} from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setMomentLocale } from './dates';
import { applyStartupLanguage, isLayoutRTL, switchLayoutDirection } from './direction';
import { findTextAtPath } from './keyPath';
import { APP_LANGUAGES, isAppLanguage, isRTLLanguage, type AppLanguage } from './language';
import { downloadRemoteLocales } from './ota/downloadRemoteLocales';
import { mergeDownloadedTables } from './ota/localTables';
import type { OtaSettings } from './ota/settings';
import type { TextTree } from './ota/textTree';
import { createTableResources, NAMESPACE, type TableResources } from './tables';
import { getStoredData, setStoredData, storageKeys } from '@/core/storage';
import { logger } from '@/core/utils/logger';
import { setSuperProperty, SuperPropsKeys } from '@/services/analytics/properties';

// A missing text is looked up in English: an English reader on an Arabic phone must not be
// shown Arabic.
export const FALLBACK_LANGUAGE = APP_LANGUAGES.EN;

export type Localisation = {
  readonly i18n: I18n;
  /** Settles once the instance has started and kept downloads are merged; never fails. */
  readonly ready: Promise<void>;
  readonly otaSettings: OtaSettings;
  readonly tables: TableResources;
};

type LookupOptions = {
  lng?: string;
  skipInterpolation?: boolean;
  interpolation?: InterpolationOptions;
} & Record<string, unknown>;

async function readStoredLanguage(): Promise<AppLanguage | undefined> {
  const stored = await getStoredData(storageKeys.CONTENT_LANG);
  return isAppLanguage(stored) ? stored : undefined;
}

function createDetector(
  phoneLanguage: () => AppLanguage,
  tables: TableResources,
): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: false,
    async detect() {
      let language: AppLanguage | undefined;
      try {
        language = (await readStoredLanguage()) ?? phoneLanguage();
        setMomentLocale(language);
        setSuperProperty({ [SuperPropsKeys.LANGUAGE]: language });
      } catch {
        // An unreadable store gives the phone's language.
        language = phoneLanguage();
      }
      applyStartupLanguage(language);
      // The language's table is in before the instance settles on it: the first screen draws
      // its texts, and only this table is loaded.
      try {
        await tables.load(language);
      } catch (error) {
        logger.error('!!OTA!! i18n init failed:', error);
      }
      return language;
    },
    cacheUserLanguage(language: string) {
      void setStoredData(storageKeys.CONTENT_LANG, language);
    },
  };
}

/**
 * Reads a key path that i18next's own lookup misses, or whose nested reading ends in a record
 * where a flat text of the whole name stands: in the current language, then in English.
 */
function lookUpIrregularKey(
  instance: I18n,
  key: string,
  options: LookupOptions,
  otherwise: string,
): string {
  const language = options.lng ?? instance.language ?? FALLBACK_LANGUAGE;
  for (const candidate of new Set([language, FALLBACK_LANGUAGE])) {
    const table = instance.getResourceBundle(candidate, NAMESPACE) as TextTree | undefined;
    const text = findTextAtPath(table, key);
    if (text === undefined) continue;
    if (options.skipInterpolation) return text;
    return instance.services.interpolator.interpolate(
      text,
      options,
      candidate,
      options.interpolation ?? {},
    );
  }
  return otherwise;
}

// Asked only when nothing is stored: a start in the stored language never reads the locale.
function onFirstCall(read: () => AppLanguage): () => AppLanguage {
  let language: AppLanguage | undefined;
  return () => (language ??= read());
}

/**
 * Starts one translation instance over the built-in tables, loading only the table of the
 * language it starts in. The phone's language is given, or read when first needed.
 */
export function startLocalisation(
  phoneLanguage: AppLanguage | (() => AppLanguage),
  otaSettings: OtaSettings,
): Localisation {
  const readPhoneLanguage = onFirstCall(
    typeof phoneLanguage === 'function' ? phoneLanguage : () => phoneLanguage,
  );
  const tables = createTableResources();
  const instance = createInstance();
  instance.use(createDetector(readPhoneLanguage, tables)).use(initReactI18next);

  const started = instance.init({
    resources: tables.data,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    fallbackLng: FALLBACK_LANGUAGE,
    // Explicit separators: keys with blanks, question marks or colons are never taken for
    // sentences or namespaces.
    keySeparator: '.',
    nsSeparator: false,
    interpolation: { escapeValue: false },
    // The two tables do not always name the same placeholders (`number` and `Number`): one
    // left without a value is drawn empty rather than as its braces.
    missingInterpolationHandler: () => '',
    returnedObjectHandler: (key, _value, options: LookupOptions) =>
      lookUpIrregularKey(instance, key, options, key),
    // A caller's default shows only when the key is in neither table.
    parseMissingKeyHandler: (key, defaultValue, options: LookupOptions = {}) =>
      lookUpIrregularKey(instance, key, options, defaultValue ?? key),
    react: { useSuspense: false },
  });

  const ready = started
    .then(async () => {
      const language = (await readStoredLanguage()) ?? readPhoneLanguage();
      await mergeDownloadedTables(instance, otaSettings, [language]);
      if (otaSettings.isEnabled) void downloadRemoteLocales(instance, otaSettings);
    })
    .catch((error: unknown) => {
      logger.error('!!OTA!! i18n init failed:', error);
    });

  return { i18n: instance, ready, otaSettings, tables };
}

/** Brings the layout direction in line with the language, restarting when it changes. */
export function setRTLFor(instance: I18n): void {
  const wantsRTL = isRTLLanguage(instance.language);
  if (wantsRTL !== isLayoutRTL()) switchLayoutDirection(wantsRTL);
}

/** Switches the app to a language: texts, stored choice, date wording, tables, direction. */
export async function changeLanguageOf(
  { i18n: instance, otaSettings, tables }: Localisation,
  language: AppLanguage,
): Promise<void> {
  // Only the starting language's table was loaded: the new one comes in before the switch, so
  // its texts are there the moment the language changes.
  await tables.load(language);
  await instance.changeLanguage(language);
  await setStoredData(storageKeys.CONTENT_LANG, language);
  setMomentLocale(language);
  if (otaSettings.isEnabled) void downloadRemoteLocales(instance, otaSettings);
  setRTLFor(instance);
}
