/*
 * Builds the themed styles of a bordered card with a title row, a body, optional extra content and
 * a coloured link strip, and exports the sizes that go with them.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const CHEVRON_SIZE = 16;
// The link's touch area reaches this far beyond its text on every side.
export const LINK_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 } as const;

/**
 * The top margin of tellMeMore is negative as long as spacing grows with its argument, so the
 * strip is drawn up towards whatever precedes it.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    card: {
      width: '100%',
      borderRadius: spacing(2),
      borderWidth: 1,
      borderColor: colors.NEUTRAL[8],
      backgroundColor: colors.NEUTRAL[0],
      overflow: 'hidden',
    },
    body: { padding: spacing(2) },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: { flexShrink: 1 },
    extra: { marginTop: spacing(2) },
    tellMeMore: {
      marginTop: spacing(1) - spacing(2),
      height: 42,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.PRIMARY[4],
      borderBottomStartRadius: spacing(2),
      borderBottomEndRadius: spacing(2),
    },
    chevron: { marginStart: spacing(1) },
  });
