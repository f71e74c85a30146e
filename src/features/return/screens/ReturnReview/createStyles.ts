/*
 * Builds the review screen's styles from the theme: the scroll area takes the free height, and the
 * footer stays below it, parted by a hairline border.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    scroll: { flex: 1 },
    scrollContent: { flexGrow: 1, paddingTop: spacing(2) },
    footer: {
      backgroundColor: colors.NEUTRAL[0],
      paddingHorizontal: spacing(2),
      paddingVertical: spacing(2),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.NEUTRAL[12],
    },
  });
