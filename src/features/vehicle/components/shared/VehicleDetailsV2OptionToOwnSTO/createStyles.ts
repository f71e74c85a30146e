/*
 * Styles for the "Optional" pill, the sentence and the contract box, with spacing and colours from
 * the theme; the box's lines sit one step below its heading.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    pill: {
      backgroundColor: colors.PRIMARY[4],
      borderRadius: spacing(1),
      paddingHorizontal: spacing(1),
      paddingVertical: spacing(0.5),
    },
    sentence: { marginTop: spacing(1) },
    box: {
      backgroundColor: colors.PRIMARY[12],
      borderRadius: spacing(1),
      padding: spacing(2),
      alignItems: 'flex-start',
    },
    lines: { marginTop: spacing(2) },
  });
