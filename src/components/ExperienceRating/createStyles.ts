/*
 * Builds the rating's styles from the theme: the choices sit side by side, centred in a full-width
 * row, with gaps from `spacing`.
 */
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
