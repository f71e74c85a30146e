/*
 * Sizes the outcome screen from the theme: the body takes the free height and centres its content,
 * which leaves the footer with the button at the bottom.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    body: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing(3),
    },
    animation: { width: spacing(16), height: spacing(16), marginBottom: spacing(2) },
    text: { marginTop: spacing(1) },
    footer: { paddingHorizontal: spacing(2), paddingVertical: spacing(2) },
  });
