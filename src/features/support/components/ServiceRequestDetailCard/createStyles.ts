/*
 * Builds the themed styles of a bordered card with a status line, progress bars, a details row
 * with a picture, and a wrapping row of actions. insideSheet only overrides parts of card, so it
 * has to follow card in a style array for its zero border width to win.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

/**
 * Sets both width and height of picture, so the box stays square; exported so other code can use
 * the same number.
 */
export const CAR_PICTURE_SIZE = 100;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    card: {
      gap: spacing(1.5),
      padding: spacing(2),
      borderRadius: spacing(1.5),
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      backgroundColor: colors.NEUTRAL[0],
    },
    insideSheet: { borderWidth: 0, paddingHorizontal: 0 },
    statusLine: { flexDirection: 'row', alignItems: 'center', gap: spacing(0.5) },
    bars: { flexDirection: 'row', gap: spacing(0.5) },
    bar: { flex: 1, height: 4, borderRadius: 2 },
    details: { flexDirection: 'row', gap: spacing(1.5), alignItems: 'center' },
    detailTexts: { flex: 1, gap: spacing(0.5) },
    picture: { width: CAR_PICTURE_SIZE, height: CAR_PICTURE_SIZE },
    actions: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      minHeight: MIN_TOUCH_SIZE,
    },
    action: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center', paddingHorizontal: spacing(1) },
    firstAction: { paddingStart: 0 },
    separator: { width: 1, height: spacing(2), backgroundColor: colors.NEUTRAL[12] },
    spinner: { minHeight: MIN_TOUCH_SIZE, alignSelf: 'flex-start' },
  });
