/*
 * Holds the fixed sizes of the placeholder's blocks and how many bars and dots are repeated.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * The test names each bar and dot by index, so changing either count means changing its list as
 * well.
 */
export const PROMISE_BARS = 3;
export const COLOUR_DOTS = 5;

/**
 * With a spacing step of 8 the blocks add up to 1966 in height, more than a phone screen shows.
 * They don't shrink, because React Native's default flexShrink is 0, so the screen style clips
 * what runs past its bottom edge. The dots' row needs 5 * 36 + 4 * 8 = 212 in width, plus its
 * padding.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.NEUTRAL[0] },
    hero: { width: '100%', height: 488 },
    promiseRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      padding: spacing(2),
    },
    promiseBar: { width: 100, height: 16, borderRadius: 4 },
    titleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: spacing(2),
    },
    titleBar: { width: 200, height: 24, borderRadius: 4 },
    badge: { width: 80, height: 24, borderRadius: 6 },
    photo: { width: '100%', height: 200, marginTop: spacing(2) },
    dots: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: spacing(1),
      marginTop: spacing(2),
      padding: spacing(1),
    },
    dot: { width: 36, height: 36, borderRadius: 18 },
    features: {
      height: 300,
      borderRadius: 12,
      marginTop: spacing(8),
      marginHorizontal: spacing(2),
    },
    benefits: {
      height: 200,
      borderRadius: 12,
      marginTop: spacing(6),
      marginHorizontal: spacing(2),
    },
    questions: {
      height: 150,
      borderRadius: 12,
      marginTop: spacing(3),
      marginHorizontal: spacing(2),
    },
    trustedNote: {
      height: 120,
      borderRadius: 12,
      marginTop: spacing(3),
      marginHorizontal: spacing(2),
    },
    footer: { height: 80, marginTop: spacing(8), marginBottom: spacing(2) },
  });
