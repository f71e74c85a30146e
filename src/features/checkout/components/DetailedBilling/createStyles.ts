import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      borderRadius: 12,
      padding: spacing(2),
      gap: spacing(1.5),
      backgroundColor: colors.NEUTRAL[0],
    },
    summaryBox: {
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.NEUTRAL[32],
      borderRadius: 8,
      padding: spacing(1.5),
      gap: spacing(1),
    },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  });
