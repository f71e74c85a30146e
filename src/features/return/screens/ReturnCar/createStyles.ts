/*
 * Builds the styles from the theme passed in, so colours and gaps follow it: two cells share a
 * row's width equally, and the footer is parted from the body by a hairline.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    body: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    bodyContent: { paddingBottom: spacing(3) },
    dateAndTime: {
      flexDirection: 'row',
      gap: spacing(2),
      marginTop: spacing(2),
      paddingHorizontal: spacing(2),
    },
    dateTimeCell: { flex: 1 },
    footer: {
      padding: spacing(2),
      backgroundColor: colors.NEUTRAL[0],
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.NEUTRAL[12],
    },
  });
