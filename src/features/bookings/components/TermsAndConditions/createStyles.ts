/*
 * Styles of the terms sheet's body, built from the theme's colours and spacing, with the two sizes
 * kept as constants.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const SCROLL_BUTTON_SIZE = 60;
/**
 * Centred in the 60-point button with its 2-point border, an icon of this size has 16 points free
 * on each side.
 */
export const CHEVRON_SIZE = 24;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    content: { flex: 1 },
    tabs: { marginHorizontal: spacing(2) },
    page: { flex: 1, marginTop: spacing(1) },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(2),
      paddingHorizontal: spacing(2),
      paddingTop: spacing(1),
    },
    scrollButton: {
      width: SCROLL_BUTTON_SIZE,
      height: SCROLL_BUTTON_SIZE,
      borderRadius: 12,
      borderWidth: 2,
      borderColor: colors.PRIMARY[100],
      alignItems: 'center',
      justifyContent: 'center',
    },
    gotIt: { flex: 1 },
  });
