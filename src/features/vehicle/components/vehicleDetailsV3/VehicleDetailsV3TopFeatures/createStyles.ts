/*
 * Builds the feature row's styles from the theme. The content's flexGrow lets it fill a wider
 * scroller, which gives justifyContent the room to centre a few tiles.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    row: { marginVertical: spacing(2) },
    content: {
      flexGrow: 1,
      justifyContent: 'center',
      gap: spacing(1),
      paddingHorizontal: spacing(2),
    },
    tile: {
      minHeight: 66,
      minWidth: 100,
      borderRadius: 12,
      backgroundColor: colors.NEUTRAL[4],
      paddingHorizontal: spacing(2),
      paddingVertical: spacing(1),
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
