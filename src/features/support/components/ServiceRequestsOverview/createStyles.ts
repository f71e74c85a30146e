/*
 * Holds the themed styles and icon sizes shared by the block, its tiles and the active-request
 * card. The status tab rounds only its top corners and the card squares its top start corner, so
 * the tab sits flush on the card's edge. Their status colours are not set here: the component adds
 * the tab's background and the card's border colour at render.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

/**
 * The icon sizes are plain numbers and not styles, because Icon takes width and height as props.
 */
export const ITEM_ICON_SIZE = 24;
export const ARROW_SIZE = 16;
export const TYPE_ICON_SIZE = 32;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    block: { gap: spacing(1.5), paddingHorizontal: spacing(2), paddingVertical: spacing(2) },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    viewAll: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(0.5),
      minHeight: MIN_TOUCH_SIZE,
      minWidth: MIN_TOUCH_SIZE,
    },
    items: { gap: spacing(1) },
    item: {
      // Three side by side on a phone; the label's size keeps its longest word ("maintenance")
      // on one line, which the browser would otherwise break mid-word.
      width: spacing(14),
      minHeight: spacing(12),
      gap: spacing(1),
      padding: spacing(1),
      borderRadius: spacing(1.5),
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      justifyContent: 'space-between',
    },
    statusTab: {
      alignSelf: 'flex-start',
      paddingHorizontal: spacing(1.5),
      paddingVertical: spacing(0.5),
      borderTopStartRadius: spacing(1),
      borderTopEndRadius: spacing(1),
    },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1.5),
      padding: spacing(1.5),
      borderWidth: 1,
      borderRadius: spacing(1.5),
      borderTopStartRadius: 0,
    },
    cardTexts: { flex: 1, gap: spacing(0.5) },
  });
