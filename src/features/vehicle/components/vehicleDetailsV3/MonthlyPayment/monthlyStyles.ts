import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createMonthlyStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    body: { gap: spacing(1.5) },
    box: {
      gap: spacing(1.5),
      borderRadius: 12,
      padding: spacing(2),
      backgroundColor: colors.NEUTRAL[4],
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing(1),
    },
    sign: { alignSelf: 'center' },
    benefit: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing(1) },
    benefitText: { flex: 1, gap: spacing(0.25) },
  });
