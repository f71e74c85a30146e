import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

// The screen's own layout; the delivery screens' shared sheet gives the rest.
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    body: { flex: 1 },
    bodyContent: { paddingBottom: spacing(3) },
    // The method and location blocks keep their own margins; the rest gets the screen's.
    padded: { paddingHorizontal: spacing(2) },
    dateTimeCell: { flex: 1 },
    noteMargin: { marginHorizontal: spacing(2) },
    returnSet: { marginTop: spacing(3) },
    notice: { gap: spacing(2), padding: spacing(3) },
    footerBorder: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.NEUTRAL[12],
    },
  });
