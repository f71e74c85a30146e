/*
 * Holds the styles for both the promise band and the rows of its sheet, since the two components
 * share this one factory. Spacing and colours come from the theme, and start and end margins are
 * used so that the layout mirrors in right-to-left languages.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Sizes the "View all" chevron as well as the sheet's row pictures, so a change here affects both.
 */
export const PROMISE_ICON_SIZE = 16;
export const LOGO_SIZE = 16;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    band: { backgroundColor: colors.PRIMARY[8], paddingVertical: spacing(1) },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing(2),
    },
    brand: { flexDirection: 'row', alignItems: 'center' },
    logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: 2, marginEnd: spacing(0.5) },
    viewAll: { flexDirection: 'row', alignItems: 'center' },
    list: { marginTop: spacing(1) },
    listContent: { paddingHorizontal: spacing(2), gap: 12 },
    sheetRows: { marginTop: spacing(2), gap: spacing(1) },
    sheetRow: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.NEUTRAL[4],
      borderRadius: spacing(1),
      paddingStart: spacing(2),
      paddingVertical: spacing(1),
    },
    sheetIcon: { width: PROMISE_ICON_SIZE, height: PROMISE_ICON_SIZE, marginEnd: spacing(1) },
  });
