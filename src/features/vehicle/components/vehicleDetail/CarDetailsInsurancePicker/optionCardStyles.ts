import { StyleSheet } from 'react-native';

import { WINDOW_WIDTH } from '@/app/core/constants';
import type { AppTheme } from '@/theme';

export const CARD_HEIGHT = 72;
const MIN_CARD_WIDTH = 164;

/** One card fills the row; two share it and the strip scrolls. */
export const optionCardWidth = (count: number): number =>
  Math.max(MIN_CARD_WIDTH, count > 1 ? WINDOW_WIDTH / 2 - 22 : WINDOW_WIDTH - 32);

export const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    block: { paddingVertical: theme.spacing(2), gap: theme.spacing(2) },
    titleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: theme.spacing(2),
    },
    strip: { paddingHorizontal: theme.spacing(2), gap: theme.spacing(1) },
    card: {
      height: CARD_HEIGHT,
      minWidth: MIN_CARD_WIDTH,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: theme.colors.NEUTRAL[12],
      backgroundColor: theme.colors.NEUTRAL[0],
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacing(0.5),
      paddingHorizontal: theme.spacing(1),
    },
    cardSelected: {
      borderColor: theme.colors.PRIMARY[100],
      backgroundColor: theme.colors.PRIMARY[8],
    },
  });
