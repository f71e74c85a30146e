/*
 * Builds the themed styles of a header whose title fills the row as a centred layer of its own, so
 * it stays in the middle however wide the two sides are. The touch boxes are derived from the
 * exported icon sizes, so changing a size changes its touch box too.
 */
import { StyleSheet } from 'react-native';

import { touchBoxFor } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

export const HEADER_LEFT_ICON_SIZE = 16;
export const HEADER_RIGHT_ICON_SIZE = 32;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    container: { backgroundColor: colors.background, paddingBottom: spacing(1) },
    shadow: { borderBottomWidth: 1, borderBottomColor: colors.NEUTRAL[12] },
    clear: { backgroundColor: 'transparent' },
    row: {
      height: 28,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
    leftDisc: {
      margin: spacing(1),
      padding: spacing(1),
      borderRadius: 20,
      backgroundColor: 'rgba(255, 255, 255, 0.3)',
    },
    side: { minWidth: HEADER_LEFT_ICON_SIZE },
    leftTouch: touchBoxFor(HEADER_LEFT_ICON_SIZE),
    rightTouch: touchBoxFor(HEADER_RIGHT_ICON_SIZE),
  });
