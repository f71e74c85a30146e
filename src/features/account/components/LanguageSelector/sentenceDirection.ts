import { StyleSheet, type TextStyle } from 'react-native';

import type { AppLanguage } from '@/core/constants';

// Phones align a text whose alignment is left to them by its writing direction.
const styles = StyleSheet.create({
  ar: { writingDirection: 'rtl' },
  en: { writingDirection: 'ltr' },
});

/** How a sentence written in `language` runs, whatever the app's own direction. */
export const sentenceDirection = (language: AppLanguage): TextStyle => styles[language];
