import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    field: { paddingHorizontal: spacing(2), paddingTop: spacing(2) },
    list: { paddingBottom: spacing(4) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing(2),
      paddingVertical: spacing(1.5),
      gap: spacing(1),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.NEUTRAL[12],
    },
    rowDisabled: { opacity: 0.5 },
    rowTexts: { flex: 1 },
    rowEnd: { width: 24, alignItems: 'center' },
  });
