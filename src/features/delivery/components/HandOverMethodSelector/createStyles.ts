import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    block: { paddingVertical: theme.spacing(2), gap: theme.spacing(1) },
    title: { paddingHorizontal: theme.spacing(2) },
    row: { paddingHorizontal: theme.spacing(2) },
  });
