/*
 * Turns the theme's colours and spacing into the styles of the footer, the Apple Pay button and a
 * centred sheet body; the fixed sizes sit in constants, of which only the sheet height is
 * exported.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const CANCEL_SHEET_HEIGHT = 500;
const APPLE_PAY_BUTTON_HEIGHT = 52;
const ANIMATION_SIZE = 140;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    footer: {
      paddingHorizontal: spacing(2),
      paddingTop: spacing(1.5),
      paddingBottom: spacing(2),
      gap: spacing(1.5),
      backgroundColor: colors.NEUTRAL[0],
    },
    link: { color: colors.PRIMARY[100] },
    applePay: { width: '100%', height: APPLE_PAY_BUTTON_HEIGHT },
    applePayDisabled: { opacity: 0.5 },
    sheetBody: {
      paddingHorizontal: spacing(2),
      paddingTop: spacing(3),
      alignItems: 'center',
      gap: spacing(2),
    },
    animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
  });
