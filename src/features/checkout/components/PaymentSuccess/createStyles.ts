/*
 * Builds the stylesheet for a centred sheet body with an animation, a highlighted block and a
 * footer, taking colours and spacing from the theme, and exports two fixed sheet heights beside
 * it.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const SUCCESS_SHEET_HEIGHT = 500;
export const MOVE_BILLING_SHEET_HEIGHT = 470;
/**
 * Sets both width and height, which keeps the animation's box square.
 */
const ANIMATION_SIZE = 160;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    body: {
      paddingHorizontal: spacing(2),
      paddingTop: spacing(3),
      alignItems: 'center',
      gap: spacing(2),
    },
    animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
    centred: { textAlign: 'center' },
    highlight: {
      alignSelf: 'stretch',
      backgroundColor: colors.PRIMARY[8],
      borderRadius: 8,
      paddingVertical: spacing(1.5),
      paddingHorizontal: spacing(2),
    },
    footer: { paddingHorizontal: spacing(2), paddingBottom: spacing(2) },
  });
