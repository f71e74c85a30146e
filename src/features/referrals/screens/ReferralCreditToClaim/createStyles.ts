/*
 * Builds the style sheet of the screen and its sections from the theme's colours, spacing and
 * shadows.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * The banner's negative margin pulls it up beneath the code card: spacing(6) less the column's gap
 * of spacing(2) is the overlap, and the card's zIndex keeps it on top. Changing the gap changes
 * the overlap too.
 */
export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    content: { alignItems: 'center', padding: spacing(2), gap: spacing(2) },
    codeCard: {
      alignSelf: 'stretch',
      alignItems: 'center',
      gap: spacing(1),
      padding: spacing(2),
      borderRadius: spacing(1.5),
      backgroundColor: colors.NEUTRAL[0],
      zIndex: 1,
      ...shadow('medium'),
    },
    codeRow: {
      alignSelf: 'stretch',
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing(1),
      borderRadius: spacing(1),
      backgroundColor: colors.PRIMARY[8],
    },
    banner: { width: '100%', height: 240, marginTop: -spacing(6) },
    section: { alignItems: 'center', gap: spacing(1) },
    point: { flexDirection: 'row', alignItems: 'center', gap: spacing(1), maxWidth: 220 },
    footer: { padding: spacing(2), backgroundColor: colors.NEUTRAL[0] },
  });
