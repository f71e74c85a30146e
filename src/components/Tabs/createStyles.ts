import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme/themes';

export const TAB_TEXT_LINE_HEIGHT = 20;
// What a tab draws: its text over the selected bar, or over the gap down to the line.
const DRAWN_HEIGHT = TAB_TEXT_LINE_HEIGHT + 12;
// The rest of a finger's height, half above the text and half under the bar, out of the room
// around the strip.
export const TAB_REACH = Math.max(0, MIN_TOUCH_SIZE - DRAWN_HEIGHT) / 2;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    strip: { flexGrow: 0 },
    // The space after the text belongs to the touchable, so the lines of neighbouring tabs meet.
    tab: {
      paddingEnd: spacing(2),
      paddingTop: TAB_REACH,
      paddingBottom: TAB_REACH,
      marginBottom: -TAB_REACH,
    },
    // An unselected tab is also hit in the gap down to the line.
    tabOverGap: {
      paddingBottom: spacing(1.5) + TAB_REACH,
      marginBottom: -spacing(1.5) - TAB_REACH,
    },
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
