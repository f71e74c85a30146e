/*
 * Holds the sizes and themed styles used by the Apple Pay row and by the Google Pay row and its
 * sheet. Paddings and gaps come from the theme's spacing function, while logo, border and box
 * sizes are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * The sheet's single snap point, shared by both of its states, so the taller one has to fit.
 */
export const GOOGLE_PAY_SHEET_HEIGHT = 424;
export const APPLE_PAY_LOGO_SIZE = 32;
export const GOOGLE_PAY_ROW_LOGO_SIZE = 24;
export const GOOGLE_PAY_SHEET_LOGO_SIZE = 48;
export const CHEVRON_SIZE = 20;
/**
 * Leaves an equal margin around the centred logo: (80 - 48) / 2 = 16 on each side.
 */
const SHEET_LOGO_BOX = 80;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    section: { paddingTop: spacing(1) },
    thickDivider: { height: spacing(1), backgroundColor: colors.NEUTRAL[4] },
    title: { paddingHorizontal: spacing(2), paddingTop: spacing(2), paddingBottom: spacing(1) },
    row: { paddingHorizontal: spacing(2) },
    applePayIcon: {
      borderWidth: 2,
      // Black and white in every theme: the wallets' brand marks do not follow the palette.
      borderColor: colors.BLACK,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    sheetBody: {
      paddingHorizontal: spacing(2),
      paddingTop: spacing(2),
      alignItems: 'center',
      gap: spacing(2),
    },
    sheetLogo: {
      width: SHEET_LOGO_BOX,
      height: SHEET_LOGO_BOX,
      borderRadius: 16,
      backgroundColor: colors.BLACK,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
