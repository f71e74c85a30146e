/*
 * Builds the footer's styles from the theme. It sets no bottom padding, because the component
 * works that out from the safe-area inset.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Used for both width and height, so the icon box stays square.
 */
export const LEARN_MORE_CHEVRON = 10;

/**
 * Both price columns have flex 1, which keeps the divider centred however long either amount is.
 */
export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    footer: {
      backgroundColor: colors.NEUTRAL[0],
      paddingHorizontal: spacing(2),
      paddingTop: spacing(2),
      ...shadow('large'),
    },
    learnMore: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing(0.5),
      borderRadius: 32,
      backgroundColor: colors.PRIMARY[4],
      paddingVertical: spacing(1),
      marginBottom: spacing(2),
    },
    prices: { flexDirection: 'row', marginBottom: spacing(2) },
    column: { flex: 1, gap: spacing(0.5) },
    startColumn: { alignItems: 'flex-start' },
    endColumn: { alignItems: 'flex-end' },
    divider: { width: 1, backgroundColor: colors.NEUTRAL[12], marginHorizontal: spacing(2) },
    amountLine: { flexDirection: 'row', alignItems: 'baseline' },
  });
