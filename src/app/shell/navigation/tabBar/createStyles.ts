import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

// The drawn items are smaller than a finger needs; their slop makes up the 44 by 44 target.
const ITEM_WIDTH = 50;
const ITEM_HEIGHT = 40;
const SELECTED_ITEM_WIDTH = 40;
const slop = (size: number) => Math.max(0, (MIN_TOUCH_SIZE - size) / 2);

export const ITEM_HIT_SLOP = {
  top: slop(ITEM_HEIGHT),
  bottom: slop(ITEM_HEIGHT),
  left: slop(ITEM_WIDTH),
  right: slop(ITEM_WIDTH),
} as const;

export const SELECTED_ITEM_HIT_SLOP = {
  ...ITEM_HIT_SLOP,
  left: slop(SELECTED_ITEM_WIDTH),
  right: slop(SELECTED_ITEM_WIDTH),
} as const;

// The third design's items are a sixth of the screen wide or more: only their height is short.
export const ITEM_V3_HIT_SLOP = { top: slop(ITEM_HEIGHT), bottom: slop(ITEM_HEIGHT) } as const;

export const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: theme.spacing(2),
      borderTopWidth: 1,
      borderTopColor: theme.colors.NEUTRAL[4],
      backgroundColor: theme.colors.NEUTRAL[0],
      marginBottom: theme.spacing(1),
    },
    item: {
      width: ITEM_WIDTH,
      height: ITEM_HEIGHT,
      marginTop: theme.spacing(1),
      alignItems: 'center',
      justifyContent: 'center',
    },
    selectedItem: {
      width: SELECTED_ITEM_WIDTH,
      borderRadius: 24,
      backgroundColor: theme.colors.PRIMARY[100],
    },
    label: { marginTop: theme.spacing(0.5) },
    itemV3: {
      height: ITEM_HEIGHT,
      marginTop: theme.spacing(1),
      alignItems: 'center',
      justifyContent: 'center',
    },
    leanToMiddleFromStart: { marginEnd: -15 },
    leanToMiddleFromEnd: { marginStart: -15 },
    indicator: {
      width: 24,
      borderTopWidth: theme.spacing(0.8),
      borderRadius: theme.spacing(0.8),
      borderTopColor: theme.colors.TRANSPARENT,
      marginBottom: theme.spacing(1),
    },
    indicatorSelected: {
      borderTopColor: theme.colors.PRIMARY[100],
      marginBottom: theme.spacing(0.8),
    },
  });
