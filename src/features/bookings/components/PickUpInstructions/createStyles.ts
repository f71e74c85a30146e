/*
 * Styles for the instruction block: a bordered card of rows, each with a round number badge beside
 * text that takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * The badge's width, height and corner radius all derive from this, so 24 gives a radius of 12 and
 * the shape stays a circle.
 */
export const BADGE_SIZE = 24;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    block: { gap: spacing(0.5) },
    start: { textAlign: 'auto' },
    list: {
      marginTop: spacing(1.5),
      padding: spacing(2),
      gap: spacing(2),
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
    },
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing(1.5) },
    badge: {
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.PRIMARY[20],
    },
    text: { flex: 1, textAlign: 'auto' },
  });
