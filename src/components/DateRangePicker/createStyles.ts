import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';

export const createStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    // The calendar icon sits light on a round dark badge.
    badge: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 999,
      backgroundColor: colors.NEUTRAL[100],
    },
  });
