/*
 * Styles shared by the hero and the promise strip. The hero's picture, header and band are laid
 * over each other by absolute positioning inside a clipped container.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * The container needs a set height, because its absolutely placed children give it none.
 */
export const HERO_HEIGHT = 480;

/**
 * Sides are given as start and end so that the layout mirrors in right-to-left languages. The
 * price may shrink, so a long amount wraps instead of pushing the button out.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    container: { width: '100%', height: HERO_HEIGHT, overflow: 'hidden' },
    picture: { ...StyleSheet.absoluteFill },
    cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.NEUTRAL[100] },
    header: { position: 'absolute', top: 0, start: spacing(1), end: spacing(1) },
    band: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
    },
    bandContent: { margin: spacing(2), gap: spacing(1) },
    title: { maxWidth: '90%' },
    priceRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing(1),
    },
    price: { flexShrink: 1 },
    button: {
      borderRadius: 999,
      backgroundColor: colors.PRIMARY[100],
      paddingHorizontal: spacing(2.5),
      paddingVertical: spacing(1.25),
    },
    promise: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: colors.NEUTRAL[80],
      padding: spacing(2),
    },
  });
