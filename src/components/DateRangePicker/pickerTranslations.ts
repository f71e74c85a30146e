import { ar, en, registerTranslation } from 'react-native-paper-dates';

import { APP_LANGUAGES, type AppLanguage } from '@/i18n/language';

// The package keeps its texts per locale in a module-wide table: fill it once, on first import.
registerTranslation(APP_LANGUAGES.EN, en);
registerTranslation(APP_LANGUAGES.AR, ar);

/** The picker's locale for a language of the app; anything else reads as English. */
export const pickerLocale = (language: string | undefined): AppLanguage =>
  language === APP_LANGUAGES.AR ? APP_LANGUAGES.AR : APP_LANGUAGES.EN;
