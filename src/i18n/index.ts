import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

// Placeholder until the text tables land: one instance, English, no texts yet.
export const i18n = i18next.createInstance();
void i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: {} }, ar: { translation: {} } },
  interpolation: { escapeValue: false },
  nsSeparator: false,
});
