export {
  CONFIRM_LANGUAGE_DRAWER,
  LanguageSelector,
  SELECT_LANGUAGE_DRAWER,
  type LanguageSelectorProps,
  type SelectableLanguage,
} from './LanguageSelector';
