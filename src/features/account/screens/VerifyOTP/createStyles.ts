/*
 * Builds the code entry's styles from the theme. The divider's negative side margin cancels the
 * content's padding, so the line reaches both edges.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    root: { backgroundColor: colors.NEUTRAL[0] },
    content: { padding: spacing(2) },
    subtitle: { marginBottom: spacing(3) },
    link: { marginTop: spacing(2), alignItems: 'flex-start' },
    divider: { marginTop: spacing(2), marginHorizontal: -spacing(2) },
    notYours: { marginTop: spacing(1) },
  });
