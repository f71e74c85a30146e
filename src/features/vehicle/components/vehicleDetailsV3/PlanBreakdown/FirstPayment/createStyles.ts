import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const TICK_SIZE = 16;
export const BADGE_ICON_SIZE = 16;
// The activation fee falls due this many days before pick-up, whatever the date.
export const ACTIVATION_DUE_DAYS = 7;
// The first payment is always told as this share of the car's price.
export const FIRST_PAYMENT_SHARE = '3%';

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    stack: { gap: spacing(2) },
    preBookingCard: { backgroundColor: colors.PROMO[12] },
    body: { gap: spacing(1.5) },
    ticks: { gap: spacing(1) },
    tickLine: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
    tickText: { flex: 1 },
    totalBox: {
      borderRadius: 12,
      backgroundColor: colors.NEUTRAL[4],
      padding: spacing(1.5),
      gap: spacing(1),
    },
    totalRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing(1),
    },
    amounts: { flexDirection: 'row', alignItems: 'center', gap: spacing(0.75) },
    struck: { textDecorationLine: 'line-through' },
    discountBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing(0.75),
      borderRadius: 8,
      paddingVertical: spacing(0.75),
      backgroundColor: colors.PROMO.DISCOUNT_BADGE ?? colors.PROMO[20],
    },
    savingsRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: 8,
      padding: spacing(1.25),
      backgroundColor: colors.SUCCESS[12],
    },
  });
