/*
 * Builds the vehicle page's style sheet from the theme passed in, so its colours and gaps follow
 * that theme's palette and spacing steps. The share button adds a touch reach to its padding and
 * takes the same amount off with a negative margin, so the pressable area grows while the room it
 * takes in the layout stays the icon plus half a step on each side.
 */
import { StyleSheet } from 'react-native';

import { touchReach } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

/**
 * The share button's padding and margin are both worked out from this size, so changing it moves
 * them together.
 */
export const SHARE_ICON_SIZE = 32;
export const CHEVRON_SIZE = 24;
export const LEARN_MORE_SMALL_HEIGHT = 450;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    placeholder: {
      flex: 1,
      backgroundColor: colors.NEUTRAL[0],
      padding: spacing(2),
      gap: spacing(2),
    },
    screen: { backgroundColor: colors.NEUTRAL[0] },
    header: { backgroundColor: colors.PRIMARY[100] },
    scroll: { flex: 1 },
    scrollContent: { flexGrow: 1 },
    // The pinned slot needs a ground of its own, or the page shows through it.
    pinned: { backgroundColor: colors.NEUTRAL[0] },
    flashSale: { paddingHorizontal: spacing(2), paddingTop: spacing(1) },
    section: { marginTop: spacing(1) },
    divider: { marginHorizontal: spacing(2), marginVertical: spacing(1) },
    // Drawn with a step of padding round the icon; hit over a finger's size.
    shareButton: {
      padding: spacing(0.5) + touchReach(SHARE_ICON_SIZE + spacing(1)),
      margin: -touchReach(SHARE_ICON_SIZE + spacing(1)),
    },
    returnRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing(2),
      paddingVertical: spacing(1.5),
      gap: spacing(1),
    },
    returnTexts: { flex: 1, gap: spacing(0.5) },
    footerSpace: { marginTop: spacing(2) },
    sheetBody: { paddingHorizontal: spacing(2), paddingBottom: spacing(2) },
    sheetFooter: { paddingHorizontal: spacing(2), paddingBottom: spacing(2) },
  });
