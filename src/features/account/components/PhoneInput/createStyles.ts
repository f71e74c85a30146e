import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const FLAG_SIZE = 24;
export const CHEVRON_SIZE = 16;
export const PHONE_MAX_LENGTH = 15;

// A phone number reads left to right in every language, so the field fixes its own direction
// and uses physical sides.
export const createStyles = ({ colors, fonts, spacing }: AppTheme) =>
  StyleSheet.create({
    field: {
      direction: 'ltr',
      flexDirection: 'row',
      alignItems: 'center',
      height: 64,
      paddingHorizontal: spacing(2),
      borderRadius: 8,
      borderWidth: 2,
      borderColor: colors.NEUTRAL[100],
      backgroundColor: colors.NEUTRAL[0],
    },
    disabled: { backgroundColor: colors.NEUTRAL[4], borderColor: colors.NEUTRAL[12] },
    country: { flexDirection: 'row', alignItems: 'center', height: '100%' },
    dialCode: { marginLeft: spacing(1), marginRight: spacing(0.5) },
    input: {
      flex: 1,
      // Lets the input shrink, so the Change link keeps its room.
      minWidth: 0,
      height: '100%',
      borderWidth: 0,
      // The field's own box shows the focus; the browser's ring would draw a second one.
      outlineWidth: 0,
      marginLeft: spacing(1.5),
      padding: 0,
      fontSize: fonts.sizes.body2,
      fontFamily: fonts.PRIMARY[400],
      color: colors.NEUTRAL[100],
      textAlign: 'left',
      writingDirection: 'ltr',
    },
    inputDisabled: { color: colors.NEUTRAL[40] },
    change: { marginLeft: spacing(1), justifyContent: 'center', height: '100%' },
  });
