/*
 * Builds the themed styles of a place row. The end column is as wide as the icon, so the texts
 * keep their width when the loader replaces it.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const ROW_ICON_SIZE = 24;

export const createRowStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: spacing(8),
      paddingHorizontal: spacing(2),
      paddingVertical: spacing(1.5),
      gap: spacing(1),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.NEUTRAL[12],
    },
    rowDisabled: { opacity: 0.5 },
    rowTexts: { flex: 1 },
    rowEnd: { width: ROW_ICON_SIZE, alignItems: 'center' },
  });
