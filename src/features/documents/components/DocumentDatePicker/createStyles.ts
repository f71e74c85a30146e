import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';

// Past this width the dialog floats as a card, as the calendar kit's own dialog does.
export const WIDE_WINDOW = 650;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    backdrop: {
      ...StyleSheet.absoluteFill,
      backgroundColor: colors.BACKDROP,
    },
    root: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    sheet: {
      flex: 1,
      width: '100%',
      backgroundColor: colors.NEUTRAL[0],
    },
    wideSheet: {
      maxWidth: 400,
      maxHeight: 680,
      borderRadius: 28,
      overflow: 'hidden',
    },
    calendar: {
      flex: 1,
    },
    typing: {
      paddingHorizontal: spacing(3),
      paddingBottom: spacing(3),
    },
  });
