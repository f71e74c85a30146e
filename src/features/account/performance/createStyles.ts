import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: theme.spacing(8),
      end: theme.spacing(2),
      zIndex: 1000,
      paddingHorizontal: theme.spacing(1),
      paddingVertical: theme.spacing(0.5),
      borderRadius: theme.spacing(1),
      backgroundColor: theme.colors.NEUTRAL[100],
    },
  });
