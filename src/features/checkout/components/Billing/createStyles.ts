/*
 * Turns the app theme into the styles of a billing card and its sheets. The card outline is a
 * plain function returning an object, so this createStyles and the one of DetailedBilling can each
 * place it under their own `card` key.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import type { AppTheme } from '@/theme';

export const STARTER_FEE_SHEET_HEIGHT = 450;
export const SWAP_SHEET_HEIGHT = 380;

/** The outline both billing cards are drawn in. */
export const billingCardStyle = ({ colors, spacing }: AppTheme): ViewStyle => ({
  borderWidth: 1,
  borderColor: colors.NEUTRAL[12],
  borderRadius: 12,
  padding: spacing(2),
  gap: spacing(1.5),
  backgroundColor: colors.NEUTRAL[0],
});

/**
 * A line's text may shrink while its amount may not, so a long label wraps and the figure beside
 * it keeps its full width.
 */
export const createStyles = (theme: AppTheme) => {
  const { colors, spacing } = theme;
  return StyleSheet.create({
    card: billingCardStyle(theme),
    line: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing(2) },
    lineText: { flexShrink: 1, gap: spacing(0.5) },
    lineAmount: { flexShrink: 0 },
    divider: { height: 1, backgroundColor: colors.NEUTRAL[12] },
    total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    totalAmount: { alignItems: 'flex-end' },
    sheetBody: { paddingHorizontal: spacing(2), paddingBottom: spacing(2) },
    sheetFooter: { paddingHorizontal: spacing(2), paddingBottom: spacing(2) },
  });
};
