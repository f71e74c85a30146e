/*
 * Theme-based styles for the add-on summary cards and the sheet's body and footer, plus the sheet
 * height that the model measures against the screen.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * The boundary case in the addonsModel tests (649 - 47) depends on this value.
 */
export const SHEET_HEIGHT = 602;

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    summary: { gap: spacing(1.5) },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    cards: { gap: spacing(1.5), paddingEnd: spacing(2) },
    card: { minWidth: 150 },
    sheetBody: { flex: 1, gap: spacing(2), paddingHorizontal: spacing(2) },
    rows: { gap: spacing(0.5) },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing(2),
      padding: spacing(2),
    },
    footerTotal: { flex: 1 },
    footerButton: { flex: 1 },
  });
