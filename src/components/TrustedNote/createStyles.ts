import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const SHIELD_SIZE = 20;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    frame: { alignItems: 'center' },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(0.75),
      padding: spacing(1),
      borderRadius: 100,
      backgroundColor: colors.GREEN,
    },
  });
