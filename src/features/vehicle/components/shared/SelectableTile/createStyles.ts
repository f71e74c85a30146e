import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    tile: {
      flex: 1,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      borderRadius: spacing(1),
      padding: spacing(2),
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    selected: {
      backgroundColor: colors.PRIMARY[4],
      borderWidth: 2,
      borderColor: colors.PRIMARY[100],
    },
    extraPadding: { paddingVertical: 28 },
    badge: {
      position: 'absolute',
      top: 0,
      end: 0,
      paddingHorizontal: spacing(0.5),
      paddingVertical: 2,
      backgroundColor: colors.PRIMARY[100],
      borderTopEndRadius: 4,
      borderBottomStartRadius: 4,
    },
    title: { marginBottom: spacing(0.5) },
  });
