import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    tabs: { marginTop: spacing(1), marginBottom: spacing(3), paddingHorizontal: spacing(2) },
    list: { flex: 1 },
    listContent: { paddingBottom: spacing(3) },
    row: { paddingHorizontal: spacing(2) },
    value: { textAlign: 'auto' },
    footer: { paddingHorizontal: spacing(2) },
  });
