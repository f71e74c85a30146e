import { StyleSheet } from 'react-native';

import { WINDOW_WIDTH } from '@/core/constants';
import type { AppTheme } from '@/theme';

export const CARD_HEIGHT = 72;
const MIN_CARD_WIDTH = 164;

/** One card fills the row; two share it and the strip scrolls. */
export const optionCardWidth = (count: number): number =>
  Math.max(MIN_CARD_WIDTH, count > 1 ? WINDOW_WIDTH / 2 - 22 : WINDOW_WIDTH - 32);

/** What every choice block on the car page draws alike: its frame, title row and card looks. */
export const choiceBlockStyles = (theme: AppTheme) =>
  ({
    block: { paddingVertical: theme.spacing(2), gap: theme.spacing(2) },
    titleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: theme.spacing(2),
    },
    card: {
      borderRadius: 10,
      borderWidth: 1,
      borderColor: theme.colors.NEUTRAL[12],
      backgroundColor: theme.colors.NEUTRAL[0],
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: theme.spacing(1),
    },
    cardSelected: {
      borderColor: theme.colors.PRIMARY[100],
      backgroundColor: theme.colors.PRIMARY[8],
    },
  }) as const;

export const createStyles = (theme: AppTheme) => {
  const shared = choiceBlockStyles(theme);
  return StyleSheet.create({
    ...shared,
    strip: { paddingHorizontal: theme.spacing(2), gap: theme.spacing(1) },
    card: {
      ...shared.card,
      height: CARD_HEIGHT,
      minWidth: MIN_CARD_WIDTH,
      gap: theme.spacing(0.5),
    },
  });
};
