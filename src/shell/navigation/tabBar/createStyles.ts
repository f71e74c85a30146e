import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

// The drawn items are smaller than a finger needs; the frame's press area around them is not.
export const ITEM_WIDTH = 50;
export const ITEM_HEIGHT = 40;
export const SELECTED_ITEM_WIDTH = 40;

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
    // At least this wide; a longer label ("Find a car") widens its item rather than wrapping.
    item: {
      minWidth: ITEM_WIDTH,
      height: ITEM_HEIGHT,
      marginTop: theme.spacing(1),
      alignItems: 'center',
      justifyContent: 'center',
    },
    selectedItem: {
      width: SELECTED_ITEM_WIDTH,
      minWidth: SELECTED_ITEM_WIDTH,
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
