/*
 * Lays out an option row and sizes its chevron; the row's height is a minimum, so a note or
 * enlarged text can make it taller.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const CHEVRON_SIZE = 24;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    row: {
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing(2),
      gap: spacing(2),
    },
    divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.NEUTRAL[20] },
    texts: { flex: 1, gap: spacing(0.5) },
  });
