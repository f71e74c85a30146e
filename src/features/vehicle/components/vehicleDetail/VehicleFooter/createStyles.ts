/*
 * Builds the subscribe-to-own footer's styles from the app theme, so that colours, spacing and
 * shadow follow it. LINK_ICON_SIZE lives beside them and sets both the width and the height of the
 * chevron in the pricing link.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const LINK_ICON_SIZE = 16;

export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    footer: {
      paddingHorizontal: spacing(2),
      paddingTop: spacing(2),
      paddingBottom: spacing(3),
      backgroundColor: colors.NEUTRAL[0],
      borderTopStartRadius: spacing(2),
      borderTopEndRadius: spacing(2),
      gap: spacing(1.5),
      ...shadow('large'),
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
    half: { flex: 1 },
    priceLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
    spinner: { alignSelf: 'flex-start', paddingVertical: spacing(1) },
    link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: spacing(0.5) },
  });
