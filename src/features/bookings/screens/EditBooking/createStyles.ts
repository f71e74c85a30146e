/*
 * Builds the edit screen's styles from the theme's colours and spacing, including the fixed bar
 * for the button and the contents of both drawers.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * The badge's radius is half of this, 80 / 2 = 40, which makes it a circle.
 */
export const BADGE_SIZE = 80;
/**
 * Centred in the 80-point badge, the icon leaves 13 points on each side.
 */
export const LAYERS_SIZE = 54;

/**
 * The blocker is pinned to all four edges of its wrapper, so it covers the mileage block whatever
 * its height.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: colors.NEUTRAL[4] },
    column: { paddingBottom: spacing(2) },
    wrapper: { marginBottom: spacing(1) },
    bar: {
      paddingHorizontal: spacing(2.5),
      paddingTop: spacing(2),
      paddingBottom: spacing(5),
      backgroundColor: colors.NEUTRAL[0],
    },
    cost: { padding: spacing(2), backgroundColor: colors.NEUTRAL[0], gap: spacing(1) },
    costTitle: { textAlign: 'auto' },
    amount: { alignItems: 'flex-end' },
    note: { marginTop: spacing(1), textAlign: 'auto' },
    unpriced: { textAlign: 'auto' },
    drawerBody: { paddingHorizontal: spacing(2) },
    sheetBody: { alignItems: 'center', paddingHorizontal: spacing(2), gap: spacing(2) },
    badge: {
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.NEUTRAL[8],
    },
    footer: { paddingHorizontal: spacing(2) },
    blocker: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  });
