/*
 * Builds the sign-up styles from the theme's colours and spacing, for the screen to use through
 * useThemeStyledObject. The "tell us more" numbers beside them are plain constants, because they
 * do not depend on the theme.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const TELL_US_MORE_HEIGHT = 375;
export const TELL_US_MORE_MAX_LENGTH = 300;
export const TELL_US_MORE_LINES = 3;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    root: { backgroundColor: colors.NEUTRAL[0] },
    content: { padding: spacing(2), paddingBottom: spacing(4) },
    field: { marginTop: spacing(2) },
    action: { marginTop: spacing(4) },
    sheetBody: { paddingHorizontal: spacing(2) },
    question: { marginBottom: spacing(1.5) },
    footer: { flexDirection: 'row', paddingHorizontal: spacing(2), gap: spacing(2) },
    footerButton: { flex: 1 },
  });
