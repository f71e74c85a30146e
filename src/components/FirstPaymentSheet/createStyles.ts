/*
 * Styles the description, the bordered card of lines and the label and amount row. `flexShrink`
 * makes a long label give way, so the amount keeps its width.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    description: { marginTop: spacing(2) },
    card: {
      marginTop: spacing(4),
      padding: spacing(2),
      borderRadius: spacing(2),
      borderWidth: 1,
      borderColor: colors.NEUTRAL[8],
      backgroundColor: colors.NEUTRAL[0],
    },
    line: { marginTop: spacing(2) },
    row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing(2) },
    label: { flexShrink: 1 },
  });
