import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

const BOX_HEIGHT = 64;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    // Codes are typed and read left to right in both languages, the first character leftmost.
    row: { direction: 'ltr', flexDirection: 'row', gap: spacing(1.5) },
    box: {
      flex: 1,
      height: BOX_HEIGHT,
      borderRadius: 8,
      borderWidth: 2,
      borderColor: colors.NEUTRAL[20],
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxAtCursor: { backgroundColor: colors.PRIMARY[12] },
    boxError: { borderColor: colors.RED },
    // Zero size over the row: it takes the keyboard and the autofill, the boxes show its text.
    hidden: {
      position: 'absolute',
      top: 0,
      start: 0,
      width: 0,
      height: 0,
      color: colors.TRANSPARENT,
      backgroundColor: colors.TRANSPARENT,
    },
    error: { marginTop: spacing(1) },
  });
