/*
 * Builds the sheet's styles from the theme's colours and spacing, and holds the two sizes that the
 * component passes as props.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * The sheet's only snap point, so its content and footer have to fit within it.
 */
export const SHEET_HEIGHT = 400;
export const ILLUSTRATION_SIZE = 48;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    body: { flex: 1, gap: spacing(2), paddingHorizontal: spacing(2) },
    centred: { textAlign: 'center' },
    panel: {
      alignItems: 'center',
      gap: spacing(1),
      padding: spacing(3),
      borderRadius: 24,
      backgroundColor: colors.PROMO[20],
    },
    amount: { textAlign: 'center', color: colors.PROMO.SECONDARY },
    footer: { flexDirection: 'row', gap: spacing(2), padding: spacing(2) },
    footerButton: { flex: 1 },
  });
