import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const BUTTON_SIZE = 50;
const EDGE_SPACE = 20;

export const createStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    // Kept on the right in both directions, where the thumb of most customers rests.
    button: {
      position: 'absolute',
      right: EDGE_SPACE,
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      borderRadius: BUTTON_SIZE / 2,
      backgroundColor: colors.WHITE,
      elevation: 5,
      shadowColor: colors.TRUE_BLACK,
      shadowOpacity: 0.2,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 4,
      zIndex: 1,
    },
    icon: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2 },
  });
