import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/** The frame of the two tiles that share a row under the payment card: they must match. */
export const createTileStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    tile: {
      flex: 1,
      padding: spacing(1.5),
      gap: spacing(1),
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
    },
  });
