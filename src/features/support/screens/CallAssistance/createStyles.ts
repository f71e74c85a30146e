/*
 * Lays out the question and the call sheet, with spacing taken from the theme.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const CALL_SHEET_HEIGHT = 280;
const TOW_TRUCK_SIZE = 56;

/**
 * The dealer column takes the width left beside the 56-point truck, so a long company name wraps
 * instead of pushing past the edge.
 */
export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    content: { padding: spacing(3), gap: spacing(3) },
    sheetBody: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(2),
      paddingHorizontal: spacing(3),
      paddingVertical: spacing(2),
    },
    towTruck: { width: TOW_TRUCK_SIZE, height: TOW_TRUCK_SIZE, resizeMode: 'contain' },
    dealer: { flex: 1, gap: spacing(0.5) },
    footer: { paddingHorizontal: spacing(3), paddingBottom: spacing(2) },
  });
