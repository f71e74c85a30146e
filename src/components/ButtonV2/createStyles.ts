import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';

export const PILL_HEIGHT = 60;
export const PILL_RADIUS = 52;
export const ARROW_SIZE = 20;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    pill: {
      flexGrow: 1,
      height: PILL_HEIGHT,
      borderRadius: PILL_RADIUS,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing(0.5),
      paddingHorizontal: spacing(2),
      backgroundColor: colors.PRIMARY[100],
    },
    amountPill: {
      flexGrow: 1,
      height: PILL_HEIGHT,
      borderRadius: PILL_RADIUS,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.NEUTRAL[8],
    },
    price: {
      flexDirection: 'row',
      alignItems: 'baseline',
      flexShrink: 1,
      paddingHorizontal: spacing(2),
    },
    innerPill: { flexGrow: 1, flexShrink: 0 },
    pressed: { opacity: 0.7 },
    disabled: { opacity: 0.5 },
  });
