/*
 * Combines the grid's fixed styles with one background per card, looked up by card key. Two cards
 * of 48% fit in a row and leave 4% between them, while a third wraps to the next row.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import type { AppTheme } from '@/theme';

import { ALL_BENEFIT_CARDS, benefitColors } from './benefits';

export const TICK_SIZE = 16;

export const createStyles = ({ colors, spacing }: AppTheme) => ({
  ...StyleSheet.create({
    block: { gap: spacing(2) },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: spacing(1.5),
    },
    card: { width: '48%', borderRadius: spacing(1.5), padding: spacing(1.5), gap: spacing(0.5) },
  }),
  // One pale background per card, from the card's own colour scale.
  tints: Object.fromEntries(
    ALL_BENEFIT_CARDS.map((card): [string, ViewStyle] => [
      card.key,
      { backgroundColor: benefitColors(card, colors).background },
    ]),
  ) as Readonly<Partial<Record<string, ViewStyle>>>,
});
