/*
 * Lays the feature cards out as a wrapping two-column grid and styles the icon tiles and link
 * cards that share it.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Exported because the icon's size is set through props; inside the 24-wide tile it leaves 6 on
 * each side.
 */
export const FEATURE_ICON_SIZE = 12;
const FEATURE_TILE_SIZE = 24;

/**
 * Two cards at 48% leave 4% of the row, which space-between turns into the column gap; a third
 * card wraps. The linkCard style must follow card in a style array, since it overrides its
 * direction and alignment.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    block: { paddingHorizontal: spacing(2), paddingVertical: spacing(2), gap: spacing(2) },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: spacing(1.5),
    },
    card: {
      width: '48%',
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1),
      padding: spacing(1.5),
      borderRadius: spacing(1.5),
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
    },
    linkCard: { justifyContent: 'center', flexDirection: 'column', alignItems: 'flex-start' },
    tile: {
      width: FEATURE_TILE_SIZE,
      height: FEATURE_TILE_SIZE,
      borderRadius: FEATURE_TILE_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.NEUTRAL[8],
    },
    cardLabel: { flexShrink: 1 },
  });
