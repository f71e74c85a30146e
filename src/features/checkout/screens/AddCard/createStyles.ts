/*
 * Builds the add-card screen's styles from the theme; the scheme logo lies over the number field,
 * placed by end so that it follows the text direction.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const SCHEME_LOGO_SIZE = 32;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    form: { gap: spacing(2), padding: spacing(2) },
    row: { flexDirection: 'row', gap: spacing(2) },
    half: { flex: 1 },
    schemeLogo: { position: 'absolute', end: spacing(2), top: spacing(3) },
    footer: {
      paddingHorizontal: spacing(2),
      paddingTop: spacing(2),
      backgroundColor: colors.NEUTRAL[0],
    },
  });
