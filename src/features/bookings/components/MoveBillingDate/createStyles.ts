/*
 * Builds the drawer's style sheet from the theme's colours and spacing. Distances go through the
 * spacing function and tints through the palette, so the result belongs to one theme and has to be
 * built again when the theme changes.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

import { ILLUSTRATION_SIZE } from './constants';

/**
 * Pressable rows set a minimum height instead of a fixed one, so they stay easy to hit yet grow
 * with wrapped text. Text beside an icon takes flex 1 to wrap within the remaining width, and
 * "auto" alignment follows the text direction.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    body: { paddingHorizontal: spacing(2), paddingTop: spacing(2), gap: spacing(2) },
    illustration: { width: ILLUSTRATION_SIZE, height: ILLUSTRATION_SIZE, alignSelf: 'center' },
    buttons: { flexDirection: 'row', gap: spacing(2), paddingTop: spacing(1) },
    half: { flex: 1 },
    reasonRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1.5),
      minHeight: MIN_TOUCH_SIZE,
      paddingVertical: spacing(1.5),
    },
    reasonText: { flex: 1, textAlign: 'auto' },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.NEUTRAL[20] },
    commentBox: { minHeight: spacing(20), textAlignVertical: 'top' },
    dateField: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1.5),
      minHeight: MIN_TOUCH_SIZE + spacing(1),
      paddingHorizontal: spacing(2),
      borderWidth: 1,
      borderRadius: 8,
      borderColor: colors.NEUTRAL[20],
    },
    dateFieldText: { flex: 1, textAlign: 'auto' },
    card: {
      padding: spacing(2),
      gap: spacing(1),
      borderRadius: 8,
      backgroundColor: colors.PRIMARY[8],
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      gap: spacing(2),
    },
    rowLabel: { flex: 1, gap: spacing(0.5) },
    start: { textAlign: 'auto' },
  });
