/*
 * Sizes and theme-based styles shared by the already-booked drawer and the secure-payment strip.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Passed to the drawer as its contentHeight, so added text or a larger animation has to fit within
 * it.
 */
export const ALREADY_BOOKED_HEIGHT = 460;
const ANIMATION_SIZE = 105;
/**
 * Equals the icon's viewBox of 155 by 16, so the drawing is neither scaled nor distorted.
 */
export const SECURE_DRAWING = { width: 155, height: 16 } as const;
export const BRAND_LOGO = 16;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    content: {
      alignItems: 'center',
      gap: spacing(2),
      paddingHorizontal: spacing(3),
      paddingTop: spacing(3),
    },
    animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
    footer: { paddingHorizontal: spacing(2) },
    hint: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing(4),
      paddingVertical: spacing(3),
      backgroundColor: colors.background,
    },
    divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.NEUTRAL[12] },
    brands: { width: '35%', flexDirection: 'row', justifyContent: 'space-between' },
  });
