import { getLocales } from 'expo-localization';

/** The phone's first preferred locale identifier, such as "ar-AE". */
export const firstPhoneLocale = (): string | undefined => getLocales()[0]?.languageTag;
