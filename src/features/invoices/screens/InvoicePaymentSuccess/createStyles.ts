/*
 * Builds the payment success screen's styles from the theme.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Only the scroll area has flex inside the screen, so it takes the height left over and the footer
 * with the button stays in view below it, however many rows there are.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    scroll: { flex: 1 },
    scrollContent: { padding: spacing(2), paddingTop: spacing(6) },
    band: { alignItems: 'center', marginBottom: spacing(3) },
    picture: { width: 150, height: 150, marginBottom: spacing(2) },
    card: {
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      padding: spacing(2),
    },
    total: { marginVertical: spacing(0.5) },
    rows: { marginTop: spacing(2) },
    footer: { padding: spacing(2), paddingBottom: spacing(4) },
  });
