import { StyleSheet } from 'react-native';

import { touchBoxFor, touchReach } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme/themes';

export const CHIP_ICON_SIZE = 16;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 44,
      borderWidth: 1,
      marginHorizontal: spacing(0.5),
      marginVertical: spacing(1),
      paddingHorizontal: spacing(2),
      paddingVertical: spacing(1),
    },
    disabled: { backgroundColor: colors.NEUTRAL[0], borderColor: colors.NEUTRAL[12] },
    active: { backgroundColor: colors.PRIMARY[8], borderColor: colors.PRIMARY[100] },
    borderless: { backgroundColor: colors.NEUTRAL[0], borderWidth: 0 },
    transparent: { backgroundColor: colors.NEUTRAL[100], borderColor: colors.NEUTRAL[0] },
    default: { backgroundColor: colors.NEUTRAL[0], borderColor: colors.NEUTRAL[32] },

    leftIcon: { marginEnd: spacing(1) },
    rightIcon: { marginStart: spacing(1) },
    // An icon with a handler of its own is a button a finger can hit, in the icon's place.
    leftIconTouch: {
      ...touchBoxFor(CHIP_ICON_SIZE),
      marginEnd: spacing(1) - touchReach(CHIP_ICON_SIZE),
    },
    rightIconTouch: {
      ...touchBoxFor(CHIP_ICON_SIZE),
      marginStart: spacing(1) - touchReach(CHIP_ICON_SIZE),
    },
    badge: {
      marginStart: spacing(1),
      borderRadius: 12,
      paddingHorizontal: spacing(1),
      backgroundColor: colors.PRIMARY[20],
    },
    badgeDisabled: { backgroundColor: colors.NEUTRAL[12] },
  });
