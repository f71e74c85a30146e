/*
 * Builds the chip row's styles from theme values: spacing for the list, and a raised box for the
 * full-specs chip.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    listContent: { paddingHorizontal: spacing(2), gap: spacing(1), alignItems: 'flex-start' },
    fullSpecs: {
      backgroundColor: colors.NEUTRAL[0],
      borderRadius: spacing(1),
      padding: spacing(2),
      marginBottom: spacing(1),
      ...shadow('small'),
    },
  });
