import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    // Codes are typed and read left to right in both languages.
    places: { direction: 'ltr', flexDirection: 'row', justifyContent: 'center' },
    place: {
      width: 56,
      height: 64,
      marginHorizontal: spacing(1),
      borderRadius: 8,
      borderWidth: 2,
      borderColor: colors.NEUTRAL[20],
      backgroundColor: colors.NEUTRAL[0],
      alignItems: 'center',
      justifyContent: 'center',
    },
    placeActive: { borderColor: colors.NEUTRAL[100] },
    placeError: { borderColor: colors.RED },
    // The real input lies over the places, unseen, so a tap anywhere on them types into it.
    input: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      end: 0,
      opacity: 0,
      color: colors.TRANSPARENT,
    },
    error: { marginTop: spacing(1) },
  });
