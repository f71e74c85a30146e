import { StyleSheet, type TextStyle } from 'react-native';

import type { AppLanguage } from '@/core/constants';

// The browser aligns every text to the page's start (see textStart.web.ts): a sentence in the
// other language names its own side as well as its direction.
const styles = StyleSheet.create({
  ar: { writingDirection: 'rtl', textAlign: 'right' },
  en: { writingDirection: 'ltr', textAlign: 'left' },
});

/** How a sentence written in `language` runs, whatever the app's own direction. */
export const sentenceDirection = (language: AppLanguage): TextStyle => styles[language];
