import { StyleSheet } from 'react-native';

import { textTouchArea } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme/themes';

import { EJustifyContent } from './constants';

export const ICON_SIZE = 20;
export const PRESSED_SCALE = 0.9;
export const LINK_LINE_HEIGHT = 20;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    button: {
      height: 60,
      borderRadius: 12,
      marginVertical: spacing(1),
      paddingHorizontal: spacing(2),
      flexDirection: 'row',
      alignItems: 'center',
    },
    // Grows into what its parent row or column leaves, keeping its own height as a minimum.
    fullSize: { flexGrow: 1 },
    [EJustifyContent.center]: { justifyContent: 'center' },
    [EJustifyContent.spaceAround]: { justifyContent: 'space-around' },
    icon: { marginStart: spacing(1) },

    primary: { backgroundColor: colors.PRIMARY[100] },
    primaryDisabled: { backgroundColor: colors.NEUTRAL[8] },
    secondary: { borderWidth: 2, borderColor: colors.PRIMARY[100] },
    secondaryDisabled: {
      borderWidth: 2,
      borderColor: colors.NEUTRAL[12],
      backgroundColor: colors.NEUTRAL[0],
    },
    transparent: {
      backgroundColor: colors.TRANSPARENT,
      borderWidth: 2,
      borderColor: colors.NEUTRAL[0],
    },
    danger: { backgroundColor: colors.RED },

    // A link is hit over a finger's size around its text; what is around it stays in place.
    link: { alignItems: 'center', justifyContent: 'center', ...textTouchArea(LINK_LINE_HEIGHT) },
  });
