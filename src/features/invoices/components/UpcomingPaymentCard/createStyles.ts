/*
 * Draws the card as a bordered box of label and value rows, with the actions set apart under a
 * hairline. The pay action is kept at least 44 by 44, so its small text is still easy to press.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    card: {
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      padding: spacing(2),
    },
    cardRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: spacing(1),
    },
    actions: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: spacing(1),
      paddingTop: spacing(1.5),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.NEUTRAL[12],
    },
    action: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  });
