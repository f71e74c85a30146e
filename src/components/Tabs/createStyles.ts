import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    strip: { flexGrow: 0 },
    // The space after the text belongs to the touchable, so the lines of neighbouring tabs meet.
    tab: { paddingEnd: spacing(2) },
    bar: {
      marginTop: spacing(1),
      height: spacing(0.5),
      borderRadius: 8,
      backgroundColor: colors.PRIMARY[100],
    },
    line: { height: 1, backgroundColor: colors.NEUTRAL[12] },
    // Where the selected tab's bar would end, so the line runs at one height under every tab.
    lineUnderText: { marginTop: spacing(1.5) },
  });
