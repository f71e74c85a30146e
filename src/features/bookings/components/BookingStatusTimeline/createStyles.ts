/*
 * Builds the timeline's style sheet from the theme's colours, spacing and shadow, and exports the
 * sizes it is worked out from. The bar and the dot both start at half of what they leave of the
 * icon's width, (24 - 5) / 2 = 9.5, so their centres fall at 12, the middle of a column 24 wide.
 * Their margins and round corners follow from the constants, so a size is changed there and not in
 * the styles.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const DEFAULT_TIMELINE_HEIGHT = 320;
export const ICON_SIZE = 24;
export const DOT_SIZE = 5;
export const BAR_WIDTH = 5;
// Room under the status bar when the panel is the top of a screen.
export const TOP_ROOM = 40;

/**
 * Side margins use start and end, not left and right, so the bar and the dots change sides in a
 * right-to-left layout.
 */
export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    panel: {
      width: '100%',
      paddingHorizontal: spacing(2),
      paddingTop: spacing(1),
      backgroundColor: colors.NEUTRAL[100],
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
    title: { flex: 1, textAlign: 'auto' },
    details: { flexDirection: 'row', marginTop: spacing(0.5) },
    bar: {
      width: BAR_WIDTH,
      borderRadius: BAR_WIDTH / 2,
      marginStart: (ICON_SIZE - BAR_WIDTH) / 2,
      marginEnd: spacing(1.5),
    },
    box: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1),
      padding: spacing(1.5),
      marginBottom: spacing(1),
      borderRadius: 8,
      borderWidth: 3,
      borderColor: colors.NEUTRAL[80],
      backgroundColor: colors.NEUTRAL[100],
      ...shadow(),
    },
    explanation: { flex: 1, textAlign: 'auto' },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: colors.NEUTRAL[0],
      marginVertical: spacing(1),
      marginStart: (ICON_SIZE - DOT_SIZE) / 2,
    },
  });
