import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    field: { paddingHorizontal: spacing(2), paddingTop: spacing(2) },
    list: { paddingBottom: spacing(4) },
  });
