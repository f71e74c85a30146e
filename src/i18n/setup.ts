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
import { BUILT_IN_TABLES, NAMESPACE } from './tables';
import { getStoredData, setStoredData, storageKeys } from '@/app/core/storage';
import { logger } from '@/app/core/utils/logger';
import { setSuperProperty, SuperPropsKeys } from '@/services/analytics/properties';

// A missing text is looked up in English: an English reader on an Arabic phone must not be
// shown Arabic.
export const FALLBACK_LANGUAGE = APP_LANGUAGES.EN;

export type Localisation = {
  readonly i18n: I18n;
  /** Settles once the instance has started and kept downloads are merged; never fails. */
  readonly ready: Promise<void>;
  readonly phoneLanguage: AppLanguage;
  readonly otaSettings: OtaSettings;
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

function createDetector(phoneLanguage: AppLanguage): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: false,
    async detect() {
      let language: AppLanguage = phoneLanguage;
      try {
        language = (await readStoredLanguage()) ?? phoneLanguage;
        setMomentLocale(language);
        setSuperProperty({ [SuperPropsKeys.LANGUAGE]: language });
      } catch {
        // An unreadable store gives the phone's language.
      }
      applyStartupLanguage(language);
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

// The instance merges downloads into the tables it is given, so it gets copies: the built-in
// tables stay as shipped for the loader to fall back on.
const copyOf = (table: TextTree): TextTree => JSON.parse(JSON.stringify(table)) as TextTree;

/** Starts one translation instance over the built-in tables. */
export function startLocalisation(
  phoneLanguage: AppLanguage,
  otaSettings: OtaSettings,
): Localisation {
  const instance = createInstance();
  instance.use(createDetector(phoneLanguage)).use(initReactI18next);

  const started = instance.init({
    resources: {
      [APP_LANGUAGES.EN]: { [NAMESPACE]: copyOf(BUILT_IN_TABLES.en) },
      [APP_LANGUAGES.AR]: { [NAMESPACE]: copyOf(BUILT_IN_TABLES.ar) },
    },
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
      const language = (await readStoredLanguage()) ?? phoneLanguage;
      await mergeDownloadedTables(instance, otaSettings, [language]);
      if (otaSettings.isEnabled) void downloadRemoteLocales(instance, otaSettings);
    })
    .catch((error: unknown) => {
      logger.error('!!OTA!! i18n init failed:', error);
    });

  return { i18n: instance, ready, phoneLanguage, otaSettings };
}

/** Brings the layout direction in line with the language, restarting when it changes. */
export function setRTLFor(instance: I18n): void {
  const wantsRTL = isRTLLanguage(instance.language);
  if (wantsRTL !== isLayoutRTL()) switchLayoutDirection(wantsRTL);
}

/** Switches the app to a language: texts, stored choice, date wording, tables, direction. */
export async function changeLanguageOf(
  { i18n: instance, otaSettings }: Localisation,
  language: AppLanguage,
): Promise<void> {
  await instance.changeLanguage(language);
  await setStoredData(storageKeys.CONTENT_LANG, language);
  setMomentLocale(language);
  if (otaSettings.isEnabled) void downloadRemoteLocales(instance, otaSettings);
  setRTLFor(instance);
}
