import type { TOptions } from 'i18next';

import { setTranslate } from '@/core/utils/translate';

import { APP_LANGUAGES, readPhoneLanguage, type AppLanguage } from './language';
import { downloadRemoteLocales as downloadFor, type OtaOutcome } from './ota/downloadRemoteLocales';
import { readOtaSettings } from './ota/settings';
import { changeLanguageOf, setRTLFor, startLocalisation } from './setup';

// The one translation instance, started while the app's modules load; the phone's locale is
// read only if start-up finds no stored language.
const localisation = startLocalisation(readPhoneLanguage, readOtaSettings());

export const i18n = localisation.i18n;
export default i18n;

// The core's few texts (currency names, "Unlimited") are looked up here.
setTranslate((key) => i18n.t(key));

/** Settles once the instance has its language and any kept downloads; never fails. */
export const i18nReady: Promise<void> = localisation.ready;

/** The text under a key in the current language, placeholders filled. For use outside screens. */
export function t(key: string, values?: TOptions): string {
  return values ? i18n.t(key, values) : i18n.t(key);
}

/** The current language, "en" until the start-up has settled on one. */
export const getCurrentLanguage = (): AppLanguage =>
  i18n.language === APP_LANGUAGES.AR ? APP_LANGUAGES.AR : APP_LANGUAGES.EN;

export const isArabic = (): boolean => getCurrentLanguage() === APP_LANGUAGES.AR;

/** Switches the app to "en" or "ar"; restarts it when the layout direction changes. */
export const changeLang = (language: AppLanguage): Promise<void> =>
  changeLanguageOf(localisation, language);

/** Brings the layout direction in line with the current language, restarting when it changes. */
export const setRTL = (): void => setRTLFor(i18n);

/** One attempt to fetch newer text tables; what happened, for logs and tests. */
export const downloadRemoteLocales = (): Promise<OtaOutcome> =>
  downloadFor(i18n, localisation.otaSettings);

export { setMomentLocale } from './dates';
export {
  APP_LANGUAGES,
  RTL_LANGUAGES,
  isAppLanguage,
  isRTLLanguage,
  languageFromLocale,
  type AppLanguage,
} from './language';
export { COUNTED_UNITS, countedUnitKey, type CountedUnit } from './plurals';
export { RichText, type RichTextProps } from './RichText';
export { parseRichText, RICH_TEXT_TAGS, type RichNode, type RichTextTag } from './parseRichText';
export { useTranslation } from 'react-i18next';

/** Whether the running app is laid out right to left (in the browser: the document's direction). */
export { isLayoutRTL } from './direction';
