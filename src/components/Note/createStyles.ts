/*
 * Builds the note's styles from the theme: a padded, rounded container plus one background per
 * variant, keyed by the NOTE_VARIANT values so that a variant can index the sheet directly.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';

import { NOTE_VARIANT } from './constants';

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    container: {
      padding: spacing(1.5),
      borderRadius: 8,
      backgroundColor: colors.NEUTRAL[8],
    },
    [NOTE_VARIANT.GENERIC]: { backgroundColor: colors.NEUTRAL[8] },
    [NOTE_VARIANT.ERROR]: { backgroundColor: colors.DANGER[12] },
    [NOTE_VARIANT.WARNING]: { backgroundColor: colors.WARN[12] },
    [NOTE_VARIANT.SUCCESS]: { backgroundColor: colors.SUCCESS[12] },
  });
