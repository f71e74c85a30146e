import type { TextStyle } from 'react-native';

// Android pins the line box to the top; Arabic fonts sit low in it there, so Arabic text is
// centred with the font's own padding included.
export const platformTextStyles: { readonly base: TextStyle; readonly arabic: TextStyle } = {
  base: { textAlignVertical: 'top' },
  arabic: { textAlignVertical: 'center', includeFontPadding: true },
};
