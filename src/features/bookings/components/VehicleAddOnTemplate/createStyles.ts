/*
 * Styles of the add-on block, built from the theme.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * The chip row's negative end margin cancels the block's side padding, so chips scroll to the
 * block's edge; the same padding inside the row keeps the last chip off it.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    block: {
      paddingHorizontal: spacing(2),
      paddingVertical: spacing(4),
      backgroundColor: colors.NEUTRAL[0],
    },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: spacing(2.5),
    },
    note: { marginBottom: spacing(2.5) },
    chips: { marginTop: spacing(1), marginEnd: -spacing(2) },
    chipRow: { gap: spacing(1), paddingEnd: spacing(2) },
    price: { marginTop: spacing(1), textAlign: 'auto' },
  });
