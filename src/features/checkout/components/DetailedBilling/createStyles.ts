/*
 * Styles the detailed billing card: the outline comes from billingCardStyle, so both cards look
 * alike, and `row` lays out the totals inside the dashed box as well as the amount due below it.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

import { billingCardStyle } from '../Billing/createStyles';

export const createStyles = (theme: AppTheme) => {
  const { colors, spacing } = theme;
  return StyleSheet.create({
    card: billingCardStyle(theme),
    summaryBox: {
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.NEUTRAL[32],
      borderRadius: 8,
      padding: spacing(1.5),
      gap: spacing(1),
    },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  });
};
