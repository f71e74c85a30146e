import { StyleSheet } from 'react-native';

import { LABEL_TOUCH_REACH } from '@/components/Label';
import type { AppTheme } from '@/theme';

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    // The strip clips: under the labels it keeps the room their press areas reach into.
    band: {
      backgroundColor: colors.NEUTRAL[100],
      paddingHorizontal: spacing(2),
      paddingBottom: spacing(1) - LABEL_TOUCH_REACH,
    },
    row: { paddingTop: spacing(1.5), paddingBottom: LABEL_TOUCH_REACH, gap: spacing(1) },
  });
