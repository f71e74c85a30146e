/*
 * Gives the phone entry screen its background, its padding and the gaps above and below its field.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    root: { backgroundColor: colors.NEUTRAL[0] },
    content: { flex: 1, padding: spacing(2) },
    intro: { marginBottom: spacing(3) },
    action: { marginTop: spacing(3) },
  });
