import type { TextStyle } from 'react-native';

// iOS and the web need nothing beyond the shared text styles.
export const platformTextStyles: { readonly base: TextStyle; readonly arabic: TextStyle } = {
  base: {},
  arabic: {},
};
