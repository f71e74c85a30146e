import { StyleSheet } from 'react-native';

import { touchBoxFor } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme/themes';

export const COUNTER_ICON_SIZE = 16;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    counter: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      borderRadius: 44,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[32],
      backgroundColor: colors.NEUTRAL[0],
      paddingHorizontal: spacing(1.5),
      paddingVertical: spacing(1),
    },
    inert: { borderColor: colors.NEUTRAL[12] },
    value: { marginHorizontal: spacing(1.25) },
    // The minus and plus are hit in a finger-sized box around them, in their own place.
    sideTouch: touchBoxFor(COUNTER_ICON_SIZE),
  });
