import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE, touchBoxFor } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

export const HEADER_LEFT_ICON_SIZE = 16;
export const HEADER_RIGHT_ICON_SIZE = 32;
const ROW_HEIGHT = 28;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    // Over the page below, so that the back button's box is hit where it reaches into it.
    container: { backgroundColor: colors.background, paddingBottom: spacing(1), zIndex: 1 },
    shadow: { borderBottomWidth: 1, borderBottomColor: colors.NEUTRAL[12] },
    clear: { backgroundColor: 'transparent' },
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
    leftDisc: {
      margin: spacing(1),
      padding: spacing(1),
      borderRadius: 20,
      backgroundColor: 'rgba(255, 255, 255, 0.3)',
    },
    side: { minWidth: HEADER_LEFT_ICON_SIZE },
    // The row lies flush with the screen's sides and top: the back button's box starts at the
    // chevron and reaches inwards and down, over the space under the row and the page's top
    // padding, with the chevron where it is drawn.
    leftTouch: {
      width: MIN_TOUCH_SIZE,
      height: MIN_TOUCH_SIZE,
      paddingTop: (ROW_HEIGHT - HEADER_LEFT_ICON_SIZE) / 2,
      marginTop: 0,
      marginBottom: ROW_HEIGHT - MIN_TOUCH_SIZE,
      marginEnd: HEADER_LEFT_ICON_SIZE - MIN_TOUCH_SIZE,
      alignItems: 'flex-start',
    },
    rightTouch: touchBoxFor(HEADER_RIGHT_ICON_SIZE),
  });
