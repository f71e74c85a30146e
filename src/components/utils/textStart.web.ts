import { StyleSheet, type TextStyle } from 'react-native';

import { isLayoutRTL } from '@/i18n/direction';

// The browser aligns each text by its own first letter (react-native-web sets dir="auto"), so
// Latin words or digits in an Arabic page would sit at the left; align them to the layout's
// start instead, or to the left inside a block that reads left to right in every language.
const styles = StyleSheet.create({
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});

export const textStartStyle = (isLeftToRight = false): TextStyle =>
  isLayoutRTL() && !isLeftToRight ? styles.right : styles.left;
