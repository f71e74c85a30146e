/*
 * Holds the sizes and the one style sheet that the showcase's sections share. The sheet is built
 * from a theme, so sections pass createStyles to useThemeStyledObject and their colours and
 * spacing follow the theme, while the fixed sizes stay the same in all of them.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

// Sizes the showcase fixes for its demos.
export const ICON_SIZE = 20;
/**
 * The iconCell style and the icon grid's getItemLayout both rely on this height: row 3 is placed
 * at 32 * 3 = 96. A vertical margin on the cell would make rows taller than the list reckons and
 * shift them from their computed places.
 */
export const ICON_ROW_HEIGHT = 32;
export const TOGGLE_SIZE = 32;
export const LIST_LOGO_SIZE = 28;
export const CHEVRON_SIZE = 24;
export const CONFETTI_SIZE = 24;
const CARD_WIDTH = 160;
const SECTION_RADIUS = 10;

// The iOS switch's ground behind its track: one grey in every theme, held by no palette.
export const IOS_SWITCH_GROUND = '#3e3e3e';

/**
 * Side margins use start and end, not left and right, so the gaps change sides in a right-to-left
 * layout.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    section: {
      backgroundColor: colors.NEUTRAL[0],
      padding: spacing(1),
      margin: spacing(1),
      borderRadius: SECTION_RADIUS,
    },
    title: { marginVertical: spacing(0.5) },
    subtitle: { marginTop: spacing(1), marginBottom: spacing(0.5) },
    caption: { marginTop: spacing(1), marginBottom: spacing(0.5) },
    row: { flexDirection: 'row', alignItems: 'center' },
    spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
    gap: { marginBottom: spacing(1) },
    wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    wrapItem: { marginEnd: spacing(1), marginBottom: spacing(1) },
    rowItem: { flex: 1 },
    rowItemGap: { width: spacing(1) },
    toggles: { flexGrow: 1, justifyContent: 'center' },
    toggle: { marginHorizontal: spacing(3) },
    cardStrip: { marginTop: spacing(2) },
    // Room for the cards' shadows, which the strip would otherwise clip.
    cardStripContent: { paddingHorizontal: spacing(0.5), paddingBottom: spacing(1) },
    stripCard: { width: CARD_WIDTH, marginEnd: spacing(2) },
    field: { marginBottom: spacing(2) },
    halfWidth: { width: '50%' },
    segmented: { marginBottom: spacing(2) },
    iconCell: { flex: 1, height: ICON_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    iconName: { flexShrink: 1, marginStart: spacing(1) },
    drawerLine: { marginBottom: spacing(1), paddingHorizontal: spacing(2) },
    themeRow: { flexDirection: 'row', alignItems: 'center' },
    themeSwitch: { marginHorizontal: spacing(1) },
  });
