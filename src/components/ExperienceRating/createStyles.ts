import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';

export const experienceRatingStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    title: { marginVertical: spacing(2) },
    choices: {
      flexDirection: 'row',
      justifyContent: 'center',
      width: '100%',
      marginBottom: spacing(2),
    },
    choice: { width: spacing(16), marginHorizontal: spacing(1) },
    comment: { marginBottom: spacing(2) },
  });

export const commentBoxStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    box: {
      backgroundColor: colors.NEUTRAL[0],
      borderRadius: 8,
      borderWidth: 2,
      borderColor: colors.NEUTRAL[100],
      paddingVertical: spacing(1.8),
      paddingHorizontal: spacing(2),
      height: spacing(10),
      minHeight: spacing(10),
      textAlignVertical: 'top',
      color: colors.BLACK,
    },
    // Text inputs do not follow the layout direction by themselves.
    left: { textAlign: 'left' },
    right: { textAlign: 'right' },
  });
