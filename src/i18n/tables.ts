import ar from './locales/ar.json';
import en from './locales/en.json';
import { APP_LANGUAGES, type AppLanguage } from './language';
import type { TextTree } from './ota/textTree';

export const NAMESPACE = 'translation';

/** The tables that ship with the app. */
export const BUILT_IN_TABLES: Readonly<Record<AppLanguage, TextTree>> = {
  [APP_LANGUAGES.EN]: en,
  [APP_LANGUAGES.AR]: ar,
};

/** The built-in table of a language: Arabic for "ar", English for any other. */
export const builtInTableOf = (language: string): TextTree =>
  language === APP_LANGUAGES.AR ? BUILT_IN_TABLES.ar : BUILT_IN_TABLES.en;
