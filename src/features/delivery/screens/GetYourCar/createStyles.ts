import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

const BADGE_ICON_SIZE = 20;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    body: { flex: 1 },
    bodyContent: { paddingBottom: spacing(3) },
    dateTimeRow: {
      flexDirection: 'row',
      gap: spacing(2),
      paddingHorizontal: spacing(2),
      paddingTop: spacing(2),
    },
    dateTimeCell: { flex: 1 },
    returnSet: { marginTop: spacing(3) },
    note: {
      marginHorizontal: spacing(2),
      marginTop: spacing(2),
      padding: spacing(2),
      borderRadius: spacing(1),
      backgroundColor: colors.NEUTRAL[4],
    },
    footer: {
      paddingHorizontal: spacing(2),
      paddingVertical: spacing(2),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.NEUTRAL[12],
      backgroundColor: colors.WHITE,
    },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1),
      marginHorizontal: spacing(2),
      marginTop: spacing(2),
      paddingHorizontal: spacing(2),
      paddingVertical: spacing(1),
      borderRadius: spacing(1),
      borderWidth: 1,
      borderColor: colors.PROMO.PRE_BOOKING_BADGE_BORDER ?? colors.PURPLE,
      backgroundColor: colors.PROMO.PRE_BOOKING_BADGE_BACKGROUND ?? colors.WHITE,
    },
    badgeIcon: {
      width: BADGE_ICON_SIZE,
      height: BADGE_ICON_SIZE,
      borderRadius: BADGE_ICON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.PURPLE,
    },
    badgeIconText: { color: colors.WHITE, textAlign: 'center' },
    badgeText: { flex: 1, color: colors.PURPLE, textAlign: 'auto' },
  });
