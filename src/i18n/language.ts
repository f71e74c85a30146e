import { APP_LANGUAGES, type AppLanguage } from '@/core/constants';

import { firstPhoneLocale } from './phoneLocale';

export { APP_LANGUAGES, type AppLanguage };

/** Languages laid out right to left. */
export const RTL_LANGUAGES: readonly string[] = [APP_LANGUAGES.AR];

export const isRTLLanguage = (language: string | undefined): boolean =>
  language !== undefined && RTL_LANGUAGES.includes(language);

export const isAppLanguage = (value: unknown): value is AppLanguage =>
  value === APP_LANGUAGES.EN || value === APP_LANGUAGES.AR;

/**
 * The app language for a locale identifier: Arabic when its first two characters contain "ar"
 * (ar, ar-AE, ar_SA), English for anything else, an empty or absent identifier included.
 */
export function languageFromLocale(localeId: string | null | undefined): AppLanguage {
  return String(localeId ?? '')
    .slice(0, 2)
    .includes('ar')
    ? APP_LANGUAGES.AR
    : APP_LANGUAGES.EN;
}

/** The phone's language as the app understands it, from the first of its preferred locales. */
export function readPhoneLanguage(): AppLanguage {
  try {
    return languageFromLocale(firstPhoneLocale());
  } catch {
    return APP_LANGUAGES.EN;
  }
}
